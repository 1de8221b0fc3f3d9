/** @jest-environment node */
import { settings } from '../../src/config/settings';
import { createHttpClient } from '../../src/platform/http';
import { ApiClient } from '../../src/services/api/ApiClient';
import { HomeRepository } from '../../src/services/repository/HomeRepository';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { memoryStores } from '../../test/fakes';
import { recordingNavigator } from '../../test/navigator';
import { EMPLOYER, StandIn } from '../api/standIn';

// A create or edit that the back-end took must count as taken whatever its answer's body holds:
// the forms read nothing of it, and a "failure" would have the user send the posting again.

let standIn: StandIn;
let repository: HomeRepository;

beforeAll(async () => {
  standIn = await StandIn.start();
});

afterAll(() => standIn.close());

// The order matters. LocalSource.init has to finish before getInstance is handed to the
// repository, and it needs the token that signIn returns.
beforeEach(async () => {
  settings.baseUrl = standIn.baseUrl;
  await standIn.reset();
  await LocalSource.init(memoryStores({ logIn: true }, { accessToken: await standIn.signIn(EMPLOYER) }));
  recordingNavigator('/main');
  // The 500 ms limits are what turn the 1500 ms delay in the table below into a failure instead of
  // a slow success.
  repository = new HomeRepository(ApiClient.create(createHttpClient(), { connectTimeoutMs: 500, receiveTimeoutMs: 500 }), LocalSource.getInstance());
});

const body = { name: 'Oshpaz', type: 'job', fromTime: '', isNegotiate: false, about: '', additionNumber: '' };

test.each([
  ['the stored posting', true, undefined],
  ['an empty 201', true, { status: 201, rawBody: '' }],
  ['a 200 whose values have other kinds', true, { status: 200, body: { id: 'seven', views: 'many' } }],
  ['a 200 that is a JSON list', true, { status: 200, body: [] }],
  ['a 500', false, { status: 500, body: { detail: 'down' } }],
  ['a 400 refusal', false, { status: 400, body: { name: ['required'] } }],
  ['an answer that never comes', false, { delayMs: 1500 }],
])('a create answered with %s counts as taken: %p', async (_, taken, fault) => {
  // The fault is spread last and limited to POST under adverts/, so it cannot answer another kind
  // of call.
  if (fault) await standIn.fault({ method: 'POST', pathPrefix: 'adverts/', ...fault });
  expect(await repository.createAdvertAccepted(body)).toBe(taken);
});

test('an edit answered 401 is no success and signs the user out', async () => {
  await standIn.fault({ method: 'PUT', pathPrefix: 'adverts/', status: 401, body: { detail: 'expired' } });
  // A fresh recorder is installed here so that the exact list below holds only what this edit
  // caused: one reset to the sign-in screen and no other navigation.
  const nav = recordingNavigator('/main');
  expect(await repository.putMyAdvertAccepted(3, body)).toBe(false);
  expect(nav.calls).toEqual(['reset /login']);
});
