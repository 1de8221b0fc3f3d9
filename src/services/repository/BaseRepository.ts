import { navigation } from '../../framework/navigation';
import { LocalSource } from '../data_source/LocalSource';
import { signOut } from '../data_source/signOut';
import { currentSession, type Session } from '../data_source/session';
import { ApiClient } from '../api/ApiClient';
import { isSuccess } from '../api/answer';
import { RequestError } from '../api/RequestError';
import { RecordError } from '../models/kinds';

/** Common ground of the repositories: the shared client, the store and the 401 rule. */
export class BaseRepository {
  constructor(
    readonly apiClient: ApiClient = ApiClient.getInstance(),
    readonly localSource: LocalSource = LocalSource.getInstance(),
  ) {}

  /**
   * The 401 rule: an answer with status 401 signs the user out and leaves only the sign-in
   * screen. A failure without an answer says nothing about the session and changes nothing, and
   * neither does a 401 to a request of an earlier session (the user has signed out or in since).
   */
  showError(error: RequestError, sentIn: Session = currentSession()): void {
    if (error.status !== 401 || !sentIn.isCurrent()) return;
    // The screen must change at once; the store empties behind it.
    void signOut(this.localSource);
    navigation.offAllNamed('/login');
  }

  /**
   * Runs one client call; its result, or null on any failure. Only request failures pass through
   * `report` (the 401 rule unless a repository says otherwise); a record that fails its type
   * checks just yields null. An answer that arrives after its session ended is dropped as null, so
   * nothing of it is written into the session of now.
   */
  protected async attempt<T>(
    call: () => Promise<T>,
    report: (error: RequestError, sentIn: Session) => void = (e, sentIn) => this.showError(e, sentIn),
  ): Promise<T | null> {
    const sentIn = currentSession();
    try {
      const result = await call();
      return sentIn.isCurrent() ? result : null;
    } catch (error) {
      if (error instanceof RequestError) {
        try {
          report(error, sentIn);
        } catch {
          // Reporting must not turn a null result into an exception for the screen.
        }
      }
      return null;
    }
  }

  /**
   * Runs one client call whose answer the caller does not read: true when the back-end answered
   * with success, also when the answer's body could not be read as the operation's record.
   */
  protected async accepted(call: () => Promise<unknown>): Promise<boolean> {
    const sentIn = currentSession();
    try {
      await call();
      return true;
    } catch (error) {
      // Records are only read from success answers.
      if (error instanceof RecordError) return true;
      if (error instanceof RequestError) {
        if (error.answeredStatus !== undefined && isSuccess(error.answeredStatus)) return true;
        try {
          this.showError(error, sentIn);
        } catch {
          // As in `attempt`: reporting never turns into an exception for the screen.
        }
      }
      return false;
    }
  }
}
