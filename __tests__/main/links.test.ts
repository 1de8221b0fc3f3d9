/*
 * Covers links in both directions: parseOpenedLink turns an address into a route and id or null,
 * and postingShareLink builds an address that must parse back to the same pair. The parser is
 * given the allowed prefix, and anything outside it or with an unusable id yields null. The last
 * test covers readLinks, which chooses between the link that opened the app and the links that
 * arrive later.
 */
import { settings } from '../../src/config/settings';
import { buildLongDynamicLink, postingShareLink } from '../../src/features/home/shareLink';
import { parseOpenedLink, readLinks } from '../../src/features/main/links';

const PREFIX = 'https://jobs.example.test';

describe('opened links', () => {
  test.each([
    ['allowed vacancy', `${PREFIX}/vacancyView?id=15`, { route: '/vacancyView', id: 15 }],
    ['allowed worker', `${PREFIX}/workerInfo?id=7`, { route: '/workerInfo', id: 7 }],
    ['query without id opens id 0', `${PREFIX}/vacancyView?ref=x`, { route: '/vacancyView', id: 0 }],
    ['no query', `${PREFIX}/vacancyView`, null],
    ['wrong path', `${PREFIX}/profile?id=1`, null],
    ['nested path', `${PREFIX}/a/vacancyView?id=1`, null],
    ['non-digit id', `${PREFIX}/vacancyView?id=1e3`, null],
    ['negative id', `${PREFIX}/vacancyView?id=-4`, null],
    ['id past safe integers', `${PREFIX}/vacancyView?id=99999999999999999999`, null],
    ['foreign host', 'https://evil.example.test/vacancyView?id=1', null],
    ['other scheme', 'http://jobs.example.test/vacancyView?id=1', null],
    ['not an address', 'vacancyView?id=1', null],
  ])('%s', (_name, url, expected) => {
    expect(parseOpenedLink(url, PREFIX)).toEqual(expected);
  });

  // Only what follows the whole prefix counts as the route, so "/link" is removed before
  // "/workerInfo" is compared.
  test('a prefix with a path of its own takes the route after it', () => {
    expect(parseOpenedLink('http://127.0.0.1:8787/link/workerInfo?id=3', 'http://127.0.0.1:8787/link')).toEqual({
      route: '/workerInfo',
      id: 3,
    });
  });

  // The ids include both ends of the accepted range, 0 and the largest safe integer.
  test.each([
    ['https://jobs.example.test', '/vacancyView', 0],
    ['https://jobs.example.test', '/workerInfo', 15],
    ['https://jobs.example.test', '/vacancyView', Number.MAX_SAFE_INTEGER],
    ['http://127.0.0.1:8787/link', '/workerInfo', 3],
    ['http://127.0.0.1:8787/link', '/vacancyView', 1000000],
  ] as const)('a link shared under %s for %s %p opens that posting', (prefix, route, id) => {
    // postingShareLink takes no prefix argument, so the shared settings object is changed in
    // place; the parser must then be given the same prefix.
    Object.assign(settings, { dynamicLinkPrefix: prefix, androidPackageName: 'uz.example.app', iosBundleId: 'uz.example.ios' });
    const shared = postingShareLink(route, id);
    expect(shared).not.toBeNull();
    expect(parseOpenedLink(shared!, prefix)).toEqual({ route, id });
  });

  // Number.MAX_SAFE_INTEGER + 1 is the first whole number past the range; 1e21 would also print in
  // exponent form, which the parser's digit rule rejects.
  test.each([1e21, -1, 1.5, Number.NaN, Number.MAX_SAFE_INTEGER + 1])('no link is shared for the id %p', (id) => {
    expect(postingShareLink('/vacancyView', id)).toBeNull();
  });

  // Wraps a deep link in the long form. The outer prefix can be varied separately from the inner
  // address, so the cases below can spoil either one alone.
  const long = (deepLink: string, prefix = PREFIX) =>
    buildLongDynamicLink({ prefix, deepLink, androidPackageName: 'a.b', iosBundleId: 'c.d' });
  test.each([
    ['a long form without its deep link', `${PREFIX}/?apn=a.b&ibi=c.d`],
    ['a deep link to a foreign host', long('https://evil.example.test/vacancyView?id=1')],
    ['a deep link to another route', long(`${PREFIX}/profile?id=1`)],
    ['a deep link with a bad id', long(`${PREFIX}/vacancyView?id=1e3`)],
    ['a long form inside a long form', long(long(`${PREFIX}/vacancyView?id=1`))],
    ['a long form on a foreign host', long(`${PREFIX}/vacancyView?id=1`, 'https://evil.example.test')],
  ])('%s opens nothing', (_name, url) => {
    expect(parseOpenedLink(url, PREFIX)).toBeNull();
  });

  test('the opening link is handled alone; without one every later link is', async () => {
    let listener: ((url: string) => void) | undefined;
    const source = (initial: string | null) => ({
      initialLink: async () => initial,
      // Unsubscribing clears the variable, so an undefined listener means nobody is subscribed.
      subscribe: (l: (url: string) => void) => {
        listener = l;
        return () => (listener = undefined);
      },
    });
    const handled: string[] = [];

    readLinks(source('first'), (u) => handled.push(u));
    // initialLink is async, so its result arrives in later microtasks; checking at once would find
    // nothing handled.
    await Promise.resolve();
    await Promise.resolve();
    expect(handled).toEqual(['first']);
    // Once an opening link is found, no subscription is left behind.
    expect(listener).toBeUndefined();

    const stop = readLinks(source(null), (u) => handled.push(u));
    // A timer runs after pending microtasks, so the null opening link has been read and the
    // listener is in place before "second" is sent.
    await new Promise((r) => setTimeout(r, 0));
    listener?.('second');
    listener?.('third');
    stop();
    expect(listener).toBeUndefined();
    expect(handled).toEqual(['first', 'second', 'third']);
  });
});
