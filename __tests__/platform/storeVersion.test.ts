import { settings } from '../../src/config/settings';
import { versionStatus, type PlayUpdateCheck } from '../../src/platform/storeVersion.android';
import { versionStatus as browserStatus } from '../../src/platform/storeVersion.web';
import { isNewer } from '../../src/utils/version';

jest.mock('expo-application', () => ({ nativeBuildVersion: '4' }));

/** Play's update service as the library reports it: the offered version code, or a failure. */
const play =
  (answer: { updateAvailable: boolean; storeVersion?: string } | Error): (() => Promise<PlayUpdateCheck>) =>
  async () => ({
    checkForUpdate: async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });

describe('the store version on Android', () => {
  beforeEach(() => {
    settings.playStoreUrl = 'https://play.example.test/app';
  });

  test.each([
    [
      'a newer build on Play prompts, with the Play page',
      play({ updateAvailable: true, storeVersion: '5' }),
      { installed: '4', store: '5', storeUrl: 'https://play.example.test/app' },
      true,
    ],
    [
      'an older build offered (a staged roll-out behind this one) does not prompt',
      play({ updateAvailable: true, storeVersion: '3' }),
      { installed: '4', store: '3', storeUrl: 'https://play.example.test/app' },
      false,
    ],
    ['no update offered gives no status', play({ updateAvailable: false }), null, false],
    ['an update already under way gives no status', play({ updateAvailable: true }), null, false],
    [
      'an install from outside Play (the service refuses) gives no status',
      play(new Error('Failed to check for updates: Install Error(-10)')),
      null,
      false,
    ],
    [
      'a build without the native module gives no status',
      async () => {
        throw new Error("Cannot find native module 'ExpoInAppUpdates'");
      },
      null,
      false,
    ],
  ])('%s', async (_name, load, status, prompt) => {
    const result = await versionStatus(load);
    expect(result).toEqual(status);
    expect(result !== null && isNewer(result.store, result.installed)).toBe(prompt);
  });

  test('the library itself is what the layer loads by default', async () => {
    const check = jest.fn(async () => ({ updateAvailable: true, storeVersion: '7' }));
    jest.doMock('expo-in-app-updates', () => ({ checkForUpdate: check }));
    await expect(versionStatus()).resolves.toMatchObject({ store: '7' });
    expect(check).toHaveBeenCalledTimes(1);
  });
});

test('the browser build reports no store version', async () => {
  await expect(browserStatus()).resolves.toBeNull();
});
