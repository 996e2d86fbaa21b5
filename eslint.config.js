// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    files: ['*.config.js', 'jest.setup.*.js', 'scripts/**/*.mjs', 'e2e/**/*.mjs', 'devserver/**/*'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
