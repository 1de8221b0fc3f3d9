/*
 * Each test arms a hold on one method and path prefix before the action that sends the matching
 * request, then waits with whenHeld so that the impatient step surely happens while the answer is
 * outstanding. Releasing the hold lets the late answer reach an app that has moved on, and the
 * outcome is read from the screen, the stored values or the back-end's request log. Set-up the
 * screens are not about goes over REST through asUser, whose own requests land in the same log and
 * have to be discounted.
 */
import type { Page, Response } from '@playwright/test';
import { BACKEND, backend, expect, openApp, test } from './fixtures';
import { SEEKER, openProfile, received, signIn, smsCode, stored } from './accountsHelpers';
import { asUser, EMPLOYER, NEWCOMER, openTab, sent, settled, signInAs } from './postingsHelpers';
import { AZIZ, dialogYes, openConversationList, row, signIn as chatSignIn } from './chatHelpers';
import { CLICK_CODE, openCardScreen, requestsTo, signInAndOpenNotifications, submitCard, SUBSCRIBED } from './subscription';

// Journeys on a slow network: an answer the stand-in holds back while the user taps the loading
// overlay away, taps again or goes back. Nothing may go out blank or twice, and nothing the
// back-end took may be lost.

async function tapOverlayAway(page: Page): Promise<void> {
  // The overlay is itself the tap target. Waiting for it to be gone lets the next click land on
  // the screen beneath while the request is still held.
  await page.getByTestId('loading-overlay').click();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

test('posting edit: with the place lists held, a confirm past the overlay sends the posting as read back, never a blank one', async ({
  page,
}) => {
  // The posting is created over REST so the test knows its id and the exact values the later PUT
  // has to carry.
  const call = await asUser(EMPLOYER);
  const districts = (await (await fetch(`${BACKEND}/api/v1/adverts/district?page_size=500`)).json()) as {
    results: { id: number; region: number }[];
  };
  // Region and district come from one record, so the pair belongs together.
  const place = districts.results[0];
  const fields = {
    name: 'Oshpaz kerak',
    region: place.region,
    district: place.id,
    working_days: [1, 3],
    from_time: '09:00',
    to_time: '18:00',
    is_negotiate: true,
    about: 'Tushlik uchun',
    addition_number: '998907654321',
    keyword: ['oshpaz'],
  };
  // The type is added here and kept out of `fields`, so the comparison with the PUT body makes no
  // demand on it.
  const created = (await call('POST', 'adverts/', { ...fields, type: 'job' })) as { id: number };
  await signInAs(page, EMPLOYER);
  await openTab(page, 1);
  await page.getByTestId('announce-my-ads').click();
  await settled(page);

  // Armed only once sign-in and the list have settled, so the request it catches is the one the
  // edit form makes.
  await backend.hold({ method: 'GET', pathPrefix: 'adverts/region' });
  await page.getByTestId('my-ads-card').filter({ hasText: 'Oshpaz kerak' }).getByTestId('my-ads-edit').click();
  await backend.whenHeld('GET', 'adverts/region');
  await tapOverlayAway(page);
  await expect(page.getByTestId('form-name')).toHaveValue('Oshpaz kerak');
  await page.getByTestId('edit-ads-send').click();

  // The list comes back while the region request is still held, so the save did not wait for it.
  // The log is read only once below, which is why this wait comes first.
  await expect(page.getByTestId('my-ads')).toBeVisible();
  const [put] = await sent('PUT', `adverts/${created.id}/`);
  // The posting as it was created: nothing of it is lost to the slow place lists.
  expect(JSON.parse(put.body)).toMatchObject(fields);
  await backend.release();
});

test('resume form: confirm waits for the own-resume lookup, which then replaces that resume and keeps what was typed meanwhile', async ({
  page,
}) => {
  const call = await asUser(NEWCOMER);
  const mine = (await call('POST', 'adverts/', {
    name: 'Haydovchi',
    type: 'resume',
    full_name: 'Jasur Toshmatov',
    from_time: '',
    is_negotiate: false,
    about: 'B toifa',
    addition_number: '998933334455',
  })) as { id: number };
  await signInAs(page, NEWCOMER);
  await openTab(page, 3);
  // The set-up's own POST above is already in the log.
  const posts = async () => (await sent('POST', 'adverts/')).length - 1;

  // The hold covers only the lookup of the user's own resume, so a POST sent too early would still
  // reach the log and be counted.
  await backend.hold({ method: 'GET', pathPrefix: 'users/users/resume/' });
  await page.getByTestId('resume-write').click();
  await backend.whenHeld('GET', 'users/users/resume/');
  await tapOverlayAway(page);
  await page.getByTestId('form-about').fill('B va C toifa');
  await page.getByTestId('resume-form-send').click();
  // The log still has only the set-up's POST, so the count is 1 - 1 = 0: the confirm pressed
  // during the lookup created no second resume.
  expect(await posts()).toBe(0);

  await backend.release();
  // The name was never typed here, so its appearance shows the lookup's answer has reached the
  // form. Only after that does the next check prove that the typed text survived it.
  await expect(page.getByTestId('form-name')).toHaveValue('Haydovchi');
  await expect(page.getByTestId('form-about')).toHaveValue('B va C toifa');
  await page.getByTestId('resume-form-send').click();
  await expect(page.getByTestId('resume-view')).toBeVisible();
  // The save goes to the id of the resume made in the set-up, and the POST count stays at 0, so
  // the resume is replaced and not duplicated.
  const [put] = await sent('PUT', `adverts/${mine.id}/`);
  expect(JSON.parse(put.body)).toMatchObject({ name: 'Haydovchi', about: 'B va C toifa', type: 'resume' });
  expect(await posts()).toBe(0);
});

test('sign-in: a second tap on "login" past the overlay while the first sign-in is held sends nothing', async ({ page }) => {
  await openApp(page);
  await backend.hold({ method: 'POST', pathPrefix: 'users/login' });
  await signIn(page);
  await backend.whenHeld('POST', 'users/login');
  await tapOverlayAway(page);
  await page.getByTestId('login-button').click();
  await backend.release();
  await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
  // A second sign-in request sent late would still be under way here; waiting for the network to
  // go quiet gets it into the log before the count.
  await settled(page);
  expect(await received('users/login')).toHaveLength(1);
});

/**
 * Shared by hold, fault and release, so all three name the same requests.
 */
const LOGIN = { method: 'POST', pathPrefix: 'users/login' };
/**
 * Both sign-ins go to the same address, so their answers are told apart by the phone in the
 * request body, given in full with its 998 prefix.
 */
const loginOf = (phone: string) => (r: Response) =>
  r.url().endsWith('/users/login') && r.request().method() === 'POST' && (r.request().postData() ?? '').includes(phone);

for (const late of ['after', 'before'] as const) {
  test(`sign-in: another account typed past the overlay of a held sign-in signs in as that account, the held answer coming ${late} its own`, async ({
    page,
  }) => {
    await openApp(page);
    await backend.hold(LOGIN);
    // The second sign-in is slow enough for the first answer to come before it.
    if (late === 'before') await backend.fault({ ...LOGIN, delayMs: 4000 });
    await signIn(page);
    await backend.whenHeld('POST', 'users/login');
    await tapOverlayAway(page);
    // Both waits start before the second sign-in and before any release, because waitForResponse
    // sees only answers that arrive after it is called.
    const first = page.waitForResponse(loginOf(SEEKER.phone));
    const second = page.waitForResponse(loginOf('998907654321'));
    await signIn(page, EMPLOYER);
    if (late === 'before') {
      // Both sign-ins must have reached the back-end before the release. The release then frees
      // exactly one, the first, while the second is still inside its 4000 ms delay.
      await expect.poll(async () => (await received('users/login')).length).toBe(2);
      expect(await backend.release(LOGIN)).toBe(1);
      expect((await first).status()).toBe(200);
      // The second sign-in still waits under its overlay, and nothing of the first is signed in.
      await expect(page.getByTestId('loading-overlay')).toBeVisible();
      await expect(page.getByTestId('login-button')).toBeVisible();
      expect(await stored(page, 'fullName')).toBeNull();
    }
    // Awaiting the second answer also sits out its delay in the "before" case. Its token is the
    // reference for the header checks below.
    const employerToken = `Bearer ${((await (await second).json()) as { access: string }).access}`;
    await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
    await settled(page);
    // Here the first answer arrives only when the second account is already on the main screen, so
    // a late success could overwrite a finished sign-in.
    if (late === 'after') {
      expect(await backend.release(LOGIN)).toBe(1);
      expect((await first).status()).toBe(200);
    }

    // The next request goes out with the second account's token, and the profile is the second account's.
    const refreshed = page.waitForRequest((r) => r.url().includes('/adverts/advert/?page=1&'));
    await page.getByTestId('feed-refresh').click();
    expect((await (await refreshed).allHeaders()).authorization).toBe(employerToken);
    await page.getByTestId('appbar-profile').filter({ visible: true }).click();
    await expect(page.getByTestId('profile-name')).toHaveText('Dilnoza Rahimova');
    expect(await stored(page, 'userPhone')).toBe('998907654321');
    // Exactly one device registration, under the second account's token: one made for the first
    // account would show up as an extra entry.
    const devices = await received('adverts/devices');
    expect(devices.map((r) => r.headers.authorization)).toEqual([employerToken]);
  });
}

test('profile editing: a save whose screen was left by back keeps the new name, shown and prefilled next time', async ({ page }) => {
  await openApp(page);
  await openProfile(page);
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('edit-profile-name').fill('Aziz Karimov Jr');
  await backend.hold({ method: 'PATCH', pathPrefix: 'users/users/' });
  await page.getByTestId('edit-profile-confirm').click();
  await backend.whenHeld('PATCH', 'users/users/');
  // Going back removes the edit screen before the answer, so the new name has to reach the profile
  // without that screen's help.
  await page.goBack();
  await expect(page.getByTestId('profile-header')).toBeVisible();

  await backend.release();
  await expect(page.getByTestId('profile-name')).toHaveText('Aziz Karimov Jr');
  expect(await stored(page, 'fullName')).toBe('Aziz Karimov Jr');
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('edit-profile-name')).toHaveValue('Aziz Karimov Jr');
  // Saving the name must leave the stored phone as it was.
  expect(await stored(page, 'userPhone')).toBe(SEEKER.phone);
});

test('registration: an account created while the user went back signs the user in', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login-register').click();
  await page.getByTestId('send-code-phone').fill('935551133');
  await page.getByTestId('send-code-button').click();
  await expect(page.getByTestId('send-code-countdown')).toBeVisible();
  // The form takes the nine national digits, while the code is looked up by the full number:
  // 935551133 becomes 998935551133.
  const { code } = await smsCode('998935551133');
  await page.getByTestId('send-code-code').fill(code);
  await page.getByTestId('send-code-confirm').click();
  await page.getByTestId('registration-name').fill('Nodira Usmonova');
  await page.getByTestId('registration-password').fill('secret-pass-1');
  await page.getByTestId('registration-pre-password').fill('secret-pass-1');
  await page.getByTestId('registration-terms').click();

  await backend.hold({ method: 'POST', pathPrefix: 'users/users/register/' });
  await page.getByTestId('registration-submit').click();
  await backend.whenHeld('POST', 'users/users/register/');
  await page.goBack();
  // The form must be gone before the release; otherwise the answer could still be handled by the
  // screen that asked.
  await expect(page.getByTestId('registration-submit')).toHaveCount(0);

  await backend.release();
  await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
  expect(await stored(page, 'logIn')).toBe(true);
  expect(await stored(page, 'fullName')).toBe('Nodira Usmonova');
});

test('conversation: a delete the back-end takes after the user went back still leaves the list without it', async ({ page }) => {
  await chatSignIn(page, AZIZ);
  await openConversationList(page);
  await row(page, 'Vohid').click();
  await expect(page.getByTestId('write-message-page').getByTestId('message-row').first()).toBeVisible();
  await page.getByTestId('write-message-page').getByTestId('chat-menu').click();
  await page.getByTestId('popup-delete-conversation').click();
  await backend.hold({ method: 'DELETE', pathPrefix: 'chats/' });
  await dialogYes(page);
  await backend.whenHeld('DELETE', 'chats/');
  await page.goBack();
  await expect(page.getByTestId('write-message-page')).toHaveCount(0);
  // The row stays while the delete is unanswered, so its removal below follows from the back-end's
  // answer.
  await expect(row(page, 'Vohid')).toHaveCount(1);

  await backend.release();
  await expect(row(page, 'Vohid')).toHaveCount(0);
  // The two other conversations remain, so only the deleted one left the list.
  await expect(page.getByTestId('chat-row')).toHaveCount(2);
});

test('notification settings: a second tap on "send" while the first is held makes no second subscription', async ({ page }) => {
  await signInAndOpenNotifications(page, SUBSCRIBED);
  await page.getByTestId('notification-crown').click();
  await page.getByTestId('notification-keyword').fill('oshpaz');
  await backend.hold({ method: 'POST', pathPrefix: 'users/notification/' });
  await page.getByTestId('notification-send').click();
  await backend.whenHeld('POST', 'users/notification/');
  // This tap comes before the release, while the first subscription is still unanswered.
  await page.getByTestId('notification-send').click();
  await backend.release();
  await expect(page.getByTestId('notification-sample').first()).toBeVisible();
  // requestsTo counts POST by default, so a GET of the same path does not enter the count.
  expect(await requestsTo('users/notification/')).toHaveLength(1);
});

test('card payment: a code check that goes through after back was pressed still clears the card', async ({ page }) => {
  await openCardScreen(page);
  // System 2 is chosen so that the code check goes to the path held below.
  await submitCard(page, 2);
  await page.getByTestId('sms-code').fill(CLICK_CODE);
  await backend.hold({ method: 'POST', pathPrefix: 'payments/click-cardtokenverify' });
  await page.getByTestId('sms-continue').click();
  await backend.whenHeld('POST', 'payments/click-cardtokenverify');
  await page.goBack();
  await expect(page.getByTestId('sms-code')).toHaveCount(0);
  // The card typed as 8600123412341234 is shown in groups of four and is still there while the
  // check is unanswered. This makes the empty fields below an effect of the late answer.
  await expect(page.getByTestId('payment-card-number')).toHaveValue('8600 1234 1234 1234');

  await backend.release();
  await expect(page.getByTestId('payment-card-number')).toHaveValue('');
  await expect(page.getByTestId('payment-expiry')).toHaveValue('');
});
