/*
 * Runs one secret through set, get and remove of secureCredentialStore on top of a mocked
 * expo-secure-store, and checks the options that reach each native call.
 */
import * as SecureStore from 'expo-secure-store';
import { secureCredentialStore } from '../../src/platform/credentialStore';

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'this-device-only',
  setItemAsync: jest.fn(async () => undefined),
  getItemAsync: jest.fn(async () => 'kept'),
  deleteItemAsync: jest.fn(async () => undefined),
}));

test('every secret is kept for this device only: no sync, no move through a backup', async () => {
  await secureCredentialStore.set('accessToken', 'Bearer t');
  await expect(secureCredentialStore.get('accessToken')).resolves.toBe('kept');
  await secureCredentialStore.remove('accessToken');
  // The mock exports the constant as this plain string, so it can be compared by value. Reads and
  // removals must carry the option as well as writes.
  const options = { keychainAccessible: 'this-device-only' };
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('accessToken', 'Bearer t', options);
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('accessToken', options);
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('accessToken', options);
});
