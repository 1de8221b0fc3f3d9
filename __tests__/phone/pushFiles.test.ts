/*
 * Checks how pushFiles turns an environment record into file paths per platform: an unset or empty
 * setting leaves its platform out of the result, while a path with no file behind it throws an
 * error naming the setting.
 */
import { pushFiles } from '../../phone/pushFiles';

describe('push platform files given by path', () => {
  test.each<[string, Record<string, string>, { android?: string; ios?: string } | RegExp]>([
    ['none given: push off on both', {}, {}],
    ['an empty setting counts as none', { ANDROID_GOOGLE_SERVICES_FILE: '' }, {}],
    ['one platform given', { IOS_GOOGLE_SERVICES_FILE: 'package.json' }, { ios: 'package.json' }],
    ['a path that names no file stops the build', { ANDROID_GOOGLE_SERVICES_FILE: 'secrets/missing.json' }, /ANDROID_GOOGLE_SERVICES_FILE names no file: secrets\/missing.json/],
  ])('%s', (_name, env, expected) => {
    if (expected instanceof RegExp) expect(() => pushFiles(env)).toThrow(expected);
    else expect(pushFiles(env)).toEqual(expected);
  });
});
