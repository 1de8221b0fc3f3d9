import { SEEKER, StandIn } from '../__tests__/api/standIn';
import { settings } from '../src/config/settings';
import { LocalSource } from '../src/services/data_source/LocalSource';
import { memoryStores } from './fakes';

export interface StandInPerFile {
  standIn: StandIn;
}

export interface SignedInStandIn extends StandInPerFile {
  /** The seeded job seeker's token as the store keeps it ("Bearer ..."). */
  token: string;
}

/**
 * The stand-in back-end for one test file: started before its first test, closed after its last,
 * its data reset before each test. The hooks fill the fields, so tests read them only while they run.
 */
export function standInPerFile(): StandInPerFile {
  const session = {} as StandInPerFile;
  beforeAll(async () => {
    session.standIn = await StandIn.start();
  });
  afterAll(() => session.standIn.close());
  beforeEach(async () => {
    await session.standIn.reset();
  });
  return session;
}

/**
 * The same, and before each test (after the reset) the app pointed at it again and the store
 * signed in as the seeded job seeker.
 */
export function signedInStandIn(): SignedInStandIn {
  const session = standInPerFile() as SignedInStandIn;
  beforeEach(async () => {
    settings.baseUrl = session.standIn.baseUrl;
    session.token = await session.standIn.signIn(SEEKER);
    await LocalSource.init(memoryStores({ userId: SEEKER.id, logIn: true }, { accessToken: session.token }));
  });
  return session;
}
