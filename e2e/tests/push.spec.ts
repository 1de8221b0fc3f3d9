/*
 * Gathers console messages starting with "push" from before the app opens, skips sign-in, then
 * expects none of them and no fcmToken in localStorage.
 */
import { expect, openApp, test } from './fixtures';

test('the browser build has no push: the set-up stores no token and, bundled for production, logs nothing', async ({ page }) => {
  const said: string[] = [];
  page.on('console', (m) => {
    if (m.text().startsWith('push')) said.push(m.text());
  });
  await openApp(page);
  await page.getByTestId('login-skip').click();
  await expect(page.getByTestId('tab-0')).toBeVisible();
  expect(said).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('fcmToken'))).toBeNull();
});
