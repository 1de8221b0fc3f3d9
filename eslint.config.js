const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist*/**', '.expo/*', 'node_modules/*', 'e2e/results/*', '__tests__/fixtures/**'] },
  // Modules import in one direction (routes -> features -> services -> framework); a circle means a
  // module that is half-initialised when its neighbour first runs.
  { rules: { 'import/no-cycle': 'error' } },
  // jest.mock factories must require their module inside the factory.
  { files: ['jest.setup.ts'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  // A record's type and its reader share one name on purpose.
  { files: ['src/services/models/**'], rules: { '@typescript-eslint/no-redeclare': 'off', 'no-redeclare': 'off' } },
  {
    files: ['scripts/**', 'e2e/**', 'backend/**', 'bench/**', 'phone/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
