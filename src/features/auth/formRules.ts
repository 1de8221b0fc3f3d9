import { notices } from '../../framework/overlays';
import type { LoginResponse } from '../../services/models/account';
import type { LocalSource } from '../../services/data_source/LocalSource';
import { colors } from '../../utils/themes';
import { tr, type TrKey } from '../../utils/translation';

/** A complete masked number, "(11) 222-33-44", is 14 characters long. */
export const PHONE_LENGTH = 14;
export const MIN_PASSWORD = 8;

/** "phone_error" while a number is started but not complete; an empty field shows nothing. */
export function phoneErrorOf(masked: string): string {
  const n = masked.length;
  return n >= 1 && n < PHONE_LENGTH ? tr('phone_error') : '';
}

/** The key's text while a password is started but shorter than the minimum; nothing when empty. */
export function shortPasswordError(password: string, key: TrKey = 'password_error'): string {
  const n = password.length;
  return n >= 1 && n < MIN_PASSWORD ? tr(key) : '';
}

/** What keeps a new password and its repetition from being sent, or null when they may go. */
export function newPasswordProblem(password: string, again: string): 'empty' | 'short' | 'mismatch' | null {
  if (password === '' || again === '') return 'empty';
  if (password.length < MIN_PASSWORD) return 'short';
  if (password !== again) return 'mismatch';
  return null;
}

/** The grey notice of the account forms: title "error" and the message key's text. */
export function formNotice(messageKey: TrKey, opacity: number, borderRadius: number): void {
  notices.show({
    title: tr('error'),
    message: tr(messageKey),
    backgroundColor: `rgba(109, 120, 133, ${opacity})`,
    borderRadius,
    textColor: colors.black,
    durationMs: 3000,
  });
}

/**
 * Writes the sign-in keys of a sign-in or registration answer, each write started without waiting
 * for the one before (each is visible in memory at once).
 */
export function storeSignIn(store: LocalSource, answer: LoginResponse): void {
  const user = answer.userData;
  void store.setAccessToken(answer.access ?? '');
  void store.setRefreshToken(answer.refresh ?? '');
  void store.setUserId(user?.id ?? 0);
  void store.setFullName(user?.name ?? '');
  // The photo is taken as it comes; anything but an address counts as none.
  void store.setAvatarPhoto(typeof user?.photo === 'string' ? user.photo : '');
  void store.setPhone(user?.phoneNumber ?? '');
  void store.setUserRole(user?.role ?? '');
  void store.setUserActivated(user?.isActivated ?? false);
}
