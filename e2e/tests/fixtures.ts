import { test as base, expect, type Page } from '@playwright/test';
import { E2E_BACKEND_PORT } from '../../scripts/ports.mjs';
import type { FaultScript, ReleaseFilter } from '../../backend/src/control';
import { expectAccessible } from './accessibility';

export const BACKEND = `http://127.0.0.1:${E2E_BACKEND_PORT}`;

export const backend = {
  async reset(): Promise<void> {
    const res = await fetch(`${BACKEND}/__control/reset`, { method: 'POST' });
    if (!res.ok) throw new Error(`reset failed: ${res.status}`);
  },
  async fault(fault: FaultScript): Promise<void> {
    const res = await fetch(`${BACKEND}/__control/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
    if (!res.ok) throw new Error(`fault failed: ${res.status}`);
  },
  /** Cuts every chat socket of the user and refuses new ones until `acceptSockets` (or a reset); how many were cut. */
  async refuseSockets(userId: number): Promise<number> {
    return ((await socketOrder('refuse', userId)) as { dropped: number }).dropped;
  },
  async acceptSockets(userId: number): Promise<void> {
    await socketOrder('accept', userId);
  },
  /** Holds the next matching request (or `times` of them) unanswered until `release` lets it go on. */
  async hold(fault: Omit<FaultScript, 'hold'>): Promise<void> {
    await backend.fault({ ...fault, hold: true });
  },
  /** Waits until `count` requests of that method whose path starts so (after "/api/v1/") are held. */
  async whenHeld(method: string, pathPrefix: string, count = 1): Promise<void> {
    await expect
      .poll(async () => (await heldRequests()).filter((h) => h.method === method && h.target.startsWith(pathPrefix)).length, {
        message: `${count} held ${method} ${pathPrefix}`,
      })
      .toBeGreaterThanOrEqual(count);
  },
  /** Lets the held requests (all, or those that match) go on; resolves with how many. */
  async release(filter: ReleaseFilter = {}): Promise<number> {
    const res = await fetch(`${BACKEND}/__control/release`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(filter),
    });
    if (!res.ok) throw new Error(`release failed: ${res.status}`);
    return ((await res.json()) as { released: number }).released;
  },
};

async function socketOrder(order: 'refuse' | 'accept', userId: number): Promise<unknown> {
  const res = await fetch(`${BACKEND}/__control/socket/${order}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  if (!res.ok) throw new Error(`socket ${order} failed: ${res.status}`);
  return res.json();
}

async function heldRequests(): Promise<{ method: string; target: string }[]> {
  return ((await (await fetch(`${BACKEND}/__control/held`)).json()) as { held: { method: string; target: string }[] }).held;
}

/** Opens the app with the given values already in the device store (as the web build keeps them). */
export async function openApp(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, stored);
  await page.goto('/');
}

/** Opens the app and signs in as the test job seeker, up to the feed's first page. */
export async function signInToFeed(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('login-phone').fill('901234567');
  await page.getByTestId('login-password').fill('password123');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('vacancy-card').first()).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

export const test = base.extend<{ errors: string[]; accessibleAtEnd: void }>({
  errors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await backend.reset();
      await use(errors);
      expect(errors, 'no uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  // Whatever screen a journey ends on is held to the same accessibility rules as the ones checked on the way.
  accessibleAtEnd: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed()) return;
      await expectAccessible(page, `the end of "${testInfo.title}"`, { onlyNewContrast: true });
    },
    { auto: true },
  ],
});

export { expect };
