const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist*/**', '.expo/*', 'node_modules/*', 'e2e/results/*'] },
  {
    files: ['scripts/**', 'e2e/**', 'backend/**', 'bench/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
