import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Browser and device globals are reachable only from the platform layer (and the
// browser tests and the local back end, which are not part of the app).
const deviceGlobals = ['window', 'document', 'navigator', 'localStorage', 'sessionStorage', 'indexedDB', 'location'];

// The layers of the app, lowest first. A file belongs to the first element whose pattern matches it.
// The configuration modules are one leaf that every layer may read.
const layers = [
  { type: 'config', pattern: ['app/config.ts', 'app/hosts.ts', 'app/manifest.ts', 'app/environment.ts'], mode: 'full' },
  { type: 'platform', pattern: 'platform/**', mode: 'full' },
  { type: 'locales', pattern: 'locales/**', mode: 'full' },
  { type: 'toolkit', pattern: 'ui-kit/toolkit/**', mode: 'full' },
  { type: 'kit', pattern: 'ui-kit/**', mode: 'full' },
  { type: 'utils', pattern: 'utils/**', mode: 'full' },
  { type: 'client', pattern: 'client/**', mode: 'full' },
  { type: 'store', pattern: 'store/**', mode: 'full' },
  { type: 'components', pattern: 'app/components/**', mode: 'full' },
  { type: 'features', pattern: 'app/features/**', mode: 'full' },
  { type: 'screens', pattern: 'app/screens/**', mode: 'full' },
  { type: 'navigation', pattern: 'navigation/**', mode: 'full' },
  { type: 'shell', pattern: 'app/**', mode: 'full' },
];

// What each layer may import, besides itself and the configuration leaf. The shared toolkit (translation,
// current locale, palette, units, predicates) is the one service every layer above the locales may call.
const base = ['platform', 'locales', 'toolkit'];
const below = {
  config: [],
  platform: [],
  locales: ['platform'],
  toolkit: ['platform', 'locales'],
  kit: base,
  utils: base,
  client: [...base, 'utils'],
  store: [...base, 'utils', 'client'],
  components: [...base, 'utils', 'client', 'store', 'kit'],
  features: [...base, 'utils', 'client', 'store', 'kit', 'components'],
  screens: [...base, 'utils', 'client', 'store', 'kit', 'components', 'features', 'navigation'],
  navigation: [...base, 'utils', 'client', 'store', 'kit', 'components', 'features', 'screens'],
  shell: [...base, 'utils', 'client', 'store', 'kit', 'components', 'features', 'screens', 'navigation'],
};
const layerRules = Object.entries(below).map(([from, allowed]) => ({ from, allow: [from, 'config', ...allowed] }));

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'coverage', 'e2e/.profiles', 'e2e/artifacts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['{app,store,client,utils,navigation,ui-kit,locales}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...deviceGlobals.map((name) => ({ name, message: 'Reach device and browser services through platform/.' }))],
    },
  },
  {
    // Requests go through the client layer, which holds the session's headers.
    files: ['{app,store,utils,navigation,ui-kit,locales}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...deviceGlobals.map((name) => ({ name, message: 'Reach device and browser services through platform/.' })),
        { name: 'fetch', message: 'Send requests through client/.' },
      ],
    },
  },
  {
    // Dates are worked with through the toolkit's date library, which has the plugins they rely on.
    files: ['{app,store,client,utils,navigation,ui-kit,locales,platform}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.fixture.{ts,tsx}', 'ui-kit/toolkit/dayjs.ts', 'utils/dateLocale.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: 'dayjs', message: 'Import dayjs from @kit/toolkit/dayjs.', allowTypeImports: true }] },
      ],
    },
  },
  {
    files: ['{app,store,client,utils,navigation,ui-kit,locales,platform}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.fixture.{ts,tsx}', 'app/gallery/**'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      'boundaries/elements': layers,
      'boundaries/include': ['{app,store,client,utils,navigation,ui-kit,locales,platform}/**/*.{ts,tsx}'],
    },
    rules: {
      'boundaries/element-types': ['error', { default: 'disallow', rules: layerRules }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
  },
);
