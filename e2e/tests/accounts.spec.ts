import { expectAccessible } from './accessibility';
import { backend, expect, openApp, test } from './fixtures';
import { PHOTO_PNG, SEEKER, openProfile, received, signIn, smsCode, stored } from './accountsHelpers';
import { en } from '../../src/utils/translation/en';
import { ru } from '../../src/utils/translation/ru';
import { uz } from '../../src/utils/translation/uz';

/**
 * Matches any notice by the start of its test id. Several can be on the page together, and
 * Playwright's text assertions refuse a locator with more than one match, so callers take first()
 * or last() where notices may pile up.
 */
const notice = (page: import('@playwright/test').Page) => page.locator('[data-testid^="notice-"]');

/** The password manager's reading of each field: the phone is the account's name. */
async function expectAutofill(page: import('@playwright/test').Page, fields: Record<string, string>): Promise<void> {
  // The assertion retries until the attribute has the value, so this also waits for a screen that
  // is still opening.
  for (const [testId, hint] of Object.entries(fields)) await expect(page.getByTestId(testId)).toHaveAttribute('autocomplete', hint);
}

test('registration: a wrong code is refused, the right one opens the form, whose notices guard it, and the new account lands on the feed', async ({
  page,
}) => {
  await openApp(page);
  await expectAutofill(page, { 'login-phone': 'username', 'login-password': 'current-password' });
  await page.getByTestId('login-register').click();
  await expectAutofill(page, { 'send-code-phone': 'username' });
  await page.getByTestId('send-code-phone').fill('935551122');
  // The field takes the nine national digits and shows them masked, while the SMS lookup and the
  // stored phone below use the full 998935551122.
  await expect(page.getByTestId('send-code-phone')).toHaveValue('(93) 555-11-22');
  await expectAccessible(page, 'code screen, phone step');
  await page.getByTestId('send-code-button').click();
  // The countdown is already running, so only its form is checked: minutes 0 or 1 and two digits
  // of seconds.
  await expect(page.getByTestId('send-code-countdown')).toHaveText(/^[01]:\d\d$/);
  const { code, purpose } = await smsCode('998935551122');
  expect(purpose).toBe('register');
  expect(await stored(page, 'userPhone')).toBe('998935551122');

  // Guarantees a code that differs from the real one: 99999 normally, 11111 if the real code
  // happens to be 99999.
  const wrong = code === '99999' ? '11111' : '99999';
  await page.getByTestId('send-code-code').fill(wrong);
  await page.getByTestId('send-code-confirm').click();
  await expect(notice(page)).toContainText(uz.code_not_match);
  await expectAccessible(page, 'code screen, code step with a notice');
  await page.getByTestId('send-code-code').fill(code);
  // The wait is set up before the click, because the response could otherwise arrive before anyone
  // listens. Its token is needed for the two leak checks that follow.
  const checked = page.waitForResponse((r) => r.url().includes('users/users/check_code/') && r.ok());
  await page.getByTestId('send-code-confirm').click();
  const { token } = (await (await checked).json()) as { token: string };

  await expect(page.getByTestId('registration-submit')).toBeVisible();
  // The code-check token travels in memory: neither the address nor the history holds it.
  expect(page.url()).not.toContain(token);
  // Serialising the whole history state finds the token at any depth, not just under a known key.
  expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain(token);

  await expectAutofill(page, { 'registration-password': 'new-password', 'registration-pre-password': 'new-password' });
  // The form is submitted three times: empty, then filled but without the terms accepted, then
  // complete. The first two must each raise their own notice.
  await page.getByTestId('registration-submit').click();
  await expect(notice(page).first()).toContainText(uz.inputs_empty);
  await page.getByTestId('registration-name').fill('Nodira Usmonova');
  await page.getByTestId('registration-password').fill('secret-pass-1');
  await page.getByTestId('registration-pre-password').fill('secret-pass-1');
  await page.getByTestId('registration-submit').click();
  // The notice about empty inputs may still be showing, so the newest one is read.
  await expect(notice(page).last()).toContainText(uz.privacy_error);
  await page.getByTestId('registration-terms').click();
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'registration form');
  await page.getByTestId('registration-submit').click();

  await expect(page.getByTestId('tab-0')).toBeVisible();
  expect(await stored(page, 'logIn')).toBe(true);
  expect(await stored(page, 'fullName')).toBe('Nodira Usmonova');
  expect(await stored(page, 'userPhone')).toBe('998935551122');
  // Takes the first registration request recorded. Had the empty form been sent, it would come
  // first and fail the name check. toMatchObject allows further fields in the body.
  const [register] = await received('users/users/register/');
  expect(JSON.parse(register.body)).toMatchObject({ name: 'Nodira Usmonova', phone_number: '998935551122', password: 'secret-pass-1' });
});

test('recovery: a new password set with the SMS code signs in afterwards', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('send-code-phone').fill(SEEKER.national);
  await page.getByTestId('send-code-button').click();
  await expect(page.getByTestId('send-code-countdown')).toBeVisible();
  const { code, purpose } = await smsCode(SEEKER.phone);
  // Registration and recovery share the code screen; the purpose recorded with the SMS tells them
  // apart, 'register' there and 'reset' here.
  expect(purpose).toBe('reset');
  await page.getByTestId('send-code-code').fill(code);
  await page.getByTestId('send-code-confirm').click();

  await expectAutofill(page, { 'forgot-password': 'new-password', 'forgot-pre-password': 'new-password' });
  await page.getByTestId('forgot-password').fill('new-password-1');
  // The mismatch text shows as soon as one field is filled, since 'new-password-1' differs from
  // the still empty second field.
  await expect(page.getByText(uz.new_password_and_pre_password_not_match)).toBeVisible();
  await page.getByTestId('forgot-pre-password').fill('new-password-2');
  await expectAccessible(page, 'recovery form with its error texts');
  await page.getByTestId('forgot-confirm').click();
  // A mismatch sends nothing.
  expect(await received('users/users/reset_password/')).toEqual([]);
  await page.getByTestId('forgot-pre-password').fill('new-password-1');
  // Waits for the error text to go, so the confirm that follows is pressed with two matching
  // passwords.
  await expect(page.getByText(uz.new_password_and_pre_password_not_match)).toHaveCount(0);
  await page.getByTestId('forgot-confirm').click();

  await expect(page.getByTestId('login-button')).toBeVisible();
  // Signing in with the new password proves that the back end took the change, not just that the
  // form closed.
  await signIn(page, SEEKER.national, 'new-password-1');
  await expect(page.getByTestId('tab-0')).toBeVisible();
});

test('the four account notices of a failed sign-in', async ({ page }) => {
  await openApp(page);
  // Each case holds the status, the response body, the notice title and its message. In the first
  // three the message comes from the translations and the detail 'x' is ignored; in the 400 case
  // the server's own errors are joined with a comma and a space.
  const cases: [number, unknown, string, string][] = [
    [404, { detail: 'x' }, uz.user_not_found, uz.user_not_found_desc],
    [401, { detail: 'x' }, uz.unauthorized, uz.unauthorized_desc],
    [500, { detail: 'x' }, uz.internal_server_error, uz.internal_server_error_desc],
    [400, { non_field_errors: ['Birinchi xato', 'Ikkinchi xato'] }, uz.error, 'Birinchi xato, Ikkinchi xato'],
  ];
  for (const [status, body, title, message] of cases) {
    // A fault answers one matching request, so it is set again before each sign-in.
    await backend.fault({ method: 'POST', pathPrefix: 'users/login', status, body });
    await signIn(page);
    // Notices of earlier rounds may still be on the page, so title and message are both looked for
    // in the newest.
    const shown = notice(page).last();
    await expect(shown).toContainText(title);
    await expect(shown).toContainText(message);
    // The sign-in screen must stay open, as the next round signs in from it again.
    await expect(page.getByTestId('login-button')).toBeVisible();
  }
});

test('the profile header, and a language switch that changes the tab labels at once', async ({ page }) => {
  await openApp(page);
  await openProfile(page);
  await expect(page.getByTestId('profile-name')).toHaveText(SEEKER.name);
  await expect(page.getByTestId('profile-phone')).toHaveText('+ 998 90 123 45 67');
  await expect(page.getByTestId('profile-avatar-picture')).toBeVisible();
  await expectAccessible(page, 'profile');

  // The order matters, because each round expects the language left by the one before: Uzbek is
  // checked when ru is picked, Russian when en is picked, English when uz is picked. Reordering
  // the list means changing the nested condition below as well.
  for (const [code, table] of [
    ['ru', ru],
    ['en', en],
    ['uz', uz],
  ] as const) {
    await page.getByTestId('profile-item-2').click();
    await expect(page.getByTestId(`language-${code === 'uz' ? 'en' : code === 'ru' ? 'uz' : 'ru'}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    if (code === 'ru') await expectAccessible(page, 'language sheet');
    await page.getByTestId(`language-${code}`).click();
    await expect(page.getByTestId('tab-0')).toContainText(table.job_postings);
    expect(await stored(page, 'locale')).toBe(code);
    // Picking a language leads back to the tabs, so the profile is reopened for the label check
    // and the next round. The filter skips app bars that are mounted but hidden.
    await page.getByTestId('appbar-profile').filter({ visible: true }).click();
    await expect(page.getByTestId('profile-item-2')).toContainText(table.language);
  }
});

test('profile editing sends the photo with the fields, and the new avatar shows', async ({ page }) => {
  await openApp(page);
  await openProfile(page);
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('edit-profile-name')).toHaveValue(SEEKER.name);
  await expect(page.getByTestId('edit-profile-phone')).toHaveValue(SEEKER.phone);
  // An unfinished address brings up the error while typing, and completing it clears the error
  // before anything is saved. The text is a literal, not an entry of the translation tables.
  await page.getByTestId('edit-profile-email').fill('aziz@');
  await expect(page.getByText('Error email')).toBeVisible();
  await page.getByTestId('edit-profile-email').fill('aziz@example.uz');
  await expect(page.getByText('Error email')).toHaveCount(0);

  await expectAccessible(page, 'profile editing with an e-mail error');
  await page.getByTestId('edit-profile-photo').click();
  await expectAccessible(page, 'photo source sheet');
  // Listening starts before the click that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO_PNG });
  await expect(page.getByTestId('edit-profile-avatar-picture')).toBeVisible();
  await page.getByTestId('edit-profile-name').fill('Aziz Karimov Jr');
  await page.getByTestId('edit-profile-confirm').click();

  await expect(page.getByTestId('profile-name')).toHaveText('Aziz Karimov Jr');
  const [patch] = await received('users/users/1/');
  expect(patch.method).toBe('PATCH');
  // Compared as an ordered list of pairs, so a new, missing or reordered form field fails here.
  expect(patch.form?.fields).toEqual([
    ['name', 'Aziz Karimov Jr'],
    ['email', 'aziz@example.uz'],
    ['phone_number', SEEKER.phone],
  ]);
  // The size equals the chosen file's length, so the photo must be uploaded without being resized
  // or re-encoded.
  expect(patch.form?.files).toEqual([
    { field: 'photo', filename: 'me.png', contentType: 'application/octet-stream', size: PHOTO_PNG.length },
  ]);
  const avatar = String(await stored(page, 'avatarPhoto'));
  expect(avatar).toContain('media/uploads/');
  // Fetched by the test process rather than the page, then compared byte for byte with the chosen
  // file.
  const served = await fetch(avatar);
  expect(Buffer.from(await served.arrayBuffer()).equals(PHOTO_PNG)).toBe(true);
  await expect(page.getByTestId('profile-avatar-picture')).toBeVisible();
});

test('password change: a wrong old password is refused and sends nothing; the right one sends the new password alone', async ({
  page,
}) => {
  await openApp(page);
  await openProfile(page);
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('edit-profile-change-password').click();
  await expectAutofill(page, {
    'change-password-old': 'current-password',
    'change-password-new': 'new-password',
    'change-password-confirm': 'new-password',
  });
  await page.getByTestId('change-password-old').fill('not-my-password');
  await page.getByTestId('change-password-new').fill('brand-new-pass');
  await page.getByTestId('change-password-confirm').fill('brand-new-pass');
  await page.getByTestId('change-password-submit').click();
  await expect(notice(page).last()).toContainText(uz.unauthorized);
  await expectAccessible(page, 'password change with a notice');
  // Other methods on the account's address are allowed; only a PATCH would mean that the password
  // was changed.
  expect((await received('users/users/1/')).filter((r) => r.method === 'PATCH')).toEqual([]);
  // The refused attempt keeps what was typed, which is why only the old password is filled in
  // again below.
  await expect(page.getByTestId('change-password-new')).toHaveValue('brand-new-pass');

  await page.getByTestId('change-password-old').fill(SEEKER.password);
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByTestId('edit-profile-confirm')).toBeVisible();
  const [patch] = (await received('users/users/1/')).filter((r) => r.method === 'PATCH');
  // An exact match: the old password must not travel with the new one, nor any other profile
  // field.
  expect(patch.form).toEqual({ fields: [['password', 'brand-new-pass']], files: [] });
});

test('feedback is kept after a failed send and goes out trimmed', async ({ page }) => {
  await openApp(page);
  await openProfile(page);
  await page.getByTestId('profile-item-5').click();
  const field = page.getByTestId('write-offer-text');
  await field.fill('\n  Ilova juda qulay  \n');
  await expectAccessible(page, 'feedback form');
  await backend.fault({ method: 'POST', pathPrefix: 'adverts/proposal', status: 500 });
  await page.getByTestId('write-offer-send').click();
  await expect.poll(async () => (await received('adverts/proposal')).length).toBe(1);
  // The text stays exactly as typed, outer spaces and line breaks included; trimming applies to
  // what is sent, not to the field.
  await expect(field).toHaveValue('\n  Ilova juda qulay  \n');
  await page.getByTestId('write-offer-send').click();
  await expect(field).toHaveValue('');
  const sent = await received('adverts/proposal');
  // The failed send is recorded too, so two equal trimmed bodies are expected.
  expect(sent.map((r) => JSON.parse(r.body))).toEqual([{ text: 'Ilova juda qulay' }, { text: 'Ilova juda qulay' }]);
});

test('sign-out keeps the phone, language and place lists; deletion asks, deletes and the account is gone', async ({
  page,
}) => {
  await openApp(page, { locale: 'uz' });
  await openProfile(page);
  await page.getByTestId('profile-item-6').click();
  await expectAccessible(page, 'sign-out dialog');
  await page.getByTestId('log-out-no').click();
  await expect(page.getByTestId('log-out-dialog')).toHaveCount(0);
  await page.getByTestId('profile-item-6').click();
  await page.getByTestId('log-out-yes').click();
  await expect(page.getByTestId('login-button')).toBeVisible();
  // Polled, since the storage may be cleared a moment after the sign-in screen appears. The other
  // keys are read once, after this wait.
  await expect.poll(() => stored(page, 'fullName')).toBeNull();
  expect(await stored(page, 'logIn')).toBeNull();
  expect(await stored(page, 'userPhone')).toBe(SEEKER.phone);
  expect(await stored(page, 'locale')).toBe('uz');
  expect(await stored(page, 'districtList')).not.toBeNull();

  // The sign-out left the app on the sign-in screen, so this signs in again on the way to the
  // profile.
  await openProfile(page);
  await page.getByTestId('profile-item-4').click();
  await expectAccessible(page, 'deletion dialog');
  await page.getByTestId('delete-profile-joke').click();
  await expect(page.getByTestId('delete-profile-dialog')).toHaveCount(0);
  // Declining must send nothing to the account's address; this has to be checked before the real
  // deletion below.
  expect(await received('users/users/1/')).toEqual([]);
  await page.getByTestId('profile-item-4').click();
  await page.getByTestId('delete-profile-yes').click();
  await expect(page.getByTestId('login-button')).toBeVisible();
  await expect(page.getByTestId('delete-profile-dialog')).toHaveCount(0);
  // The whole stack was replaced: back does not return to the deleted account's profile.
  await page.goBack();
  await expect(page.getByTestId('profile-header')).toHaveCount(0);
  // The same credentials worked earlier in this test, so 'user not found' shows that the account
  // is gone from the back end and not merely signed out.
  await signIn(page);
  await expect(notice(page).last()).toContainText(uz.user_not_found);
});
