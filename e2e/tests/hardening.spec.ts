import type { Page } from '@playwright/test';
import { parseOpenedLink } from '../../src/features/main/links';
import { E2E_WEB_PORT, linkEnv } from '../../scripts/ports.mjs';
import { BACKEND, expect, openApp, test } from './fixtures';

const PREFIX = linkEnv(E2E_WEB_PORT).EXPO_PUBLIC_DYNAMIC_LINK_PREFIX;

/** Opens the given address as the first page of a fresh browser profile. */
async function openAt(page: Page, url: string): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
  });
  await page.goto(url);
}

test('a shared posting link opened in the browser is taken up by the app', async ({ page }) => {
  const feed = (await (await fetch(`${BACKEND}/api/v1/adverts/advert/?page=1&page_size=15`)).json()) as { results: { id: number; name: string }[] };
  const posting = feed.results[0];
  // The long form of a shared link: the deep link and the two store ids in the query.
  const query = new URLSearchParams({ link: `${PREFIX}/vacancyView?id=${posting.id}`, apn: 'uz.tolvora.app', ibi: 'uz.tolvora.app' });
  const shared = `${PREFIX}/?${query}`;
  await openAt(page, shared);
  // The guest is asked to sign in first; "skip" opens the main screen, which reads the opening link.
  await page.getByTestId('login-skip').click();
  // What the app reads as its opening link is the page's own address.
  const opened = await page.evaluate(() => window.location.href);
  expect(parseOpenedLink(opened, PREFIX)).toEqual({ route: '/vacancyView', id: posting.id });
  // The posting's screen, with the posting, is pushed above the main screen.
  await expect(page.getByTestId('vacancy-view')).toBeVisible();
  await expect(page.getByTestId('vacancy-view-name')).toHaveText(posting.name, { ignoreCase: true });
  await expect(page.getByTestId('tab-0')).toBeHidden();
});

test('after a reload the token is gone, and the gates treat the user as a guest', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login-phone').fill('901234567');
  await page.getByTestId('login-password').fill('password123');
  await page.getByTestId('login-button').click();
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('tab-2')).toHaveAttribute('aria-selected', 'true');
  expect(await page.evaluate(() => localStorage.getItem('logIn'))).toBe('true');

  await page.reload();
  await page.getByTestId('login-skip').click();
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('login-button')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('logIn'))).toBeNull();
});

test('a device store that cannot be read still starts the app, at sign-in', async ({ page }) => {
  // The browser build keeps its key-value store in local storage; here every read of it throws.
  await page.addInitScript(() => {
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (this === window.localStorage) throw new Error('storage unavailable');
      return getItem.call(this, key);
    };
  });
  await page.goto('/');
  await expect(page.getByTestId('login-button')).toHaveText('Kirish');
});
