import { formatWithMask, type MaskArray } from 'react-native-mask-input';

import { tr } from './translation';

/** Shapes the text a field is about to hold; a field runs its formatters in order on every change. */
export type InputFormatter = (text: string) => string;

/**
 * An input mask written as a pattern: each key of `filter` stands for one character matching its
 * expression; every other character is inserted by the mask. Separators are added lazily, when the
 * character after them is typed, so deleting works one character at a time.
 */
export function maskFormatter(
  pattern: string,
  filter: Record<string, RegExp> = { '#': /[0-9]/ },
): InputFormatter {
  const mask: MaskArray = [...pattern].map((ch) => filter[ch] ?? ch);
  return (text) => formatWithMask({ text, mask }).masked;
}

/** The card number, "#### #### #### ####". */
export const numberFormatter: InputFormatter = maskFormatter('#### #### #### ####');

/** The card's expiry, month and year: "##/##". */
export const dateFormatter: InputFormatter = maskFormatter('##/##');

/** Money as the cards show it: plain below a thousand, grouped below a million, then mln and mlrd. */
export function moneyFormatter(amount: number): string {
  // Ranges are half-open on whole units, so no fraction can fall into a gap between two of them.
  if (!Number.isFinite(amount) || amount < 0 || amount >= 1e10) return 'none';
  if (amount < 1000) return String(amount);
  // Digits are cut, never rounded: 1999999 is "1.9 mln".
  const digits = String(Math.trunc(amount));
  const lead = (digits.length - 1) % 3 + 1;
  if (amount < 1e6) return `${digits.slice(0, lead)} ${digits.slice(lead, lead + 3)}`;
  const unit = amount < 1e9 ? 'mln' : 'mlrd';
  return `${digits.slice(0, lead)}.${digits[lead]} ${unit}`;
}

/** A whole stored number: "998" and the nine national digits. */
export const STORED_PHONE = /^998\d{9}$/;

/** The nine national digits of a complete "(##) ###-##-##" text: (11) 222-33-44 gives 112223344. */
export function phoneTextFilter(masked: string): string {
  return masked.slice(1, 3) + masked.slice(5, 8) + masked.slice(9, 11) + masked.slice(12, 14);
}

/**
 * A stored "998…" number in the phone mask's form: 998112223344 gives (11) 222-33-44. Anything but
 * twelve digits (a fresh store holds "") gives the empty text.
 */
export function phoneTextFilterPaste(stored: string): string {
  if (!STORED_PHONE.test(stored)) return '';
  const s = stored;
  return `(${s.slice(3, 5)}) ${s.slice(5, 8)}-${s.slice(8, 10)}-${s.slice(10, 12)}`;
}

/** A stored "998…" number for display: + 998 11 222 33 44; the empty text unless twelve digits. */
export function phoneFormatterGet(stored: string): string {
  if (!STORED_PHONE.test(stored)) return '';
  const s = stored;
  return `+ ${s.slice(0, 3)} ${s.slice(3, 5)} ${s.slice(5, 8)} ${s.slice(8, 10)} ${s.slice(10, 12)}`;
}

function jobTypeIndex(value: string | null | undefined): number {
  switch ((value ?? '').toLowerCase()) {
    case 'one-time':
      return 0;
    case 'permanent':
      return 1;
    case 'online':
      return 2;
    case 'half-time':
      return 3;
    default:
      return -1;
  }
}

/** The label of a "job_type" wire value (compared lower-cased); the empty text for any other. */
export function jobTypeSet(value: string | null | undefined): string {
  switch (jobTypeIndex(value)) {
    case 0:
      return tr('one_time');
    case 1:
      return tr('permanent');
    case 2:
      return tr('online');
    case 3:
      return tr('half_rate');
    default:
      return '';
  }
}

/** The job-type choice (0 to 3) of a "job_type" wire value; values outside the table give 0. */
export function jobTypeSet2(value: string | null | undefined): number {
  return Math.max(jobTypeIndex(value), 0);
}

/** The label of an "experience" wire value; compared exactly, so "Middle" gives the empty text. */
export function jobExperienceCorrective(value: string | null | undefined): string {
  switch (value) {
    case 'optional':
      return tr('not_necessarily');
    case 'primary':
      return tr('primary');
    case 'middle':
      return tr('average');
    case 'high':
      return tr('high');
    default:
      return '';
  }
}

/** A wire time without its seconds: 09:00:00 gives 09:00; short texts stay as they are. */
export function jobTimeCorrective(time: string | null | undefined): string {
  const t = time ?? '';
  return t.length < 6 ? t : t.slice(0, 5);
}

/** The full name of week day 1 (Monday) to 7 (Sunday); any other number gives the empty text. */
export function weekDay(day: number): string {
  switch (day) {
    case 1:
      return tr('monday');
    case 2:
      return tr('tuesday');
    case 3:
      return tr('wednesday');
    case 4:
      return tr('thursday');
    case 5:
      return tr('friday');
    case 6:
      return tr('saturday');
    case 7:
      return tr('sunday');
    default:
      return '';
  }
}

/** "Monday - Friday,": the first and the last day as stored (not sorted); one day is "Monday,". */
export function jobWorkingDay(days: readonly number[]): string {
  if (days.length === 0) return '';
  if (days.length === 1) return `${weekDay(days[0])},`;
  return `${weekDay(days[0])} - ${weekDay(days[days.length - 1])},`;
}

/** The month name of "01" to "12"; any other text ("1" included) gives the empty text. */
export function monthFormat(month: string): string {
  switch (month) {
    case '01':
      return tr('january');
    case '02':
      return tr('february');
    case '03':
      return tr('march');
    case '04':
      return tr('april');
    case '05':
      return tr('may');
    case '06':
      return tr('june');
    case '07':
      return tr('july');
    case '08':
      return tr('august');
    case '09':
      return tr('september');
    case '10':
      return tr('october');
    case '11':
      return tr('november');
    case '12':
      return tr('december');
    default:
      return '';
  }
}
