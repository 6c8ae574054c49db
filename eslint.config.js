import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// What the first route (splash, sign-in, sign-up, recovery) and the root shell use of @ionic/react.
const FIRST_ROUTE_IONIC = [
  'setupIonicReact',
  'useIonToast',
  'IonApp',
  'IonNav',
  'IonPage',
  'IonContent',
  'IonHeader',
  'IonToolbar',
  'IonButtons',
  'IonButton',
  'IonIcon',
  'IonSpinner',
  'IonInput',
  'isPlatform',
  'getPlatforms',
  'useIonViewWillEnter',
  'useIonViewDidEnter',
  'useIonViewWillLeave',
  'useIonViewDidLeave',
];

// The layers below the screens (screen → view model → repository/delegate → service → model/constants/help).
export const LOWER_LAYERS = ['model', 'constants', 'help', 'service', 'delegate', 'repository', 'view_model', 'general'];

const LAYER_MESSAGE = 'A lower layer does not import screens, widgets or components: move the shared piece down.';
const LOCATOR_MESSAGE = 'The locator imports nothing above it: start-up hands it what it needs (init(loadLater)).';
const DELEGATE_MESSAGE = 'Screens, widgets and components reach data through their view model, not a delegate.';

// One rule for every form of import (static, re-export, dynamic): the sources matching `regex` are refused.
const layers = {
  rules: {
    imports: {
      meta: {
        type: 'problem',
        schema: [{ type: 'object', properties: { regex: { type: 'string' }, message: { type: 'string' } }, required: ['regex', 'message'], additionalProperties: false }],
      },
      create(context) {
        const { regex, message } = context.options[0];
        const refused = new RegExp(regex);
        const check = (source) => {
          if (source && source.type === 'Literal' && typeof source.value === 'string' && refused.test(source.value)) {
            context.report({ node: source, message });
          }
        };
        return {
          ImportDeclaration: (node) => check(node.source),
          ExportNamedDeclaration: (node) => check(node.source),
          ExportAllDeclaration: (node) => check(node.source),
          ImportExpression: (node) => check(node.source),
        };
      },
    },
  },
};

// The app's own code is imported through `importing` (src/service/load_retry.ts), which loads a failed module again.
layers.rules['retrying-imports'] = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      ImportExpression(node) {
        const source = node.source;
        if (source.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
        const arrow = node.parent;
        const call = arrow?.parent;
        const wrapped = arrow?.type === 'ArrowFunctionExpression' && arrow.body === node && call?.type === 'CallExpression' && call.callee.type === 'Identifier' && call.callee.name === 'importing';
        if (!wrapped) context.report({ node, message: "Import the app's code with importing(() => import('…')) (src/service/load_retry.ts): a failed load then loads again." });
      },
    };
  },
};

export default tseslint.config(
  { ignores: ['dist', 'dist-release', 'dist-e2e', 'dist-perf', 'dist-demo', 'dist-webkit', 'android', 'ios', 'node_modules', 'test-results', 'playwright-report', 'reports', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // @ionic/react is one module that loads with the first route: only what the first route itself
    // draws comes from it. Other components come from src/widget/shared/ionic/ (add a wrapper
    // there when one is missing), so they load with the screen that uses them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test_setup.ts', 'src/widget/shared/ionic/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              allowImportNames: [...FIRST_ROUTE_IONIC],
              allowTypeImports: true,
              message: 'Import this component from src/widget/shared/ionic/ (add a wrapper there if it is missing): it must load with its screen, not with the first route.',
            },
            {
              name: 'react',
              importNames: ['lazy'],
              message: 'Use lazyRetrying (src/help/lazy_retrying.tsx): a load that failed offline then tries again.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'bench/**', 'stand-in/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Layers import downward only: nothing below the screens imports a screen, widget or component.
    files: LOWER_LAYERS.map((dir) => `src/${dir}/**`),
    plugins: { layers },
    rules: { 'layers/imports': ['error', { regex: '^(\\.{1,2}/)+(view|widget|components)(/|$)', message: LAYER_MESSAGE }] },
  },
  {
    // Screens and the route table load code that may have failed offline.
    files: ['src/view/**', 'src/widget/**', 'src/components/**', 'src/head.tsx', 'src/signed_in.ts'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/retrying-imports': 'error' },
  },
  {
    // The locator sits below what it serves: start-up hands it the loader of the code behind sign-in.
    files: ['src/injection.ts', 'src/injection_later.ts'],
    plugins: { layers },
    rules: { 'layers/imports': ['error', { regex: '^\\./(signed_in|head|main|view|widget|components)(/|\\.|$)', message: LOCATOR_MESSAGE }] },
  },
  {
    // Screens and widgets reach the platform only through src/platform, and data through their view model.
    files: ['src/view/**', 'src/widget/**', 'src/components/**'],
    plugins: { layers },
    rules: {
      'layers/imports': ['error', { regex: '^(\\.{1,2}/)+delegate(/|$)', message: DELEGATE_MESSAGE }],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*', '@capacitor-community/*', '@aparajita/*', '@capawesome/*'], message: 'Use a port from src/platform.' }] },
      ],
    },
  },
  {
    // An icon either says something (aria-label) or is decoration hidden from assistive technology.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'warn',
        {
          selector: "JSXOpeningElement[name.name='IonIcon']:not(:has(JSXAttribute[name.name=/^aria-(hidden|label)$/]))",
          message: 'Give the icon aria-hidden="true" (decoration) or an aria-label.',
        },
      ],
    },
  },
);
