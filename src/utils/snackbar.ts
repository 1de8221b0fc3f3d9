import { notices } from '../framework/overlays';
import { tr, trText, type TrKey } from './translation';
import { colors } from './themes';

/** The red top notice, its title and message in the language shown when it opens. */
export function openSnackbar(title: TrKey, message: TrKey): number {
  return showRedNotice(tr(title), tr(message));
}

/** The same notice for texts that may not be keys: a text no table has is shown as written. */
export function openSnackbarText(title: string, message: string): number {
  return showRedNotice(trText(title), trText(message));
}

function showRedNotice(title: string, message: string): number {
  return notices.show({
    title,
    message,
    backgroundColor: colors.noticeRed,
    borderRadius: 10,
    durationMs: 2000,
    position: 'top',
  });
}
