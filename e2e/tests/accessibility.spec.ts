/*
 * Walks the app's main screens and hands each state to expectAccessible, which runs axe on the
 * page as it stands and fails on any finding but colour contrast. A scan sees only that one
 * moment, so the tests wait for an element of the wanted state first. Around the scans they check
 * roles, states and accessible names in Uzbek and Russian. The last test breaks a page on purpose
 * to check the failure message itself.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { backend, expect, openApp, test } from './fixtures';

/**
 * Starts from the sign-in screen and returns only when a card shows and the loading overlay is
 * gone, so that a scan right after it sees the feed. The phone field takes the number without the
 * 998 prefix.
 */
async function signIn(page: Page): Promise<void> {
  await page.getByTestId('login-phone').fill('901234567');
  await page.getByTestId('login-password').fill('password123');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('vacancy-card').first()).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

test('the start screen, sign-in in its states, a notice and the loading overlay', async ({ page }) => {
  await openApp(page);
  // Scanned at once, because the app goes on to sign-in without a tap.
  await expect(page.getByTestId('splash')).toBeVisible();
  await expectAccessible(page, 'start screen');

  await expect(page.getByTestId('login-button')).toBeVisible();
  await expectAccessible(page, 'sign-in');

  // The fields are named for what they hold, the eye for what it will do.
  await page.getByRole('textbox', { name: 'Telefon raqam' }).fill('11222');
  await page.getByRole('textbox', { name: 'Parol' }).fill('1234567');
  // The button's name flips with its state, so after the click it has to be looked up under the
  // new name.
  await page.getByRole('button', { name: 'Parolni ko’rsatish' }).click();
  await expect(page.getByRole('button', { name: 'Parolni yashirish' })).toBeVisible();
  const remember = page.getByRole('checkbox', { name: 'Meni eslab qol' });
  await expect(remember).toHaveAttribute('aria-checked', 'false');
  await remember.click();
  await expect(remember).toHaveAttribute('aria-checked', 'true');
  // The 11222 typed above has five digits where a full number such as 901234567 has nine, which
  // brings up this text.
  await expect(page.getByText('Telefon raqami to’liq kiritilishi kerak.')).toBeVisible();
  await expectAccessible(page, 'sign-in with error texts and the password shown');

  await page.getByTestId('login-phone').fill('');
  await page.getByTestId('login-button').click();
  // Matched by prefix, so the kind of notice does not matter, but toBeVisible needs exactly one
  // match.
  await expect(page.locator('[data-testid^="notice-"]')).toBeVisible();
  await expectAccessible(page, 'sign-in with a notice');

  // Holds the sign-in answer back for 1.5 seconds so the overlay stays up long enough to be
  // scanned. It must be set before the click, and times: 1 leaves later requests alone.
  await backend.fault({ method: 'POST', pathPrefix: 'users/login', delayMs: 1500, times: 1 });
  await page.getByTestId('login-phone').fill('901234567');
  await page.getByTestId('login-password').fill('password123');
  await page.getByTestId('login-button').click();
  await expect(page.getByRole('progressbar', { name: 'Iltimos kuting!!!' })).toBeVisible();
  await expectAccessible(page, 'the loading overlay');
  await expect(page.getByTestId('vacancy-card').first()).toBeVisible();
});

test('the feed, its cards and app bar, then every tab of the main screen', async ({ page }) => {
  await openApp(page);
  await signIn(page);
  await expectAccessible(page, 'vacancy feed');

  // The rows stay a list of items, each card inside one.
  await expect(page.getByRole('list').getByRole('listitem').filter({ has: page.getByTestId('vacancy-card') }).first()).toBeVisible();
  // Attached is enough here, since the advert card may lie below the visible part of the feed.
  await expect(page.getByRole('listitem').filter({ has: page.getByTestId('advert-card') }).first()).toBeAttached();

  // Every icon button is named in the user's language; the card's own tap is one control, its icons others.
  const first = page.getByTestId('vacancy-card').filter({ has: page.getByTestId('vacancy-save') }).first();
  // Locators are resolved anew at each use, so the card is found by its name from here on and no
  // longer depends on its save icon.
  const name = (await first.getByTestId('vacancy-name').textContent()) ?? '';
  const card = page.getByTestId('vacancy-card').filter({ hasText: name }).first();
  // Four buttons: the card itself, named after the vacancy, plus save, share and report.
  await expect(card.getByRole('button')).toHaveCount(4);
  await expect(card.getByRole('button', { name, exact: true })).toHaveCount(1);
  for (const label of ['Saqlash', 'Ulashish', 'Shikoyat qilish']) await expect(card.getByRole('button', { name: label })).toHaveCount(1);
  for (const label of ['Profil', 'Xabarlar', 'Bildirishnomalar', 'Yangilash']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }

  // The dialog host: removing a saved vacancy asks first.
  await card.getByRole('button', { name: 'Saqlash' }).click();
  // This name appears only after the save has taken effect, so finding the button also confirms
  // the click before it.
  await card.getByRole('button', { name: 'Saqlanganlardan o’chirish' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'remove-saved dialog');
  // Answering no closes the dialog, which would otherwise cover the tabs used next.
  await page.getByTestId('remove-saved-no').click();

  for (const [i, tab] of ['Ish e’lonlari', 'E’lon berish', 'Ishchi qidirish', 'Resume'].entries()) {
    await page.getByRole('tablist').getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    // Selection has to move, not add up: a tab left selected would make the count 2.
    await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
    await expectAccessible(page, `main screen, tab ${i}`);
  }
});

test('the empty feed and the names in Russian', async ({ page }) => {
  // A single 500 for the first page leaves the feed with nothing to show. The fault is set before
  // the app opens, so it is in place whenever that page is requested.
  await backend.fault({ method: 'GET', pathPrefix: 'adverts/advert/?page=1', status: 500, body: { detail: 'down' }, times: 1 });
  await openApp(page, { locale: 'ru' });
  await expect(page.getByRole('button', { name: 'Показать пароль' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Номер телефона' })).toBeVisible();
  await page.getByTestId('login-skip').click();
  await expect(page.getByTestId('feed-empty')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Обновить' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Уведомления' })).toBeVisible();
  await expectAccessible(page, 'empty vacancy feed');
});

test('a failed check names the rule and the element', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('login-button')).toBeVisible();
  // A focusable div with a button role but no text or label breaks the naming rule; its test id
  // gives the message something to point at.
  await page.evaluate(() => {
    const bare = document.createElement('div');
    bare.setAttribute('role', 'button');
    bare.setAttribute('data-testid', 'bare-button');
    bare.tabIndex = 0;
    document.body.appendChild(bare);
  });
  // Turns the expected rejection into its message. Should the scan pass, the value is 'passed' and
  // the checks below fail.
  const failure = await expectAccessible(page, 'sign-in with a bare button').then(
    () => 'passed',
    (error: Error) => error.message,
  );
  expect(failure).toContain('accessibility violations on sign-in with a bare button');
  // The element part lists tag, role and test ids only, since an absent label or text is left out
  // of the description.
  expect(failure).toContain('aria-command-name (serious): ARIA commands must have an accessible name — div role=button testid bare-button');
  await page.evaluate(() => document.querySelector('[data-testid="bare-button"]')?.remove());
});
