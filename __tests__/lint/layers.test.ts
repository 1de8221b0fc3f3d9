/** @jest-environment node */
import { ESLint, type Linter } from 'eslint';
import { join } from 'path';

const root = join(__dirname, '..', '..');

// The project's own lint configuration, given as an object (Jest cannot load the config file the way
// ESLint does). Circles are left to their own test: that rule cannot follow a text with no file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as Linter.Config[];
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }] });

/** What the lint says of a module at `file` that holds only `importLine` and uses what it imports. */
async function lint(file: string, importLine: string) {
  const [result] = await eslint.lintText(`${importLine}\nexport const used = [Imported];\n`, { filePath: join(root, file) });
  return result.messages.map((m) => ({ ruleId: m.ruleId, severity: m.severity }));
}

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
  ['a feature importing the framework', 'src/features/home/probe.ts', "import { dialogs as Imported } from '../../framework/overlays';", []],
  ['a service importing a platform adapter', 'src/services/probe.ts', "import { createHttpClient as Imported } from '../platform/http';", []],
  ['a service importing a utility', 'src/services/probe.ts', "import { tr as Imported } from '../utils/translation';", []],
])('lint of %s', async (_who, file, importLine, expected) => {
  expect(await lint(file, importLine)).toEqual(expected);
});
