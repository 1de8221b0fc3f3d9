/*
 * Checks that changing the language in the profile retranslates worker cards already listed: each
 * card's job type is noted by its key in Uzbek, then the same cards, matched by position, must
 * show that key's Russian word.
 */
import { expect, signInToFeed, test } from './fixtures';
import { ru } from '../../src/utils/translation/ru';
import { uz } from '../../src/utils/translation/uz';

const JOB_TYPES = ['one_time', 'permanent', 'online', 'half_rate'] as const;

test('a language switch from the profile shows the worker cards in the new language at once', async ({ page }) => {
  await signInToFeed(page);
  await page.getByTestId('tab-2').click();
  const cards = page.getByTestId('worker-view').getByTestId('worker-card');
  await expect(cards.first()).toBeVisible();
  const before = await cards.allTextContents();
  // The job type each card shows, by its key, so the same cards can be read again in Russian.
  const keys = before.map((text) => JOB_TYPES.find((key) => text.includes(`so’m / ${uz[key]}`)));
  // Cards with no recognised type are skipped below, so without one known key the test would pass
  // having compared nothing.
  expect(keys.filter((key) => key !== undefined).length).toBeGreaterThan(0);

  await page.getByTestId('appbar-profile').filter({ visible: true }).click();
  await page.getByTestId('profile-item-2').click();
  await page.getByTestId('language-ru').click();
  await expect(page.getByTestId('tab-2')).toContainText(ru.job_search);

  // Cards are read again on every try, giving the list up to 3 seconds to repaint.
  await expect(async () => {
    const after = await cards.allTextContents();
    expect(after).toHaveLength(before.length);
    after.forEach((text, i) => {
      const key = keys[i];
      if (key !== undefined) expect(text).toContain(`so’m / ${ru[key]}`);
    });
  }).toPass({ timeout: 3_000 });
});
