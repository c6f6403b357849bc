import { readdirSync } from 'node:fs';
import { URL } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';
import { noReactBound } from './scripts/lint/noReactBound.js';
import { noForeignHolder } from './scripts/lint/noForeignHolder.js';

const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * Which way imports point. Each zone names the files it governs (`target`) and what they may not
 * import (`from`); the paths are those the import resolves to, so a relative import is caught
 * however many `../` it takes.
 */
const layerZones = [
  {
    target: 'src/core/**',
    from: ['src/app/**', 'src/ui_kit/**', 'src/features/**'],
    message: 'core is the bottom layer: it imports nothing of app, ui_kit or the features.',
  },
  {
    target: 'src/ui_kit/**',
    from: ['src/app/**', 'src/features/**'],
    message: 'The kit knows no feature and no composition: pass the values in as props.',
  },
  {
    target: ['src/features/*/state/**', 'src/features/*/data/**'],
    from: ['src/**/*.tsx'],
    message: 'Holders and data know nothing of views: answer a decision and let the route show it.',
  },
  {
    target: 'src/features/**',
    from: ['src/app/**'],
    message:
      'app/ only composes: a feature imports nothing of it. Move what it needs into core, or have app hand it in.',
  },
  {
    // Where the app's ordering context lives: the outlet, the order type and the cart every
    // feature reads. It sits below the features, so any of them may import it.
    target: 'src/features/ordering/**',
    from: ['src/features/!(ordering)/**'],
    message: 'The ordering context sits below every feature: it imports none of them.',
  },
  ...features.map((feature) => ({
    target: `src/features/${feature}/**`,
    from: [`src/features/!(${feature})/screens/**`],
    message: 'Reach another feature through its state holders and data records, never its screens.',
  })),
];

/**
 * The features from the bottom up: each imports only those below it, so no two tie each other in
 * a circle. Cart and catalogue are the one pair that still import each other. A new feature takes
 * its place here.
 */
const featureOrder = [
  'ordering',
  'loyalty',
  'account',
  'catalogue',
  'cart',
  'orders',
  'outlet',
  'home',
  'checkout',
];
const stillMutual = ['cart', 'catalogue'];
const unplaced = features.filter((feature) => !featureOrder.includes(feature));
if (unplaced.length > 0) throw new Error(`Place these features in featureOrder: ${unplaced}`);
const featureOrderZones = featureOrder.slice(1).flatMap((feature, index) => {
  const above = featureOrder
    .slice(index + 2)
    .filter((other) => !(stillMutual.includes(feature) && stillMutual.includes(other)));
  return above.length === 0
    ? []
    : [
        {
          target: `src/features/${feature}/**`,
          from: above.map((other) => `src/features/${other}/**`),
          message: `${feature} sits below ${above.join(', ')}: declare a port or a registration that app/ fills instead.`,
        },
      ];
});

/**
 * Features act for the signed-in customer through `requireSignedInUser`, which refuses a missing
 * customer or one without a real id instead of going on as customer 0; a view that differs for
 * a signed-out customer asks `readCustomerIfSignedIn`.
 */
const cachedUserReader = {
  group: ['**/core/storage/cachedUserStore'],
  importNames: ['readCachedUser'],
  message: 'Use requireSignedInUser (or readCustomerIfSignedIn for what a guest sees differently).',
};

/**
 * A lazy `import()` of the cached-user store hands the caller the whole module, readCachedUser
 * with it, and lint cannot tell which names are taken: features import the store statically.
 */
const lazyCachedUserStore = {
  selector: 'ImportExpression[source.value=/(^|\\/)core\\/storage\\/cachedUserStore(\\.ts)?$/]',
  message:
    'Import requireSignedInUser or readCustomerIfSignedIn statically: a lazy import of cachedUserStore hands over readCachedUser too.',
};

/** An ended session is told apart in one place, so each action's edge treats it alike. */
const sessionEndByHand = {
  selector: "BinaryExpression[operator='instanceof'][right.name='SessionExpiredError']",
  message:
    'Tell an ended session by isSessionEnd, drop a failed side load by dropFailedSideLoad, or hand it to presentEndedSession or showErrorMessage.',
};

/**
 * Files that still wire another feature's holder (an `update` source, a constructor argument, a
 * field or a parameter), to be emptied as that wiring moves to the ordering context
 * (features/ordering) and the keyed server store in core/state. Lint reports a file here that
 * has stopped breaking the rule, so take it off when it is fixed; add none.
 */
const holderWiringDebt = [];

const zumi = {
  rules: { 'no-react-bound': noReactBound, 'no-foreign-holder': noForeignHolder },
};

const featureFiles = ['src/features/**/*.{ts,tsx}'];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'android', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Hooks live in components and in the state bindings; elsewhere a "use…" name is plain code
    // (the HTTP client's useJsonContentType, for one).
    files: ['**/*.tsx', 'src/core/state/**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    // The back end is held to the same no-circles rule; the layer zones concern the app only.
    files: ['src/**/*.{ts,tsx}', 'devserver/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      // The cycle rule reads every module it follows, so it must parse TypeScript itself.
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json', '.css'] }),
      ],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...featureOrderZones] }],
      // A lazy route's import() and a type-only import count too: either still ties two modules.
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    // Tests compose the app to render a road through it; the rule is for the features' code.
    files: ['src/features/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: layerZones.filter((zone) => zone.target !== 'src/features/**') },
      ],
    },
  },
  {
    files: featureFiles,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [cachedUserReader] }],
      'no-restricted-syntax': ['error', lazyCachedUserStore, sessionEndByHand],
    },
  },
  {
    files: ['src/features/*/state/**/*.{ts,tsx}', 'src/features/*/data/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { zumi },
    rules: {
      'zumi/no-react-bound': 'error',
      // Holders are wired where they are declared, so state/ and data/ are where wiring shows; a
      // screen may still read another feature's holder from the tree to show what it holds.
      'zumi/no-foreign-holder': ['error', { debt: holderWiringDebt }],
    },
  },
);
