/*
 * Starts LocalSource on the secure store while a fake native module refuses to read, then starts
 * it once more with reads allowed. The keychain map and the refusal are shared state: a row sets
 * them, and the fake looks at them on each read. What matters is whether the stored token survives
 * the first start, since that decides if the second one finds the user signed in.
 */
import { secureCredentialStore } from '../../src/platform/credentialStore';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { memoryStores } from '../../test/fakes';

// The native module as the phones report their failures: a code, and on iOS the Keychain's own text.
const mockKeychain = new Map<string, string>();
let mockRefusal: { code: string; message: string } | null = null;

// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with mock.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'this-device-only',
  getItemAsync: jest.fn(async (key: string) => {
    // Just reads refuse; deleting still works, so an unreadable entry can be dropped during the
    // failed start.
    if (mockRefusal) throw Object.assign(new Error(mockRefusal.message), { code: mockRefusal.code });
    return mockKeychain.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKeychain.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockKeychain.delete(key)),
}));

const IOS_CALL = "Calling the 'getValueWithKeyAsync' function has failed\n→ Caused by: ";

describe('a credential store that refuses a read at start', () => {
  // Both iOS rows carry the same code, so the message alone tells a value beyond decoding from a
  // locked phone.
  test.each([
    { phone: 'android, a value it cannot decrypt', code: 'ERR_DECRYPT', message: 'Could not decrypt the value', kept: false },
    { phone: 'ios, data it cannot decode', code: 'ERR_KEY_CHAIN', message: `${IOS_CALL}Unable to decode the provided data.`, kept: false },
    { phone: 'ios, the phone still locked', code: 'ERR_KEY_CHAIN', message: `${IOS_CALL}User interaction is not allowed.`, kept: true },
    { phone: 'android, the keystore unreachable', code: 'ERR_KEY_STORE', message: 'An error occurred when accessing the keystore', kept: true },
  ])('$phone: signed out for this start, entry kept: $kept', async ({ code, message, kept }) => {
    mockKeychain.clear();
    mockKeychain.set('accessToken', 'Bearer a');
    mockRefusal = { code, message };
    const stores = memoryStores({ logIn: true });
    await LocalSource.init({ kv: stores.kv, secure: secureCredentialStore });
    expect(LocalSource.getInstance().getAccessToken()).toBe('');
    expect(mockKeychain.has('accessToken')).toBe(kept);

    // Once the phone lets the app read again, a kept entry signs the user straight in.
    mockRefusal = null;
    await LocalSource.init({ kv: stores.kv, secure: secureCredentialStore });
    expect(LocalSource.getInstance().getAccessToken()).toBe(kept ? 'Bearer a' : '');
    expect(LocalSource.getInstance().getLogIn()).toBe(kept);
  });
});
