import { readdirSync } from 'node:fs';
import { URL } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';
import { noReactBound } from './scripts/lint/noReactBound.js';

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
  ...features.map((feature) => ({
    target: `src/features/${feature}/**`,
    from: [`src/features/!(${feature})/screens/**`],
    message: 'Reach another feature through its state holders and data records, never its screens.',
  })),
];

/** React stays out of holders and data, which are tested without rendering. */
const reactInHolders = {
  group: ['react', 'react/*', 'react-dom', 'react-dom/*'],
  message: 'Holders and data are plain TypeScript, tested without rendering.',
};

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
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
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
    rules: { 'no-restricted-imports': ['error', { patterns: [cachedUserReader] }] },
  },
  {
    files: ['src/features/*/state/**/*.{ts,tsx}', 'src/features/*/data/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { zumi: { rules: { 'no-react-bound': noReactBound } } },
    rules: {
      'zumi/no-react-bound': 'error',
      // One list: a later block's options for this rule replace an earlier block's.
      'no-restricted-imports': ['error', { patterns: [reactInHolders, cachedUserReader] }],
    },
  },
);
