import type { Page } from '@playwright/test';
import { BACKEND, backend, expect, openApp, signInToFeed, test } from './fixtures';

/**
 * Runs in the page: the feed's scroller (the scrollable box around the cards) and every card it
 * holds, with its offset from the top of the list's content, sorted top to bottom.
 */
function feedCards(scrollTo: number | 'end' | null) {
  // With no card in the page the search for a scroller starts at null, so an empty feed ends in
  // the error below and not in an empty list.
  const card = document.querySelector('[data-testid="vacancy-card"]');
  let scroller = card?.parentElement ?? null;
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
  if (!scroller) throw new Error('no scroller around the feed');
  // Left on the body as a side channel, since the return value holds only cards; the paging test
  // reads it back. It is the height before any scroll made by this call.
  document.body.dataset.feedHeight = String(scroller.scrollHeight);
  // Scrolling to the full height is more than the list can do, and the browser clamps it to the
  // last reachable position.
  if (scrollTo !== null) scroller.scrollTop = scrollTo === 'end' ? scroller.scrollHeight : scrollTo;
  // Makes offsets independent of the scroll position. A scroller at 100 on screen, scrolled by
  // 300, gives an origin of -200; a card at 250 on screen is then 450 down the content, and stays
  // 450 after further scrolling.
  const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
  // Only this feed's cards: the worker feed's advert cards stay mounted on its hidden tab.
  return Array.from(scroller.querySelectorAll('[data-testid="vacancy-card"], [data-testid="advert-card"]'))
    .map((node) => ({
      kind: node.getAttribute('data-testid') === 'advert-card' ? 'a' : 'v',
      top: Math.round(node.getBoundingClientRect().top - origin),
      name: node.querySelector('[data-testid="vacancy-name"]')?.textContent ?? '',
    }))
    .sort((a, b) => a.top - b.top);
}

type Card = ReturnType<typeof feedCards>[number];

/**
 * Playwright sends the function's source to the page, so feedCards may use nothing from this
 * module's scope. With null it measures without moving the list.
 */
const cardsAfter = (page: Page, scrollTo: number | 'end' | null = null): Promise<Card[]> => page.evaluate(feedCards, scrollTo);

/**
 * Fetched from the test process and not from the page, so these calls do not show up in the list
 * from pageRequests.
 */
async function firstPage(): Promise<{ id: number; name: string }[]> {
  const res = await fetch(`${BACKEND}/api/v1/adverts/advert/?page=1&page_size=15`);
  const body = (await res.json()) as { results: { id: number; name?: string }[] };
  return body.results.map((r) => ({ id: r.id, name: r.name ?? '' }));
}

const firstPageNames = async () => (await firstPage()).map((r) => r.name);

/**
 * Returns an array that keeps growing as requests go out. Call it before the page is opened, or
 * the request for page 1 is missed. The GET check keeps preflights from counting as a second
 * request.
 */
function pageRequests(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/adverts/advert/') && request.method() === 'GET') pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

/**
 * Enters without signing in and returns only once a card is visible and the loading overlay is
 * gone, so callers can measure at once.
 */
async function skipToFeed(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  await openApp(page, stored);
  await page.getByTestId('login-skip').click();
  await expect(page.getByTestId('vacancy-card').first()).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

test('"skip" shows the feed with an advert card above every fifth vacancy', async ({ page }) => {
  const requested = pageRequests(page);
  await skipToFeed(page);
  expect(requested).toEqual([1]);

  // Walk down page 1 in steps, so the virtualised list has drawn every row at some point.
  const seen = new Map<number, string>();
  // Each step reads twice: right after the jump, and again 40 ms later when the list has had time
  // to draw the rows for the new position.
  for (let offset = 0; offset <= 4200; offset += 300) {
    // Keyed by the offset in the content, so a card seen in several steps overwrites its own entry
    // and is not counted again.
    for (const card of await cardsAfter(page, offset)) seen.set(card.top, `${card.kind}:${card.name}`);
    await page.waitForTimeout(40);
    for (const card of await cardsAfter(page)) seen.set(card.top, `${card.kind}:${card.name}`);
  }
  const order = [...seen.entries()].sort((a, b) => a[0] - b[0]).map(([, entry]) => entry);
  // Eighteen rows are the 15 vacancies of page 1 and three advert cards: 4 vacancies, an advert,
  // 5, an advert, 5, an advert, and the fifteenth vacancy.
  expect(order.slice(0, 18).map((entry) => entry[0]).join('')).toBe('vvvvavvvvvavvvvvav');

  const names = (await firstPageNames()).map((n) => n.toLowerCase());
  // The walk may reach the end of page 1 and bring in more rows, so only the first 15 vacancies
  // are compared; slice(2) drops the "v:" mark.
  const shown = order.filter((entry) => entry.startsWith('v:')).slice(0, 15).map((entry) => entry.slice(2).toLowerCase());
  expect(shown).toEqual(names);
});

test('"skip" asks for the adverts while the main screen is being built, then for page 1; the feed comes in after its frame', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login-skip').waitFor();
  // Runs in the page: notes when the feed's screen is first in the page, and how many cards it had then.
  await page.evaluate(() => {
    const marks: Record<string, number> = {};
    // Kept on window because the observer fills it after this evaluate has returned, and a later
    // evaluate picks it up.
    (window as unknown as { __feedMarks: Record<string, number> }).__feedMarks = marks;
    new MutationObserver((_, watch) => {
      if (!document.querySelector('[data-testid="home-view"]')) return;
      // performance.now() and the resource timings count from the same origin, which is what lets
      // the test compare them below.
      marks.shown = performance.now();
      marks.cards = document.querySelectorAll('[data-testid="vacancy-card"]').length;
      // Stops at the first sighting, so later changes cannot overwrite the time or the card count.
      watch.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.getByTestId('login-skip').click();
  await expect(page.getByTestId('vacancy-card').first()).toBeVisible();
  const { marks, adverts, first } = await page.evaluate(() => {
    const entry = (part: string) => performance.getEntriesByType('resource').find((e) => e.name.includes(part)) as PerformanceResourceTiming;
    const timing = (e: PerformanceResourceTiming) => ({ start: e.startTime, end: e.responseEnd });
    return {
      marks: (window as unknown as { __feedMarks: Record<string, number> }).__feedMarks,
      adverts: timing(entry('/adverts/ads')),
      first: timing(entry('/adverts/advert/?page=1')),
    };
  });
  // The adverts request began before the screen was there, page 1 was asked for only after the
  // adverts had been answered, and the screen's first appearance held no cards.
  expect(adverts.start).toBeLessThan(marks.shown);
  expect(first.start).toBeGreaterThanOrEqual(adverts.end);
  expect(marks.cards).toBe(0);
});

test('scrolling to the end loads the next pages, one request per page', async ({ page }) => {
  const requested = pageRequests(page);
  await skipToFeed(page);
  const height = async () => {
    // Called for its side effect: it refreshes the height on the body that the next line reads.
    await cardsAfter(page);
    return Number(await page.evaluate(() => document.body.dataset.feedHeight));
  };
  for (const next of [2, 3, 4]) {
    const before = await height();
    await cardsAfter(page, 'end');
    await expect.poll(() => requested.at(-1)).toBe(next);
    // The new page's rows make the list longer before the next end is reached.
    await expect.poll(height).toBeGreaterThan(before + 1000);
  }
  // Leaves time for a surplus request to go out, so a page asked for twice would show in the list.
  await page.waitForTimeout(300);
  expect(requested).toEqual([1, 2, 3, 4]);
});

test('the search narrows the loaded vacancies by name without asking the back-end', async ({ page }) => {
  const requested = pageRequests(page);
  await skipToFeed(page);
  const names = await firstPageNames();
  const lower = (list: string[]) => list.map((n) => n.toLowerCase());
  // The start of some name that only one to three vacancies share, typed in capitals.
  const needle = names
    .map((n) => n.slice(0, 4).toUpperCase())
    .find((prefix) => {
      // Counts matches anywhere in a name and not only at its start, the same rule as for the
      // expected list below. An empty prefix would match every name and so go over the limit of
      // three.
      const count = names.filter((n) => n.toLowerCase().includes(prefix.toLowerCase())).length;
      return count >= 1 && count <= 3;
    });
  expect(needle, 'a text a few vacancies share').toBeTruthy();
  const matching = names.filter((n) => n.toLowerCase().includes(needle!.toLowerCase()));

  await page.getByTestId('feed-search').fill(needle!);
  await expect.poll(async () => lower((await cardsAfter(page)).filter((c) => c.kind === 'v').map((c) => c.name))).toEqual(lower(matching));
  // Three matches at most never reach a fifth vacancy, so no advert card belongs among them.
  expect((await cardsAfter(page)).filter((c) => c.kind === 'a')).toEqual([]);

  await page.getByTestId('feed-search').fill('');
  await expect.poll(async () => (await cardsAfter(page)).filter((c) => c.kind === 'v').length).toBeGreaterThan(3);
  expect(requested).toEqual([1]);
});

test('a 401 answer to a page request signs the user out to sign-in', async ({ page }) => {
  await skipToFeed(page, { logIn: true });
  // Set after the feed is up and for one answer only: page 1 loads normally, and the scroll to the
  // end runs into the 401.
  await backend.fault({ method: 'GET', pathPrefix: 'adverts/advert/?page=2', status: 401, body: { detail: 'Invalid token.' }, times: 1 });
  await cardsAfter(page, 'end');
  await expect(page.getByTestId('login-button')).toBeVisible();
  await expect(page.getByTestId('home-view')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('logIn'))).toBeNull();
});

test('a failed first page leaves the empty state, and the refresh brings the feed back', async ({ page }) => {
  const requested = pageRequests(page);
  // Fails just the first request, so the refresh further down gets a real answer.
  await backend.fault({ method: 'GET', pathPrefix: 'adverts/advert/?page=1', status: 500, body: { detail: 'down' }, times: 1 });
  await openApp(page);
  await page.getByTestId('login-skip').click();
  await expect(page.getByTestId('feed-empty')).toBeVisible();
  // A text that should match nothing is left in the field, so the cards can return only if the
  // refresh clears the search as well.
  await page.getByTestId('feed-search').fill('zzz');

  await page.getByTestId('feed-refresh').click();
  await expect(page.getByTestId('vacancy-card').first()).toBeVisible();
  await expect(page.getByTestId('feed-search')).toHaveValue('');
  await expect(page.getByTestId('feed-empty')).toHaveCount(0);
  expect(requested).toEqual([1, 1]);
});

test('save marks at once, removal asks first, and a failed save takes the mark back', async ({ page }) => {
  await signInToFeed(page);
  const card = page.getByTestId('vacancy-card').filter({ has: page.getByTestId('vacancy-save') }).first();
  const name = await card.getByTestId('vacancy-name').textContent();
  // Locators are looked up anew on each use. The one above requires a save button and would move
  // on to another card once this one is saved, so the card is held by its name from here on.
  const named = page.getByTestId('vacancy-card').filter({ hasText: name! }).first();
  // The mark is the button's picture, a one-colour icon the page draws as a mask: an outline, then
  // the filled one, then the outline again.
  const filled = async (state: 'save' | 'unsave') => {
    const icon = named.getByTestId(`vacancy-${state}`).locator('span').first();
    const markup = await icon.evaluate((box) => decodeURIComponent(getComputedStyle(box).maskImage));
    // Guards the check below: a missing or unreadable icon would otherwise pass for an outline.
    expect(markup).toContain('<path');
    return markup.includes('fill="#000"');
  };
  expect(await filled('save')).toBe(false);

  await named.getByTestId('vacancy-save').click();
  await expect(named.getByTestId('vacancy-unsave')).toBeVisible();
  expect(await filled('unsave')).toBe(true);
  // Only removal asks; saving must not open the dialog.
  await expect(page.getByTestId('remove-saved-dialog')).toHaveCount(0);

  await named.getByTestId('vacancy-unsave').click();
  await page.getByTestId('remove-saved-no').click();
  await expect(named.getByTestId('vacancy-unsave')).toBeVisible();
  await named.getByTestId('vacancy-unsave').click();
  await page.getByTestId('remove-saved-yes').click();
  await expect(named.getByTestId('vacancy-save')).toBeVisible();
  expect(await filled('save')).toBe(false);

  const id = (await firstPage()).find((r) => r.name.toLowerCase() === name!.toLowerCase())?.id;
  await backend.fault({ method: 'GET', pathPrefix: `adverts/${id}/add-favorite/`, status: 500, body: { detail: 'down' }, times: 1 });
  // Starts listening before the click, so a quick answer cannot slip by. Awaiting it later makes
  // sure the mark is checked after the failure and not before the request.
  const failed = page.waitForResponse((r) => r.url().includes(`/adverts/${id}/add-favorite/`));
  await named.getByTestId('vacancy-save').click();
  expect((await failed).status()).toBe(500);
  await expect(named.getByTestId('vacancy-save')).toBeVisible();
  await expect(page.getByTestId('home-view')).toBeVisible();
});

test("a card's buttons answer Enter and Space, fade while held, and the card opens from the keyboard", async ({ page }) => {
  await signInToFeed(page);
  const unsaved = page.getByTestId('vacancy-card').filter({ has: page.getByTestId('vacancy-save') }).first();
  const name = await unsaved.getByTestId('vacancy-name').textContent();
  const card = page.getByTestId('vacancy-card').filter({ hasText: name! }).first();
  await card.getByTestId('vacancy-save').focus();
  await page.keyboard.press('Enter');
  // The save button gives way to the remove button, and focus has to carry over for the Space
  // press below to reach it.
  await expect(card.getByTestId('vacancy-unsave')).toBeFocused();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('remove-saved-dialog')).toBeVisible();
  await page.getByTestId('remove-saved-no').click();

  const share = card.getByTestId('vacancy-share');
  const opacity = () => share.evaluate((button) => getComputedStyle(button).opacity);
  const box = (await share.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(opacity).toBe('0.6');
  // The pointer leaves the button before it is released, so the press ends without counting as a
  // click on share.
  await page.mouse.move(5, box.y + 300);
  await page.mouse.up();
  await expect.poll(opacity).toBe('1');

  await card.getByTestId('vacancy-open').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('vacancy-view')).toBeVisible();
});

test('a feed left for another tab is where it was left on return', async ({ page }) => {
  await signInToFeed(page);
  // The names of the vacancy cards within the list's box: what the user sees of it.
  const seen = () =>
    page.getByTestId('feed-list').evaluate((list) => {
      const box = list.getBoundingClientRect();
      return Array.from(list.querySelectorAll('[data-testid="vacancy-name"]'))
        .filter((name) => {
          const at = name.getBoundingClientRect();
          // Any overlap with the list's box counts. With a box from 100 to 700, a name at 690 to
          // 710 is seen and one ending at exactly 100 is not; names without height are not laid
          // out.
          return at.height > 0 && at.bottom > box.top && at.top < box.bottom;
        })
        .map((name) => name.textContent);
    });
  await cardsAfter(page, 1500);
  await page.waitForTimeout(300);
  const offset = () => page.getByTestId('feed-list').evaluate((list) => list.scrollTop);
  const before = await offset();
  // Without a real scroll the comparison after the return would hold trivially, at the top both
  // times.
  expect(before).toBeGreaterThan(1000);
  const shown = await seen();
  expect(shown.length).toBeGreaterThan(0);

  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('worker-view')).toBeVisible();
  await page.getByTestId('tab-0').click();
  await expect(page.getByTestId('home-view')).toBeVisible();
  await expect.poll(offset).toBe(before);
  await expect.poll(seen).toEqual(shown);
});

// Runs in the page: jumps to the feed's end and, once the list has settled there, notes frame by
// frame the rows the page gets until the next page is in and 30 frames more have gone. With
// `scrolling`, the list is moved by a pixel each frame meanwhile, as under a reading finger.
async function rowsByFrame(page: Page, scrolling: boolean): Promise<{ addedByFrame: number[]; mostRows: number }> {
  return page.evaluate(async (scrolling) => {
    const list = document.querySelector('[data-testid="feed-list"]') as HTMLElement;
    let added = 0;
    const addedByFrame: number[] = [];
    let mostRows = 0;
    const watch = new MutationObserver((changes) => {
      // Counts only added nodes that are rows themselves. Text nodes have no getAttribute, hence
      // the optional call.
      for (const change of changes) for (const node of change.addedNodes) if ((node as Element).getAttribute?.('role') === 'listitem') added += 1;
    });
    watch.observe(list, { childList: true, subtree: true });
    const start = list.scrollHeight;
    list.scrollTop = start;
    await new Promise((done) => setTimeout(done, 500));
    // Drops the rows drawn for the jump itself, so that only those of the coming page are counted.
    added = 0;
    let after = -1;
    let frames = 0;
    await new Promise<void>((done) => {
      const frame = () => {
        // Idle frames before the first new row are left out; from then on, once the list has
        // grown, frames that add nothing are noted as well.
        if (after >= 0 || added > 0) addedByFrame.push(added);
        mostRows = Math.max(mostRows, list.querySelectorAll('[role="listitem"]').length);
        added = 0;
        // Alternates a pixel up and a pixel down, so the list keeps scrolling yet stays where it
        // is.
        if (scrolling) list.scrollTop += ++frames % 2 === 0 ? 1 : -1;
        // `after` is -1 while waiting and turns 0 once the content is over 1000 pixels taller. The
        // next line raises it to 1 in that same frame and finishes at 31, which is 30 frames
        // later. If no page comes, the loop runs until the test times out.
        if (after < 0 && list.scrollHeight > start + 1000) after = 0;
        if (after >= 0 && ++after > 30) done();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    watch.disconnect();
    return { addedByFrame, mostRows };
  }, scrolling);
}

test('a page that comes during a scroll is added a few rows a frame, and the page holds few rows', async ({ page }) => {
  const requested = pageRequests(page);
  await skipToFeed(page);
  // Each page is answered late, so the list has settled at its end before it comes.
  await backend.fault({ method: 'GET', pathPrefix: 'adverts/advert/?page=', delayMs: 800, times: 2 });
  // The delay of 800 ms outlasts the 500 ms that rowsByFrame waits to settle, so each page arrives
  // while frames are being counted. Its two uses cover pages 2 and 3.
  for (const next of [2, 3]) {
    const seen = await rowsByFrame(page, true);
    expect(requested.at(-1)).toBe(next);
    expect(Math.max(...seen.addedByFrame)).toBeLessThanOrEqual(2);
    // The list holds 30 and then 45 vacancies by now, so fewer than 20 rows in the page shows that
    // those out of sight are not kept.
    expect(seen.mostRows).toBeLessThan(20);
  }
});
