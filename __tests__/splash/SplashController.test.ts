/*
 * Checks the start screen's timing and its choice: nothing navigates for 1499 ms, then at 1500 ms
 * a single replace goes to /login without a token, or to /main with one, even if the sign-in flag
 * is unset.
 */
import { SplashController } from '../../src/features/splash/SplashController';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { memoryStores } from '../../test/fakes';
import { recordingNavigator } from '../../test/navigator';

describe('start screen decision', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['no token', {}, {}, 'replace /login'],
    ['a token without the sign-in flag', {}, { accessToken: 'Bearer x' }, 'replace /main'],
    ['"Bearer " with an empty token', { logIn: true }, { accessToken: 'Bearer ' }, 'replace /main'],
  ])('%s', async (_name, plain, secrets, expected) => {
    await LocalSource.init(memoryStores(plain, secrets));
    const nav = recordingNavigator();
    const controller = new SplashController();
    // Held rather than awaited, so that the fake clock can be moved while onInit is pending.
    const started = controller.onInit();
    await jest.advanceTimersByTimeAsync(1499);
    expect(nav.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await started;
    expect(nav.calls).toEqual([expected]);
  });
});
