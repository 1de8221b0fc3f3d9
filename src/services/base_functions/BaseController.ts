import { Controller } from '../../framework/controller';
import { LocalSource } from '../data_source/LocalSource';
import { currentSession, type Session } from '../data_source/session';

/** Base of every screen controller. */
export abstract class BaseController extends Controller {
  readonly localSource: LocalSource = LocalSource.getInstance();
  /** The sign-in session the screen was opened in. */
  readonly openedIn: Session = currentSession();

  /**
   * Whether the screen's work goes on: it is still open and its session has not ended. Work that
   * runs over several requests stops when this turns false, so nothing of it is asked with the
   * token of a later session.
   */
  get isLive(): boolean {
    return !this.isClosed && this.openedIn.isCurrent();
  }

  /** Setting it only asks the views to rebuild; nothing is stored. */
  set isLoading(_value: boolean) {
    this.update();
  }
}
