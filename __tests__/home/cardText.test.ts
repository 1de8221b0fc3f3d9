/*
 * Pins down the pure text and link helpers behind the cards, mostly as tables of input and exact
 * output. They cover shortened counts, capitalised names, the salary line, share links, and the
 * addresses handed to the browser or the dialler. Absent input gives a harmless text or null
 * instead of an exception. Only the share link reads shared settings, so that group restores them
 * after each test.
 */
import { capitalizeWords, salaryLine, viewCountText } from '../../src/features/home/components/cardText';
import { buildLongDynamicLink, postingShareLink } from '../../src/features/home/shareLink';
import { settings } from '../../src/config/settings';
import { telAddress, webLinkOf } from '../../src/platform/urlLauncher';
import { setLanguage, tr } from '../../src/utils/translation';

describe('view count text', () => {
  // From 1000 on, the count is cut to one decimal: 1999 gives 1.9k, not 2.0k. Cutting also keeps
  // 999999 in thousands, and the unit changes exactly at 1000000.
  test.each([
    [undefined, '0'],
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1234, '1.2k'],
    [1999, '1.9k'],
    [123456, '123.4k'],
    [999999, '999.9k'],
    [1000000, '1.0m'],
    [1234567, '1.2m'],
    [12345678, '12.3m'],
  ])('%p shows %p', (count, text) => {
    expect(viewCountText(count)).toBe(text);
  });
});

describe('capitalised names', () => {
  // Words are split at blanks only, so the part after a hyphen keeps its small letter, and the
  // rest of each word is lowered.
  test.each([
    ['senior ANALYST', 'Senior Analyst'],
    ['', ''],
    [undefined, ''],
    // Empty pieces from doubled or leading blanks stay empty instead of failing.
    [' two  blanks', ' Two  Blanks'],
    ['ОПЕРАТОР колл-центра', 'Оператор Колл-центра'],
  ])('%p becomes %p', (name, shown) => {
    expect(capitalizeWords(name)).toBe(shown);
  });
});

describe('salary line', () => {
  beforeAll(() => setLanguage('uz'));

  test('amounts and the job type, with the typographic apostrophe', () => {
    // Amounts in the millions are shortened, 1500000 to 1.5 mln. The job type arrives with a
    // capital but is looked up in lower case.
    expect(salaryLine({ fromSum: 1500000, toSum: 3000000, jobType: 'Permanent' })).toBe(
      `1.5 mln - 3.0 mln so’m / ${tr('permanent')}`,
    );
  });

  test('absent amounts show 0 and an absent job type nothing', () => {
    expect(salaryLine({})).toBe('0 - 0 so’m / ');
  });
});

describe('share link', () => {
  const saved = { ...settings };
  afterEach(() => Object.assign(settings, saved));

  test('the long dynamic link carries the deep link and the two store identities, nothing else', () => {
    expect(
      buildLongDynamicLink({
        prefix: 'https://go.example.test',
        deepLink: 'https://go.example.test/vacancyView?id=42',
        androidPackageName: 'uz.example.app',
        iosBundleId: 'uz.example.ios',
      }),
    ).toBe('https://go.example.test/?link=https%3A%2F%2Fgo.example.test%2FvacancyView%3Fid%3D42&apn=uz.example.app&ibi=uz.example.ios');
  });

  test('a posting link is built from the settings', () => {
    Object.assign(settings, { dynamicLinkPrefix: 'https://go.example.test', androidPackageName: 'a.b', iosBundleId: 'c.d' });
    // A null link becomes an empty string here, which makes the URL constructor throw and so fails
    // the test.
    const link = new URL(postingShareLink('/workerInfo', 7) ?? '');
    // Reading the parameter decodes it, so the deep link is compared in its plain form.
    expect(link.searchParams.get('link')).toBe('https://go.example.test/workerInfo?id=7');
    expect([...link.searchParams.keys()]).toEqual(['link', 'apn', 'ibi']);
  });
});

describe('outside addresses', () => {
  // Only http and https pass, and the result is the parsed address written out again: lower-case
  // scheme, blanks trimmed, a slash after a bare host. A text without a scheme is refused, not
  // completed.
  test.each([
    ['https://shop.example.test/sale?x=1', 'https://shop.example.test/sale?x=1'],
    ['HTTP://shop.example.test', 'http://shop.example.test/'],
    ['  https://shop.example.test  ', 'https://shop.example.test/'],
    // Other parsers would read "evil.example.test" as the host of these; the launcher gets the host read here.
    ['https://shop.example.test\\@evil.example.test/', 'https://shop.example.test/@evil.example.test/'],
    ['https://shop.exa\tmple.test/a\nb', 'https://shop.example.test/ab'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['tel:+998901112233', null],
    ['shop.example.test', null],
    ['https://', null],
    ['', null],
    [undefined, null],
  ])('advert link %p opens as %p', (link, opened) => {
    expect(webLinkOf(link)).toBe(opened);
  });

  // Digits and a leading plus are kept and other characters dropped. If no digit remains, as with
  // a lone "+", there is nothing to dial and the result is null.
  test.each([
    ['+998 (90) 111-22-33', 'tel:+998901112233'],
    ['998901112233;ext=9?x', 'tel:9989011122339'],
    ['', null],
    [null, null],
    ['+', null],
  ])('a phone %p is dialled as %p', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});
