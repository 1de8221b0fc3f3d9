// The phone-config gate: generates what each phone build would ask of its user, without a phone
// toolchain, and holds it against phone/allowed.json. Three builds are checked: a clean checkout,
// one given every optional setting (push platform files, a public link prefix), and a release.
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { fontFacts } from './fontFile';
import { checkPhoneConfig, fontPluginFiles, manifestPermissions, type AllowList, type Observed, type Scenario } from './check';

const run = promisify(execFile);
const root = path.resolve(__dirname, '..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

type Env = Record<string, string | undefined>;

async function json(command: string, args: string[], env: Env): Promise<any> {
  const { stdout } = await run(bin(command), args, {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(stdout);
}

const readJson = (file: string) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

async function observe(scenario: Scenario, env: Env, expoModules: Promise<any>): Promise<Observed> {
  const [config, androidNative, iosNative, androidModules] = await Promise.all([
    json('expo', ['config', '--type', 'introspect', '--json'], env),
    json('expo-modules-autolinking', ['react-native-config', '--platform', 'android', '--json'], env),
    json('expo-modules-autolinking', ['react-native-config', '--platform', 'ios', '--json'], env),
    expoModules,
  ]);
  const androidDirs: [string, string][] = [
    ...Object.entries<any>(androidNative.dependencies)
      .filter(([, d]) => d.platforms?.android)
      .map(([name, d]): [string, string] => [name, d.platforms.android.sourceDir]),
    ...androidModules.modules.flatMap((m: any) =>
      (m.projects ?? []).map((p: any): [string, string] => [m.packageName, p.sourceDir]),
    ),
  ];
  const libraryPermissions = androidDirs.flatMap(([library, dir]) => {
    const manifest = path.join(dir, 'src', 'main', 'AndroidManifest.xml');
    return existsSync(manifest)
      ? manifestPermissions(readFileSync(manifest, 'utf8')).map((permission) => ({ library, permission }))
      : [];
  });
  const locales = Object.fromEntries(
    Object.entries<unknown>(config.locales ?? {}).map(([language, file]) => [
      language,
      typeof file === 'string' ? readJson(path.resolve(root, file)) : file,
    ]),
  );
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
    firebaseJson: readJson(path.join(root, 'firebase.json')),
    fontFiles: Object.fromEntries(
      fontPluginFiles(config).map((file) => {
        const full = path.resolve(root, file);
        return [file, existsSync(full) ? fontFacts(readFileSync(full)) : null];
      }),
    ),
  };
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
    const builds: [Scenario, Env][] = [
      [{ name: 'clean checkout', push: { android: false, ios: false }, linkHost: null, release: false }, {}],
      [{ name: 'every setting given', push: { android: true, ios: true }, linkHost, release: false }, everySetting],
      [
        { name: 'release build', push: { android: true, ios: true }, linkHost, release: true },
        { ...everySetting, ...releaseAddresses(linkHost) },
      ],
    ];
    // The Expo modules are linked whatever the settings; the React Native libraries depend on them.
    const expoModules = json('expo-modules-autolinking', ['resolve', '--platform', 'android', '--json'], {});
    const problems = (
      await Promise.all(
        builds.map(async ([scenario, env]) => checkPhoneConfig(await observe(scenario, env, expoModules), allowed)),
      )
    ).flat();
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (problems.length > 0) {
      console.error(`phone config: ${problems.length} problem(s), checked in ${seconds} s`);
      for (const p of problems) console.error(`  ${p}`);
      console.error('Allowed permissions and purpose texts are listed in phone/allowed.json.');
      process.exitCode = 1;
      return;
    }
    console.log(`phone config: ${builds.length} builds match phone/allowed.json (${seconds} s)`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error('phone config: could not be checked', error);
  process.exitCode = 1;
});
