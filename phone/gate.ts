// The phone-config gate: generates each phone build's native projects without a phone toolchain and
// holds what they ask of the user and of the stores against phone/allowed.json. Three builds are
// checked: a clean checkout, one given every optional setting (push platform files, a public link
// prefix), and a release. Each is generated in a copy of the project's own files in a scratch
// folder, so native folders left in the working tree by an earlier prebuild are never read.
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import plist from '@expo/plist';
import fonts from '../assets/fonts/faces.json';
import {
  checkPhoneConfig,
  checkSources,
  fontPluginFiles,
  manifestPermissions,
  type AllowList,
  type Generated,
  type IosLibrary,
  type Observed,
  type Scenario,
  type SourceFacts,
} from './check';
import { fontFacts } from './fontFile';
import { imageFacts } from './pngFile';
import { IOS_SOURCE, requiredReasonUses } from './privacy';

/**
 * Resolves with the captured stdout and rejects when the command cannot start or exits non-zero,
 * so a failing tool ends the whole check through the catch on main.
 */
const run = promisify(execFile);
const root = path.resolve(__dirname, '..');
/**
 * Tools come from the real project's installed packages, while the folder they work on is set
 * separately through cwd.
 */
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

type Env = Record<string, string | undefined>;

async function output(command: string, args: string[], cwd: string, env: Env): Promise<string> {
  // Later spreads win, so a scenario's variables override those inherited from the shell. Output
  // beyond maxBuffer kills the child and rejects, hence a limit far above Node's default for the
  // large JSON dumps.
  const { stdout } = await run(bin(command), args, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  return stdout;
}
/**
 * Stdout must hold JSON and nothing else: a stray line printed by the tool makes the parse throw,
 * which counts as a check that could not be made.
 */
const json = async (command: string, args: string[], cwd: string, env: Env): Promise<any> =>
  JSON.parse(await output(command, args, cwd, env));

/**
 * These three readers return null for a missing file, so that absence can be judged like any other
 * finding. A file that exists but is malformed still throws.
 */
const readJson = (file: string) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);
const readText = (file: string) => (existsSync(file) ? readFileSync(file, 'utf8') : null);
const readPlist = (file: string) => (existsSync(file) ? plist.parse(readFileSync(file, 'utf8')) : null);

/** The project's files as git sees them (tracked, or new and not ignored), without native folders. */
async function projectFiles(): Promise<string[]> {
  // With -z the names arrive unquoted and NUL-terminated, so the split leaves an empty last piece
  // that the filter drops. The existence test drops files still in git's index but deleted from
  // the working tree. Only top-level native folders are excluded: `ios/Podfile` goes,
  // `plugins/ios/a.js` stays.
  const { stdout } = await run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, maxBuffer: 16 * 1024 * 1024 });
  return stdout
    .split('\0')
    .filter((file) => file && !/^(android|ios)\//.test(file) && existsSync(path.join(root, file)));
}

/** A copy of the project in `dir`, sharing the installed packages. */
function copyProject(files: string[], dir: string): string {
  for (const file of files) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    cpSync(path.join(root, file), path.join(dir, file));
  }
  // Linked after the files are copied, and it needs that name to be free: a listed file under
  // node_modules would already have made a real folder there, and the link would fail. All copies
  // point at the same packages, so nothing run in a copy should change them.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Matched by exact, case-sensitive name at any depth below the starting folder. Skipping
 * node_modules keeps a nested package's files from being counted as its parent's.
 */
const SKIPPED_DIRS = new Set(['node_modules', 'example', 'examples', 'android', '__tests__', 'Tests', 'tests', '.git']);

/**
 * The starting folder itself is not tested against the skipped names, and `keep` sees the bare
 * file name, not the path. A symbolic link is not reported as a directory, so linked folders are
 * not entered. Recursive calls push into the one `found` array.
 */
function walk(dir: string, keep: (file: string) => boolean, found: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name)) walk(full, keep, found);
    } else if (keep(entry.name)) found.push(full);
  }
  return found;
}

/** The package folder that holds a podspec folder. */
function packageRoot(dir: string): string {
  // Climbs from the given folder to the nearest package.json: for `node_modules/x/ios` with none
  // beside the podspec, the answer is `node_modules/x`. The loop ends at the filesystem root, and
  // the starting folder is then returned.
  for (let at = dir; at !== path.dirname(at); at = path.dirname(at)) {
    if (existsSync(path.join(at, 'package.json'))) return at;
  }
  return dir;
}

/** Each library compiled into the iOS app: its own privacy manifests, or else what its source uses. */
function iosLibraries(dirs: [string, string][]): IosLibrary[] {
  // A library both autolinkers list (expo) is read once.
  const byFolder = new Map<string, [string, string]>();
  // Compared by real path, because one package can be reached both through a copy's node_modules
  // link and directly. The first pair for a folder gives the library its name, and folders that
  // don't exist are left out.
  for (const [library, dir] of dirs) {
    if (existsSync(dir) && !byFolder.has(realpathSync(dir))) byFolder.set(realpathSync(dir), [library, dir]);
  }
  return [...byFolder.values()].map(([library, dir]): IosLibrary => {
    const manifests = walk(dir, (name) => name === 'PrivacyInfo.xcprivacy').map((file) => ({
      file: path.relative(dir, file),
      content: plist.parse(readFileSync(file, 'utf8')),
    }));
    // The source scan is a fallback: one manifest anywhere in the library's walked folders leaves
    // `uses` empty.
    const uses =
      manifests.length > 0
        ? []
        : walk(dir, (name) => IOS_SOURCE.test(name)).flatMap((file) =>
            requiredReasonUses(path.relative(dir, file), readFileSync(file, 'utf8')),
          );
    return { library, manifests, uses };
  });
}

/** What a prebuild wrote that the gate reads: Android resources and build files, the iOS project's. */
function generated(dir: string, config: any): Generated {
  // The iOS icon wins over the shared one. Either may be a path or an object, from which the
  // `light` path is taken; any other shape gives null, and so no iconSource.
  const icon: unknown = config.ios?.icon ?? config.icon;
  const iconFile = typeof icon === 'string' ? icon : typeof (icon as any)?.light === 'string' ? (icon as any).light : null;
  const iconPath = iconFile ? path.resolve(dir, iconFile) : null;
  const res = path.join(dir, 'android', 'app', 'src', 'main', 'res');
  // Keyed by folder and file, such as `values/strings.xml`. XML is kept as text for the checks to
  // search, and everything else is reduced to its image facts.
  const androidResources: Generated['android']['resources'] = {};
  if (existsSync(res)) {
    for (const folder of readdirSync(res)) {
      // The largest density of each picture is enough to judge it.
      if (!/^(values|mipmap-anydpi-v26|mipmap-xxxhdpi|drawable|drawable-xxxhdpi)$/.test(folder)) continue;
      for (const file of readdirSync(path.join(res, folder))) {
        const full = path.join(res, folder, file);
        androidResources[`${folder}/${file}`] = file.endsWith('.xml') ? readFileSync(full, 'utf8') : imageFacts(readFileSync(full));
      }
    }
  }
  const iosDir = path.join(dir, 'ios');
  // The app's folder is found by its Info.plist, as its name depends on the config. The Xcode
  // project is then expected beside it under the same name: `ios/Foo/Info.plist` leads to
  // `ios/Foo.xcodeproj`. Without such a folder the values read from the iOS project become null or
  // empty instead of throwing.
  const project = existsSync(iosDir)
    ? readdirSync(iosDir).find((name) => existsSync(path.join(iosDir, name, 'Info.plist')))
    : undefined;
  const app = project ? path.join(iosDir, project) : null;
  const iconSet = app ? path.join(app, 'Images.xcassets', 'AppIcon.appiconset') : null;
  return {
    android: {
      appBuildGradle: readText(path.join(dir, 'android', 'app', 'build.gradle')),
      gradleProperties: readText(path.join(dir, 'android', 'gradle.properties')),
      resources: androidResources,
    },
    ios: {
      privacyManifest: app ? readPlist(path.join(app, 'PrivacyInfo.xcprivacy')) : null,
      projectFile: project ? readText(path.join(iosDir, `${project}.xcodeproj`, 'project.pbxproj')) : null,
      appIcons:
        iconSet && existsSync(iconSet)
          ? Object.fromEntries(
              readdirSync(iconSet)
                .filter((f) => f.endsWith('.png'))
                .map((f) => [f, imageFacts(readFileSync(path.join(iconSet, f)))]),
            )
          : {},
      languageFolders: app ? lprojFolders(app) : [],
      iconSource: iconFile && iconPath
        ? { file: iconFile, facts: existsSync(iconPath) ? imageFacts(readFileSync(iconPath)) : null }
        : null,
    },
  };
}

/**
 * Collects language codes at any depth, `en.lproj` giving `en`, without looking inside the .lproj
 * folders. Sorting makes the result independent of directory order; a language found in two places
 * is listed twice.
 */
function lprojFolders(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    if (entry.name.endsWith('.lproj')) found.push(entry.name.replace(/\.lproj$/, ''));
    else found.push(...lprojFolders(path.join(dir, entry.name)));
  }
  return found.sort();
}

async function observe(scenario: Scenario, env: Env, dir: string): Promise<Observed> {
  // The look-ups run side by side, and the destructured names rely on the order of this array. One
  // failure rejects them all before anything is generated.
  const [config, androidNative, iosNative, androidModules, iosModules] = await Promise.all([
    json('expo', ['config', '--type', 'introspect', '--json'], dir, env),
    json('expo-modules-autolinking', ['react-native-config', '--platform', 'android', '--json'], dir, env),
    json('expo-modules-autolinking', ['react-native-config', '--platform', 'ios', '--json'], dir, env),
    json('expo-modules-autolinking', ['resolve', '--platform', 'android', '--json'], dir, env),
    json('expo-modules-autolinking', ['resolve', '--platform', 'ios', '--json'], dir, env),
  ]);
  // Generated after the look-ups above, which would otherwise read the native folders it writes.
  await output('expo', ['prebuild', '--clean', '--no-install'], dir, env);

  // The two autolinkers describe packages differently, so both are flattened to pairs of library
  // name and source folder. A package with several Gradle projects gives several pairs, and they
  // are not merged by folder as iosLibraries does.
  const androidDirs: [string, string][] = [
    ...Object.entries<any>(androidNative.dependencies)
      .filter(([, d]) => d.platforms?.android)
      .map(([name, d]): [string, string] => [name, d.platforms.android.sourceDir]),
    ...androidModules.modules.flatMap((m: any) =>
      (m.projects ?? []).map((p: any): [string, string] => [m.packageName, p.sourceDir]),
    ),
  ];
  // Permissions come from each library's own source manifest, which keeps the library's name
  // beside each one. A library without a manifest at this path adds nothing.
  const libraryPermissions = androidDirs.flatMap(([library, sourceDir]) => {
    const manifest = path.join(sourceDir, 'src', 'main', 'AndroidManifest.xml');
    return existsSync(manifest)
      ? manifestPermissions(readFileSync(manifest, 'utf8')).map((permission) => ({ library, permission }))
      : [];
  });
  // Podspec folders are raised to their package root, so a privacy manifest kept outside the
  // podspec's folder is found too.
  const iosDirs: [string, string][] = [
    ['react-native', path.join(dir, 'node_modules', 'react-native')],
    ...Object.entries<any>(iosNative.dependencies)
      .filter(([, d]) => d.platforms?.ios)
      .map(([name, d]): [string, string] => [name, d.root]),
    ...iosModules.modules.flatMap((m: any) =>
      (m.pods ?? []).map((p: any): [string, string] => [m.packageName, packageRoot(p.podspecDir)]),
    ),
  ];
  // A locale is either a path, read relative to the copy, or an inline object passed on as it is.
  // A path to a missing file becomes null.
  const locales = Object.fromEntries(
    Object.entries<unknown>(config.locales ?? {}).map(([language, file]) => [
      language,
      typeof file === 'string' ? readJson(path.resolve(dir, file)) : file,
    ]),
  );
  // A dependency counts as linked when at least one of its platform entries is not null; one with
  // no platform entries is left out.
  const linkedNames = (native: any) =>
    Object.entries<any>(native.dependencies)
      .filter(([, d]) => Object.values(d.platforms ?? {}).some((p) => p !== null))
      .map(([name]) => name);
  return {
    scenario,
    config,
    locales,
    linked: { android: linkedNames(androidNative), ios: linkedNames(iosNative) },
    libraryPermissions,
    iosLibraries: iosLibraries(iosDirs),
    firebaseJson: readJson(path.join(dir, 'firebase.json')),
    fontFiles: Object.fromEntries(
      fontPluginFiles(config).map((file) => {
        // Null stands both for a missing font and for one that fontFacts could not read, so the
        // two look alike to the checks.
        const full = path.resolve(dir, file);
        return [file, existsSync(full) ? fontFacts(readFileSync(full)) : null];
      }),
    ),
    generated: generated(dir, config),
  };
}

/** The font weights the app's styles name, and the faces the web page declares. */
function sourceFacts(): SourceFacts {
  // Captures the raw source text up to a comma, closing brace or line end: `{ fontWeight: '600',
  // fontSize: 14 }` gives `'600'` with its quotes, and a conditional expression is kept whole.
  // `where` counts lines from 1.
  const styleWeights = walk(path.join(root, 'src'), (name) => /\.tsx?$/.test(name)).flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, index) =>
        [...line.matchAll(/\bfontWeight\s*:\s*([^,}\n]+)/g)].map((m) => ({
          value: m[1].trim(),
          where: `${path.relative(root, file)}:${index + 1}`,
        })),
      ),
  );
  const page = readText(path.join(root, 'public', 'index.html')) ?? '';
  // Each rule's body runs to its first closing brace. The url loses its leading slash, so
  // `/fonts/A.ttf` is looked up as `public/fonts/A.ttf`. A missing or non-numeric font-weight
  // gives NaN, which equals no number.
  const webFaces = [...page.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, rule]) => {
    const file = /url\("?\/?([^")]+)"?\)/.exec(rule)?.[1] ?? '';
    return {
      family: /font-family:\s*"?([^";]+)"?/.exec(rule)?.[1] ?? '',
      weight: Number(/font-weight:\s*(\d+)/.exec(rule)?.[1]),
      file,
      exists: file !== '' && existsSync(path.join(root, 'public', file)),
    };
  });
  return { styleWeights, webFaces };
}

/** The addresses a release needs, on made-up hosts: the release's own settings check must pass. */
function releaseAddresses(linkHost: string): Env {
  const api = 'https://api.example.test';
  return {
    APP_RELEASE: '1',
    EXPO_PUBLIC_BASE_URL: `${api}/api/v1/`,
    EXPO_PUBLIC_CHAT_SOCKET_URL: 'wss://api.example.test/api/v1/ws/chat',
    EXPO_PUBLIC_DYNAMIC_LINK_PREFIX: `https://${linkHost}/link`,
    EXPO_PUBLIC_APP_STORE_URL: `${api}/store/ios`,
    EXPO_PUBLIC_PLAY_STORE_URL: `${api}/store/android`,
    EXPO_PUBLIC_SITE_BASE_URL: api,
    EXPO_PUBLIC_TERMS_URL: `${api}/terms`,
    EXPO_PUBLIC_SUPPORT_URL: `${api}/support`,
  };
}

async function main(): Promise<void> {
  const started = Date.now();
  const allowed = readJson(path.join(__dirname, 'allowed.json')) as AllowList;
  // A fresh, uniquely named folder for each run, so simultaneous runs don't share copies. The
  // placeholder files sit beside the copies and are passed by absolute path, which holds whatever
  // folder a tool runs in.
  const scratch = mkdtempSync(path.join(tmpdir(), 'phone-config-'));
  try {
    // Placeholders for the platform files: the config only needs them to exist.
    const androidFile = path.join(scratch, 'google-services.json');
    const iosFile = path.join(scratch, 'GoogleService-Info.plist');
    writeFileSync(androidFile, '{}');
    writeFileSync(iosFile, '<plist version="1.0"><dict/></plist>');
    const linkHost = 'links.example.test';
    const everySetting: Env = {
      ANDROID_GOOGLE_SERVICES_FILE: androidFile,
      IOS_GOOGLE_SERVICES_FILE: iosFile,
      EXPO_PUBLIC_DYNAMIC_LINK_PREFIX: `https://${linkHost}/link`,
    };
    // Each scenario states what the checks should expect and its variables are what bring that
    // about, so the two must change together: push flags with the platform files, linkHost with
    // the link prefix.
    const builds: [Scenario, Env][] = [
      [{ name: 'clean checkout', push: { android: false, ios: false }, linkHost: null, release: false }, {}],
      [{ name: 'every setting given', push: { android: true, ios: true }, linkHost, release: false }, everySetting],
      [
        { name: 'release build', push: { android: true, ios: true }, linkHost, release: true },
        { ...everySetting, ...releaseAddresses(linkHost) },
      ],
    ];
    const files = await projectFiles();
    // Each build has its own folder, so the prebuilds can run at once. Promise.all keeps the order
    // of `builds`, so problems are listed by scenario however the builds finish, with the source
    // problems last.
    const problems = (
      await Promise.all(
        builds.map(async ([scenario, env], index) => {
          const dir = copyProject(files, path.join(scratch, `build-${index}`));
          return checkPhoneConfig(await observe(scenario, env, dir), allowed);
        }),
      )
    )
      .flat()
      .concat(checkSources(sourceFacts()));
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    // Setting exitCode and returning, instead of calling process.exit, lets the finally block
    // remove the scratch folder first.
    if (problems.length > 0) {
      console.error(`phone config: ${problems.length} problem(s), checked in ${seconds} s`);
      for (const p of problems) console.error(`  ${p}`);
      console.error('Allowed permissions and purpose texts are listed in phone/allowed.json.');
      process.exitCode = 1;
      return;
    }
    console.log(`phone config: ${builds.length} generated builds match phone/allowed.json, ${fonts.faces.length} faces embedded (${seconds} s)`);
  } finally {
    // Removes the node_modules links themselves, not the packages they point at.
    rmSync(scratch, { recursive: true, force: true });
  }
}

// A check that could not be completed also exits with 1, told apart from found problems by its
// message.
main().catch((error) => {
  console.error('phone config: could not be checked', error);
  process.exitCode = 1;
});
