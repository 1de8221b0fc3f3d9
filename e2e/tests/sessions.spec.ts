import type { Page } from '@playwright/test';
import { received } from './accountsHelpers';
import { backend, expect, openApp, test } from './fixtures';

const FIRST_PAGE = 'adverts/advert/?page=1&';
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
