/*
 * Gathers the three bundled text tables into one record by language code.
 */
import { en } from './en';
import { ru } from './ru';
import { uz } from './uz';

export type Language = 'uz' | 'ru' | 'en';

export const AppTranslation = {
  translations: { uz, en, ru } as Record<Language, Record<string, string>>,
};
