import { openSnackbar } from '../../utils/snackbar';
import { LocalSource, LogOutError } from './LocalSource';

/**
 * Signs out. A key that could not be removed is finished by the next start, thanks to the sign-out
 * mark; only when the mark reached neither store would that start be signed in again, and the user
 * is told so. Settles when the sign-out has ended.
 */
export async function signOut(store: LocalSource = LocalSource.getInstance()): Promise<void> {
  try {
    await store.logOut();
  } catch (error) {
    if (error instanceof LogOutError && !error.marked) openSnackbar('error', 'log_out_failed');
  }
}
