/*
 * Takes a user without a subscription through paying by card: offer, card screen, SMS code,
 * success dialog, and back to the notifications screen. openCardScreen and submitCard bring a test
 * to the step it needs, the page shows the result, and bodies and requestsTo tell what the
 * back-end received. Faults delay or replace a back-end answer and have to be set before the tap
 * that sends the request. System 1 is Payme with a six-box code, system 2 is Click with five
 * boxes.
 */
import { expectAccessible } from './accessibility';
import { backend, expect, test } from './fixtures';
import {
  bodies,
  bottomNotice,
  CLICK_CARD,
  CLICK_CODE,
  openCardScreen,
  PAYME_CODE,
  requestsTo,
  signInAndOpenNotifications,
  submitCard,
  UNSUBSCRIBED,
} from './subscription';

test('Click: the card goes out as digits, five boxes and 02 : 00, the code confirms, the subscription is on', async ({ page }) => {
  await openCardScreen(page);
  await page.getByTestId('payment-system-2').click();
  await expect(page.getByTestId('payment-system-2')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('payment-card-number').fill(CLICK_CARD);
  await expect(page.getByTestId('payment-card-number')).toHaveValue('8600 1234 1234 1234');
  await page.getByTestId('payment-expiry').fill('1227');
  await expect(page.getByTestId('payment-expiry')).toHaveValue('12/27');
  await expectAccessible(page, 'card screen');
  await page.getByTestId('payment-continue').click();

  await expect(page.getByTestId('sms-code-box')).toHaveCount(5);
  // The countdown runs in real time here, so 02 : 00 and 01 : 59 both have to match.
  await expect(page.getByTestId('sms-resend')).toHaveText(/Kodni qayta yuborish 0[12] : \d\d/);
  // Comparing the whole list proves a single request, with the spaces and the slash of the two
  // fields removed.
  expect(await bodies('payments/click-cardtoken')).toEqual([{ card_number: CLICK_CARD, expire_date: '1227' }]);
  await expectAccessible(page, 'code screen');

  await page.getByTestId('sms-code').fill(CLICK_CODE);
  await page.getByTestId('sms-continue').click();
  await expect(page.getByTestId('payment-success')).toContainText('To’lov muvaffaqiyatli amalga oshirildi!');
  // The token comes from the answer to the card step; the amount goes out as a string.
  expect(await bodies('payments/click-cardtokenverify')).toEqual([
    { card_token: 'click-card-1', code: CLICK_CODE, amount: '1000' },
  ]);
  // The code screen is gone; the card screen beneath the dialog no longer holds the card.
  await expect(page.getByTestId('sms-code')).toHaveCount(0);
  await expect(page.getByTestId('payment-card-number')).toHaveValue('');
  await expectAccessible(page, 'payment success dialog');

  // Opened again, the crown now leads a subscriber to the settings.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('payment-app-bar-back').click();
  await page.getByTestId('notification-app-bar-back').click();
  await page.getByTestId('appbar-notifications').filter({ visible: true }).click();
  await page.getByTestId('notification-crown').click();
  await expect(page.getByTestId('notification-send')).toBeVisible();
});

test('Payme: six boxes, a wrong code shows the bottom notice and the mark, the right one pays', async ({ page }) => {
  await openCardScreen(page);
  await submitCard(page, 1);
  await expect(page.getByTestId('sms-code-box')).toHaveCount(6);
  await page.getByTestId('sms-code').fill('111111');
  await page.getByTestId('sms-continue').click();
  await expect(bottomNotice(page)).toBeVisible();
  await expect(page.getByText("Noto'g'ri kod")).toBeVisible();
  await expectAccessible(page, 'code screen with a refused code');

  // The refused code leaves the screen usable: filling replaces the old digits, and success must
  // also take the notice away.
  await page.getByTestId('sms-code').fill(PAYME_CODE);
  await page.getByTestId('sms-continue').click();
  await expect(page.getByTestId('payment-success')).toBeVisible();
  await expect(bottomNotice(page)).toHaveCount(0);
  await expect(page.getByTestId('sms-code')).toHaveCount(0);
  // The wrong code went to the back-end too, so exactly two checks are recorded, in the order
  // typed.
  expect((await bodies('payments/payme-codecheck')).map((b) => b.code)).toEqual(['111111', PAYME_CODE]);
});

test('after a payment, the crown of the same notifications screen opens the settings instead of a second payment', async ({ page }) => {
  await openCardScreen(page);
  await submitCard(page, 1);
  await page.getByTestId('sms-code').fill(PAYME_CODE);
  await page.getByTestId('sms-continue').click();
  await expect(page.getByTestId('payment-success')).toBeVisible();
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('payment-app-bar-back').click();

  // This notifications screen was opened before the payment and stayed beneath the card screen, so
  // it must notice the new subscription without being opened again.
  await page.getByTestId('notification-crown').click();
  await expect(page.getByTestId('notification-send')).toBeVisible();
  await expect(page.getByTestId('offer-dialog')).toHaveCount(0);
  expect(await bodies('payments/payme-codecheck')).toHaveLength(1);
});

/**
 * Each row fails the card step through a fault or through the card entered; a card or expiry left
 * out reaches submitCard as undefined. The const assertion keeps system typed as the literal 1 or
 * 2 instead of number.
 */
const cardStepFailures = [
  {
    name: 'a Click answer missing a key',
    system: 2 as const,
    fault: {
      pathPrefix: 'payments/click-cardtoken',
      body: { response: { error_code: 0, error_note: 'Success', card_token: 't', phone_number: '99890***4567' }, status_code: 200 },
    },
  },
  { name: 'a Payme answer with "sent" false', system: 1 as const, card: '4000000000000002' },
  // Sent as typed; the back-end refuses it with a 400.
  { name: 'a malformed card refused with a 400', system: 2 as const, card: '86001234', expiry: '1327' },
  { name: 'an answer that is not JSON', system: 1 as const, fault: { pathPrefix: 'payments/payme-makepayment', rawBody: '<html>bad gateway</html>' } },
];

for (const failure of cardStepFailures) {
  test(`card step: ${failure.name} ends in the bottom notice, and the screen still works`, async ({ page }) => {
    await openCardScreen(page);
    if (failure.fault) await backend.fault(failure.fault);
    await submitCard(page, failure.system, failure.card, failure.expiry);
    await expect(bottomNotice(page)).toBeVisible();
    await expect(page.getByTestId('sms-code')).toHaveCount(0);
    // A loading overlay left behind would block the second attempt below.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // Eight digits and month 13 reach the back-end unaltered: the form does not hold them back.
    if (failure.expiry) expect((await bodies('payments/click-cardtoken'))[0]).toEqual({ card_number: '86001234', expire_date: '1327' });
    // A good card, once the fault is over, gets through.
    await page.getByTestId('payment-card-number').fill(CLICK_CARD);
    await page.getByTestId('payment-expiry').fill('1227');
    await page.getByTestId('payment-continue').click();
    await expect(page.getByTestId('sms-code')).toBeVisible();
  });
}

test('card step: a time-out ends in the bottom notice without a code screen', async ({ page }) => {
  // The answer is held for 32 s and the notice awaited for up to 40 s, more than Playwright's
  // default 30 s for a whole test.
  test.setTimeout(75_000);
  await openCardScreen(page);
  await backend.fault({ pathPrefix: 'payments/payme-makepayment', delayMs: 32_000 });
  await submitCard(page, 1);
  await expect(bottomNotice(page)).toBeVisible({ timeout: 40_000 });
  await expect(page.getByTestId('sms-code')).toHaveCount(0);
});

test('the countdown runs, ends at 00 : 00 with the mark, and resend restarts it with a new token', async ({ page }) => {
  // The fake clock has to be in place before the app starts its timers; runFor then skips through
  // the two minutes.
  await page.clock.install();
  await openCardScreen(page);
  await submitCard(page, 2);
  await expect(page.getByTestId('sms-resend')).toHaveText('Kodni qayta yuborish 02 : 00');
  await page.clock.runFor(1000);
  await expect(page.getByTestId('sms-resend')).toHaveText('Kodni qayta yuborish 01 : 59');
  // 1 s and 74 s off the 120 leave 45, so resend is tapped well before the end.
  await page.clock.runFor(74_000);
  await expect(page.getByTestId('sms-resend')).toHaveText('Kodni qayta yuborish 00 : 45');

  await page.getByTestId('sms-resend').click();
  await expect(page.getByTestId('sms-resend')).toHaveText('Kodni qayta yuborish 02 : 00');
  await expect.poll(async () => (await requestsTo('payments/click-cardtoken')).length).toBe(2);

  await page.getByTestId('sms-code').fill('99999');
  // 121 s outlasts the restarted 120. The mark appears without a tap on continue.
  await page.clock.runFor(121_000);
  await expect(page.getByTestId('sms-resend')).toHaveText('Kodni qayta yuborish 00 : 00');
  await expect(page.getByText("Noto'g'ri kod")).toBeVisible();

  // The end of the countdown only marks the code; the check still goes out, with the resend's token.
  await page.getByTestId('sms-code').fill(CLICK_CODE);
  await page.getByTestId('sms-continue').click();
  await expect(page.getByTestId('payment-success')).toBeVisible();
  // A list of one token shows that neither the first token nor the code 99999 went out in a check.
  expect((await bodies('payments/click-cardtokenverify')).map((b) => b.card_token)).toEqual(['click-card-2']);
});

test('a double tap on continue sends one code check', async ({ page }) => {
  await openCardScreen(page);
  await submitCard(page, 1);
  // Holding the answer for 800 ms keeps the first check in flight when the second tap lands; a
  // quick answer could hide a missing guard.
  await backend.fault({ pathPrefix: 'payments/payme-codecheck', delayMs: 800 });
  await page.getByTestId('sms-code').fill(PAYME_CODE);
  await page.getByTestId('sms-continue').dblclick();
  await expect(page.getByTestId('payment-success')).toBeVisible();
  expect(await requestsTo('payments/payme-codecheck')).toHaveLength(1);
});

test('the offer: its close button leaves the notifications screen as it was', async ({ page }) => {
  await signInAndOpenNotifications(page, UNSUBSCRIBED);
  await page.getByTestId('notification-crown').click();
  await expect(page.getByTestId('offer-dialog')).toContainText('8 000 so’m');
  await expectAccessible(page, 'subscription offer');
  await page.getByTestId('offer-close').click();
  await expect(page.getByTestId('offer-dialog')).toHaveCount(0);
  await expect(page.getByTestId('payment-card-number')).toHaveCount(0);
  await expect(page.getByTestId('notification-sample').first()).toContainText("O'qituvchi");
  await expectAccessible(page, 'notifications screen');
});
