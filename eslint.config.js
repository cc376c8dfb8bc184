const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['node_modules/**', 'dist/**', '.build/**', '.e2e/**', '.expo/**', 'coverage/**'],
  },
  {
    // Libraries such as i18next export their instance's methods by name too; calling them on the
    // instance is what their documentation shows.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // Jest's module factories are synchronous and must use require().
    files: ['jest/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The app writes no log of its own: nothing it holds (tokens, card data, settings) is printed.
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
]);
