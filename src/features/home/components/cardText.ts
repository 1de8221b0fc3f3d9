import { jobTypeSet, moneyFormatter } from '../../../utils/formatters';

/**
 * Text rules shared by the feed cards, the worker card and the detail screens: capitalised names
 * and the abbreviated view count.
 */

/** Each blank-separated word with its first character upper-cased and the rest lower-cased. */
export function capitalizeWords(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .split(' ')
    .map((word) => {
      // Array.from keeps a leading character outside the basic plane (an emoji) in one piece.
      const [first, ...rest] = Array.from(word);
      return first === undefined ? '' : first.toUpperCase() + rest.join('').toLowerCase();
    })
    .join(' ');
}

/** 999 → "999", 1234 → "1.2k", 1234567 → "1.2m": digits are cut, never rounded. */
export function viewCountText(count: number | null | undefined): string {
  const value = count ?? 0;
  const digits = String(value);
  if (digits.length >= 7) return `${(Math.trunc(value / 100000) / 10).toFixed(1)}m`;
  if (digits.length < 4) return digits;
  return `${(Math.trunc(value / 100) / 10).toFixed(1)}k`;
}

/** "1 500 - 3.0 mln so’m / <job type>": an absent amount counts as 0, an absent job type as nothing. */
export function salaryLine(job: { fromSum?: number; toSum?: number; jobType?: string }): string {
  return `${moneyFormatter(job.fromSum ?? 0)} - ${moneyFormatter(job.toSum ?? 0)} so’m / ${jobTypeSet(job.jobType ?? '')}`;
}
