/*
 * Checks how the application notices a lost connection, and that it goes on watching with a single
 * watcher. The first test switches the browser context offline and online and follows the notices
 * through time. The second wraps the window's listener and interval functions before the
 * application loads, opens and closes the main screen repeatedly, and then counts what is still
 * registered. The offline notice is also expected to appear there at the end, so the count is
 * backed by behaviour.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const OFFLINE_TITLE = 'Ogohlantirish';
const notice = (page: Page) => page.locator('[data-testid^="notice-"]');

test('offline: one offline notice, again after it has gone; back online only it closes', async ({ page }) => {
  // The waits below may take up to 5 and 12 seconds on their own, so the test gets a longer limit.
  test.setTimeout(45_000);
  await openApp(page);
  await expect(page.getByTestId('login-button')).toBeVisible();

  await page.context().setOffline(true);
  await expect(notice(page)).toHaveCount(1);
  await expect(notice(page)).toContainText(OFFLINE_TITLE);
  // The id is kept to tell the repeated notice from the first one, as both carry the same title.
  const first = await notice(page).getAttribute('data-testid');

  // It stays its two seconds, then the next check while still offline shows it again.
  await expect(notice(page)).toHaveCount(0, { timeout: 5_000 });
  // Checks run every 10 seconds, so 12 leaves a margin for the next one.
  await expect(notice(page)).toContainText(OFFLINE_TITLE, { timeout: 12_000 });
  expect(await notice(page).getAttribute('data-testid')).not.toBe(first);

  // A notice of the sign-in screen waits behind the offline one ...
  await page.getByTestId('login-button').click();
  await page.context().setOffline(false);
  // ... and is what shows once the connection is back.
  await expect(notice(page)).toContainText('Xato');
  await expect(notice(page)).not.toContainText(OFFLINE_TITLE);
});

test('one watcher for the run, also after the main screen was opened, closed and opened again', async ({ page }) => {
  // Counts what the watcher holds: the browser's offline listeners and the 10-second checks.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so registrations made during start-up are
    // counted too.
    const w = window as unknown as { watch: { offline: number; checks: Set<unknown> } };
    w.watch = { offline: 0, checks: new Set() };
    const add = window.addEventListener.bind(window);
    const remove = window.removeEventListener.bind(window);
    window.addEventListener = ((type: string, ...rest: [never, never]) => {
      if (type === 'offline') w.watch.offline += 1;
      return add(type, ...rest);
    }) as typeof window.addEventListener;
    window.removeEventListener = ((type: string, ...rest: [never, never]) => {
      if (type === 'offline') w.watch.offline -= 1;
      return remove(type, ...rest);
    }) as typeof window.removeEventListener;
    const every = window.setInterval.bind(window);
    const clear = window.clearInterval.bind(window);
    window.setInterval = ((fn: () => void, ms?: number, ...args: unknown[]) => {
      const id = every(fn, ms, ...args);
      // Intervals of other lengths are ignored. Clearing one of those is harmless, because
      // deleting an unknown id from a Set does nothing.
      if (ms === 10_000) w.watch.checks.add(id);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      w.watch.checks.delete(id);
      return clear(id);
    }) as typeof window.clearInterval;
  });
  await openApp(page);
  // Two rounds of opening and leaving, then a third opening that stays. A watcher added per
  // opening and never removed would give 3 where 1 is expected.
  for (let round = 0; round < 2; round += 1) {
    await page.getByTestId('login-skip').click();
    await expect(page.getByTestId('tab-0')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('login-button')).toBeVisible();
  }
  await page.getByTestId('login-skip').click();
  await expect(page.getByTestId('tab-0')).toBeVisible();
  const held = await page.evaluate(() => {
    const w = window as unknown as { watch: { offline: number; checks: Set<unknown> } };
    // The size is read inside the page, so plain numbers cross over to the test and not the Set
    // itself.
    return { offline: w.watch.offline, checks: w.watch.checks.size };
  });
  expect(held).toEqual({ offline: 1, checks: 1 });

  await page.context().setOffline(true);
  await expect(notice(page)).toHaveCount(1);
  await expect(notice(page)).toContainText(OFFLINE_TITLE);
});
