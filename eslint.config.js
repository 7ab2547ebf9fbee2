const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The faces are assets: TTF for the devices and, which Expo's list lacks, WOFF2 for the browser.
    files: ['src/assets/fonts/**/*.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(ttf|woff2)$'] }],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      '.metro-cache/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
]);
