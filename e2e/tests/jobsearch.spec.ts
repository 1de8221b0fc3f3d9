/*
 * Follows a job seeker from the feeds through filters, posting screens, ratings, complaints and
 * opened links. Each journey works the interface, and most then read the back-end's request log to
 * check what the app sent, down to the order of query entries. Expected postings are fetched
 * straight from the same API, so the tests hold no fixed ids or names. Accessibility checks run
 * along the way, on sheets, dialogs and screens while they are open.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { BACKEND, expect, signInToFeed, test } from './fixtures';

/**
 * One entry of the back-end's request log. The path includes the query string, and the body is raw
 * text that the tests parse themselves.
 */
interface Logged {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: string;
}

const API = `${BACKEND}/api/v1/`;

async function requests(): Promise<Logged[]> {
  const res = await fetch(`${BACKEND}/__control/requests?limit=500`);
  // The browser's CORS preflights are not the app's requests.
  return ((await res.json()) as { requests: Logged[] }).requests.filter((r) => r.method !== 'OPTIONS');
}

/** The logged GETs of a feed, as their query entries in the order they were sent. */
async function feedQueries(feed: 'advert' | 'resume'): Promise<[string, string][][]> {
  // The "?" in the prefix keeps out calls on single postings. URLSearchParams decodes the values,
  // so %5B1%2C%203%5D is compared as [1, 3], and entries() keeps order and repeats.
  return (await requests())
    .filter((r) => r.method === 'GET' && r.path.startsWith(`/api/v1/adverts/${feed}/?`))
    .map((r) => [...new URLSearchParams(r.path.split('?')[1]).entries()]);
}

/**
 * Calls the API from the test process, without a token. T is only a cast: neither the status nor
 * the shape of the answer is checked.
 */
async function api<T>(path: string): Promise<T> {
  return (await (await fetch(API + path)).json()) as T;
}

/** Scrolls the list around the first element of that test id to its end. */
async function scrollToEnd(page: Page, testID: string): Promise<void> {
  // The function runs in the browser, so the id has to be passed in as an argument. Setting
  // scrollTop to the full height is enough, as the browser limits it to the furthest position.
  await page.evaluate((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`)?.parentElement ?? null;
    while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
    if (!node) throw new Error('no scroller');
    node.scrollTop = node.scrollHeight;
  }, testID);
}

test('the vacancy filter sends its conditions in order, pages through the results, and a refresh clears it', async ({ page }) => {
  // A region with more than a page of permanent vacancies on Mondays, Wednesdays or Fridays paying 1.5 mln or more.
  const regions = (await api<{ results: { id: number; name: string }[] }>('adverts/region?page_size=20')).results;
  // An index, not an id, because the region is later picked by its place in the menu. That relies
  // on the menu keeping the back-end's order, which the check of the chosen name confirms.
  let chosen = -1;
  for (const [i, region] of regions.entries()) {
    const found = await api<{ count: number }>(
      `adverts/advert/?page_size=15&from_sum__gte=1500000.0&region=${region.id}&job_type=permanent&working_days=${encodeURIComponent('[1, 3, 5]')}`,
    );
    // Pages hold 15, so 16 or more matches guarantee a second page for the scroll further down.
    if (found.count > 15) {
      chosen = i;
      break;
    }
  }
  expect(chosen, 'a region with two pages of such vacancies').toBeGreaterThanOrEqual(0);

  await signInToFeed(page);
  await page.getByTestId('feed-filter').click();
  await expectAccessible(page, 'vacancy filter sheet', { onlyNewContrast: true });
  await page.getByTestId('home-filter-region').click();
  await expectAccessible(page, 'region list', { onlyNewContrast: true });
  await page.getByTestId('home-filter-region-menu').getByRole('button').nth(chosen).click();
  await expect(page.getByTestId('home-filter-region')).toContainText(regions[chosen].name);
  await page.getByTestId('home-filter-type-1').click();
  for (const day of [1, 3, 5]) await page.getByTestId(`home-filter-day-${day}`).click();
  await page.getByTestId('home-filter-sum-from').fill('1500000');
  // The field groups the digits while the request carries 1500000.0, so the shown and the sent
  // form are checked separately.
  await expect(page.getByTestId('home-filter-sum-from')).toHaveValue('1,500,000');
  // Experience and diploma are choices of the sheet, not conditions of the search.
  await page.getByTestId('home-filter-experience-1').click();
  await page.getByTestId('home-filter-diploma-1').click();
  await expectAccessible(page, 'vacancy filter sheet with choices', { onlyNewContrast: true });
  await page.getByTestId('home-filter-confirm').click();
  await expect(page.getByTestId('home-filter-sheet')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  // Pairs in the order they must be sent. The comparison is exact, so an entry for experience or
  // diploma would fail it, as would a changed order.
  const filtered = [
    ['from_sum__gte', '1500000.0'],
    ['region', String(regions[chosen].id)],
    ['job_type', 'permanent'],
    ['working_days', '[1, 3, 5]'],
  ];
  // The log is read again until its last entry fits, because the request may reach the back-end
  // after the sheet has closed.
  await expect.poll(async () => (await feedQueries('advert')).at(-1)).toEqual([['page', '1'], ['page_size', '15'], ...filtered]);
  // The second page must repeat every condition; losing one would mix unfiltered vacancies into
  // the results.
  await scrollToEnd(page, 'vacancy-card');
  await expect.poll(async () => (await feedQueries('advert')).at(-1)).toEqual([['page', '2'], ['page_size', '15'], ...filtered]);

  await page.getByTestId('feed-refresh').click();
  // Exactly two entries: no condition outlives the refresh.
  await expect.poll(async () => (await feedQueries('advert')).at(-1)).toEqual([['page', '1'], ['page_size', '15']]);
  // The sheet is opened again only after the refresh has finished, so the fields are read in their
  // final state.
  await expect(page.getByTestId('feed-refreshing')).toHaveCount(0);
  await page.getByTestId('feed-filter').click();
  await expect(page.getByTestId('home-filter-region')).toContainText('Viloyatni tanlang');
  await expect(page.getByTestId('home-filter-sum-from')).toHaveValue('');
});

test('a salary "until" below "from" is marked and sends nothing', async ({ page }) => {
  await signInToFeed(page);
  // Compares the number of requests rather than the last query, since a repeat of the same query
  // would look unchanged.
  const before = (await feedQueries('advert')).length;
  await page.getByTestId('feed-filter').click();
  await page.getByTestId('home-filter-sum-from').fill('5000');
  await page.getByTestId('home-filter-sum-to').fill('100');
  await page.getByTestId('home-filter-confirm').click();
  await expect(page.getByTestId('home-filter-sheet')).toBeVisible();
  expect((await feedQueries('advert')).length).toBe(before);
});

test('the worker feed pages, searches by author name and filters', async ({ page }) => {
  await signInToFeed(page);
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('worker-card').first()).toBeVisible();
  await expectAccessible(page, 'worker feed', { onlyNewContrast: true });
  await scrollToEnd(page, 'worker-card');
  // q[0][1] is the value of the first query entry, so this relies on the page number being sent
  // first. Exactly two requests are allowed, one per page.
  await expect.poll(async () => (await feedQueries('resume')).map((q) => q[0][1])).toEqual(['1', '2']);

  // Fetched only after the paging check, so the test's own request cannot add a page to the list
  // compared above.
  const first = (await api<{ results: { author: { name: string } }[] }>('adverts/resume/?page=1&page_size=15')).results;
  const author = first[3].author.name;
  // Capitals show that the search ignores letter case. The author comes from the fourth worker, so
  // the match has to move up to the first card.
  await page.getByTestId('worker-search').fill(author.toUpperCase());
  await expect(page.getByTestId('worker-author-name').first()).toHaveText(author);
  // allTextContents reads what is there without waiting, hence the retrying check on the first
  // card before it.
  const shown = await page.getByTestId('worker-author-name').allTextContents();
  expect(shown.every((name) => name.toLowerCase().includes(author.toLowerCase()))).toBe(true);
  await page.getByTestId('worker-search').fill('');

  await page.evaluate(() => window.scrollTo(0, 0));
  await page.getByTestId('worker-filter').click();
  await page.getByTestId('worker-filter-gender-0').click();
  await page.getByTestId('worker-filter-confirm').click();
  await expect.poll(async () => (await feedQueries('resume')).at(-1)).toEqual([['page', '1'], ['page_size', '15'], ['sex', 'woman']]);
});

test('a vacancy and a worker open from their feeds; save and unsave ask and show on the feed card', async ({ page }) => {
  await signInToFeed(page);
  const card = page.getByTestId('vacancy-card').filter({ has: page.getByTestId('vacancy-save') }).first();
  const name = (await card.getByTestId('vacancy-name').textContent())!;
  await card.getByTestId('vacancy-open').click();
  // The feed and the posting's screen may differ in letter case, hence the i flag; the anchors
  // still demand the whole name.
  await expect(page.getByTestId('vacancy-view-name')).toHaveText(new RegExp(`^${name}$`, 'i'));
  await expectAccessible(page, 'vacancy screen', { onlyNewContrast: true });
  await page.getByTestId('vacancy-view-save').click();
  await expect(page.getByTestId('vacancy-view-unsave')).toBeVisible();
  await page.getByTestId('vacancy-app-bar-back').click();
  // Looked up by name, because `card` asks for a save button, which this vacancy has just lost.
  const same = page.getByTestId('vacancy-card').filter({ hasText: name }).first();
  await expect(same.getByTestId('vacancy-unsave')).toBeVisible();

  await same.getByTestId('vacancy-open').click();
  await page.getByTestId('vacancy-view-unsave').click();
  await expectAccessible(page, 'removal dialog', { onlyNewContrast: true });
  await page.getByTestId('remove-saved-no').click();
  await expect(page.getByTestId('vacancy-view-unsave')).toBeVisible();
  await page.getByTestId('vacancy-view-unsave').click();
  await page.getByTestId('remove-saved-yes').click();
  await expect(page.getByTestId('vacancy-view-save')).toBeVisible();
  // Saving is a GET and removal a DELETE. Two entries in all mean that answering "no" sent
  // nothing.
  const sent = (await requests()).filter((r) => /favorite/.test(r.path)).map((r) => r.method);
  expect(sent).toEqual(['GET', 'DELETE']);

  await page.getByTestId('vacancy-app-bar-back').click();
  await page.getByTestId('tab-2').click();
  const worker = page.getByTestId('worker-card').first();
  const resumeName = (await worker.getByTestId('worker-name').textContent())!;
  await worker.getByTestId('worker-card-open').click();
  await expect(page.getByTestId('worker-info-name')).toHaveText(new RegExp(`^${resumeName}$`, 'i'));
});

test('rating a worker sends the stars and the comment; the review shows when the worker is opened again', async ({ page }) => {
  await signInToFeed(page);
  await page.getByTestId('tab-2').click();
  const card = page.getByTestId('worker-card').nth(1);
  await card.getByTestId('worker-card-open').click();
  // Waits until the name is filled in, so that the accessibility check sees the loaded screen.
  await expect(page.getByTestId('worker-info-name')).not.toBeEmpty();
  await expectAccessible(page, 'worker screen', { onlyNewContrast: true });
  await page.getByTestId('worker-info-rating').click();
  await expectAccessible(page, 'rating dialog', { onlyNewContrast: true });
  const stars = page.getByTestId('rating-stars');
  // Each star takes a fifth of the width. At 200 wide a star is 40, the fourth spans 120 to 160,
  // and 3.8 stars put the click at 152.
  const box = (await stars.boundingBox())!;
  // The right half of the fourth star.
  await stars.click({ position: { x: (box.width / 5) * 3.8, y: box.height / 2 } });
  await expect(stars).toHaveAttribute('aria-valuenow', '4');
  await page.getByTestId('rating-comment').fill('Juda yaxshi ishchi');
  await page.getByTestId('rating-send').click();
  await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
  const rate = (await requests()).filter((r) => r.path === '/api/v1/adverts/rate');
  expect(rate).toHaveLength(1);
  // toMatchObject tolerates further fields in the body; only the text and the whole-star value are
  // fixed here.
  expect(JSON.parse(rate[0].body)).toMatchObject({ text: 'Juda yaxshi ishchi', rate: 4 });

  await page.getByTestId('worker-info-app-bar-back').click();
  // Opening the worker again is what has to bring up the new review. `card` is found by position,
  // so the feed must still have the same worker second.
  await card.getByTestId('worker-card-open').click();
  await expect(page.getByTestId('worker-review-text').filter({ hasText: 'Juda yaxshi ishchi' })).toBeVisible();
});

test('a complaint sends the comment and the posting and returns to the feed', async ({ page }) => {
  await signInToFeed(page);
  await page.getByTestId('tab-2').click();
  await page.getByTestId('worker-card').first().getByTestId('worker-report').click();
  // The first reason is preselected, so a complaint can be sent without choosing one.
  await expect(page.getByTestId('complain-reason-0')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('complain-reason-3').click();
  await expect(page.getByTestId('complain-reason-3')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('complain-comment').fill('Soxta e’lon');
  await expectAccessible(page, 'complaint screen', { onlyNewContrast: true });
  await page.getByTestId('complain-send').click();
  await expect(page.getByTestId('worker-view')).toBeVisible();
  await expect(page.getByTestId('complain-view')).toHaveCount(0);
  const first = (await api<{ results: { id: number }[] }>('adverts/resume/?page=1&page_size=15')).results[0];
  const sent = (await requests()).filter((r) => r.path === '/api/v1/adverts/complaint');
  // An exact match: the chosen reason is not part of the body, just the comment and the posting's
  // id.
  expect(sent.map((r) => JSON.parse(r.body))).toEqual([{ text: 'Soxta e’lon', advert: first.id }]);
});

test.describe('opened links', () => {
  // Registers one test per kind of link. `as const` keeps the entries as fixed triples, so each
  // name is typed as its literal.
  for (const [route, view, nameID] of [
    ['vacancyView', 'vacancy-view', 'vacancy-view-name'],
    ['workerInfo', 'worker-info-view', 'worker-info-name'],
  ] as const) {
    test(`a guest opening a ${route} link sees the fetched posting, asked for with an empty token; saving sends them to sign-in`, async ({ page }) => {
      const feed = route === 'vacancyView' ? 'advert' : 'resume';
      // The fifth entry of page 2 is the 20th posting, beyond the feed's first page, so the app
      // has to fetch it by id.
      const posting = (await api<{ results: { id: number; name: string }[] }>(`adverts/${feed}/?page=2&page_size=15`)).results[4];
      // Goes to the link directly instead of through openApp, which would open the root address.
      await page.goto(`/link/${route}?id=${posting.id}`);
      await page.getByTestId('login-skip').click();
      await expect(page.getByTestId(view)).toBeVisible();
      await expect(page.getByTestId(nameID)).toHaveText(posting.name);
      const fetchedBy = (await requests()).filter((r) => r.path === `/api/v1/adverts/${posting.id}/`);
      // One fetch, with the authorization header present but empty. A header left out would show
      // up as undefined and fail.
      expect(fetchedBy.map((r) => r.headers.authorization)).toEqual(['']);

      // The worker's button is worker-info-save, without the "-view" of its screen's id, so the
      // prefix cannot simply be taken from `view`.
      await page.getByTestId(`${view === 'vacancy-view' ? 'vacancy-view' : 'worker-info'}-save`).click();
      await expect(page.getByTestId('login-button')).toBeVisible();
    });
  }
});
