import { createInstance } from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import { showPageLanguage } from '../../platform/pageLanguage';
import { AppTranslation, type Language } from './AppTranslation';
import type { TrKey } from './uz';

export { AppTranslation, type Language } from './AppTranslation';
export type { TrKey } from './uz';

const { uz, en, ru } = AppTranslation.translations;

export const i18n = createInstance();

// Synchronous init: the tables are bundled, so the first render already has its texts and no
// screen has to wait for (or be wrapped around) a loading step.
void i18n.use(initReactI18next).init({
  lng: 'uz',
  fallbackLng: 'uz',
  resources: { uz: { translation: uz }, en: { translation: en }, ru: { translation: ru } },
  initAsync: false,
  // Fixed sentences and chat texts are looked up too and may hold '.' or ':'; they must come back
  // whole instead of being read as paths or namespaces.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

/** The language tag of each table ("en" holds the Uzbek Cyrillic texts). */
export const LANGUAGE_TAGS: Readonly<Record<Language, string>> = { uz: 'uz', en: 'uz-Cyrl', ru: 'ru' };

i18n.on('languageChanged', (code: string) => showPageLanguage(LANGUAGE_TAGS[localeFromStored(code)]));
showPageLanguage(LANGUAGE_TAGS.uz);

type Lookup = (key: string, options: { skipInterpolation: true; defaultValue: string }) => string;

// No text has a placeholder, and a text that is not a key (a server message, a fixed sentence) must
// come back exactly as given, so interpolation and nesting stay off.
function lookUp(t: Lookup, key: string): string {
  return t(key, { skipInterpolation: true, defaultValue: key });
}

/** The text of `key` in the active language, else in Uzbek Latin. */
export function tr(key: TrKey): string {
  return lookUp(i18n.t as unknown as Lookup, key);
}

/**
 * A text that may or may not be a key (a word or a message the back-end sent): the key's text
 * when it is one, else the text itself.
 */
export function trText(text: string): string {
  return lookUp(i18n.t as unknown as Lookup, text);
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
  void i18n.changeLanguage(localeFromStored(code));
}

export function currentLanguage(): Language {
  return localeFromStored(i18n.language);
}

/** `tr` for components: the caller re-renders when the language changes. */
export function useTr(): (key: TrKey) => string {
  const { t } = useTranslation(undefined, { i18n });
  return useCallback((key: TrKey) => lookUp(t as unknown as Lookup, key), [t]);
}

/**
 * The active language; the caller re-renders when it changes. For a memoised row whose texts are
 * looked up with `tr` further down: without it the row keeps the old language until its data changes.
 */
export function useLanguage(): Language {
  useTranslation(undefined, { i18n });
  return currentLanguage();
}
