// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const TEXT_FROM_TALLOW = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use TallowText from src/components/TallowText.',
};

/** An import into one of these folders of src/, by the "@/" alias or a relative path. */
const reachingInto = (folders, message) => ({
  regex: `^(@/|(\\.\\./)+)(${folders.join('|')})(/|$)`,
  message,
});

// The layers of src/, lowest first: a folder imports only from the layers below it and itself.
const SRC_LAYERS = [
  'config',
  'platform',
  'store',
  'theme',
  'utils',
  'services',
  'app',
  'components',
  'navigation',
  'screens',
  'navigators',
];

/** The layers above this one. */
const above = (folder) => SRC_LAYERS.slice(SRC_LAYERS.indexOf(folder) + 1);

// Folder boundaries: a lower layer never imports from a higher one. Each layer's rule, and why.
const LAYER_RULES = {
  config: 'Config imports nothing of ours but config.',
  platform:
    'Platform code imports no component, screen, navigator or service (nor utils, the theme or the store): what sits above hands in what it needs.',
  store: 'The store holds slices; what wires the request caches in is src/app.',
  theme: 'The theme imports only platform code and the store hooks.',
  utils:
    'Utils import no service, component, screen or navigator: feature code belongs to its feature.',
  services: 'Services import nothing from components, navigators or screens.',
  app: 'The store is put together under the interface: src/app imports no component, screen or navigator.',
  components:
    'Components import nothing from navigators or screens: move what they need into a lower layer, or pass it in. They name routes through ReactNavigation.RootParamList.',
  navigation: 'Routes and navigation helpers import no screen or navigator.',
  screens:
    'Screens take routes and navigation helpers from src/navigation, never from a navigator.',
};

/** The pattern of imports a layer may not make. */
function boundaryOf(folder) {
  const message = LAYER_RULES[folder];
  // Of the store, the theme reads only its hooks.
  if (folder === 'theme') {
    const folders = ['config', ...above('theme')].join('|');
    return { regex: `^(@/|(\\.\\./)+)(${folders}|store/(?!hooks$))`, message };
  }
  return reachingInto(above(folder), message);
}

/** The no-restricted-imports blocks for src/: each file gets every rule that applies to it. */
function restrictedImports() {
  const block = (files, { ignores = [], text = true, boundary = null }) => ({
    files,
    ignores,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: text ? [TEXT_FROM_TALLOW] : [], patterns: boundary ? [boundary] : [] },
      ],
    },
  });
  const tallowText = 'src/components/TallowText/**';
  // A test may wire a layer to what sits above it (a slice in the whole store, say).
  const tests = '**/*.test.{ts,tsx}';
  const layer = (folder, ignores = [tests]) =>
    block([`src/${folder}/**/*.{ts,tsx}`], {
      ignores: [tallowText, ...ignores],
      boundary: boundaryOf(folder),
    });
  return [
    block(['src/**/*.{ts,tsx}'], { ignores: [tallowText] }),
    layer('config'),
    layer('platform'),
    layer('store'),
    layer('theme'),
    layer('utils'),
    // Services and components hold their tests to the rule as well, as they always have.
    layer('services', []),
    layer('app'),
    layer('components', []),
    block([`${tallowText}/*.{ts,tsx}`], { text: false, boundary: boundaryOf('components') }),
    layer('navigation'),
    layer('screens'),
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'e2e-results/*',
      'test-results/*',
      'playwright-report/*',
      'devserver/dist/*',
      // They break the import rules on purpose (test/lint/boundaries.test.ts).
      'test/lint/fixtures/*',
      'bench-results/*',
      // The browser's FFmpeg engine, copied from node_modules.
      'public/ffmpeg/*',
    ],
  },
  {
    files: ['test/**', '**/*.test.{ts,tsx}', 'e2e/**', 'jest.config.js', 'bench/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      'import/no-named-as-default-member': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Tokens and message bodies never reach the console.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(token|accessToken|password|authorization)$/i]",
          message: 'Do not log secrets.',
        },
      ],
    },
  },
  {
    // useTestServer() and its kind register Jest hooks at a file's top level; they are not React hooks.
    files: ['test/**', '**/*.test.{ts,tsx}', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  // One list of restricted imports per folder, since a later block's list replaces an earlier one.
  ...restrictedImports(),
  {
    // Modules that import each other load in an order that leaves one of them half-defined.
    files: ['src/**/*.{ts,tsx}'],
    // TypeScript checks what a package exports; reading the packages' own sources for the cycle
    // walk would triple the lint time.
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'max-lines': ['warn', { max: 400 }] },
  },
]);
