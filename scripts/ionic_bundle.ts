// Build settings that keep Ionic components out of the first route.
//
// 1. Every module of @ionic/core/components only defines its element when called, but the nested
//    package.json that says so is not applied by the bundler: declare them free of side effects, so
//    the components no module uses are dropped.
// 2. @ionic/react is one module: whatever any screen imports from it lands with the first route.
//    The components only later screens use come from src/widget/shared/ionic/, thin wrappers that
//    define their element in the screen's own chunk. The overlay and routing wrappers need
//    @ionic/react's own two factories, which it does not export: `exposeIonicFactories` adds the
//    export (and fails the build if a new @ionic/react no longer has them).

/** Modules of @ionic/core/components (one element each, or a helper they share). */
export const IONIC_COMPONENT_MODULE = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/](ion-[\w-]+|p-[\w-]+)\.js$/;

/** For `treeshake.moduleSideEffects`: false for Ionic's component modules, the default otherwise. */
export function moduleSideEffects(id: string): boolean | undefined {
  return IONIC_COMPONENT_MODULE.test(id) ? false : undefined;
}

const IONIC_REACT_INDEX = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js(\?.*)?$/;
const FACTORIES = ['createInlineOverlayComponent', 'createRoutingComponent'] as const;

/** The factory names as exported to the app. */
export const EXPOSED_FACTORY = {
  createInlineOverlayComponent: 'createInlineOverlayComponent__app',
  createRoutingComponent: 'createRoutingComponent__app',
} as const;

/** Appends the export of @ionic/react's overlay and routing factories to its module. */
export function exposeFactories(code: string): string {
  for (const name of FACTORIES) {
    if (!new RegExp(`\\bconst ${name} = `).test(code)) {
      throw new Error(`@ionic/react no longer defines ${name}: update src/widget/shared/ionic/`);
    }
  }
  const list = FACTORIES.map((n) => `${n} as ${EXPOSED_FACTORY[n]}`).join(', ');
  // Its forward-ref wrappers (IonRouterOutlet, IonTabBar ...) lack the pure mark the others carry,
  // so they and the elements behind them were kept although nothing uses them.
  const marked = code.replace(/^(const \w+ = )(createForwardRef\(|React\.memo\()/gm, '$1/*@__PURE__*/ $2');
  return `${marked}\nexport { ${list} };\n`;
}

/** A Vite (and Rolldown) plugin applying `exposeFactories` to @ionic/react. */
export function exposeIonicFactories() {
  return {
    name: 'expose-ionic-factories',
    transform(code: string, id: string) {
      if (!IONIC_REACT_INDEX.test(id)) return null;
      return { code: exposeFactories(code), map: null };
    },
  };
}
