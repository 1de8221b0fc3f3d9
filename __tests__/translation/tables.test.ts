/*
 * Guards the three translation tables and the keys that code asks of them. The first tests look at
 * the texts: none blank, the two Uzbek tables each in their own script, and chosen entries word
 * for word. The last ones read the sources under src/ as text, pull out the literal keys passed to
 * tr, and look each up in the Uzbek Latin table.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { AppTranslation } from '../../src/utils/translation';

const { uz, en, ru } = AppTranslation.translations;

describe('tables', () => {
  test.each(Object.entries({ uz, en, ru }))('no text of %p is blank', (_, table) => {
    const blank = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
  });

  // A text left in the wrong script (copied from the other Uzbek table) is the likely slip here.
  test('the Cyrillic table has no Latin letters, the Latin table no Cyrillic ones', () => {
    // Comparing the offending entries with an empty list, instead of counting them, makes a
    // failure print the keys and texts to correct.
    expect(Object.entries(en).filter(([, text]) => /[A-Za-z]/.test(text))).toEqual([]);
    expect(Object.entries(uz).filter(([, text]) => /[\u0400-\u04FF]/.test(text))).toEqual([]);
  });

  test.each([
    ['job_postings', 'Ish e’lonlari', 'Иш эълонлари', 'Объявления о вакансиях'],
    ['job_search', 'Ishchi qidirish', 'Ишчи қидириш', 'Поиск работников'],
    ['resume', 'Resume', 'Ресуме', 'Резюме'],
    ['no', 'Yoq', 'Йўқ', 'Нет'],
    [
      'no_int_desc',
      "Qurilmangiz internetga ulanishini qayta tekshirib ko'ring.",
      'Қурилмангиз интернетга уланишини қайта текшириб кўринг.',
      'Пожалуйста, проверьте интернет-соединение вашего устройства еще раз.',
    ],
    ['info_not_filled', 'Ma’lumot to’ldirilmagan *', 'Маълумот тўлдирилмаган *', 'Информация не заполнена *'],
    ['please_wait', 'Iltimos kuting!!!', 'Илтимос кутинг!!!', 'Пожалуйста подождите!!!'],
    [
      'please_try_again',
      "Iltimos qayta urinib ko'ring",
      'Пожалуйста, попробуйте еще раз',
      'Пожалуйста, попробуйте еще раз',
    ],
    [
      'login_or_password_empty',
      "Telefon raqam yoki parol kiritilmagan. Iltimos tekshirib qaytadan urinib ko'ring",
      'Телефон рақам ёки парол киритилмаган. Илтимос текшириб қайтадан уриниб кўринг',
      'Номер телефона или пароль не введены. Пожалуйста проверьте и попробуйте снова',
    ],
    [
      'password_error',
      'Parol kamida 8 ta belgidan iborat bo’lishi kerak!',
      'Парол камида 8 та белгидан иборат бўлиши керак!',
      'Пароль должен содержать не менее 8 символов!',
    ],
  ])('%p reads exactly as fixed', (key, uzText, enText, ruText) => {
    expect([uz[key], en[key], ru[key]]).toEqual([uzText, enText, ruText]);
  });
});

// Keys are passed to tr as literals precisely so that this scan can find them.
const TR_CALL = /(?<![\w$])tr\(\s*(['"`])((?:\\.|(?!\1)[^\\])*)\1\s*\)/g;

/**
 * The pattern takes a call only if the closing parenthesis follows the string, so 'a' + b is
 * passed over, and no letter may precede tr, which rules out str( but allows this.tr(. A template
 * with ${ in it matches the pattern too, so the filter drops it: its key is known only at run
 * time.
 */
function literalKeys(source: string): string[] {
  return [...source.matchAll(TR_CALL)]
    .filter((m) => !(m[1] === '`' && m[2].includes('${')))
    .map((m) => m[2]);
}

/**
 * Walks the directory recursively and keeps the .ts and .tsx files, with full paths.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('keys used in code', () => {
  test('the scan picks up literal calls only', () => {
    const sample = [
      "tr('job_postings')",
      'tr( "post_ad" )',
      'tr(`resume`)',
      'this.tr("more")',
      "str('not_a_call')",
      'tr(key)',
      'tr(`by_${kind}`)',
      "tr('a' + b)",
    ].join('\n');
    expect(literalKeys(sample)).toEqual(['job_postings', 'post_ad', 'resume', 'more']);
  });

  test('every literal key passed to tr under src/ is in the Uzbek Latin table', () => {
    const root = join(__dirname, '../../src');
    const files = sourceFiles(root);
    // With no files the check below would pass without having looked at anything.
    expect(files.length).toBeGreaterThan(0);
    // An own-property test is used because a key such as "toString" would be found on the table's
    // prototype. Each miss is reported with its path relative to src/; the + 1 drops the
    // separator.
    const missing = files.flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter((key) => !Object.prototype.hasOwnProperty.call(uz, key))
        .map((key) => `${file.slice(root.length + 1)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
