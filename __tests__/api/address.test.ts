/*
 * Pins down the text of request addresses: joinAddress puts a path under the base address, and
 * writeQuery turns ordered pairs into the query. The tables compare whole texts, because a changed
 * slash, sign or order already makes a different request.
 */
import { joinAddress, real, writeQuery } from '../../src/services/api/address';

const BASE = 'https://jobs.example/api/v1/';

describe('request address', () => {
  test.each([
    ['a relative path', 'adverts/advert/', [], 'https://jobs.example/api/v1/adverts/advert/'],
    ['a path with a leading "/" stays under the base path', '/chats/user-chat-list/', [], 'https://jobs.example/api/v1/chats/user-chat-list/'],
    ['a query inside the path is kept and never doubled', 'adverts/district?page_size=500', [], 'https://jobs.example/api/v1/adverts/district?page_size=500'],
    ['a query map after a query in the path joins with "&"', 'adverts/district?page_size=500', [['page', 2]], 'https://jobs.example/api/v1/adverts/district?page_size=500&page=2'],
    ['dot segments are removed from the path', 'adverts/./x/../12/', [], 'https://jobs.example/api/v1/adverts/12/'],
    ['a whole address is used as it is', 'https://other.example/a//b', [], 'https://other.example/a//b'],
  ] as const)('%s', (_name, path, query, expected) => {
    expect(joinAddress(BASE, path, query)).toBe(expected);
  });

  test('a doubled "/" at the join is collapsed but the scheme\'s is not', () => {
    // Three slashes meet at the join, two from the base and one from the path, and a single one is
    // left.
    expect(joinAddress('http://127.0.0.1:9/api/v1//', '/chats/')).toBe('http://127.0.0.1:9/api/v1/chats/');
  });
});

describe('query text', () => {
  test('keeps the order of the entries and drops the empty ones', () => {
    // An entry with null or undefined disappears together with its key, so no bare "sex=" is sent.
    expect(
      writeQuery([
        ['page', 1],
        ['page_size', 15],
        ['from_age__gte', null],
        ['region', '3'],
        ['sex', undefined],
        ['job_type', 'one-time'],
      ]),
    ).toBe('page=1&page_size=15&region=3&job_type=one-time');
  });

  test.each([
    ['a whole real number keeps a fraction', real(5000), '5000.0'],
    ['a real number with a fraction is written as it is', real(2500.5), '2500.5'],
    ['an integer has no fraction', 5000, '5000'],
    ['a blank becomes "+" and brackets and commas are encoded', '[1, 3, 5]', '%5B1%2C+3%2C+5%5D'],
    ['reserved characters are encoded', "a&b=c/d?e!'()*", 'a%26b%3Dc%2Fd%3Fe%21%27%28%29%2A'],
    ['non-ASCII text is encoded as UTF-8', 'Toshkent shahri ё', 'Toshkent+shahri+%D1%91'],
  ] as const)('%s', (_name, value, expected) => {
    // JavaScript can't tell 5000 from 5000.0, so `real` marks the values that must keep a
    // fraction.
    expect(writeQuery([['k', value]])).toBe(`k=${expected}`);
  });

  test('a real entry without a value is dropped', () => {
    // Wrapping null in `real` must not turn it into text such as "null".
    expect(writeQuery([['from_sum__gte', real(null)]])).toBe('');
  });
});
