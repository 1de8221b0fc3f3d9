/*
 * Follows one subscriber through the life of notification filters: a new one is saved, then the
 * older one is edited and deleted. What is entered on the form is compared with the request the
 * back-end received, read through bodies and requestsTo. The stages share one page and one
 * back-end, so their order counts: the deletion leaves the filter created at the start as the
 * first saved one.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { bodies, requestsTo, signInAndOpenNotifications, SUBSCRIBED } from './subscription';

/**
 * Order matters: the keys of the sent body are compared with this list as arrays, so a moved,
 * added or dropped key fails, even one whose value is null.
 */
const KEYS = [
  'job_type', 'experience', 'from_age', 'to_age', 'from_sum', 'to_sum',
  'sex', 'keyword', 'is_advert', 'is_resume', 'region', 'district',
];

/**
 * Needs the notifications screen of a subscriber; sending or deleting leads back there, so it is
 * called again before the next stage.
 */
async function openSettings(page: import('@playwright/test').Page) {
  await page.getByTestId('notification-crown').click();
  await expect(page.getByTestId('notification-send')).toBeVisible();
}

test('a subscriber saves a filter, edits the saved one with its salary kept, and deletes it', async ({ page }) => {
  await signInAndOpenNotifications(page, SUBSCRIBED);
  await openSettings(page);
  await expect(page.getByTestId('notification-saved')).toContainText('oshpaz');
  await expectAccessible(page, 'notification settings');

  // A new subscription: keywords, the kind and the sheet's choices.
  await page.getByTestId('notification-keyword').fill('oshpaz, haydovchi');
  await page.getByTestId('notification-search-job').click();
  await page.getByTestId('notification-filter').click();
  await page.getByTestId('filter-region').click();
  await expectAccessible(page, 'filter sheet with the region list open');
  await page.getByTestId('filter-region-item').filter({ hasText: 'Toshkent shahri' }).click();
  await page.getByTestId('filter-district').click();
  await page.getByTestId('filter-district-item').first().click();
  // A new region drops the district chosen under the old one.
  await page.getByTestId('filter-region').click();
  await page.getByTestId('filter-region-item').filter({ hasText: 'Andijon viloyati' }).click();
  await expect(page.getByTestId('filter-district')).toHaveText(/Tumanni tanlang/);
  await page.getByTestId('filter-job-type-1').click();
  await page.getByTestId('filter-from-sum').fill('1500000');
  // Grouping commas belong to the field; the body below carries the plain number 1500000.
  await expect(page.getByTestId('filter-from-sum')).toHaveValue('1,500,000');
  await page.getByTestId('filter-man').click();
  // The letter is dropped on entry, leaving 20.
  await page.getByTestId('filter-from-age').fill('2x0');
  await expect(page.getByTestId('filter-from-age')).toHaveValue('20');
  await page.getByTestId('filter-confirm').click();
  await page.getByTestId('notification-send').click();
  await expect(page.getByTestId('notification-sample').first()).toBeVisible();

  const [created] = await bodies('users/notification/');
  expect(Object.keys(created)).toEqual(KEYS);
  // Keywords are split at the comma without trimming, which keeps the space in ' haydovchi'.
  // Choices left alone go out as null, as does the district cleared by the second region.
  expect(created).toMatchObject({
    job_type: 'permanent', experience: null, from_age: 20, to_age: null, from_sum: 1500000, to_sum: null,
    sex: 'man', keyword: ['oshpaz', ' haydovchi'], is_advert: true, is_resume: false, district: null,
  });
  expect(created.region).toEqual(expect.any(Number));

  // The first saved filter is edited; its saved salary (2500000.0) goes back as it was.
  await openSettings(page);
  await page.getByTestId('notification-saved-edit').click();
  await expect(page.getByTestId('notification-keyword')).toHaveValue('oshpaz');
  // The saved filter leaves the list while it is being edited in the form.
  await expect(page.getByTestId('notification-saved')).toHaveCount(0);
  await page.getByTestId('notification-keyword').fill('oshpaz,ofitsiant');
  await page.getByTestId('notification-send').click();
  await expect(page.getByTestId('notification-sample').first()).toBeVisible();
  const [edited] = await bodies('users/notification/2/', 'PATCH');
  // Region and salary were not touched in this edit, yet they must come back in the PATCH.
  expect(edited).toMatchObject({ keyword: ['oshpaz', 'ofitsiant'], from_sum: 2500000, is_resume: true, region: 1 });

  // Deleting the first saved filter closes the screen; the next one takes its place.
  await openSettings(page);
  await expect(page.getByTestId('notification-saved')).toContainText('oshpaz,ofitsiant');
  await page.getByTestId('notification-saved-delete').click();
  await expect(page.getByTestId('notification-sample').first()).toBeVisible();
  expect(await requestsTo('users/notification/2/', 'DELETE')).toHaveLength(1);
  await openSettings(page);
  await expect(page.getByTestId('notification-saved')).toContainText('oshpaz, haydovchi');
});
