/*
 * Checks the rules for the app's addresses at both places that apply them: the start of the app,
 * through validateSettings, and the build, through checkReleaseSettings. Both throw on a bad
 * address, so small helpers turn the outcome into a short text that tables can compare. The tables
 * mostly start from a set of good addresses and change one or two. One test runs the same
 * environments through both checks to keep them in agreement, and the last group applies the build
 * check to the profiles in eas.json.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Platform } from 'react-native';
import { appConfig, checkReleaseSettings } from '../../app.config';
import { runningContext, settings, validateSettings, type Settings } from '../../src/config/settings';
import { settingsFromEnv } from '../../src/config/settingsRules';

/**
 * Fields that are not replaced keep their running values. The addresses pass the release rules
 * too, so a refusal in a table comes from that row's change; the empty change in each of the first
 * two tables proves it.
 */
const GOOD: Settings = {
  ...settings,
  baseUrl: 'https://api.example.test/api/v1/',
  chatSocketUrl: 'wss://api.example.test/api/v1/ws/chat',
  dynamicLinkPrefix: 'https://go.example.test',
  appStoreUrl: 'https://apps.example.test/app',
  playStoreUrl: 'https://play.example.test/app',
  siteBaseUrl: 'https://example.test',
  termsUrl: 'https://example.test/terms',
  supportUrl: 'https://example.test/support',
};

function problem(change: Partial<Settings>, release = false): string {
  // The change is spread over the good settings, so it wins. The second line of the error message
  // is returned, which is the first fault listed; further faults in the same settings go unseen by
  // these tables.
  try {
    validateSettings({ ...GOOD, ...change }, { release });
    return 'accepted';
  } catch (error) {
    return (error as Error).message.split('\n')[1];
  }
}

describe('settings checked at start', () => {
  test.each([
    [{}, 'accepted'],
    [{ baseUrl: 'http://127.0.0.1:8787/api/v1/', chatSocketUrl: 'ws://localhost:8787/api/v1/ws/chat' }, 'accepted'],
    [{ baseUrl: 'http://api.example.test/api/v1/' }, 'baseUrl: must be a https address (http only on loopback)'],
    [{ baseUrl: 'https://api.example.test/api/v1/?x=/api/v1/' }, 'baseUrl: must not carry a query or a fragment'],
    [{ baseUrl: 'https://api.example.test/x#/api/v1/' }, 'baseUrl: must not carry a query or a fragment'],
    [{ baseUrl: 'https://me:pw@api.example.test/api/v1/' }, 'baseUrl: must not carry user info'],
    [{ baseUrl: 'https://127.0.0.1@api.example.test/api/v1/' }, 'baseUrl: must not carry user info'],
    [{ baseUrl: 'https://api.example.test/other/' }, 'baseUrl: path must end in "/api/v1/"'],
    [{ chatSocketUrl: 'wss://api.example.test/api/v1/ws/chat?auth=x' }, 'chatSocketUrl: must not carry a query or a fragment'],
    [{ chatSocketUrl: 'wss://api.example.test/api/v1/ws/chat/' }, 'chatSocketUrl: path must be "/api/v1/ws/chat"'],
    [{ chatSocketUrl: 'ws://api.example.test/api/v1/ws/chat' }, 'chatSocketUrl: must be a wss address (ws only on loopback)'],
    [{ dynamicLinkPrefix: 'https://go.example.test/' }, 'dynamicLinkPrefix: must not end in a slash'],
    [{ supportUrl: 'not an address' }, 'supportUrl: is not an address'],
  ])('%p: %s', (change, expected) => {
    expect(problem(change)).toBe(expected);
  });

  // A phone build that is not a development build, however it was built.
  test.each([
    [{}, 'accepted'],
    [{ baseUrl: 'http://127.0.0.1:8787/api/v1/' }, 'baseUrl: must be a https address'],
    [{ chatSocketUrl: 'ws://localhost:8787/api/v1/ws/chat' }, 'chatSocketUrl: must be a wss address'],
    [{ termsUrl: 'https://localhost/terms' }, 'termsUrl: must not point at this machine in a release build'],
    [{ siteBaseUrl: 'https://[::1]:8443' }, 'siteBaseUrl: must not point at this machine in a release build'],
  ])('a release start: %p: %s', (change, expected) => {
    // Release drops the loopback exception: the http address on port 8787 that passed above is
    // refused here. Using https is not enough either, since an https address on localhost is still
    // this machine.
    expect(problem(change, true)).toBe(expected);
  });

  // This machine by another name, and texts the address parser rewrites: the rules must judge the
  // text the app uses. Each row: the change, then what a release start and a development start say.
  const HERE = 'must not point at this machine in a release build';
  // Expected when the parser's output differs from the given text. For example, "/link/." is read
  // as "/link/", which would bring back the trailing slash that the prefix rule forbids, and
  // "/x/%2e%2e/api/v1/" is read as "/api/v1/". An upper-case host is lowered.
  const REWRITTEN = 'must be written as it is read (no blanks, dot segments or other spellings the parser rewrites)';
  test.each([
    [{ siteBaseUrl: 'https://127.0.0.2' }, `siteBaseUrl: ${HERE}`, 'accepted'],
    [{ termsUrl: 'https://localhost./terms' }, `termsUrl: ${HERE}`, 'accepted'],
    [{ supportUrl: 'https://foo.localhost/support' }, `supportUrl: ${HERE}`, 'accepted'],
    [{ siteBaseUrl: 'https://0.0.0.0' }, `siteBaseUrl: ${HERE}`, 'accepted'],
    [{ siteBaseUrl: 'https://[::]' }, `siteBaseUrl: ${HERE}`, 'accepted'],
    [{ siteBaseUrl: 'https://[::ffff:127.0.0.1]' }, `siteBaseUrl: ${HERE}`, `siteBaseUrl: ${REWRITTEN}`],
    [{ siteBaseUrl: 'https://[::ffff:7f00:1]' }, `siteBaseUrl: ${HERE}`, 'accepted'],
    [{ baseUrl: 'http://127.0.0.2:8787/api/v1/' }, 'baseUrl: must be a https address', 'accepted'],
    [{ chatSocketUrl: 'ws://foo.localhost:8787/api/v1/ws/chat' }, 'chatSocketUrl: must be a wss address', 'accepted'],
    [{ siteBaseUrl: 'https://127.example.test' }, 'accepted', 'accepted'],
    [{ siteBaseUrl: 'https://localhost.example.test' }, 'accepted', 'accepted'],
    [{ siteBaseUrl: 'https://[::ffff:808:808]' }, 'accepted', 'accepted'],
    [{ dynamicLinkPrefix: 'https://go.example.test/link/ ' }, `dynamicLinkPrefix: ${REWRITTEN}`, `dynamicLinkPrefix: ${REWRITTEN}`],
    [{ dynamicLinkPrefix: 'https://go.example.test/link/.' }, `dynamicLinkPrefix: ${REWRITTEN}`, `dynamicLinkPrefix: ${REWRITTEN}`],
    [{ baseUrl: 'https://api.example.test/x/%2e%2e/api/v1/' }, `baseUrl: ${REWRITTEN}`, `baseUrl: ${REWRITTEN}`],
    [{ baseUrl: 'https://api.example.test/api/v1/.' }, `baseUrl: ${REWRITTEN}`, `baseUrl: ${REWRITTEN}`],
    [{ chatSocketUrl: 'wss://API.example.test/api/v1/ws/chat' }, `chatSocketUrl: ${REWRITTEN}`, `chatSocketUrl: ${REWRITTEN}`],
  ])('%p', (change, release, development) => {
    expect([problem(change, true), problem(change, false)]).toEqual([release, development]);
  });

  // The release rule holds on a phone whenever __DEV__ is false. Web stays outside it even then.
  test.each([
    ['ios', false, true],
    ['android', false, true],
    ['android', true, false],
    ['web', false, false],
  ] as const)('a %s build with __DEV__ %s holds the release rule: %s', (os, dev, release) => {
    jest.replaceProperty(Platform, 'OS', os);
    // __DEV__ is a plain global that restoreAllMocks does not know about, so its old value is kept
    // and put back by hand. Doing this in finally keeps a failed expectation from leaking the
    // changed platform or flag into later tests.
    const before = (global as { __DEV__?: boolean }).__DEV__;
    (global as { __DEV__?: boolean }).__DEV__ = dev;
    try {
      expect(runningContext()).toEqual({ release });
    } finally {
      (global as { __DEV__?: boolean }).__DEV__ = before;
      jest.restoreAllMocks();
    }
  });
});

/**
 * The same addresses as in GOOD, keyed by environment variable, for checks that start from an
 * environment.
 */
const RELEASE_ENV = {
  EXPO_PUBLIC_BASE_URL: 'https://api.example.test/api/v1/',
  EXPO_PUBLIC_CHAT_SOCKET_URL: 'wss://api.example.test/api/v1/ws/chat',
  EXPO_PUBLIC_DYNAMIC_LINK_PREFIX: 'https://go.example.test',
  EXPO_PUBLIC_APP_STORE_URL: 'https://apps.example.test/app',
  EXPO_PUBLIC_PLAY_STORE_URL: 'https://play.example.test/app',
  EXPO_PUBLIC_SITE_BASE_URL: 'https://example.test',
  EXPO_PUBLIC_TERMS_URL: 'https://example.test/terms',
  EXPO_PUBLIC_SUPPORT_URL: 'https://example.test/support',
};

/**
 * Only "real" may pass. Every other entry has one bad variable, except "unset", which gives no
 * address at all. The agreement test walks all entries, so a new one is covered without further
 * code, and is expected to be refused.
 */
const RELEASES: Record<string, Record<string, string | undefined>> = {
  real: { APP_RELEASE: '1', ...RELEASE_ENV },
  userInfo: { APP_RELEASE: '1', ...RELEASE_ENV, EXPO_PUBLIC_BASE_URL: 'https://u:p@api.example.test/api/v1/?debug=1' },
  socketPath: { APP_RELEASE: '1', ...RELEASE_ENV, EXPO_PUBLIC_CHAT_SOCKET_URL: 'wss://api.example.test/ws' },
  prefixSlash: { APP_RELEASE: '1', ...RELEASE_ENV, EXPO_PUBLIC_DYNAMIC_LINK_PREFIX: 'https://go.example.test/' },
  loopback: { APP_RELEASE: '1', ...RELEASE_ENV, EXPO_PUBLIC_SUPPORT_URL: 'https://127.0.0.1/support' },
  otherLoopback: { APP_RELEASE: '1', ...RELEASE_ENV, EXPO_PUBLIC_SITE_BASE_URL: 'https://127.0.0.2' },
  rewritten: { APP_RELEASE: '1', ...RELEASE_ENV, EXPO_PUBLIC_DYNAMIC_LINK_PREFIX: 'https://go.example.test/link/.' },
  unset: { APP_RELEASE: '1' },
};

describe('the build config', () => {
  // The first word of the build error is the name of the refused variable, so a row can state
  // which one stopped the build.
  const failure = (env: Record<string, string | undefined>) => {
    try {
      checkReleaseSettings(env);
      return 'built';
    } catch (error) {
      return (error as Error).message.split(' ')[0];
    }
  };

  // A build counts as a release through APP_RELEASE or through its EAS profile: "production" is
  // refused without addresses although APP_RELEASE is not set, while "development" builds. In the
  // rows that start from RELEASE_ENV, the changed variable comes after the spread so that it
  // replaces the good value; undefined there stands for a variable that was not set.
  test.each([
    ['a development build on the stand-in', {}, 'built'],
    ['an EAS development build on the stand-in', { EAS_BUILD_PLATFORM: 'android', EAS_BUILD_PROFILE: 'development' }, 'built'],
    ['an EAS release without settings', { EAS_BUILD_PLATFORM: 'ios', EAS_BUILD_PROFILE: 'production' }, 'EXPO_PUBLIC_BASE_URL'],
    ['a local release with every real address', { APP_RELEASE: '1', ...RELEASE_ENV }, 'built'],
    ['a release with a plain socket', { APP_RELEASE: '1', ...RELEASE_ENV, EXPO_PUBLIC_CHAT_SOCKET_URL: 'ws://api.example.test/api/v1/ws/chat' }, 'EXPO_PUBLIC_CHAT_SOCKET_URL'],
    ['a release on loopback https', { APP_RELEASE: '1', ...RELEASE_ENV, EXPO_PUBLIC_TERMS_URL: 'https://localhost/terms' }, 'EXPO_PUBLIC_TERMS_URL'],
    ['a release without a link prefix', { APP_RELEASE: '1', ...RELEASE_ENV, EXPO_PUBLIC_DYNAMIC_LINK_PREFIX: undefined }, 'EXPO_PUBLIC_DYNAMIC_LINK_PREFIX'],
    ['a release with user info and a query', { ...RELEASES.userInfo }, 'EXPO_PUBLIC_BASE_URL'],
    ['a release with a wrong socket path', { ...RELEASES.socketPath }, 'EXPO_PUBLIC_CHAT_SOCKET_URL'],
    ['a release with a link prefix ending in a slash', { ...RELEASES.prefixSlash }, 'EXPO_PUBLIC_DYNAMIC_LINK_PREFIX'],
  ])('%s: %s', (_name, env, expected) => {
    expect(failure(env)).toBe(expected);
  });

  test('the build refuses exactly what the release start would refuse', () => {
    const verdicts = Object.values(RELEASES).map((env) => {
      // The start check needs settings, so the environment is converted first; the build check
      // reads it directly.
      const start = problem(settingsFromEnv(env), true);
      // Both outcomes are reduced to booleans, because the build names a variable and the start
      // names a setting, so their texts cannot be compared.
      return [failure(env) === 'built', start === 'accepted'];
    });
    // Entries are compared by identity, and Object.values returns the same objects in the same
    // order both times. The result is [true, true] for "real" and [false, false] for the rest, so
    // a case that only one side refuses fails the test.
    expect(verdicts).toEqual(Object.values(RELEASES).map((env) => [env === RELEASES.real, env === RELEASES.real]));
  });

  test('links under the prefix open the app on both phones', () => {
    // The prefix has a path here to show how it is divided: Android gets the host and "/share" as
    // separate fields, while the iOS entry carries the host alone.
    const config = appConfig({ ...RELEASE_ENV, EXPO_PUBLIC_DYNAMIC_LINK_PREFIX: 'https://go.example.test/share' });
    expect(config.scheme).toBe('tolvora');
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'go.example.test', pathPrefix: '/share' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(config.ios?.associatedDomains).toEqual(['applinks:go.example.test']);
  });

  describe('the build profiles', () => {
    // Read while the tests are being collected, not inside a test, because test.each below needs
    // the profile names at that moment.
    const eas = JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'eas.json'), 'utf8')) as {
      cli: { appVersionSource?: string };
      build: Record<string, { env?: Record<string, string>; autoIncrement?: boolean }>;
    };
    // What the build service gives a build of each profile: the profile's own variables and its name.
    const profileEnv = (name: string, platform: 'android' | 'ios', extra: Record<string, string> = {}) => ({
      ...eas.build[name].env,
      EAS_BUILD_PLATFORM: platform,
      EAS_BUILD_PROFILE: name,
      ...extra,
    });

    test('store builds number themselves: the build service keeps the numbers and raises them for each store build', () => {
      expect(eas.cli.appVersionSource).toBe('remote');
      expect(eas.build.production.autoIncrement).toBe(true);
      // A number in the app config would be ignored by the remote source, yet shipped in the manifest.
      for (const name of Object.keys(eas.build)) {
        for (const platform of ['android', 'ios'] as const) {
          const config = appConfig(profileEnv(name, platform, RELEASE_ENV));
          // Profile and platform are part of the compared list so that a failure shows which
          // combination broke.
          expect([name, platform, config.android?.versionCode, config.ios?.buildNumber]).toEqual([name, platform, undefined, undefined]);
        }
      }
    });

    // Only the development build may fall back to the stand-in; every other profile is one users get.
    test.each(Object.keys(eas.build))('a %s build holds the release rule unless it is the development one', (name) => {
      // Judged by name, so a profile added to eas.json under another name is held to the release
      // rule without a change here.
      const release = name !== 'development';
      for (const platform of ['android', 'ios'] as const) {
        // With no addresses supplied, a release profile stops at the base address, while
        // development still builds; with all of them supplied, every profile builds.
        expect(failure(profileEnv(name, platform))).toBe(release ? 'EXPO_PUBLIC_BASE_URL' : 'built');
        expect(failure(profileEnv(name, platform, RELEASE_ENV))).toBe('built');
      }
      // Marked a release on its own too, for the config the build service reads before the build.
      expect(eas.build[name].env?.APP_RELEASE === '1').toBe(release);
    });
  });
});
