/*
 * Checks how a stored locale picks a table and how texts are looked up in it. "uz" is Uzbek in
 * Latin script and "en" holds Uzbek in Cyrillic, not English. The language is module state changed
 * by setLanguage: tr reads it on each call, and useTr also re-renders the component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  currentLanguage,
  localeFromStored,
  setLanguage,
  tr,
  trText,
  useTr,
  type TrKey,
} from '../../src/utils/translation';
import { uz } from '../../src/utils/translation/uz';

// The language outlives a test, so without this reset the result would depend on which test ran
// before.
beforeEach(() => setLanguage('uz'));

describe('stored locale', () => {
  test.each([
    ['uz', 'uz'],
    ['', 'uz'],
    [undefined, 'uz'],
    ['ru', 'ru'],
    ['en', 'en'],
    ['xx', 'en'],
    ['RU', 'en'],
  ])('%p selects the %p table', (stored, table) => {
    // An empty or absent value gives "uz", but an unknown one gives "en". Matching is
    // case-sensitive, so "RU" counts as unknown.
    expect(localeFromStored(stored)).toBe(table);
  });

  test.each([
    ['uz', 'Xato'],
    ['ru', 'Ошибка'],
    ['en', 'Хато'],
    ['xx', 'Хато'],
  ])('stored %p shows "error" as %p', (stored, text) => {
    setLanguage(stored);
    expect(tr('error')).toBe(text);
  });
});

describe('lookup', () => {
  test('a key the Russian table lacks falls back to Uzbek Latin', () => {
    setLanguage('ru');
    expect(tr('about_me')).toBe(uz.about_me);
  });

  test.each(['ru', 'en', 'uz'])('texts that are not keys come back unchanged in %p', (lang) => {
    setLanguage(lang);
    // Colons, dots, braces and $t() have a meaning in i18next-style keys; here they must pass
    // through as plain text. "Resume" differs from the key "resume" only by its capital.
    for (const text of [
      'no_such_key',
      'Sizning resumeingiz yoq',
      'Iltimos avval resume yarating',
      'resume_id: 57',
      'Go to main: now',
      'login.title',
      '{{name}} $t(error)',
      'Resume',
      '',
    ]) {
      expect(trText(text)).toBe(text);
    }
  });

  test('a switch at run time applies to the next lookup', () => {
    expect(tr('yes')).toBe('Ha');
    setLanguage('ru');
    expect(currentLanguage()).toBe('ru');
    expect(tr('yes')).toBe('Да');
    setLanguage('en');
    expect(currentLanguage()).toBe('en');
    expect(tr('yes')).toBe('Ҳа');
    setLanguage('uz');
    expect(currentLanguage()).toBe('uz');
    expect(tr('yes')).toBe('Ha');
  });
});

function Label({ k }: { k: TrKey }) {
  const t = useTr();
  return <Text>{t(k)}</Text>;
}

test('a component using useTr re-renders in the new language', () => {
  render(<Label k="warning" />);
  expect(screen.getByText('Ogohlantirish')).toBeTruthy();
  act(() => setLanguage('ru'));
  expect(screen.getByText('Осторожность')).toBeTruthy();
  act(() => setLanguage('en'));
  expect(screen.getByText('Огоҳлантириш')).toBeTruthy();
});
