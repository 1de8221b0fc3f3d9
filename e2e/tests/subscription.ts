import type { Page } from '@playwright/test';
import { BACKEND, expect, openApp } from './fixtures';

/** Aziz (id 1): no subscription. Dilnoza (id 2): subscribed, with a saved filter. */
export const UNSUBSCRIBED = '901234567';
export const SUBSCRIBED = '907654321';

export const CLICK_CARD = '8600123412341234';
export const CLICK_CODE = '12345';
export const PAYME_CODE = '123456';
export const TRY_AGAIN = "Iltimos qayta urinib ko'ring";

export interface SeenRequest {
  method: string;
  path: string;
  body: string;
}

/** The requests the stand-in received under the given path (after `/api/v1/`), oldest first. */
export async function requestsTo(path: string, method = 'POST'): Promise<SeenRequest[]> {
  const res = await fetch(`${BACKEND}/__control/requests?limit=500`);
  const { requests } = (await res.json()) as { requests: SeenRequest[] };
  return requests.filter((r) => r.method === method && r.path.replace(/^\/api\/v1\//, '').split('?')[0] === path);
}

export const bodies = async (path: string, method = 'POST') =>
  (await requestsTo(path, method)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

export async function signInAndOpenNotifications(page: Page, phone: string): Promise<void> {
  await openApp(page);
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill('password123');
  await page.getByTestId('login-button').click();
  await page.getByTestId('appbar-notifications').filter({ visible: true }).click();
  await expect(page.getByTestId('notification-sample')).toHaveCount(2);
}

/** Through the crown's offer to the card screen, as a user without the subscription. */
export async function openCardScreen(page: Page): Promise<void> {
  await signInAndOpenNotifications(page, UNSUBSCRIBED);
  await page.getByTestId('notification-crown').click();
  await page.getByTestId('offer-confirm').click();
  await expect(page.getByTestId('payment-card-number')).toBeVisible();
}

/** Types the card and continues; `system` 1 is Payme (chosen at start), 2 Click. */
export async function submitCard(page: Page, system: 1 | 2, card = CLICK_CARD, expiry = '1227'): Promise<void> {
  if (system === 2) await page.getByTestId('payment-system-2').click();
  await page.getByTestId('payment-card-number').fill(card);
  await page.getByTestId('payment-expiry').fill(expiry);
  await page.getByTestId('payment-continue').click();
}

export const bottomNotice = (page: Page) => page.locator('[data-testid^="notice-"]', { hasText: TRY_AGAIN });
