/*
 * Drives the start of the app in a browser: guest entry, sign-in with a good and a wrong password,
 * form validation, tab changes and the lists kept in local storage. Each test opens the app
 * itself; those that go further use signIn or the guest button. Several tests press the browser's
 * back, so the order of visits matters: a back is judged by the screen or tab that was open before
 * it.
 */
import { expect, openApp, test } from './fixtures';

const TEST_PHONE = '901234567';
const TEST_PASSWORD = 'password123';

/**
 * Needs the sign-in form on screen and returns right after the tap, without waiting for the
 * result, so it serves the refused password too.
 */
async function signIn(page: import('@playwright/test').Page, password = TEST_PASSWORD) {
  await page.getByTestId('login-phone').fill(TEST_PHONE);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

test('a guest who taps a tab goes back to sign-in with the stack cleared', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login-skip').click();
  await expect(page.getByTestId('tab-0')).toBeVisible();
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('login-button')).toBeVisible();
  // The main screen is gone: back does not return to it.
  await page.goBack();
  await expect(page.getByTestId('login-button')).toBeVisible();
  // Count 0 means the tab bar has left the page altogether; a covered but still mounted main
  // screen would fail here.
  await expect(page.getByTestId('tab-0')).toHaveCount(0);
});

test('sign-in with the test user opens the feed and the tabs switch; back on tab 2 returns to tab 0', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page);
  await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('vacancy-card').first()).toBeVisible();
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('tab-2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-page-0')).toBeHidden();
  await page.goBack();
  await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('vacancy-card').first()).toBeVisible();
});

test('back with a bottom sheet open closes the sheet only, and the next back goes on to the screen', async ({ page }) => {
  await openApp(page);
  await signIn(page);
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('tab-2')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('worker-filter').click();
  await expect(page.getByTestId('worker-filter-sheet')).toBeVisible();
  await page.goBack();
  // One back must use itself up on the sheet: tab 2 stays selected, and the second back moves to
  // tab 0.
  await expect(page.getByTestId('sheet')).toHaveCount(0);
  await expect(page.getByTestId('tab-2')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
});

test('a wrong password shows the unauthorized notice and stays on sign-in', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'wrong-password');
  await expect(page.locator('[data-testid^="notice-"]')).toContainText('Ruxsatsiz');
  await expect(page.getByTestId('login-button')).toBeVisible();
});

test('the sign-in form shows its validation texts as the user types', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login-phone').fill('11222');
  await expect(page.getByText('Telefon raqami to’liq kiritilishi kerak.')).toBeVisible();
  // Nine digits complete the number and are shown grouped 2-3-2-2; the five digits before were too
  // few.
  await page.getByTestId('login-phone').fill('112223344');
  await expect(page.getByTestId('login-phone')).toHaveValue('(11) 222-33-44');
  await expect(page.getByText('Telefon raqami to’liq kiritilishi kerak.')).toHaveCount(0);
  await page.getByTestId('login-password').fill('1234567');
  await expect(page.getByText('Parol kamida 8 ta belgidan iborat bo’lishi kerak!')).toBeVisible();
  // Seven characters bring the message, eight clear it: the minimum itself is accepted.
  await page.getByTestId('login-password').fill('12345678');
  await expect(page.getByText('Parol kamida 8 ta belgidan iborat bo’lishi kerak!')).toHaveCount(0);
});

test('the place lists are fetched into the store when the main screen opens', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login-skip').click();
  await expect(page.getByTestId('tab-0')).toBeVisible();
  // The length is that of the stored text, in characters, not a number of districts. A key not yet
  // written counts as 0, so the poll goes on.
  await expect
    .poll(async () => page.evaluate(() => localStorage.getItem('districtList')?.length ?? 0))
    .toBeGreaterThan(1000);
  // The value is JSON encoded twice: the first parse yields a string, the second the object with
  // regionList.
  const regions = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('allRegion') ?? '""')));
  expect(regions.regionList.length).toBeGreaterThan(10);
});
