import { notices } from '../framework/overlays';
import { tr, type TrKey } from './translation';
import { colors } from './themes';

/** The red top notice, its title and message in the language shown when it opens. */
export function openSnackbar(title: TrKey, message: TrKey): number {
  return notices.show({
    title: tr(title),
    message: tr(message),
    backgroundColor: colors.noticeRed,
    borderRadius: 10,
    durationMs: 2000,
    position: 'top',
  });
}
