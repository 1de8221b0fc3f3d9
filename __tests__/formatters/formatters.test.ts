/*
 * Pins the text formatters with tables of input and expected output: amounts, phone numbers, input
 * masks, job labels, times, days and months. Input that a formatter does not recognise gives a
 * fixed fallback, either the empty text, "none" or choice 0, and does not throw. Labels are
 * compared through the translation tables and not as literal words, so the active language is part
 * of each label test's input.
 */
import {
  dateFormatter,
  jobExperienceCorrective,
  jobTimeCorrective,
  jobTypeSet,
  jobTypeSet2,
  jobWorkingDay,
  maskFormatter,
  moneyFormatter,
  monthFormat,
  numberFormatter,
  phoneFormatterGet,
  phoneTextFilter,
  phoneTextFilterPaste,
  weekDay,
} from '../../src/utils/formatters';
import { setLanguage, tr, type TrKey } from '../../src/utils/translation';
import { ru } from '../../src/utils/translation/ru';
import { uz } from '../../src/utils/translation/uz';

// The language is module state and one test below switches it to Russian, so each test starts
// again from Uzbek.
beforeEach(() => setLanguage('uz'));

describe('moneyFormatter', () => {
  test.each([
    [0, '0'],
    [500, '500'],
    [999, '999'],
    [1000, '1 000'],
    [1500, '1 500'],
    [9999, '9 999'],
    [25000, '25 000'],
    [350000, '350 000'],
    [999999, '999 999'],
    [1000000, '1.0 mln'],
    [1999999, '1.9 mln'],
    [12300000, '12.3 mln'],
    [150000000, '150.0 mln'],
    [999999999, '999.9 mln'],
    [2500000000, '2.5 mlrd'],
    [9999999999, '9.9 mlrd'],
  ])('%p gives %p (digits cut, never rounded)', (amount, text) => {
    // Cutting matters just below a limit: 1999999 is 1.9 million, where rounding would print 2.0,
    // and 999999999 stays at 999.9 mln instead of becoming 1000.0.
    expect(moneyFormatter(amount)).toBe(text);
  });

  test.each([
    // Only a whole amount's trailing ".0" goes; the fraction's digits stay.
    [100.05, '100.05'],
    [0.5, '0.5'],
    [10.0, '10'],
    // Fractions between two ranges belong to the lower one instead of giving "none".
    [999.5, '999.5'],
    [9999.5, '9 999'],
    [999999.99, '999 999'],
    [1500000.75, '1.5 mln'],
  ])('fraction %p gives %p', (amount, text) => {
    // Below a thousand the fraction is kept, so 999.5 stays as it is. From a thousand up it is
    // cut, so 9999.5 reads '9 999' and does not move up to 10 000.
    expect(moneyFormatter(amount)).toBe(text);
  });

  test.each([-5, -0.5, 1e10, 5e12, Number.NaN, Number.POSITIVE_INFINITY])('%p is out of range', (amount) => {
    // The upper bound is exclusive: 9999999999 still gives '9.9 mlrd', while 1e10 gives "none".
    expect(moneyFormatter(amount)).toBe('none');
  });
});

describe('phone numbers', () => {
  test('the masked text gives the nine national digits', () => {
    expect(phoneTextFilter('(11) 222-33-44')).toBe('112223344');
  });

  test('a stored number gives the mask text and the display form, and they round-trip', () => {
    expect(phoneTextFilterPaste('998112223344')).toBe('(11) 222-33-44');
    expect(phoneFormatterGet('998901234567')).toBe('+ 998 90 123 45 67');
    // The mask text carries no country code: 998901234567 becomes (90) 123-45-67, the filter
    // strips that to 901234567, and 998 has to be put back in front.
    expect(`998${phoneTextFilter(phoneTextFilterPaste('998901234567'))}`).toBe('998901234567');
  });

  test.each(['', '99811222334', '9981122233445', '998 11 222 33', 'abcdefghijkl', '112223344556'])(
    'a stored value %p that is not "998" and nine digits gives the empty text',
    (stored) => {
      // Length alone is not enough: 'abcdefghijkl' and '112223344556' have twelve characters but
      // lack the prefix. The others have the wrong length or hold spaces.
      expect(phoneTextFilterPaste(stored)).toBe('');
      expect(phoneFormatterGet(stored)).toBe('');
    },
  );
});

describe('input masks', () => {
  // Only '#' stands in this mask; the '*' entry has no place to fill here.
  const phoneMask = maskFormatter('(##) ###-##-##', { '#': /[0-9]/, '*': /[+]/ });

  test.each([
    ['1', '(1'],
    ['11', '(11'],
    ['112', '(11) 2'],
    ['112223344', '(11) 222-33-44'],
    ['(11) 222-33-445566', '(11) 222-33-44'],
    ['(11) 2a2', '(11) 22'],
    // A deleted character stays deleted, separators included.
    ['(11) ', '(11) '],
    ['(11)', '(11)'],
  ])('phone mask shapes %p into %p', (typed, shaped) => {
    // A separator is added only when a digit follows it: '11' gives '(11', and '112' gives '(11)
    // 2'. If ') ' were added straight after the second digit, deleting it would bring it back at
    // once.
    expect(phoneMask(typed)).toBe(shaped);
  });

  test.each([
    [numberFormatter, '8600123456789012', '8600 1234 5678 9012'],
    [numberFormatter, '8600 12x34', '8600 1234'],
    [numberFormatter, '86001234567890129999', '8600 1234 5678 9012'],
    [dateFormatter, '1227', '12/27'],
    [dateFormatter, '12/279', '12/27'],
  ])('card mask shapes %#', (format, typed, shaped) => {
    // Characters that do not fit are skipped and the surplus is dropped: '8600 12x34' loses its x,
    // and twenty digits are cut to the sixteen the mask holds.
    expect(format(typed)).toBe(shaped);
  });
});

describe('job types and experience', () => {
  test.each<[string, TrKey, number]>([
    ['one-time', 'one_time', 0],
    ['permanent', 'permanent', 1],
    ['Permanent', 'permanent', 1],
    ['ONLINE', 'online', 2],
    ['half-time', 'half_rate', 3],
  ])('%p reads as %p, choice %p', (wire, key, index) => {
    expect(jobTypeSet(wire)).toBe(tr(key));
    expect(jobTypeSet2(wire)).toBe(index);
  });

  test.each(['', 'half_rate', 'one_time', null, undefined])('%p has no label and choice 0', (wire) => {
    expect(jobTypeSet(wire)).toBe('');
    // Choice 0 is also the index of 'one-time', so only the empty label tells an unknown value
    // from a real one.
    expect(jobTypeSet2(wire)).toBe(0);
  });

  test.each<[string, TrKey]>([
    ['optional', 'not_necessarily'],
    ['primary', 'primary'],
    ['middle', 'average'],
    ['high', 'high'],
  ])('experience %p reads as %p', (wire, key) => {
    expect(jobExperienceCorrective(wire)).toBe(tr(key));
  });

  test.each(['Middle', 'HIGH', 'average', '', null])('experience %p (compared exactly) has no label', (wire) => {
    // Unlike the job types, where 'Permanent' and 'ONLINE' match, a capital letter here is enough
    // to lose the label.
    expect(jobExperienceCorrective(wire)).toBe('');
  });

  test('labels follow the language active at the call', () => {
    setLanguage('ru');
    expect([jobTypeSet('permanent'), jobExperienceCorrective('high'), weekDay(1), monthFormat('01')]).toEqual([
      ru.permanent,
      ru.high,
      ru.monday,
      ru.january,
    ]);
    // Guards the check above: if both languages had the same word, it would pass without proving
    // anything.
    expect(ru.permanent).not.toBe(uz.permanent);
  });
});

describe('times, days and months', () => {
  test.each([
    ['', ''],
    ['9:00', '9:00'],
    ['09:00', '09:00'],
    ['09:00:00', '09:00'],
    ['09:00:00.000', '09:00'],
    [null, ''],
  ])('jobTimeCorrective(%p) gives %p', (time, text) => {
    // Seconds and milliseconds are dropped, while the shorter '9:00' is kept whole and gets no
    // leading zero.
    expect(jobTimeCorrective(time)).toBe(text);
  });

  test.each<[number, TrKey]>([
    [1, 'monday'],
    [4, 'thursday'],
    [7, 'sunday'],
  ])('week day %p is %p', (day, key) => {
    expect(weekDay(day)).toBe(tr(key));
  });

  test.each([0, 8, -1, 1.5])('week day %p has no name', (day) => {
    expect(weekDay(day)).toBe('');
  });

  test.each([
    [[], ''],
    [[7], `${uz.sunday},`],
    [[1, 2, 3, 4, 5, 6, 7], `${uz.monday} - ${uz.sunday},`],
    // Taken in stored order: the first and the last element, whatever lies between.
    [[5, 1, 3], `${uz.friday} - ${uz.wednesday},`],
  ])('jobWorkingDay(%p) gives %p', (days, text) => {
    // A single day has no dash, a filled list ends in a comma, and an empty one gives no comma
    // either.
    expect(jobWorkingDay(days)).toBe(text);
  });

  test.each<[string, TrKey]>([
    ['01', 'january'],
    ['05', 'may'],
    ['12', 'december'],
  ])('month %p is %p', (month, key) => {
    expect(monthFormat(month)).toBe(tr(key));
  });

  test.each(['1', '00', '13', '', 'Jan'])('month %p has no name', (month) => {
    // Months are matched as two-digit text, so '1' has no name although '01' does.
    expect(monthFormat(month)).toBe('');
  });
});
