import { useCallback, useSyncExternalStore } from 'react';

import { showPageLanguage } from '../../platform/pageLanguage';
import { AppTranslation, type Language } from './AppTranslation';
import type { TrKey } from './uz';

export { AppTranslation, type Language } from './AppTranslation';
export type { TrKey } from './uz';

const tables = AppTranslation.translations;

// The tables are bundled, so the first render already has its texts and no screen has to wait for
// (or be wrapped around) a loading step.
let language: Language = 'uz';
const listeners = new Set<() => void>();

const has = (table: Record<string, string>, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The language tag of each table ("en" holds the Uzbek Cyrillic texts). */
export const LANGUAGE_TAGS: Readonly<Record<Language, string>> = { uz: 'uz', en: 'uz-Cyrl', ru: 'ru' };

showPageLanguage(LANGUAGE_TAGS[language]);

// A text that is not a key (a server message, a fixed sentence, a chat text with '.' or ':') comes
// back exactly as given: nothing in it is read as a path, a namespace or a placeholder.
function lookUp(lang: Language, key: string): string {
  const table = tables[lang];
  if (has(table, key)) return table[key];
  if (has(tables.uz, key)) return tables.uz[key];
  return key;
}

/** The text of `key` in the active language, else in Uzbek Latin. */
export function tr(key: TrKey): string {
  return lookUp(language, key);
}

/**
 * A text that may or may not be a key (a word or a message the back-end sent): the key's text
 * when it is one, else the text itself.
 */
export function trText(text: string): string {
  return lookUp(language, text);
}

/** The table a stored "locale" value selects; "en" and every unknown value mean Uzbek Cyrillic. */
export function localeFromStored(code: string | null | undefined): Language {
  if (code === 'uz' || code == null || code === '') return 'uz';
  if (code === 'ru') return 'ru';
  return 'en';
}

/**
 * Switches the language for every later lookup. Takes a stored "locale" value; the tables are in
 * memory, so the switch has happened when this returns.
 */
export function setLanguage(code: string): void {
  const next = localeFromStored(code);
  if (next === language) return;
  language = next;
  showPageLanguage(LANGUAGE_TAGS[next]);
  for (const listener of [...listeners]) listener();
}

export function currentLanguage(): Language {
  return language;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** `tr` for components: the caller re-renders when the language changes. */
export function useTr(): (key: TrKey) => string {
  const lang = useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
  return useCallback((key: TrKey) => lookUp(lang, key), [lang]);
}

/**
 * The active language; the caller re-renders when it changes. For a memoised row whose texts are
 * looked up with `tr` further down: without it the row keeps the old language until its data changes.
 */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
}
