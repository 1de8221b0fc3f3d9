import type { Page } from '@playwright/test';
import { BACKEND, expect, openApp } from './fixtures';

export const PASSWORD = 'password123';
/** The seeded accounts, by the national part of their phone. */
export const SEEKER = '901234567';
export const EMPLOYER = '907654321';
export const NEWCOMER = '933334455';

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

/** The requests the stand-in received, oldest first. */
export async function requests(limit = 200): Promise<LoggedRequest[]> {
  const res = await fetch(`${BACKEND}/__control/requests?limit=${limit}`);
  return ((await res.json()) as { requests: LoggedRequest[] }).requests;
}

/** The requests of one method to `path` (after "/api/v1/"), with any query. */
export async function sent(method: string, path: string): Promise<LoggedRequest[]> {
  const full = `/api/v1/${path}`;
  return (await requests()).filter((r) => r.method === method && (r.path === full || r.path.startsWith(`${full}?`)));
}

/** Records every text handed to the share sheet in `window.sharedTexts`. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { sharedTexts: string[] };
    w.sharedTexts = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => {
        w.sharedTexts.push(data.text ?? '');
      },
    });
  });
}

export async function sharedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);
}

/** Opens the app, signs in with `phone` and waits for the main screen. */
export async function signInAs(page: Page, phone: string, stored: Record<string, unknown> = {}): Promise<void> {
  await openApp(page, stored);
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
  // The place lists reach the store before the forms read them.
  await expect.poll(async () => page.evaluate(() => localStorage.getItem('districtList')?.length ?? 0)).toBeGreaterThan(1000);
}

/** Waits until the screen's code and its first requests have come in and the loading overlay has gone. */
export async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

export async function openTab(page: Page, index: 1 | 3): Promise<void> {
  await page.getByTestId(`tab-${index}`).click();
  await expect(page.getByTestId(`tab-${index}`)).toHaveAttribute('aria-selected', 'true');
}

export async function shot(page: Page, name: string): Promise<void> {
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/${name}.png`, fullPage: true });
}

/** Signs in over REST and calls the back-end as that user, for set-up the screens are not about. */
export async function asUser(phone: string) {
  const login = await fetch(`${BACKEND}/api/v1/users/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone_number: `998${phone}`, password: PASSWORD }),
  });
  const { access } = (await login.json()) as { access: string };
  return async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${BACKEND}/api/v1/${path}`, {
      method,
      headers: { authorization: `Bearer ${access}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.status === 204 ? null : res.json();
  };
}
