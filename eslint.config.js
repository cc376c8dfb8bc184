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
    // Navigators load a screen's code on its first use with an inline require.
    files: ['app/navigation/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Jest's module factories are synchronous and must use require().
    files: ['jest/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Every visible text is drawn by the kit's AppText, in the app's sizes and fonts: only the
    // kit itself and the platform stand-ins use the raw text element.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'app/components/common/**', 'app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw texts with AppText from app/components/common.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app writes no log of its own: nothing it holds (tokens, card data, settings) is printed.
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
]);
