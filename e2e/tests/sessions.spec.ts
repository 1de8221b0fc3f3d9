import type { Page } from '@playwright/test';
import { received, signIn } from './accountsHelpers';
import { backend, expect, openApp, test } from './fixtures';

const FIRST_PAGE = 'adverts/advert/?page=1&';
const EMPLOYER = { national: '907654321' };
// Longer than any wait below, so a request that queues behind the stalled one is never seen in time.
const STALL_MS = 20_000;

/** Taps the loading overlay away, as an impatient user does. */
async function tapOverlayAway(page: Page): Promise<void> {
  await page.getByTestId('loading-overlay').click();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

test('a refresh during a stalled first page goes out at once and fills the feed', async ({ page }) => {
  await backend.fault({ pathPrefix: FIRST_PAGE, method: 'GET', delayMs: STALL_MS });
  await openApp(page);
  await page.getByTestId('login-skip').click();
  await tapOverlayAway(page);
  await expect.poll(async () => (await received(FIRST_PAGE)).length).toBe(1);

  await page.getByTestId('feed-refresh').click();
  // The same address with the same headers: it must not wait in the browser for the stalled one.
  await expect.poll(async () => (await received(FIRST_PAGE)).length).toBe(2);
  await expect(page.getByTestId('vacancy-card').first()).toBeVisible();
});

for (const work of ['start', 'refresh'] as const) {
  test(`a feed ${work} left behind by a sign-out neither asks with the next account nor takes down its overlay`, async ({ page }) => {
    // The first account's feed start (or its refresh) stalls on its adverts; the user signs out meanwhile.
    const ADVERTS = { method: 'GET', pathPrefix: 'adverts/ads' };
    // The worker search tab starts with the same adverts request as the feed, and either may reach
    // the back-end first: a start holds both, so the feed's is held whichever it is.
    const stalled = work === 'start' ? 2 : 1;
    if (work === 'start') await backend.hold({ ...ADVERTS, times: stalled });
    await openApp(page);
    await signIn(page);
    if (work === 'start') {
      // The overlay to tap is the feed's, not the sign-in's that it follows.
      await backend.whenHeld('GET', 'adverts/ads', stalled);
      await tapOverlayAway(page);
    } else {
      await expect(page.getByTestId('vacancy-card').first()).toBeVisible();
      // The worker search tab's start has asked too, so the request held is the refresh's.
      await expect.poll(async () => (await received('adverts/ads')).length).toBe(2);
      await backend.hold(ADVERTS);
      await page.getByTestId('feed-refresh').click();
      await backend.whenHeld('GET', 'adverts/ads');
    }
    const asked = (await received(FIRST_PAGE)).length;
    await page.getByTestId('appbar-profile').filter({ visible: true }).click();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.getByTestId('profile-item-6').click();
    await page.getByTestId('log-out-yes').click();

    // The second account's sign-in waits under its overlay while the stalled adverts come back.
    await backend.hold({ method: 'POST', pathPrefix: 'users/login' });
    const lateAdverts = page.waitForResponse((r) => r.url().includes('/adverts/ads'));
    await signIn(page, EMPLOYER.national);
    await backend.whenHeld('POST', 'users/login');
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    expect(await backend.release(ADVERTS)).toBe(stalled);
    await lateAdverts;
    // Time for the app to take the late answer in.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('loading-overlay')).toBeVisible();

    expect(await backend.release({ method: 'POST', pathPrefix: 'users/login' })).toBe(1);
    await expect(page.getByTestId('vacancy-card').first()).toBeVisible({ timeout: 15_000 });
    const firstPages = (await received(FIRST_PAGE)).slice(asked);
    expect(firstPages.map((r) => r.headers.authorization)).toEqual([expect.stringMatching(/^Bearer ./)]);
  });
}
