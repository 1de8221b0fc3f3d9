import { notices } from '../framework/overlays';
import { trText } from './translation';
import { colors } from './themes';

/** The red top notice; both texts are looked up as translation keys (a plain text shows as it is). */
export function openSnackbar(title: string, message: string): number {
  return notices.show({
    title: trText(title),
    message: trText(message),
    backgroundColor: colors.noticeRed,
    borderRadius: 10,
    durationMs: 2000,
    position: 'top',
  });
}
