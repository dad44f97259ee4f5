// Lint: Expo's rules plus prettier formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['.test-results/*', 'dist/*', 'dist-*/*', 'node_modules/*', 'e2e/.out/*', '.expo/*', 'coverage/*'],
  },
  {
    rules: {
      'prettier/prettier': 'warn',
      // Services are used both as a default object and as named functions.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Playwright fixtures call `use`, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
