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

  test('a prefix with a path of its own takes the route after it', () => {
    expect(parseOpenedLink('http://127.0.0.1:8787/link/workerInfo?id=3', 'http://127.0.0.1:8787/link')).toEqual({
      route: '/workerInfo',
      id: 3,
    });
  });

  test('the opening link is handled alone; without one every later link is', async () => {
    let listener: ((url: string) => void) | undefined;
    const source = (initial: string | null) => ({
      initialLink: async () => initial,
      subscribe: (l: (url: string) => void) => {
        listener = l;
        return () => (listener = undefined);
      },
    });
    const handled: string[] = [];

    readLinks(source('first'), (u) => handled.push(u));
    await Promise.resolve();
    await Promise.resolve();
    expect(handled).toEqual(['first']);
    expect(listener).toBeUndefined();

    const stop = readLinks(source(null), (u) => handled.push(u));
    await new Promise((r) => setTimeout(r, 0));
    listener?.('second');
    listener?.('third');
    stop();
    expect(listener).toBeUndefined();
    expect(handled).toEqual(['first', 'second', 'third']);
  });
});
