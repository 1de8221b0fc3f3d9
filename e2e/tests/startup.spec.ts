/*
 * Checks what a user meets before signing in: the splash, the language of the sign-in screen for
 * several stored locales, and notices that queue up. Each test starts the app through `openApp`,
 * with a stored locale where the language depends on it.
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

// "en" and the unknown "xx" expect the same Cyrillic wording, which is neither the Russian text
// nor the Latin "Kirish" of a start with nothing stored.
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
  await button.click();
  await button.click();
  const notices = page.locator('[data-testid^="notice-"]');
  await expect(notices).toHaveCount(1);
  await expect(notices).toContainText('Telefon raqam yoki parol kiritilmagan');
  // Both notices carry the same text, so only the test id tells the second from the first.
  const first = await notices.getAttribute('data-testid');
  // The second shows alone once the first has gone.
  await expect(notices).not.toHaveAttribute('data-testid', first ?? '', { timeout: 5000 });
  await expect(notices).toHaveCount(1);
  await expect(notices).toContainText('Telefon raqam yoki parol kiritilmagan');
  await expect(notices).toHaveCount(0, { timeout: 5000 });
});
