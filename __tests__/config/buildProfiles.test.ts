import { readFileSync } from 'node:fs';
import path from 'node:path';
import { appConfig, checkReleaseSettings } from '../../app.config';

type Profile = { env?: Record<string, string>; autoIncrement?: boolean };
const eas = JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'eas.json'), 'utf8')) as {
  cli: { appVersionSource?: string };
  build: Record<string, Profile>;
};

// What the build service gives a build of each profile: the profile's own variables and its name.
const profileEnv = (name: string, platform: 'android' | 'ios', extra: Record<string, string> = {}) => ({
  ...eas.build[name].env,
  EAS_BUILD_PLATFORM: platform,
  EAS_BUILD_PROFILE: name,
  ...extra,
});

const RELEASE_ADDRESSES = {
  EXPO_PUBLIC_BASE_URL: 'https://api.example.test/api/v1/',
  EXPO_PUBLIC_CHAT_SOCKET_URL: 'wss://api.example.test/api/v1/ws/chat',
  EXPO_PUBLIC_DYNAMIC_LINK_PREFIX: 'https://go.example.test',
  EXPO_PUBLIC_APP_STORE_URL: 'https://apps.example.test/app',
  EXPO_PUBLIC_PLAY_STORE_URL: 'https://play.example.test/app',
  EXPO_PUBLIC_SITE_BASE_URL: 'https://example.test',
  EXPO_PUBLIC_TERMS_URL: 'https://example.test/terms',
  EXPO_PUBLIC_SUPPORT_URL: 'https://example.test/support',
};

const verdict = (env: Record<string, string | undefined>) => {
  try {
    checkReleaseSettings(env);
    return 'built';
  } catch (error) {
    return (error as Error).message.split(' ')[0];
  }
};

describe('the build profiles', () => {
  test('store builds number themselves: the build service keeps the numbers and raises them for each store build', () => {
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.production.autoIncrement).toBe(true);
    // A number in the app config would be ignored by the remote source, yet shipped in the manifest.
    for (const name of Object.keys(eas.build)) {
      for (const platform of ['android', 'ios'] as const) {
        const config = appConfig(profileEnv(name, platform, RELEASE_ADDRESSES));
        expect([name, platform, config.android?.versionCode, config.ios?.buildNumber]).toEqual([name, platform, undefined, undefined]);
      }
    }
  });

  // Only the development build may fall back to the stand-in; every other profile is one users get.
  test.each(Object.keys(eas.build))('a %s build holds the release rule unless it is the development one', (name) => {
    const release = name !== 'development';
    for (const platform of ['android', 'ios'] as const) {
      expect(verdict(profileEnv(name, platform))).toBe(release ? 'EXPO_PUBLIC_BASE_URL' : 'built');
      expect(verdict(profileEnv(name, platform, RELEASE_ADDRESSES))).toBe('built');
    }
    // Marked a release on its own too, for the config the build service reads before the build.
    expect(eas.build[name].env?.APP_RELEASE === '1').toBe(release);
  });
});
