// Checked by `npm run typecheck`, never run: every line under @ts-expect-error must fail to
// compile, so a key misspelt in code or missing from a table stops the build.
import { tr, trText, useTr, type TrKey } from '../../src/utils/translation';
import { en } from '../../src/utils/translation/en';
import { ru } from '../../src/utils/translation/ru';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

export function lookups(t: ReturnType<typeof useTr>): string[] {
  return [
    tr('job_postings'),
    t('job_postings'),
    // @ts-expect-error a misspelt key
    tr('job_postngs'),
    // @ts-expect-error a misspelt key, through the hook
    t('jobpostings'),
    // @ts-expect-error a text that is no key goes through trText
    tr('Sizning resumeingiz yoq'),
    trText('Sizning resumeingiz yoq'),
  ];
}

export function keyOf(text: string): TrKey {
  // @ts-expect-error any text is not a key
  return text;
}

// The Cyrillic table holds exactly the Latin table's keys; the Russian one all but "about_me".
export const cyrillicKeys: Same<keyof typeof en, TrKey> = true;
export const russianKeys: Same<keyof typeof ru, Exclude<TrKey, 'about_me'>> = true;

const { job_postings: _dropped, ...lacking } = en;
// @ts-expect-error a table that lacks a key
export const lackingTable: typeof en = lacking;
// @ts-expect-error a table with a misspelt key
export const misspeltTable: typeof en = { ...en, job_postingz: 'Иш эълонлари' };
