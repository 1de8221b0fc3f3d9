const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist*/**', '.expo/*', 'node_modules/*', 'e2e/results/*', '__tests__/fixtures/**'] },
  // Modules import in one direction (routes -> features -> services -> framework); a circle means a
  // module that is half-initialised when its neighbour first runs.
  { rules: { 'import/no-cycle': 'error' } },
  // Layers import downwards only: no layer below the features knows one, a platform adapter knows no
  // framework either (it is given callbacks), and utilities use no service (nor any feature).
  {
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/framework',
              from: './src/features',
              message: 'The framework knows no feature: a feature gives it what it needs.',
            },
            {
              target: './src/platform',
              from: ['./src/features', './src/framework'],
              message: 'A platform adapter knows no feature and no framework: it takes callbacks.',
            },
            {
              target: './src/services',
              from: './src/features',
              message: 'Services know no feature: the feature calls the service.',
            },
            {
              target: './src/utils',
              from: ['./src/services', './src/features'],
              message: 'Utilities use no service and no feature: what needs one belongs with it.',
            },
          ],
        },
      ],
    },
  },
  // jest.mock factories must require their module inside the factory.
  { files: ['jest.setup.ts'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  // A record's type and its reader share one name on purpose.
  { files: ['src/services/models/**'], rules: { '@typescript-eslint/no-redeclare': 'off', 'no-redeclare': 'off' } },
  {
    files: ['scripts/**', 'e2e/**', 'backend/**', 'bench/**', 'phone/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
