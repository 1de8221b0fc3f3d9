const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist*/**', '.expo/*', 'node_modules/*', 'e2e/results/*', '__tests__/fixtures/**'] },
  // Modules import in one direction (routes -> features -> services -> framework); a circle means a
  // module that is half-initialised when its neighbour first runs.
  { rules: { 'import/no-cycle': 'error' } },
  // Layers import downwards only: no layer below the features knows one, utilities use no service,
  // the framework of the app uses only the translation lookup, a platform adapter only the settings
  // (what it has to show or do in the app it is given as callbacks) and the settings nothing at all.
  // The route table is read by the root alone: anything below that imported it would import every
  // feature with it. The route names and argument types are for the features.
  {
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          // Paths are read from this folder, not from wherever the lint was started.
          basePath: __dirname,
          zones: [
            {
              target: './src/*/**',
              from: ['./src/main.tsx', './src/routes/app_pages.ts'],
              message: 'Only the root (main.tsx) reads the route table, and nothing imports the root; a feature navigates by route name.',
            },
            {
              target: './src/framework',
              from: './src',
              except: ['./framework', './utils/translation/index.ts'],
              message: 'Of the app, the framework uses only the translation lookup: a feature gives it what it needs.',
            },
            {
              target: './src/platform',
              from: './src',
              except: ['./platform', './config'],
              message: 'A platform adapter knows only the settings: texts, colours and actions it is handed by its caller.',
            },
            {
              target: './src/config',
              from: './src',
              except: ['./config'],
              message: 'The settings import nothing of the app.',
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
            // The route table is left to its own zone above, which says why.
            {
              target: ['./src/services', './src/utils'],
              from: './src/routes',
              except: ['./app_pages.ts'],
              message: 'The route names and argument types are for the features: a service or a utility is handed what it needs.',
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
