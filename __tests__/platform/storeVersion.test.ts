/*
 * Checks how the Android, iOS and browser store checks turn an answer into a status, or into null
 * when there is nothing to report. On Android the loader for Play's update library is passed in,
 * so each row supplies its own answer or failure; on iOS fetch is replaced. The failures listed
 * must end as null and not as a rejected promise. The Android rows also put the result through
 * isNewer to see whether the user would be prompted.
 */
import { settings } from '../../src/config/settings';
import { versionStatus, type PlayUpdateCheck } from '../../src/platform/storeVersion.android';
import { versionStatus as iosStatus } from '../../src/platform/storeVersion';
import { versionStatus as browserStatus } from '../../src/platform/storeVersion.web';
import { isNewer } from '../../src/utils/version';

// Android compares build numbers and iOS the version from the app config, hence '4' as installed
// in one group and '1.2.0' in the other.
jest.mock('expo-application', () => ({ nativeBuildVersion: '4' }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.2.0' } } }));

/** Play's update service as the library reports it: the offered version code, or a failure. */
const play =
  (answer: { updateAvailable: boolean; storeVersion?: string } | Error): (() => Promise<PlayUpdateCheck>) =>
  async () => ({
    checkForUpdate: async () => {
      // An error here rejects the check after the library has loaded; the row without a native
      // module fails earlier, in the loader itself.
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
    // A status is not yet a prompt: store '3' against installed '4' gives a status, but isNewer is
    // false.
    expect(result !== null && isNewer(result.store, result.installed)).toBe(prompt);
  });

  test('the library itself is what the layer loads by default', async () => {
    const check = jest.fn(async () => ({ updateAvailable: true, storeVersion: '7' }));
    // doMock is not lifted above the imports, so it works only because the library is loaded when
    // versionStatus runs.
    jest.doMock('expo-in-app-updates', () => ({ checkForUpdate: check }));
    await expect(versionStatus()).resolves.toMatchObject({ store: '7' });
    expect(check).toHaveBeenCalledTimes(1);
  });
});

// Jest runs the phone file as iOS, where the store's public lookup is asked directly.
describe('the store version on iOS', () => {
  // The spy lasts for the whole group, while each row sets a reply for one call; afterAll puts the
  // real fetch back.
  const lookup = jest.spyOn(globalThis, 'fetch');
  beforeEach(() => {
    settings.iosBundleId = 'uz.example.app';
    settings.appStoreUrl = 'https://apps.example.test/app';
  });
  afterAll(() => lookup.mockRestore());

  // The body is labelled as script text, so the reader cannot insist on a JSON content type.
  const answer = (body: string) => async () => new Response(body, { headers: { 'Content-Type': 'text/javascript' } });
  test.each([
    ['the version in the store gives the status, with the store page', answer('{"resultCount":1,"results":[{"version":"1.3.0"}]}'), { installed: '1.2.0', store: '1.3.0', storeUrl: 'https://apps.example.test/app' }],
    ['an app the store does not know gives no status', answer('{"resultCount":0,"results":[]}'), null],
    ['an answer that is no JSON gives no status', answer('<html>busy</html>'), null],
    [
      'no answer at all gives no status',
      async () => {
        throw new TypeError('Network request failed');
      },
      null,
    ],
  ])('%s', async (_name, reply, status) => {
    lookup.mockImplementationOnce(reply);
    await expect(iosStatus()).resolves.toEqual(status);
    expect(lookup).toHaveBeenLastCalledWith('https://itunes.apple.com/lookup?bundleId=uz.example.app');
  });
});

test('the browser build reports no store version', async () => {
  await expect(browserStatus()).resolves.toBeNull();
});
