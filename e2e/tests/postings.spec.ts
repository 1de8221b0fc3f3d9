/*
 * Covers what a signed-in user does with their own postings and saved ones: writing a vacancy,
 * editing and deleting it, keeping a resume, sharing links and removing saved entries. The tests
 * act through the page, then compare the requests the back-end recorded, read with sent or
 * requests, with what was entered. Where the page is not enough, asUser or fetch goes to the
 * back-end directly, to create a posting or look up an id. Faults are set before the tap they are
 * meant for.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { BACKEND, backend, expect, test } from './fixtures';
import {
  asUser,
  EMPLOYER,
  NEWCOMER,
  openTab,
  recordShares,
  sent,
  settled,
  sharedTexts,
  signInAs,
} from './postingsHelpers';

const SITE = 'http://127.0.0.1:8787/searchworks/work/id=';
/**
 * The text under an empty required entry; tests count its occurrences to learn how many entries
 * are marked.
 */
const MARK = 'Ma’lumot to’ldirilmagan *';

/**
 * Chooses by visible name, matched exactly so that a longer name containing it is not taken.
 * Waiting until the sheet is gone keeps the next tap from landing on it.
 */
async function pick(page: Page, field: string, name: string): Promise<void> {
  await page.getByTestId(field).click();
  await expectAccessible(page, `the choices of ${field}`, { onlyNewContrast: true });
  await page.getByTestId('sheet').getByText(name, { exact: true }).click();
  await expect(page.getByTestId('sheet')).toHaveCount(0);
}

/**
 * Hour and minute are typed as plain digits; the field shows them padded, so 9 and 5 become 09:05.
 */
async function pickTime(page: Page, field: string, hour: string, minute: string): Promise<void> {
  await page.getByTestId(field).click();
  await expectAccessible(page, 'the time dialog', { onlyNewContrast: true });
  await page.getByTestId('time-picker-hour').fill(hour);
  await page.getByTestId('time-picker-minute').fill(minute);
  await page.getByTestId('time-picker-ok').click();
}

async function openWriteJob(page: Page): Promise<void> {
  await openTab(page, 1);
  await expectAccessible(page, 'posting menu tab', { onlyNewContrast: true });
  await page.getByTestId('announce-write').click();
  await settled(page);
}

test.describe('new posting', () => {
  test('an untouched confirm sends the six always-written keys and marks what is missing; a salary below its floor stops the send', async ({
    page,
  }) => {
    await signInAs(page, EMPLOYER);
    await openWriteJob(page);
    await page.getByTestId('write-job-send').click();
    await expect.poll(async () => (await sent('POST', 'adverts/')).length).toBe(1);
    const [first] = await sent('POST', 'adverts/');
    // The raw text is compared, not a parsed object, so key order and the absence of other keys
    // count too. Unset choices are left out, while the empty name, about and from_time are still
    // written.
    expect(first.body).toBe(
      '{"name":"","type":"job","from_time":"","is_negotiate":false,"about":"","addition_number":"998907654321"}',
    );
    // The stand-in refuses the empty posting: the form stays, with the marks under every empty required entry.
    await settled(page);
    await expect(page.getByTestId('write-job')).toBeVisible();
    await expect(page.getByText(MARK)).toHaveCount(7);
    await expectAccessible(page, 'new posting form with its marks', { onlyNewContrast: true });

    await page.getByTestId('form-from-sum').fill('2000000');
    await expect(page.getByTestId('form-from-sum')).toHaveValue('2,000,000');
    await page.getByTestId('form-to-sum').fill('1500000');
    await page.getByTestId('write-job-send').click();
    // Nothing signals a request that is not sent, so a fixed pause gives a wrong one time to
    // arrive. The count stays at the 1 from the first tap, since 1500000 is below the floor of
    // 2000000.
    await page.waitForTimeout(300);
    expect(await sent('POST', 'adverts/')).toHaveLength(1);
    await expect(page.getByTestId('form-from-sum')).toHaveValue('2,000,000');
  });

  test('a full form goes out once for a double tap, with real sums, days in tap order and the chosen places, and then shows in my postings and the feed', async ({
    page,
  }) => {
    // Paging the feed to the new posting takes a while.
    test.setTimeout(60_000);
    await signInAs(page, EMPLOYER);
    await openWriteJob(page);
    await page.getByTestId('form-name').fill('Tungi qorovul');
    await pick(page, 'form-region', 'Samarqand viloyati');
    await pick(page, 'form-district', 'Urgut tumani');
    // A new region drops the district chosen under the old one.
    await pick(page, 'form-region', 'Buxoro viloyati');
    await expect(page.getByTestId('form-district')).toContainText('Tumanni tanlang');
    await pick(page, 'form-district', "G'ijduvon tumani");
    // The second tap on the same type takes the choice back, which brings up a mark; choosing type
    // 1 removes it.
    await page.getByTestId('form-job-type-2').click();
    await page.getByTestId('form-job-type-2').click();
    await expect(page.getByText(MARK)).toHaveCount(1);
    await page.getByTestId('form-job-type-1').click();
    await expect(page.getByText(MARK)).toHaveCount(0);
    await pickTime(page, 'form-from-time', '9', '5');
    await expect(page.getByTestId('form-from-time')).toHaveValue('09:05');
    await page.getByTestId('form-to-time').click();
    await page.getByTestId('time-picker-cancel').click();
    await expect(page.getByTestId('form-to-time')).toHaveValue('');
    await pickTime(page, 'form-to-time', '18', '30');
    // A second tap on a day removes it: 4, 0, 4, 2 leaves 0 and 2, sent as working_days [1, 3]
    // because the number sent is one above the button's index.
    for (const day of [4, 0, 4, 2]) await page.getByTestId(`form-day-${day}`).click();
    // Each date the wheel shows lands in its field; none of the two dates is sent.
    await page.getByTestId('form-delete-date-calendar').click();
    await expectAccessible(page, 'the date wheel', { onlyNewContrast: true });
    // Day 28 exists in every month, so the choice works whatever month the wheel opens on.
    await page.getByTestId('date-popup-wheel-day').getByText('28', { exact: true }).click();
    await expect(page.getByTestId('form-delete-date')).toHaveValue(/^\d{4}-\d{2}-28$/);
    await page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } });
    // The upper sum stays locked until a lower one is entered, hence the order of the two fills.
    // Equal sums are accepted: the floor is inclusive.
    await expect(page.getByTestId('form-to-sum')).not.toBeEditable();
    await page.getByTestId('form-from-sum').fill('1500000');
    await page.getByTestId('form-to-sum').fill('1500000');
    await expect(page.getByTestId('form-to-sum')).toHaveValue('1,500,000');
    await page.getByTestId('form-experience-2').click();
    await page.getByTestId('form-diploma-1').click();
    await page.getByTestId('form-sex-1').click();
    await page.getByTestId('form-from-age').fill('25');
    await page.getByTestId('form-to-age').fill('45');
    await page.getByTestId('form-about').fill('Tungi smena');
    await page.getByTestId('form-tags').fill('qorovul, tun');

    // The 1.2 s delay keeps the first request open while more taps arrive.
    await backend.fault({ method: 'POST', pathPrefix: 'adverts/', delayMs: 1200 });
    await page.getByTestId('write-job-send').dblclick();
    // A third, forced tap skips Playwright's checks for a covered or disabled button; the catch
    // covers a button that is already gone.
    await page.getByTestId('write-job-send').click({ force: true }).catch(() => undefined);
    await expect(page.getByTestId('announce-view')).toBeVisible();
    const posts = await sent('POST', 'adverts/');
    expect(posts).toHaveLength(1);
    const body = JSON.parse(posts[0].body);
    // Checked on the raw text because JSON.parse turns 1500000.0 and 1500000 into the same number.
    expect(posts[0].body).toContain('"from_sum":1500000.0,"to_sum":1500000.0');
    // An exact match, so the date picked from the wheel must not appear under any key. Button 1 of
    // job type gives permanent, button 2 of experience gives middle, and the tags keep the space
    // after the comma.
    expect(body).toEqual({
      name: 'Tungi qorovul',
      type: 'job',
      region: expect.any(Number),
      district: expect.any(Number),
      job_type: 'permanent',
      working_days: [1, 3],
      from_time: '09:05',
      to_time: '18:30',
      from_sum: 1500000,
      to_sum: 1500000,
      is_negotiate: false,
      from_age: 25,
      to_age: 45,
      is_has_diploma: true,
      about: 'Tungi smena',
      addition_number: '998907654321',
      experience: 'middle',
      sex: 'man',
      keyword: ['qorovul', ' tun'],
    });
    // The test picks places by name but the body holds ids, so the sent district is looked up: its
    // name must be the one picked last, and its region must equal the region sent with it.
    const places = (await (await fetch(`${BACKEND}/api/v1/adverts/district?page_size=500`)).json()) as {
      results: { id: number; name: string; region: number }[];
    };
    const district = places.results.find((d) => d.id === body.district);
    expect(district?.name).toBe("G'ijduvon tumani");
    expect(district?.region).toBe(body.region);

    await page.getByTestId('announce-my-ads').click();
    await settled(page);
    await expect(page.getByTestId('my-ads-card').first()).toContainText('Tungi qorovul');
    await page.getByTestId('my-ads-bar-back').click();
    await openTab(page, 1);
    await page.getByTestId('tab-0').click();
    await page.getByTestId('feed-refresh').click();
    // Promoted vacancies lead the feed: page on until the new one (the newest of the rest) arrives.
    const mine = page.getByTestId('vacancy-name').getByText('Tungi Qorovul');
    // The wheel acts on whatever lies under the pointer, so it is first placed over the feed. Up
    // to 150 steps of 600 px with 80 ms pauses allow at least 12 s of paging.
    await page.mouse.move(195, 500);
    for (let i = 0; i < 150 && (await mine.count()) === 0; i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(80);
    }
    // The feed capitalises each word, which is why the locator says Qorovul where the form had
    // qorovul.
    await expect(mine).toBeVisible();
  });

  test('a failed create keeps the whole form and may be sent again', async ({ page }) => {
    await signInAs(page, EMPLOYER);
    await openWriteJob(page);
    await page.getByTestId('form-name').fill('Oshpaz');
    await page.getByTestId('form-about').fill('Tajriba');
    await page.getByTestId('form-from-age').fill('yigirma');
    await page.getByTestId('write-job-send').click();
    // An age that is no number is marked and nothing goes out.
    await expect(page.getByTestId('form-from-age')).toBeVisible();
    expect(await sent('POST', 'adverts/')).toHaveLength(0);
    await page.getByTestId('form-from-age').fill('20');
    await backend.fault({ method: 'POST', pathPrefix: 'adverts/', status: 500, body: { detail: 'down' } });
    await page.getByTestId('write-job-send').click();
    await expect.poll(async () => (await sent('POST', 'adverts/')).length).toBe(1);
    await settled(page);
    await expect(page.getByTestId('form-name')).toHaveValue('Oshpaz');
    await expect(page.getByTestId('form-about')).toHaveValue('Tajriba');
    // A success whose body cannot be read still counts: the posting was stored.
    await backend.fault({ method: 'POST', pathPrefix: 'adverts/', status: 201, rawBody: '' });
    await page.getByTestId('write-job-send').click();
    await expect(page.getByTestId('announce-view')).toBeVisible();
  });
});

test.describe('own postings', () => {
  test('edit reads a bare posting back, leaves its unset choices out and shows the change; delete asks first', async ({
    page,
  }) => {
    // Made through the API so that job type, sex, places and sums are all unset when the edit form
    // reads the posting back.
    const call = await asUser(EMPLOYER);
    const created = (await call('POST', 'adverts/', {
      name: 'Bare posting',
      type: 'job',
      from_time: '',
      is_negotiate: false,
      about: 'nothing chosen',
      addition_number: '998907654321',
      keyword: ['a', 'b'],
    })) as { id: number };
    await recordShares(page);
    await signInAs(page, EMPLOYER);
    await openTab(page, 1);
    await page.getByTestId('announce-my-ads').click();
    await settled(page);
    const card = page.getByTestId('my-ads-card').filter({ hasText: 'Bare posting' });
    await card.getByTestId('my-ads-share').click();
    expect(await sharedTexts(page)).toEqual([`${SITE}${created.id}`]);

    await card.getByTestId('my-ads-edit').click();
    await settled(page);
    await expect(page.getByTestId('form-name')).toHaveValue('Bare posting');
    // The list is joined with a bare comma, so an untouched field splits back into the same a and
    // b.
    await expect(page.getByTestId('form-tags')).toHaveValue('a,b');
    await expectAccessible(page, 'posting edit form', { onlyNewContrast: true });
    for (let i = 0; i < 4; i++) await expect(page.getByTestId(`form-job-type-${i}`)).not.toBeChecked();
    await expect(page.getByTestId('form-sex-0')).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('form-name').fill('Edited posting');
    await page.getByTestId('edit-ads-send').click();
    await expect(page.getByTestId('my-ads')).toBeVisible();
    const [put] = await sent('PUT', `adverts/${created.id}/`);
    // Unset choices go two ways: region and district are sent as 0, working_days as an empty list
    // and the times as empty text, while job type, sex, sums, ages and experience are left out.
    expect(JSON.parse(put.body)).toEqual({
      name: 'Edited posting',
      type: 'job',
      region: 0,
      district: 0,
      working_days: [],
      from_time: '',
      to_time: '',
      is_negotiate: false,
      about: 'nothing chosen',
      addition_number: '998907654321',
      keyword: ['a', 'b'],
    });
    // A locator is evaluated at each use, and card filters by the old name, so the renamed posting
    // needs a new one.
    const edited = page.getByTestId('my-ads-card').filter({ hasText: 'Edited posting' });
    await expect(edited).toHaveCount(1);

    await edited.getByTestId('my-ads-delete').click();
    await expectAccessible(page, 'the delete question', { onlyNewContrast: true });
    // This button answers no: the dialog closes and no DELETE is sent. The posting goes away on
    // the second round, after yes.
    await page.getByTestId('delete-advert-joke').click();
    await expect(page.getByTestId('delete-advert-dialog')).toHaveCount(0);
    expect(await sent('DELETE', `adverts/${created.id}/`)).toHaveLength(0);
    await edited.getByTestId('my-ads-delete').click();
    await page.getByTestId('delete-advert-yes').click();
    await expect(page.getByTestId('my-ads-card').filter({ hasText: 'Edited posting' })).toHaveCount(0);
    expect(await sent('DELETE', `adverts/${created.id}/`)).toHaveLength(1);
  });
});

test.describe('resume', () => {
  test('created with POST, then read back and replaced with PUT, its own contact phone kept', async ({ page }) => {
    await recordShares(page);
    await signInAs(page, NEWCOMER);
    await openTab(page, 3);
    // No resume yet: sharing offers to write one.
    await expectAccessible(page, 'resume tab', { onlyNewContrast: true });
    await page.getByTestId('resume-share').click();
    await expect(page.getByTestId('no-resume-dialog')).toBeVisible();
    await expectAccessible(page, 'the no-resume dialog', { onlyNewContrast: true });
    await page.getByTestId('no-resume-write').click();
    await settled(page);
    await expect(page.getByTestId('form-phone')).toHaveValue('998933334455');
    await page.getByTestId('form-full-name').fill('  Jasur Toshmatov ');
    await page.getByTestId('form-name').fill('Haydovchi');
    await page.getByTestId('form-age').fill('25');
    await page.getByTestId('form-status-1').click();
    await page.getByTestId('form-experience-2').click();
    await page.getByTestId('form-sex-1').click();
    await page.getByTestId('form-about').fill('B toifa');
    await page.getByTestId('form-phone').fill('+998 90 111 22 33');
    await page.getByTestId('form-tags').fill(' haydovchi, taksi ');
    await page.getByTestId('resume-form-send').click();
    await expect(page.getByTestId('resume-view')).toBeVisible();
    const [post] = await sent('POST', 'adverts/');
    const created = JSON.parse(post.body);
    expect(created).toMatchObject({ type: 'resume', full_name: 'Jasur Toshmatov', name: 'Haydovchi', from_age: 25, status: 'employed' });
    // Outer spaces of the tags field are trimmed, but the pieces are not, so ' haydovchi, taksi '
    // gives 'haydovchi' and ' taksi'.
    expect(created.keyword).toEqual(['haydovchi', ' taksi']);
    expect(created).not.toHaveProperty('to_age');

    await page.getByTestId('resume-write').click();
    await settled(page);
    await expect(page.getByTestId('form-name')).toHaveValue('Haydovchi');
    await expect(page.getByTestId('form-age')).toHaveValue('25');
    // The phone comes back exactly as typed, plus sign and spaces included, and not as the number
    // first offered, 998933334455.
    await expect(page.getByTestId('form-phone')).toHaveValue('+998 90 111 22 33');
    await expect(page.getByTestId('form-status-1')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('form-experience-2')).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'resume form read back', { onlyNewContrast: true });
    await page.getByTestId('form-about').fill('B va C toifa');
    await page.getByTestId('resume-form-send').click();
    await expect(page.getByTestId('resume-view')).toBeVisible();
    // asUser gives a function that calls the API as that user; through it the resume's id is read,
    // needed for the PUT path and for the share link.
    const mine = (await (await asUser(NEWCOMER))('GET', 'users/users/resume/')) as { results: { id: number }[] };
    const id = mine.results[0].id;
    const [put] = await sent('PUT', `adverts/${id}/`);
    expect(JSON.parse(put.body)).toMatchObject({ about: 'B va C toifa', addition_number: '+998 90 111 22 33', type: 'resume' });
    // Still one POST in total: the second save replaced the resume instead of adding another.
    expect(await sent('POST', 'adverts/')).toHaveLength(1);

    await page.getByTestId('resume-share').click();
    await expect.poll(() => sharedTexts(page)).toEqual([`${SITE}${id}`]);
  });
});

test('the advertising rows of both menus only show the coming-soon notice', async ({ page }) => {
  await signInAs(page, EMPLOYER);
  // Each pair names a tab and the advertising row of its menu; the const assertion keeps them
  // typed as number and string. After the tap the same tab must still be selected.
  for (const [tab, row] of [[1, 'announce-advert'], [3, 'resume-advert']] as const) {
    await openTab(page, tab);
    await page.getByTestId(row).click();
    await expect(page.locator('[data-testid^="notice-"]')).toContainText('tez orada');
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  }
});

test.describe('saved lists', () => {
  test('saved vacancies: listed, shared, and removed only after "yes"', async ({ page }) => {
    await recordShares(page);
    await signInAs(page, '901234567');
    await openTab(page, 1);
    await page.getByTestId('announce-saved').click();
    await settled(page);
    const cards = page.getByTestId('favorite-jobs-card');
    await expect(cards.first()).toBeVisible();
    const count = await cards.count();
    expect(count).toBeGreaterThan(1);
    const name = (await cards.first().getByTestId('posting-card-name').textContent()) ?? '';
    await cards.first().getByTestId('favorite-jobs-share').click();
    // The test does not know the card's id, so any digits are accepted after the prefix. The dots
    // of SITE are escaped, or each would match any character.
    expect((await sharedTexts(page))[0]).toMatch(new RegExp(`^${SITE.replace(/[.?]/g, '\\$&')}\\d+$`));

    await cards.first().getByTestId('favorite-jobs-unsave').click();
    await expectAccessible(page, 'the removal question', { onlyNewContrast: true });
    await page.getByTestId('remove-saved-no').click();
    expect(await requests('DELETE')).toHaveLength(0);
    await cards.first().getByTestId('favorite-jobs-unsave').click();
    await page.getByTestId('remove-saved-yes').click();
    await expect(cards).toHaveCount(count - 1);
    expect(await requests('DELETE')).toHaveLength(1);
    await expect(page.getByTestId('posting-card-name').getByText(name, { exact: true })).toHaveCount(0);
  });

  test('saved resumes: a reload shows the list once; the head row unsaves after asking', async ({ page }) => {
    await signInAs(page, '901234567');
    await openTab(page, 3);
    await page.getByTestId('resume-saved').click();
    await settled(page);
    const cards = page.getByTestId('favorite-resumes-card');
    await expect(cards.first()).toBeVisible();
    await settled(page);
    const count = await cards.count();
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThanOrEqual(10);
    // The 600 ms delay makes the two refreshes overlap; answers appended twice would change the
    // count.
    await backend.fault({ method: 'GET', pathPrefix: 'adverts/favorite_resumes/', delayMs: 600 });
    await page.getByTestId('favorite-resumes-refresh').click();
    // Forced, as the button may be covered or disabled during the reload; a failed tap is ignored.
    await page.getByTestId('favorite-resumes-refresh').click({ force: true }).catch(() => undefined);
    await settled(page);
    await expect(cards).toHaveCount(count);

    await cards.first().getByTestId('worker-unsave').click();
    await page.getByTestId('remove-saved-yes').click();
    await expect(cards.first().getByTestId('worker-save')).toBeVisible();
    // Unlike saved vacancies, an unsaved resume keeps its card, now with the button to save it
    // again.
    await expect(cards).toHaveCount(count);
    await expect.poll(async () => (await requests('DELETE')).length).toBe(1);
  });
});

/**
 * Reads the back-end's own log, up to 300 entries, and keeps removals of saved items by their
 * path, so the DELETE of a posting does not count. Hoisting lets the tests above call it.
 */
async function requests(method: string) {
  const { requests: all } = (await (await fetch(`${BACKEND}/__control/requests?limit=300`)).json()) as {
    requests: { method: string; path: string }[];
  };
  return all.filter((r) => r.method === method && r.path.includes('delete-favorite'));
}
