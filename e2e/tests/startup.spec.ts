/*
 * Covers what a user meets before signing in: the splash, the language of the sign-in screen, the
 * queue of notices and the handover from the static start screen to the app's own. The last test
 * holds the script bundles back at the network, so that the page's markup can be examined before
 * the app draws anything.
 */
import { expect, openApp, test } from './fixtures';

test('a first start shows the icon and the name, then sign-in in Uzbek Latin', async ({ page }) => {
  await openApp(page);
  const splash = page.getByTestId('splash');
  await expect(splash.getByText('Tolvora')).toBeVisible();
  await expect(splash.locator('img')).toHaveCount(1);
  await expect(page.getByTestId('login-button')).toHaveText('Kirish');
  await expect(page.getByText('O’tkazib yuborish')).toBeVisible();
  await expect(page).toHaveTitle('Tolvora');
});

// The "ru" row expects Russian; "en" and "xx" expect the same Uzbek Cyrillic texts, unlike the
// Uzbek Latin of a start with nothing stored.
for (const [stored, login, remember] of [
  ['ru', 'Войти', 'Запомнить меня'],
  ['en', 'Кириш', 'Мени эслаб қол'],
  ['xx', 'Кириш', 'Мени эслаб қол'],
]) {
  test(`a stored locale "${stored}" starts in its language`, async ({ page }) => {
    await openApp(page, { locale: stored });
    await expect(page.getByTestId('login-button')).toHaveText(login);
    await expect(page.getByText(remember)).toBeVisible();
  });
}

test('two notices show one after the other', async ({ page }) => {
  await openApp(page);
  const button = page.getByTestId('login-button');
  // Both taps are made with the form empty, so the two notices have the same text and only their
  // test ids tell them apart.
  await button.click();
  await button.click();
  const notices = page.locator('[data-testid^="notice-"]');
  await expect(notices).toHaveCount(1);
  await expect(notices).toContainText('Telefon raqam yoki parol kiritilmagan');
  const first = await notices.getAttribute('data-testid');
  // The second shows alone once the first has gone.
  await expect(notices).not.toHaveAttribute('data-testid', first ?? '', { timeout: 5000 });
  await expect(notices).toHaveCount(1);
  await expect(notices).toContainText('Telefon raqam yoki parol kiritilmagan');
  await expect(notices).toHaveCount(0, { timeout: 5000 });
});

test('the start screen is in the page before its script has run; the app draws it in the same place', async ({ page }) => {
  // Every script request waits on this one promise, so a single call to release lets them all
  // through.
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  // Not waiting for the page's load, which waits for the script.
  await page.goto('/', { waitUntil: 'commit' });
  const drawn = page.locator('#launch');
  await expect(drawn.getByText('Tolvora')).toBeVisible();
  // `complete` is also true for an image that failed to load, so a natural width above 0 is needed
  // to prove it was decoded.
  await expect.poll(() => drawn.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // Measured before the scripts are let through, because the static start screen is removed once
  // the app has drawn its splash.
  const before = [await drawn.locator('img').boundingBox(), await drawn.getByText('Tolvora').boundingBox()];

  release();
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(drawn).toHaveCount(0);
  expect([await splash.locator('img').boundingBox(), await splash.getByText('Tolvora').boundingBox()]).toEqual(before);
  await expect(page.getByTestId('login-button')).toBeVisible();
  // The page's own compact faces, never the phones' full ones.
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((path) => !path.endsWith('.woff2'))).toEqual([]);
});
