/** @jest-environment node */
import { profileFormParts, RemoteService } from '../../src/services/remote_service';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { memoryStores } from '../../test/fakes';
import { resetRecorder } from '../../test/navigator';
import { signedInStandIn } from '../../test/standInPerFile';
import { SEEKER } from '../api/standIn';

const backEnd = signedInStandIn();
let resets: string[];

// Only the navigator is renewed here. RemoteService is used through its static members, so there
// is no object to rebuild for each test.
beforeEach(() => {
  resets = resetRecorder().resets;
});

async function lastRequest() {
  const log = await backEnd.standIn.requests();
  return log[log.length - 1];
}

/**
 * Seven bytes, which is the size expected of the uploaded file. The blob says image/png on purpose
 * of contrast: the part is still expected as application/octet-stream.
 */
const photo = () => ({ blob: new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' }), name: 'avatar.png' });

describe('the profile form', () => {
  test('sends the non-empty texts in order and the photo, and reads the answer', async () => {
    // The fields are given in a different order from the one expected on the wire: name, phone
    // number, then password. The empty email must be dropped, not sent as an empty value that
    // could overwrite the stored one.
    const answer = await RemoteService.userUpdate(
      { password: 'yangiparol1', email: '', name: 'Aziz K', phoneNumber: '998901234567' },
      photo(),
    );

    const request = await lastRequest();
    expect(`${request.method} ${request.path}`).toBe(`PATCH /api/v1/users/users/${SEEKER.id}/`);
    expect(request.headers.authorization).toBe(backEnd.token);
    expect(request.headers['cache-control']).toBe('no-store');
    expect(request.form?.fields).toEqual([
      ['name', 'Aziz K'],
      ['phone_number', '998901234567'],
      ['password', 'yangiparol1'],
    ]);
    expect(request.form?.files).toEqual([{ field: 'photo', filename: 'avatar.png', contentType: 'application/octet-stream', size: 7 }]);
    expect(answer).toEqual(expect.objectContaining({ id: SEEKER.id, name: 'Aziz K', phoneNumber: '998901234567' }));
    expect(answer?.photo).toEqual(expect.any(String));
  });

  // Null and empty text both count as unchanged and add no part. The request is still sent in
  // either row, and its answer is read as the profile.
  test.each([
    ['nothing to change sends a form without parts', { name: null, email: '' }, '', [], []],
    ['a photo with no other change sends the file part alone', {}, 'photo', [], ['photo']],
  ] as const)('%s', async (_name, model, withPhoto, fields, files) => {
    // An empty string in the second argument stands for no photo.
    const answer = await RemoteService.userUpdate(model, withPhoto ? photo() : '');
    const request = await lastRequest();
    expect(request.form?.fields ?? []).toEqual(fields);
    expect((request.form?.files ?? []).map((f) => f.field)).toEqual(files);
    expect(answer?.id).toBe(SEEKER.id);
  });

  // Checks the parts directly, without a request. A string path is passed on as a uri for the
  // platform to read, and only the text after the last slash, IMG_20.jpg, becomes the file name.
  test('a phone photo path becomes a file part named after its last segment', () => {
    expect(profileFormParts({ name: 'A' }, '/data/user/0/cache/ImagePicker/IMG_20.jpg')).toEqual([
      { name: 'name', value: 'A' },
      { name: 'photo', file: { uri: '/data/user/0/cache/ImagePicker/IMG_20.jpg', name: 'IMG_20.jpg', type: 'application/octet-stream' } },
    ]);
  });
});

describe('failures', () => {
  // Only a 2xx answer holding a readable profile counts. An empty 204 fails for lack of a body,
  // and the id "one" fails because it is not a number. The 401 row differs from the repositories'
  // rule: here it yields null but leaves the user signed in.
  test.each([
    ['204 with an empty body', { status: 204, rawBody: '' }],
    ['300', { status: 300, body: { id: 1 } }],
    ['401', { status: 401, body: { detail: 'expired' } }],
    ['2xx that is not the expected object', { status: 200, body: { id: 'one' } }],
  ])('%s yields null, signs nobody out', async (_name, script) => {
    await backEnd.standIn.fault({ pathPrefix: `users/users/${SEEKER.id}/`, method: 'PATCH', ...script });
    await expect(RemoteService.userUpdate({ name: 'X' }, '')).resolves.toBeNull();
    expect(resets).toEqual([]);
    // The unchanged token shows that the store was left alone, which the empty list of resets
    // cannot prove by itself.
    expect(LocalSource.getInstance().getAccessToken()).toBe(backEnd.token);
  });

  test('an answer that does not come gives up after the time-out like every other call', async () => {
    // The options are static and shared by every test in this file, so they are put back in
    // finally; otherwise a failed expectation would leave the 200 ms limits in force for the tests
    // after it.
    const saved = RemoteService.options;
    RemoteService.options = { connectTimeoutMs: 200, receiveTimeoutMs: 200 };
    try {
      // Without a time-out the delayed answer would arrive and be read as the new profile.
      await backEnd.standIn.fault({ pathPrefix: `users/users/${SEEKER.id}/`, method: 'PATCH', delayMs: 2500, times: 1 });
      await expect(RemoteService.userUpdate({ name: 'X' }, '')).resolves.toBeNull();
    } finally {
      RemoteService.options = saved;
    }
  });

  test('without a stored user id the form goes to user 0', async () => {
    // The store keeps a valid token but has no user id, so the path falls back to id 0. The call
    // then yields null, and the request is still sent.
    await LocalSource.init(memoryStores({}, { accessToken: backEnd.token }));
    await expect(RemoteService.userUpdate({ name: 'X' }, '')).resolves.toBeNull();
    expect((await lastRequest()).path).toBe('/api/v1/users/users/0/');
  });
});
