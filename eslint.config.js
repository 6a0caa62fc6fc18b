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

// Folder boundaries: a lower layer never imports from a higher one.
const COMPONENTS_BOUNDARY = reachingInto(
  ['navigators', 'screens'],
  'Components import nothing from navigators or screens: move what they need into a lower layer, or pass it in.',
);
const SERVICES_BOUNDARY = reachingInto(
  ['components', 'navigators', 'screens'],
  'Services import nothing from components, navigators or screens.',
);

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
  return [
    block(['src/**/*.{ts,tsx}'], { ignores: [tallowText] }),
    block(['src/components/**/*.{ts,tsx}'], {
      ignores: [tallowText],
      boundary: COMPONENTS_BOUNDARY,
    }),
    block([`${tallowText}/*.{ts,tsx}`], { text: false, boundary: COMPONENTS_BOUNDARY }),
    block(['src/services/**/*.{ts,tsx}'], { boundary: SERVICES_BOUNDARY }),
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
]);
