import type { Page } from '@playwright/test';
import { solidPng } from '../../backend/src/png';
import type { LoggedRequest } from '../../backend/src/control';
import { BACKEND } from './fixtures';

export type { LoggedRequest } from '../../backend/src/control';

/** The last code the stand-in "sent" to a phone, read through its control endpoint. */
export async function smsCode(phone: string): Promise<{ code: string; purpose: string }> {
  const res = await fetch(`${BACKEND}/__control/sms?phone=${phone}`);
  if (!res.ok) throw new Error(`no code for ${phone}: ${res.status}`);
  return (await res.json()) as { code: string; purpose: string };
}

/** What the stand-in received (the browser's preflights left out), oldest first, optionally to one path only. */
export async function received(pathPart?: string): Promise<LoggedRequest[]> {
  const res = await fetch(`${BACKEND}/__control/requests?limit=500`);
  const { requests } = (await res.json()) as { requests: LoggedRequest[] };
  return requests.filter((r) => r.method !== 'OPTIONS' && (pathPart === undefined || r.path.includes(pathPart)));
}

/** A value of the device store as the browser build keeps it. */
export async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

export const SEEKER = { national: '901234567', phone: '998901234567', password: 'password123', name: 'Aziz Karimov' };

export async function signIn(page: Page, national = SEEKER.national, password = SEEKER.password): Promise<void> {
  await page.getByTestId('login-phone').fill(national);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

/** Signs the seeded job seeker in and opens the profile from the tabs' app bar. */
export async function openProfile(page: Page): Promise<void> {
  await signIn(page);
  // Every tab page has its own app bar; only the shown tab's can be tapped.
  await page.getByTestId('appbar-profile').filter({ visible: true }).click();
  await page.getByTestId('profile-header').waitFor();
}

/** A small picture to pick as the new photo. */
export const PHOTO_PNG = solidPng(8, [0, 140, 140]);
