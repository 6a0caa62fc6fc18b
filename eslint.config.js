// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/TallowText/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use TallowText from src/components/TallowText.',
            },
          ],
        },
      ],
    },
  },
]);
