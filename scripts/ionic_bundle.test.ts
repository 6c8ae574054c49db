/*
 * Feeds short samples of package code to the Ionic build helpers and checks the text they return.
 * The samples hold just the statement shapes the helpers rewrite, so no installed package is read.
 */
import { describe, expect, it } from 'vitest';
import { dropIosStyles, exposeFactories, iconValue, moduleSideEffects, splitIconImports } from './ionic_bundle';

describe('Ionic build settings', () => {
  it.each([
    ['/p/node_modules/@ionic/core/components/ion-select.js', false],
    ['/p/node_modules/@ionic/core/components/p-CthoZqG1.js', false],
    ['C:\\p\\node_modules\\@ionic\\core\\components\\ion-input.js', false],
    ['/p/node_modules/@ionic/core/components/index.js', undefined],
    ['/p/node_modules/@ionic/react/dist/index.js', undefined],
    ['/p/src/main.tsx', undefined],
  ])('side effects of %s: %s', (id, expected) => {
    // toBe tells false from undefined: only the component modules get false, with either kind of
    // path separator, while the package's index.js gets undefined.
    expect(moduleSideEffects(id)).toBe(expected);
  });

  it('exports the two factories of @ionic/react, and refuses a version without them', () => {
    const code = [
      'const createInlineOverlayComponent = () => 1;',
      'const createRoutingComponent = (tagName, customElement) => {',
      "import { IonButton as IonButton$1 } from '@ionic/core/components/ion-button.js';",
      "const IonButton = /*@__PURE__*/ createRoutingComponent('ion-button', IonButton$1);",
      'const X = createForwardRef(A);',
      'class B extends React.Component {}',
      "import { defineCustomElement as d } from 'ionicons/components/ion-icon.js';",
    ].join('\n');
    // One pass over the joined sample must make all the rewrites checked below.
    const out = exposeFactories(code);
    expect(out).toContain('export { createInlineOverlayComponent as createInlineOverlayComponent__app, createRoutingComponent as createRoutingComponent__app };');
    expect(out).toContain('const X = /*@__PURE__*/ createForwardRef(A);');
    expect(out).toContain('class B extends Component__app {}');
    expect(out).toContain("from '@ionic/core/components/ion-icon.js'");
    // Routing components define the elements they draw inside too.
    expect(out).toContain("import { IonButton as IonButton$1, defineCustomElement as IonButton$1__define } from '@ionic/core/components/ion-button.js';");
    // The define function imported above arrives as a third argument, and the factory calls it
    // first when it is given.
    expect(out).toContain("createRoutingComponent('ion-button', IonButton$1, IonButton$1__define)");
    expect(out).toContain('const createRoutingComponent = (tagName, customElement, defineWithParts) => {\n    defineWithParts?.();');
    // This input has one factory but not the other, and the error must name the absent one.
    expect(() => exposeFactories('const createRoutingComponent = 1;')).toThrow(/createInlineOverlayComponent/);
  });

  it('drops only the iOS stylesheet of a component', () => {
    // The iOS style holds double quotes and an escaped single quote, so ending the string at the
    // first quote mark would leave part of it behind.
    const code = `static get style(){return{ios:':host{a:"x\\'y"}',md:":host{b:1}"}}`;
    expect(dropIosStyles(code)).toBe(`static get style(){return{ios:"",md:":host{b:1}"}}`);
  });

  it('imports each icon from a module of its own', () => {
    // The alias stays the local name while the module is named after the exported icon: `home as
    // house` imports house from the home module. The doubled backslash means the output holds the
    // escape sequence as text, not the character itself.
    expect(splitIconImports("import { arrowBack, home as house } from 'ionicons/icons';\nx")).toBe(
      'import arrowBack from "\\u0000ionicon:arrowBack"; import house from "\\u0000ionicon:home";\nx',
    );
    // `home` is also the start of `homeOutline`, so the lookup must match the whole name.
    const icons = 'export const home = "data:a"\nexport const homeOutline = "data:b"\n';
    // The value keeps its quotes, as source text.
    expect(iconValue(icons, 'home')).toBe('"data:a"');
    expect(iconValue(icons, 'nothing')).toBeNull();
  });
});
