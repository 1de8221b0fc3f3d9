const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist*/**', '.expo/*', 'node_modules/*', 'e2e/results/*'] },
  // A record's type and its reader share one name on purpose.
  { files: ['src/services/models/**'], rules: { '@typescript-eslint/no-redeclare': 'off', 'no-redeclare': 'off' } },
  {
    files: ['scripts/**', 'e2e/**', 'backend/**', 'bench/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
