import type { Page } from '@playwright/test';
import { smsCode } from './accountsHelpers';
import { expect, openApp, signInToFeed, test } from './fixtures';
import { EMPLOYER, openTab, settled, shot, signInAs } from './postingsHelpers';

/** The least hit area a phone's accessibility scanner accepts, in points (iOS; Android asks 48 dp). */
const MIN = 44;

interface Target {
  name: string;
  width: number;
  height: number;
}

// Runs in the page. Every element the user can tap on the screen shown now, with its box grown by
// the hit slop its source gives it: the browser ignores a slop, a phone counts it as the control's.
// The slop is read from the props of the components that drew the element (those between it and
// the next page element up), the very props the phone gets.
function measureTargets(): Target[] {
  type Fiber = { tag: number; memoizedProps: Record<string, unknown> | null; return: Fiber | null; alternate: Fiber | null };
  const HOST = new Set([3, 5, 26, 27]);
  // The element keeps the fiber it was made with, which after an update may be the old copy; the
  // current one is the copy whose props the element now has.
  const fiberOf = (node: Element): Fiber | undefined => {
    const own = node as unknown as Record<string, unknown>;
    const keys = Object.keys(own);
    const fiber = own[keys.find((k) => k.startsWith('__reactFiber$')) ?? ''] as Fiber | undefined;
    const props = own[keys.find((k) => k.startsWith('__reactProps$')) ?? ''];
    return fiber?.alternate && fiber.alternate.memoizedProps === props ? fiber.alternate : fiber;
  };
  const propsOf = (node: Element): Record<string, unknown>[] => {
    const own = fiberOf(node);
    if (!own) return [];
    const chain = [own.memoizedProps ?? {}];
    for (let f = own.return; f && !HOST.has(f.tag); f = f.return) chain.push(f.memoizedProps ?? {});
    return chain;
  };
  const takesTap = (node: Element, chain: Record<string, unknown>[]): boolean =>
    chain.some((p) => typeof p.onPress === 'function' || typeof p.onValueChange === 'function' || typeof p.onClick === 'function') ||
    ['BUTTON', 'A', 'SELECT'].includes(node.tagName) ||
    (node.tagName === 'INPUT' && ['checkbox', 'radio'].includes((node as HTMLInputElement).type));
  const slopOf = (chain: Record<string, unknown>[]) => {
    const found = chain.find((p) => p.hitSlop != null)?.hitSlop as number | { top?: number; bottom?: number; left?: number; right?: number } | undefined;
    if (found === undefined) return { top: 0, bottom: 0, left: 0, right: 0 };
    if (typeof found === 'number') return { top: found, bottom: found, left: found, right: found };
    return { top: found.top ?? 0, bottom: found.bottom ?? 0, left: found.left ?? 0, right: found.right ?? 0 };
  };
  const nameOf = (node: Element): string => {
    const id = node.closest('[data-testid]')?.getAttribute('data-testid');
    const label = node.getAttribute('aria-label') ?? (node.textContent ?? '').trim().slice(0, 30);
    return `${id ?? node.tagName.toLowerCase()} "${label}"`;
  };

  const targets: (Target & { node: Element })[] = [];
  for (const node of Array.from(document.querySelectorAll('body *'))) {
    const rect = node.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    if (getComputedStyle(node).pointerEvents === 'none') continue;
    const chain = propsOf(node);
    if (!takesTap(node, chain)) continue;
    // Only what the shown screen offers: the element is on screen and is what a tap at its centre meets.
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(node === hit || node.contains(hit))) continue;
    if (targets.some((t) => t.node.contains(node))) continue;
    const slop = slopOf(chain);
    targets.push({
      node,
      name: nameOf(node),
      width: Math.round((rect.width + slop.left + slop.right) * 10) / 10,
      height: Math.round((rect.height + slop.top + slop.bottom) * 10) / 10,
    });
  }
  return targets.map(({ node: _, ...target }) => target);
}

/**
 * Fails with every control of the shown screen whose hit area is short of 44 on an axis, once
 * `ready` (a control of that screen) has come to rest where it is drawn.
 */
async function expectThumbSized(page: Page, screen: string, ready: string, atLeast: number): Promise<void> {
  await page.getByTestId(ready).filter({ visible: true }).first().click({ trial: true });
  await shot(page, `touch-${screen.replace(/\W+/g, '-')}`);
  const targets = await page.evaluate(measureTargets);
  await test.info().attach(`hit areas on ${screen}`, { body: targets.map((t) => `${t.name}: ${t.width}×${t.height}`).join('\n'), contentType: 'text/plain' });
  expect(targets.length, `controls found on ${screen}`).toBeGreaterThanOrEqual(atLeast);
  const short = targets.filter((t) => t.width < MIN - 0.5 || t.height < MIN - 0.5).map((t) => `${t.name}: ${t.width}×${t.height}`);
  expect.soft(short, `controls under ${MIN}×${MIN} on ${screen}`).toEqual([]);
}

test('sign-in and registration: every control is at least 44 by 44 with its hit area', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('login-button')).toBeVisible();
  await expectThumbSized(page, 'sign-in', 'login-forgot', 6);

  await page.getByTestId('login-register').click();
  await page.getByTestId('send-code-phone').fill('935551122');
  await page.getByTestId('send-code-button').click();
  await expect(page.getByTestId('send-code-countdown')).toBeVisible();
  await expectThumbSized(page, 'code step', 'send-code-confirm', 2);
  await page.getByTestId('send-code-code').fill((await smsCode('998935551122')).code);
  await page.getByTestId('send-code-confirm').click();
  await expect(page.getByTestId('registration-submit')).toBeVisible();
  await expectThumbSized(page, 'registration', 'registration-terms', 5);
});

test('the feeds with an advert, a worker, a vacancy, the profile and its edit form', async ({ page }) => {
  await signInToFeed(page);
  await page.getByTestId('advert-more').first().scrollIntoViewIfNeeded();
  await expectThumbSized(page, 'vacancy feed with an advert', 'advert-more', 8);

  await page.getByTestId('vacancy-open').first().click();
  await expectThumbSized(page, 'vacancy', 'vacancy-app-bar-back', 3);
  await page.goBack();

  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('worker-card').first()).toBeVisible();
  await expectThumbSized(page, 'worker feed', 'worker-card-open', 8);
  await page.getByTestId('worker-card').nth(1).getByTestId('worker-card-open').click();
  await expect(page.getByTestId('worker-info-name')).not.toBeEmpty();
  await expectThumbSized(page, 'worker', 'worker-info-rating', 3);
  await page.goBack();

  await page.getByTestId('appbar-profile').filter({ visible: true }).click();
  await page.getByTestId('profile-header').waitFor();
  await expectThumbSized(page, 'profile', 'profile-edit', 4);
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('edit-profile-change-password').scrollIntoViewIfNeeded();
  await expectThumbSized(page, 'edit profile', 'edit-profile-change-password', 3);
});

test('the posting form with its job-type switches', async ({ page }) => {
  await signInAs(page, EMPLOYER);
  await openTab(page, 1);
  await expectThumbSized(page, 'posting menu', 'announce-write', 3);
  await page.getByTestId('announce-write').click();
  await settled(page);
  await page.getByTestId('form-job-type-3').scrollIntoViewIfNeeded();
  await expectThumbSized(page, 'posting form', 'form-job-type-3', 6);
});

test('the vacancy filter sheet with its choices, and its date wheels', async ({ page }) => {
  await signInToFeed(page);
  await page.getByTestId('feed-filter').click();
  await expectThumbSized(page, 'vacancy filter', 'home-filter-type-3', 6);
  await page.getByTestId('home-filter-gender-0').scrollIntoViewIfNeeded();
  await expectThumbSized(page, 'vacancy filter, its choices', 'home-filter-gender-0', 6);
  await page.getByTestId('home-filter-date-pick').scrollIntoViewIfNeeded();
  await page.getByTestId('home-filter-date-pick').click();
  await expectThumbSized(page, 'date wheels', 'date-picker-confirm', 4);
});
