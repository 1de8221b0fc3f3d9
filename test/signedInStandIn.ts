import { SEEKER, StandIn } from '../__tests__/api/standIn';
import { settings } from '../src/config/settings';
import { LocalSource } from '../src/utils/data_source/LocalSource';
import { memoryStores } from './fakes';

export interface SignedInStandIn {
  standIn: StandIn;
  /** The seeded job seeker's token as the store keeps it ("Bearer ..."). */
  token: string;
}

/**
 * The stand-in back-end for one test file: started before its first test, closed after its last,
 * and before each test reset, with the store signed in as the seeded job seeker. The hooks fill
 * the fields, so tests read them only while they run.
 */
export function signedInStandIn(): SignedInStandIn {
  const session = {} as SignedInStandIn;
  beforeAll(async () => {
    session.standIn = await StandIn.start();
  });
  afterAll(() => session.standIn.close());
  beforeEach(async () => {
    settings.baseUrl = session.standIn.baseUrl;
    await session.standIn.reset();
    session.token = await session.standIn.signIn(SEEKER);
    await LocalSource.init(memoryStores({ userId: SEEKER.id, logIn: true }, { accessToken: session.token }));
  });
  return session;
}
