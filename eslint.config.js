// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', '.e2e-artifacts/*'],
  },
  {
    files: ['scripts/**', 'tools/**', 'e2e/**', '**/*.e2e.ts', 'jest.setup.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // TypeScript already checks names reached through a namespace import.
    rules: { 'import/namespace': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
]);
