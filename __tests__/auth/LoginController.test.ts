import { Platform } from 'react-native';
import { LoginController } from '../../src/features/auth/LoginController';
import { noticeQueue, notices } from '../../src/framework/overlays';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { memoryStores } from '../../test/fakes';
import { recordingNavigator } from '../../test/navigator';
import { standInPerFile } from '../../test/standInPerFile';
import { SEEKER } from '../api/standIn';

const backEnd = standInPerFile();
beforeEach(() => {
  notices.closeAll();
});

async function controllerWith(plain: Record<string, unknown> = {}, secrets: Record<string, string> = {}) {
  const stores = memoryStores(plain, secrets);
  await LocalSource.init(stores);
  const nav = recordingNavigator('/login');
  const c = new LoginController();
  await c.onInit();
  return { c, nav, stores, store: LocalSource.getInstance() };
}

const shownTitles = () => noticeQueue.get().map((n) => `${n.title}: ${n.message}`);

/** Waits for the stack reset and for the device registration that follows every sign-in. */
async function settled(nav: { calls: string[] }) {
  for (let i = 0; i < 200; i++) {
    if (nav.calls.length > 0 && (await backEnd.standIn.requests()).some((r) => r.path.endsWith('adverts/devices'))) return;
    await new Promise((r) => setTimeout(r, 10));
  }
}

describe('sign-in form', () => {
  test('validation texts follow every change, and an empty field never shows one', async () => {
    const { c } = await controllerWith();
    const seen: [string, string][] = [];
    for (const phone of ['(11) 222-33', '(11) 222-33-44', '']) {
      c.phone.text = phone;
      seen.push([phone, c.phoneError]);
    }
    for (const password of ['1234567', '12345678', '']) {
      c.password.text = password;
      seen.push([password, c.passwordError]);
    }
    expect(seen).toEqual([
      ['(11) 222-33', 'Telefon raqami to’liq kiritilishi kerak.'],
      ['(11) 222-33-44', ''],
      ['', ''],
      ['1234567', 'Parol kamida 8 ta belgidan iborat bo’lishi kerak!'],
      ['12345678', ''],
      ['', ''],
    ]);
  });

  test('the gate shows its notice and sends nothing while a field is empty', async () => {
    const { c, nav } = await controllerWith();
    c.password.text = '1234567890';
    c.loginButtonPress();
    expect(c.phoneError).toBe('');
    expect(shownTitles()).toEqual([
      'Xato: Telefon raqam yoki parol kiritilmagan. Iltimos tekshirib qaytadan urinib ko\'ring',
    ]);
    expect(await backEnd.standIn.requests()).toEqual([]);
    expect(nav.calls).toEqual([]);
  });

  test('a sign-in, tapped twice, goes out once, fills the store, remembers the password on request, registers the device and opens /main', async () => {
    const { c, nav, store } = await controllerWith({ fcmToken: 'push-token-1' });
    c.phone.text = '(90) 123-45-67';
    c.password.text = SEEKER.password;
    c.rememberButtonPressed();
    c.loginButtonPress();
    c.loginButtonPress();
    await settled(nav);

    expect(nav.calls).toEqual(['reset /main']);
    expect(store.getAccessToken()).toMatch(/^Bearer .+/);
    expect([store.getUserId(), store.getPhone(), store.getLogIn()]).toEqual([SEEKER.id, SEEKER.phone, true]);
    expect(store.getFullName()).not.toBe('');
    expect(await store.getPassword()).toBe(SEEKER.password);

    const sent = await backEnd.standIn.requests();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/v1/users/login', 'POST /api/v1/adverts/devices']);
    expect(JSON.parse(sent[0].body)).toEqual({ phone_number: SEEKER.phone, password: SEEKER.password });
    expect(JSON.parse(sent[1].body)).toEqual({
      name: null,
      registration_id: 'push-token-1',
      device_id: null,
      active: null,
      type: Platform.OS === 'ios' ? 'ios' : 'android',
    });
    expect(sent[1].headers.authorization).toBe(store.getAccessToken());
  });

  test('a remembered password is prefilled with the stored phone, and dropped when not ticked again', async () => {
    const { c, nav, store } = await controllerWith({ userPhone: SEEKER.phone }, { password: SEEKER.password });
    expect([c.phone.text, c.password.text, c.phoneError, c.passwordError, c.rememberMe]).toEqual([
      '(90) 123-45-67',
      SEEKER.password,
      '',
      '',
      false,
    ]);
    c.loginButtonPress();
    await settled(nav);
    expect(nav.calls).toEqual(['reset /main']);
    expect(await store.getPassword()).toBe('');
  });

  test('text typed while the remembered password is still being read stays as typed', async () => {
    const stores = memoryStores({ userPhone: SEEKER.phone }, { password: SEEKER.password });
    await LocalSource.init(stores);
    recordingNavigator('/login');
    const read = stores.secure.get;
    let answer = () => undefined as void;
    stores.secure.get = (key) => new Promise((resolve) => (answer = () => resolve(read(key))));
    const c = new LoginController();
    const started = c.onInit();
    c.phone.text = '(93) 555-11-22';
    answer();
    await started;
    expect([c.phone.text, c.password.text]).toEqual(['(93) 555-11-22', '']);
  });

  test('a wrong password shows the unauthorized notice and changes nothing; the form may be sent again', async () => {
    const { c, nav, store, stores } = await controllerWith({ userPhone: '998000000000' });
    c.phone.text = '(90) 123-45-67';
    c.password.text = 'wrong-password';
    c.loginButtonPress();
    for (let i = 0; i < 100 && noticeQueue.get().length === 0; i++) await new Promise((r) => setTimeout(r, 10));
    expect(shownTitles()).toEqual(["Ruxsatsiz: Elektron pochta yoki parol noto'g'ri"]);
    expect(nav.calls).toEqual([]);
    expect([store.getAccessToken(), store.getLogIn(), store.getPhone()]).toEqual(['', false, '998000000000']);
    expect(stores.secure.log).toEqual([]);

    c.password.text = SEEKER.password;
    c.loginButtonPress();
    await settled(nav);
    expect(nav.calls).toEqual(['reset /main']);
  });

  test('an answer without user data still signs in, with empty profile values', async () => {
    const { c, nav, store } = await controllerWith({ fullName: 'Old', userId: 9 });
    await backEnd.standIn.fault({ method: 'POST', pathPrefix: 'users/login', status: 200, body: { access: 'a1', refresh: 'r1' } });
    c.phone.text = '(90) 123-45-67';
    c.password.text = SEEKER.password;
    c.loginButtonPress();
    await settled(nav);
    expect(nav.calls).toEqual(['reset /main']);
    expect([store.getAccessToken(), store.getUserId(), store.getFullName(), store.getAvatarPhoto(), store.getPhone()]).toEqual(
      ['Bearer a1', 0, '', '', ''],
    );
  });
});
