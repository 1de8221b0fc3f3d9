/** @jest-environment node */
import { ESLint, type Linter } from 'eslint';
import { join } from 'path';

/**
 * This test sits two folders below the project root, so two steps up reach it. The lint's working
 * directory and the probed paths both build on it, so moving the test to another depth means
 * changing the steps.
 */
const root = join(__dirname, '..', '..');

// The project's own lint configuration, given as an object (Jest cannot load the config file the way
// ESLint does). Circles are left to their own test: that rule cannot follow a text with no file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as Linter.Config[];
/**
 * With overrideConfigFile set to true, ESLint looks for no config file and goes by the array
 * alone. Later entries win over earlier ones in a flat config, so the entry that turns
 * import/no-cycle off has to stay last; placed before the spread, a project entry could turn the
 * rule on again. One instance serves all rows of the table, since nothing in it depends on the
 * row.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }] });

/** What the lint says of a module at `file` that holds only `importLine` and uses what it imports. */
async function lint(file: string, importLine: string) {
  // The text is linted as if it stood at filePath, so a probe file need not exist. The path still
  // matters: it selects the config entries that apply, and the relative import is resolved from
  // its folder. The forbidden rows need their targets to exist, as the layer rule judges the
  // resolved path and passes over an import it cannot resolve. The second line uses the imported
  // name, so that it does not count as unused.
  const [result] = await eslint.lintText(`${importLine}\nexport const used = [Imported];\n`, { filePath: join(root, file) });
  // Messages of every rule are kept, not just those of the layer rule, so an allowed row passes
  // only when the lint has nothing at all to say. Wording and position are dropped, which lets a
  // message be reworded without touching the table.
  return result.messages.map((m) => ({ ruleId: m.ruleId, severity: m.severity }));
}

/**
 * Severity 2 is an error, so a rule turned down to a warning, severity 1, fails the forbidden
 * rows. The list holds one message: an import reported twice fails its row just as one not
 * reported does.
 */
const restricted = [{ ruleId: 'import/no-restricted-paths', severity: 2 }];

// Each forbidden way up, then the same kind of import made from one layer up, where it is the ordinary way down.
test.each([
  ['the framework importing a feature', 'src/framework/probe.ts', "import { HomeController as Imported } from '../features/home/HomeController';", restricted],
  ['a platform adapter importing a feature', 'src/platform/probe.ts', "import { HomeController as Imported } from '../features/home/HomeController';", restricted],
  ['a platform adapter importing a feature\'s types', 'src/platform/probe.ts', "import type { MainController as Imported } from '../features/main/MainController';", restricted],
  ['a platform adapter importing the framework', 'src/platform/probe.ts', "import { dialogs as Imported } from '../framework/overlays';", restricted],
  ['a service importing a feature', 'src/services/api/probe.ts', "import { HomeController as Imported } from '../../features/home/HomeController';", restricted],
  ['a utility importing a service', 'src/utils/probe.ts', "import { LocalSource as Imported } from '../services/data_source/LocalSource';", restricted],
  ['a utility importing a feature', 'src/utils/custom_widgets/probe.tsx', "import { HomeView as Imported } from '../../features/home/HomeView';", restricted],
  ['the framework importing a service', 'src/framework/probe.ts', "import { LocalSource as Imported } from '../services/data_source/LocalSource';", restricted],
  ['the framework importing a platform adapter', 'src/framework/probe.ts', "import { onBackPress as Imported } from '../platform/backButton';", restricted],
  ['the framework importing a utility other than the translation lookup', 'src/framework/probe.tsx', "import { colors as Imported } from '../utils/themes';", restricted],
  ['the framework importing a translation table', 'src/framework/probe.ts', "import { uz as Imported } from '../utils/translation/uz';", restricted],
  ['a platform adapter importing a service', 'src/platform/probe.ts', "import { LocalSource as Imported } from '../services/data_source/LocalSource';", restricted],
  ['a platform adapter importing a utility', 'src/platform/probe.tsx', "import { colors as Imported } from '../utils/themes';", restricted],
  ['a platform adapter importing the translation lookup', 'src/platform/probe.ts', "import { tr as Imported } from '../utils/translation';", restricted],
  ['a platform adapter importing a utility\'s types', 'src/platform/probe.ts', "import type { TrKey as Imported } from '../utils/translation';", restricted],
  ['a platform adapter importing the route names', 'src/platform/probe.ts', "import { ROUTE_NAMES as Imported } from '../routes/routeNames';", restricted],
  ['the settings importing a feature', 'src/config/probe.ts', "import { HomeController as Imported } from '../features/home/HomeController';", restricted],
  ['the settings importing a platform adapter', 'src/config/probe.ts', "import { createHttpClient as Imported } from '../platform/http';", restricted],
  ['a utility importing the route table', 'src/utils/probe.ts', "import { AppPages as Imported } from '../routes/app_pages';", restricted],
  ['a feature importing the route table', 'src/features/main/probe.ts', "import { AppPages as Imported } from '../../routes/app_pages';", restricted],
  ['a service importing the route table', 'src/services/probe.ts', "import { AppPages as Imported } from '../routes/app_pages';", restricted],
  ['a feature importing the root', 'src/features/main/probe.ts', "import { MyApp as Imported } from '../../main';", restricted],
  ['a service importing the route names', 'src/services/probe.ts', "import { ROUTE_NAMES as Imported } from '../routes/routeNames';", restricted],
  ['a utility importing the route names\' type', 'src/utils/probe.ts', "import type { RouteName as Imported } from '../routes/routeNames';", restricted],
  ['a shared widget importing the route table\'s types', 'src/utils/custom_widgets/probe.ts', "import type { AppPage as Imported } from '../../routes/app_pages';", restricted],
  ['a feature importing the framework', 'src/features/home/probe.ts', "import { dialogs as Imported } from '../../framework/overlays';", []],
  ['a feature importing the route names', 'src/features/home/probe.ts', "import { ROUTE_NAMES as Imported } from '../../routes/routeNames';", []],
  ['the root importing the route table', 'src/main.tsx', "import { AppPages as Imported } from './routes/app_pages';", []],
  ['the framework importing the translation lookup', 'src/framework/probe.ts', "import { tr as Imported } from '../utils/translation';", []],
  ['a platform adapter importing the settings', 'src/platform/probe.ts', "import { settings as Imported } from '../config/settings';", []],
  ['a platform adapter importing another adapter', 'src/platform/probe.ts', "import { createHttpClient as Imported } from './http';", []],
  ['the settings importing their own rules', 'src/config/probe.ts', "import { settingProblems as Imported } from './settingsRules';", []],
  ['a service importing a platform adapter', 'src/services/probe.ts', "import { createHttpClient as Imported } from '../platform/http';", []],
  ['a service importing a utility', 'src/services/probe.ts', "import { tr as Imported } from '../utils/translation';", []],
])('lint of %s', async (_who, file, importLine, expected) => {
  // The whole list is compared, so the number of messages counts too. The same line importing tr
  // from '../utils/translation' must give one error at src/platform/probe.ts and an empty list at
  // src/framework/probe.ts: the place of the importing file decides, not the text of the import.
  expect(await lint(file, importLine)).toEqual(expected);
});
