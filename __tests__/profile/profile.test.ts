import { ChangePasswordController } from '../../src/features/profile/ChangePasswordController';
import { EditProfileController, isEmail } from '../../src/features/profile/EditProfileController';
import { ProfileController } from '../../src/features/profile/ProfileController';
import { capitalizeWords } from '../../src/features/profile/profileText';
import { WriteOfferController } from '../../src/features/profile/WriteOfferController';
import { closeLayer, layerStack, noticeQueue, notices } from '../../src/framework/overlays';
import { pickPhoto } from '../../src/platform/imagePicker';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { currentLanguage, setLanguage, tr } from '../../src/utils/translation';
import { memoryStores } from '../../test/fakes';
import { recordingNavigator } from '../../test/navigator';
import { standInPerFile } from '../../test/standInPerFile';
import { until } from '../../test/until';
import { SEEKER } from '../api/standIn';

// Jest lifts the mock above the imports, so the controllers get this jest.fn too and no real
// picker opens.
jest.mock('../../src/platform/imagePicker', () => ({ pickPhoto: jest.fn() }));
const picked = pickPhoto as jest.MockedFunction<typeof pickPhoto>;

const backEnd = standInPerFile();
beforeEach(() => {
  notices.closeAll();
  // Resolving settles whoever still waits for the layer's result; emptying the stack afterwards
  // keeps topLayer from finding a dialog of an earlier test.
  for (const layer of layerStack.get()) layer.resolve(undefined);
  layerStack.set([]);
  setLanguage('uz');
});

/**
 * Matches the end of the path, so tests can leave out whatever prefix comes before it. Without a
 * method, requests of all methods count.
 */
const sentTo = async (path: string, method?: string) =>
  (await backEnd.standIn.requests()).filter((r) => r.path.endsWith(path) && (method === undefined || r.method === method));

/** A store signed in as the seeded job seeker, with a few keys that sign-out must keep. */
async function signedInStore() {
  const token = await backEnd.standIn.signIn(SEEKER);
  const stores = memoryStores(
    { userId: SEEKER.id, userPhone: SEEKER.phone, fullName: 'aziz KARIMOV', logIn: true, locale: 'ru', fcmToken: 'push-1' },
    { accessToken: token, password: SEEKER.password },
  );
  // Has to run before getInstance and before a controller is made, so that both see these stores.
  await LocalSource.init(stores);
  // The sign-in above is the stand-in's own; only what the screens send counts.
  const setUp = (await backEnd.standIn.requests()).length;
  const sentSince = async () => (await backEnd.standIn.requests()).slice(setUp);
  return { store: LocalSource.getInstance(), stores, sentSince };
}

/** Presses a button of the dialog on top, as the user would. */
function topLayer() {
  const layer = layerStack.get().at(-1);
  if (!layer) throw new Error('no dialog open');
  return layer;
}

// Each word gets a capital first letter and small ones after it. Spaces stay as they are, doubled
// ones included, and the mark ‘ inside a word does not start a new one.
test.each([
  ['aziz  KARIMOV', 'Aziz  Karimov'],
  ['dilnoza', 'Dilnoza'],
  ['', ''],
  [' o‘g‘li ', ' O‘g‘li '],
])('the header shows %p as %p', (name, shown) => {
  expect(capitalizeWords(name)).toBe(shown);
});

// The number with twelve digits beginning with 998 is grouped. '112223344556' has the length but
// not the prefix, '90 123' has neither, and both are shown as stored.
test.each([
  ['998901234567', '+ 998 90 123 45 67'],
  ['90 123', '90 123'],
  ['112223344556', '112223344556'],
  ['', ''],
])('a stored number %p shows as %p', async (userPhone, shown) => {
  await LocalSource.init(memoryStores({ userPhone }));
  expect(new ProfileController().displayPhone).toBe(shown);
});

// A quoted part before the @ may hold a space, and an address in square brackets may replace the
// domain. A plain domain needs a dot and more than one letter after it: 'example.uz' passes,
// 'example.u' does not.
test.each([
  ['aziz@example.uz', true],
  ['a.b@sub.example.com', true],
  ['"any text"@example.uz', true],
  ['user@[10.0.0.1]', true],
  ['aziz@', false],
  ['aziz@example', false],
  ['az iz@example.uz', false],
  ['aziz@example.u', false],
])('the address %p has the form of an e-mail: %p', (text, valid) => {
  expect(isEmail(text)).toBe(valid);
});

describe('profile screen', () => {
  test('sign-out asks, clears the sign-in keys and keeps phone, language, push token and password', async () => {
    const { store } = await signedInStore();
    const nav = recordingNavigator('/profile');
    const c = new ProfileController();
    c.buttonItemPres(6);
    // Refusing must leave the user where they are; one microtask is awaited below so that code
    // waiting on the dialog can run before the calls are read.
    topLayer().resolve(false);
    layerStack.set([]);
    await Promise.resolve();
    expect(nav.calls).toEqual([]);
    c.buttonItemPres(6);
    topLayer().resolve(true);
    await until(() => store.getAccessToken() === '');
    expect(nav.calls).toEqual(['reset /login']);
    expect([store.getLogIn(), store.getFullName(), store.getUserId()]).toEqual([false, '', 0]);
    expect([store.getPhone(), store.getLocale(), store.getFCMToken(), await store.getPassword()]).toEqual([
      SEEKER.phone,
      'ru',
      'push-1',
      SEEKER.password,
    ]);
  });

  // The status decides, not the body: 204 and 200 both sign the user out, while 500 leaves token,
  // password and screen as they were.
  test.each([
    ['an empty success', { status: 204 }, true],
    ['a success with a body', { status: 200, body: { detail: 'deleted' } }, true],
    ['a server failure', { status: 500 }, false],
  ])('deletion answered with %s', async (_name, answer, done) => {
    const { store } = await signedInStore();
    const nav = recordingNavigator('/profile');
    await backEnd.standIn.fault({ method: 'DELETE', pathPrefix: 'users/users/1/', ...answer });
    const c = new ProfileController();
    c.buttonItemPres(4);
    const closeDialog = jest.fn();
    // Two calls in a row act like a double tap. The second must be dropped while the first runs,
    // or two DELETE requests would go out.
    void c._deleteConfirm(closeDialog);
    void c._deleteConfirm(closeDialog);
    await until(() => !c.isDeleting);
    expect(await sentTo('users/users/1/', 'DELETE')).toHaveLength(1);
    expect(nav.calls).toEqual(done ? ['reset /login'] : []);
    expect(closeDialog).toHaveBeenCalledTimes(done ? 1 : 0);
    await new Promise((r) => setTimeout(r, 20));
    // Deletion also wipes the remembered password, which an ordinary sign-out keeps.
    expect([store.getAccessToken() === '', await store.getPassword()]).toEqual(done ? [true, ''] : [false, SEEKER.password]);
    if (!done) expect(noticeQueue.get().map((n) => n.title)).toEqual([tr('internal_server_error')]);
  });

  test('a dialog still open when the screen goes is closed with it', async () => {
    await signedInStore();
    recordingNavigator('/profile');
    const c = new ProfileController();
    c.buttonItemPres(4);
    expect(layerStack.get()).toHaveLength(1);
    // The layer host renders it, which is when the screen learns how to close it.
    const layer = topLayer();
    layer.render((result) => closeLayer(layer.id, result));
    c.onClose();
    expect(layerStack.get()).toHaveLength(0);
  });

  test('a language is stored and switched at once; the sheet and the profile close', async () => {
    const { store } = await signedInStore();
    const nav = recordingNavigator('/main');
    nav.push('/profile', {});
    const c = new ProfileController();
    const closeSheet = jest.fn();
    await c.chooseLanguage('en', closeSheet);
    // The code 'en' selects the texts in which log_out reads 'Чиқиш', so this word shows that tr
    // has switched from 'uz'.
    expect([store.getLocale(), currentLanguage(), tr('log_out')]).toEqual(['en', 'en', 'Чиқиш']);
    expect(closeSheet).toHaveBeenCalled();
    expect(nav.stack.map((r) => r.name)).toEqual(['/main']);
  });
});

describe('profile editing', () => {
  test('prefills only a whole stored number, previews a picked photo, and stores the answer', async () => {
    const { store } = await signedInStore();
    const nav = recordingNavigator('/main');
    nav.push('/editProfile', {});
    const c = new EditProfileController();
    c.onInit();
    expect([c.name.text, c.phone.text, c.email.text, c.emailError, c.avatarUri]).toEqual([
      'aziz KARIMOV',
      SEEKER.phone,
      '',
      '',
      '',
    ]);
    picked.mockResolvedValueOnce({ previewUri: 'file:///pick/me.jpg', upload: 'file:///pick/me.jpg' });
    await c.cameraButtonPres();
    expect(picked).toHaveBeenCalledWith('gallery');
    expect(c.avatarUri).toBe('file:///pick/me.jpg');
    // A null pick brings no photo, and it must not wipe the one already chosen.
    picked.mockResolvedValueOnce(null);
    await c.takePhotoButtonPres();
    expect(c.avatarUri).toBe('file:///pick/me.jpg');

    // The answer differs from what is sent, in name and phone alike, so the store check at the end
    // shows that the answer is kept and not the typed text.
    await backEnd.standIn.fault({
      method: 'PATCH',
      pathPrefix: 'users/users/1/',
      status: 200,
      body: { id: 1, name: 'Aziz K', phone_number: '998901112233', photo: 'http://x/media/a.png' },
    });
    // The photo part itself is the upload's business; here the picked path is handed to it.
    c.photo = { previewUri: 'p', upload: { blob: new Blob(['png']), name: 'me.png' } };
    c.confirmButtonPres();
    c.confirmButtonPres();
    await until(() => nav.calls.includes('pop'));
    const [patch] = await sentTo('users/users/1/', 'PATCH');
    // The blank e-mail is left out. The file has size 3 for the bytes of 'png' and a generic
    // content type because the Blob has none.
    expect(patch.form).toEqual({
      fields: [
        ['name', 'aziz KARIMOV'],
        ['phone_number', SEEKER.phone],
      ],
      files: [{ field: 'photo', filename: 'me.png', contentType: 'application/octet-stream', size: 3 }],
    });
    expect(await sentTo('users/users/1/', 'PATCH')).toHaveLength(1);
    expect([store.getFullName(), store.getPhone(), store.getAvatarPhoto(), store.getUserId()]).toEqual([
      'Aziz K',
      '998901112233',
      'http://x/media/a.png',
      1,
    ]);
  });

  test('a failed update stays with the fields as typed; a stored number that is not whole is not prefilled', async () => {
    await LocalSource.init(memoryStores({ userId: 1, userPhone: '90 123', fullName: '' }, { accessToken: 'Bearer none' }));
    const nav = recordingNavigator('/editProfile');
    const c = new EditProfileController();
    c.onInit();
    expect([c.name.text, c.phone.text]).toEqual(['', '']);
    c.email.text = 'x';
    expect(c.emailError).toBe('Error email');
    c.name.text = 'New';
    c.confirmButtonPres();
    await until(async () => (await sentTo('users/users/1/', 'PATCH')).length === 1);
    // The request is recorded before its answer is handled, so the pause gives an unwanted pop
    // time to show.
    await new Promise((r) => setTimeout(r, 30));
    expect(nav.calls).toEqual([]);
    expect([c.name.text, c.email.text]).toEqual(['New', 'x']);
  });
  test('an answer that comes after the screen was left is stored, shown by the profile, and prefills the next edit', async () => {
    const { store } = await signedInStore();
    const nav = recordingNavigator('/main');
    const profile = new ProfileController();
    await profile.onInit();
    nav.push('/editProfile', {});
    const c = new EditProfileController();
    c.onInit();
    c.name.text = 'Aziz Karimov';
    c.confirmButtonPres();
    // Back while the update runs.
    nav.pop();
    c.markClosed();
    c.onClose();
    let shown = '';
    profile.subscribe(() => (shown = profile.displayName));
    await until(() => store.getFullName() === 'Aziz Karimov');
    expect(shown).toBe('Aziz Karimov');
    // The one pop is the test's own. A second one from the late answer would close whatever screen
    // is then on top.
    expect(nav.calls).toEqual(['push /editProfile', 'pop']);
    const next = new EditProfileController();
    next.onInit();
    expect(next.name.text).toBe('Aziz Karimov');
    profile.onClose();
  });

  test('an answer that comes after a sign-out writes nothing and leaves the screen alone', async () => {
    const { store } = await signedInStore();
    const nav = recordingNavigator('/editProfile');
    await backEnd.standIn.fault({ method: 'PATCH', pathPrefix: 'users/users/1/', delayMs: 300 });
    const c = new EditProfileController();
    c.onInit();
    c.name.text = 'Someone Else';
    c.confirmButtonPres();
    // Signing out only after the PATCH has arrived places it inside the 300 ms delay: the request
    // left while the user was signed in, and the answer comes back afterwards.
    await until(async () => (await sentTo('users/users/1/', 'PATCH')).length === 1);
    await store.logOut();
    await new Promise((r) => setTimeout(r, 500));
    expect([store.getFullName(), store.getUserId(), nav.calls]).toEqual(['', 0, []]);
  });
});

describe('password change', () => {
  const fill = (c: ChangePasswordController, old: string, next: string, again: string) => {
    c.oldPassword.text = old;
    c.newPassword.text = next;
    c.confirmPassword.text = again;
  };

  test('the match check waits for both fields; short, empty or unequal new passwords send nothing', async () => {
    const { sentSince } = await signedInStore();
    const c = new ChangePasswordController();
    c.onInit();
    c.newPassword.text = 'brand-new';
    expect(c.confirmPasswordError).toBe('');
    // Differs in the case of the last letter alone, so the comparison has to be exact.
    c.confirmPassword.text = 'brand-neW';
    expect(c.confirmPasswordError).toBe(tr('new_password_and_pre_password_not_match'));
    for (const [next, again] of [
      ['', ''],
      ['short', 'short'],
      ['brand-new', 'brand-neW'],
    ]) {
      fill(c, SEEKER.password, next, again);
      c.confirmButtonPres();
    }
    await new Promise((r) => setTimeout(r, 50));
    expect(await sentSince()).toEqual([]);
  });

  test('a wrong old password stops at the check; the right one sends the new password alone and goes back', async () => {
    const { store } = await signedInStore();
    const nav = recordingNavigator('/main');
    nav.push('/changePassword', {});
    const c = new ChangePasswordController();
    c.onInit();
    fill(c, 'wrong-password', 'brand-new-1', 'brand-new-1');
    c.confirmButtonPres();
    // The old password is checked before the update, and its refusal raises a notice; the PATCH
    // must wait for that check.
    await until(() => noticeQueue.get().length > 0);
    expect(noticeQueue.get()[0].title).toBe(tr('unauthorized'));
    expect(await sentTo('users/users/1/', 'PATCH')).toEqual([]);

    await backEnd.standIn.fault({ method: 'PATCH', pathPrefix: 'users/users/1/', status: 500 });
    c.oldPassword.text = SEEKER.password;
    c.confirmButtonPres();
    await until(async () => (await sentTo('users/users/1/', 'PATCH')).length === 1);
    await new Promise((r) => setTimeout(r, 30));
    expect(nav.calls).toEqual(['push /changePassword']);
    expect(c.newPassword.text).toBe('brand-new-1');

    c.confirmButtonPres();
    c.confirmButtonPres();
    await until(() => nav.calls.includes('pop'));
    const patches = await sentTo('users/users/1/', 'PATCH');
    // One is the failed attempt and one the success; the double press adds a single request, not
    // two.
    expect(patches).toHaveLength(2);
    expect(patches[1].form).toEqual({ fields: [['password', 'brand-new-1']], files: [] });
    // The check's own answer is not kept, and the remembered password stays as it was.
    expect(await store.getPassword()).toBe(SEEKER.password);
    const signIn = await backEnd.standIn.api('POST', 'users/login', undefined, { phone_number: SEEKER.phone, password: 'brand-new-1' });
    expect(signIn.status).toBe(200);
  });
});

describe('feedback', () => {
  test('blank text sends nothing; a failed send keeps the text; a sent one is trimmed and emptied', async () => {
    const { sentSince } = await signedInStore();
    recordingNavigator('/writeOffer');
    const c = new WriteOfferController();
    c.text.text = ' \n\t ';
    await c.postProposal();
    expect(await sentSince()).toEqual([]);

    c.text.text = '\n\n  Ilova qulay \n';
    // Fails one send only. postProposal settles without throwing in either case, so the test can
    // await it and read the field at once.
    await backEnd.standIn.fault({ method: 'POST', pathPrefix: 'adverts/proposal', status: 500 });
    await c.postProposal();
    // The text stays exactly as typed, blank lines included; trimming is done on what is sent, not
    // on the field.
    expect(c.text.text).toBe('\n\n  Ilova qulay \n');
    await c.postProposal();
    expect(c.text.text).toBe('');
    const sent = await sentTo('adverts/proposal');
    // Both sends carry the trimmed text; the first is the failed one, since a refused request is
    // recorded as well.
    expect(sent.map((r) => JSON.parse(r.body))).toEqual([{ text: 'Ilova qulay' }, { text: 'Ilova qulay' }]);
  });
});
