import { readFileSync } from 'node:fs';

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

// A component's styles for both modes: `static get style(){return{ios:"…",md:"…"}}`.
const IOS_STYLE = /(static get style\(\)\{return\{ios:)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*')/g;

/**
 * Drops the iOS-mode stylesheets of Ionic's components. The app runs Ionic in Material mode only
 * (`setupIonicReact({ mode: 'md' })`, and no element sets `mode`), so they are never applied.
 */
export function dropIosStyles(code: string): string {
  return code.replace(IOS_STYLE, '$1""');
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
  // The icon: @ionic/core carries the same ion-icon on its own runtime, which the first route loads
  // anyway; the ionicons copy would bring a second runtime.
  const IONICONS_ICON = "from 'ionicons/components/ion-icon.js'";
  if (!marked.includes(IONICONS_ICON)) throw new Error('@ionic/react no longer imports ion-icon from ionicons: update scripts/ionic_bundle.ts');
  const icon = marked.replace(IONICONS_ICON, "from '@ionic/core/components/ion-icon.js'");
  // Its routing components (IonButton, IonItem ...) define only their own element, not the ones
  // they draw inside (ion-button's ripple): that worked only while every component was defined at
  // start. Each now runs its module's own definition, which includes those.
  const ROUTING_FACTORY = 'const createRoutingComponent = (tagName, customElement) => {';
  if (!icon.includes(ROUTING_FACTORY)) throw new Error('@ionic/react changed createRoutingComponent: update scripts/ionic_bundle.ts');
  const routing = icon
    .replace(ROUTING_FACTORY, 'const createRoutingComponent = (tagName, customElement, defineWithParts) => {\n    defineWithParts?.();')
    .replace(
      /^import \{ (Ion\w+) as (Ion\w+\$\d*) \} from '(@ionic\/core\/components\/ion-[\w-]+\.js)';$/gm,
      "import { $1 as $2, defineCustomElement as $2__define } from '$3';",
    )
    .replace(/createRoutingComponent\('([\w-]+)', (Ion\w+\$\d*)\)/g, "createRoutingComponent('$1', $2, $2__define)");
  // Its classes extend `React.Component`, a property read the bundler must assume may have effects,
  // so every class (IonTabs, IonBackButton ...) was kept. Extending the imported binding is the same
  // class without that doubt.
  const classes = routing.replace(/\bextends React\.(Component|PureComponent)\b/g, 'extends $1__app');
  const header = "import { Component as Component__app, PureComponent as PureComponent__app } from 'react';\n";
  return `${header}${classes}\nexport { ${list} };\n`;
}

/** A Vite (and Rolldown) plugin applying `exposeFactories` to @ionic/react and `dropIosStyles` to @ionic/core. */
export function exposeIonicFactories() {
  return {
    name: 'expose-ionic-factories',
    transform(code: string, id: string) {
      if (IONIC_REACT_INDEX.test(id)) return { code: exposeFactories(code), map: null };
      if (IONIC_COMPONENT_MODULE.test(id.replace(/\?.*$/, ''))) return { code: dropIosStyles(code), map: null };
      return null;
    },
  };
}

// ionicons/icons is one module holding every icon: like @ionic/react, it would load with the first
// route with every icon any screen names. Each `import { x } from 'ionicons/icons'` in the app's
// own code becomes an import of a module of that one icon, so an icon loads with its screen.
const ICON_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;
const ICON_PREFIX = '\0ionicon:';

/** Rewrites the app's `ionicons/icons` imports to one module per icon. */
export function splitIconImports(code: string): string {
  return code.replace(ICON_IMPORT, (_all, names: string) =>
    names
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean)
      .map((n) => {
        const [name, local] = n.split(/\s+as\s+/).map((p) => p.trim());
        return `import ${local ?? name} from ${JSON.stringify(`${ICON_PREFIX}${name}`)};`;
      })
      .join(' '),
  );
}

/** The text of one icon's export in ionicons/icons, or null. */
export function iconValue(iconsSource: string, name: string): string | null {
  if (!/^\w+$/.test(name)) return null;
  const m = new RegExp(`^export const ${name} = ("(?:[^"\\\\]|\\\\.)*");?$`, 'm').exec(iconsSource);
  return m ? m[1]! : null;
}

/** A Vite plugin: the app's ionicons imports one module per icon (see `splitIconImports`). */
export function splitIonicons(iconsFile: string) {
  let source: string | null = null;
  return {
    name: 'split-ionicons',
    transform(code: string, id: string) {
      if (!/[\\/]src[\\/].*\.tsx?$/.test(id) || id.includes('node_modules') || !code.includes('ionicons/icons')) return null;
      return { code: splitIconImports(code), map: null };
    },
    resolveId(id: string) {
      return id.startsWith(ICON_PREFIX) ? id : null;
    },
    load(id: string) {
      if (!id.startsWith(ICON_PREFIX)) return null;
      source ??= readFileSync(iconsFile, 'utf8');
      const name = id.slice(ICON_PREFIX.length);
      const value = iconValue(source, name);
      if (value === null) throw new Error(`ionicons has no icon "${name}"`);
      return `export default ${value};`;
    },
  };
}
