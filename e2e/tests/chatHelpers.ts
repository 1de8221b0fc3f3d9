import type { Browser, Locator, Page } from '@playwright/test';
import { BACKEND, expect, openApp } from './fixtures';

/** The stand-in's seeded people (backend/README.md): a job seeker and an employer who talk. */
export const AZIZ = { id: 1, phone: '901234567', name: 'Aziz Karimov' };
export const DILNOZA = { id: 2, phone: '907654321', name: 'Dilnoza Rahimova' };

/** A second browser context, signed in as the person; its page errors go to `errors`. */
export async function signedInPage(browser: Browser, person: { phone: string }, errors: string[]): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(String(e)));
  return signIn(page, person);
}

/** Signs the person in on the page, which then shows the main screen. */
export async function signIn(page: Page, person: { phone: string }): Promise<Page> {
  await openApp(page);
  await page.getByTestId('login-phone').fill(person.phone);
  await page.getByTestId('login-password').fill('password123');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('appbar-chat').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  return page;
}

export async function openConversationList(page: Page): Promise<void> {
  await page.getByTestId('appbar-chat').filter({ visible: true }).click();
  await expect(page.getByTestId('chat-row').first()).toBeVisible();
}

/** From the main screen through the list into the conversation with that partner. */
export async function openConversation(page: Page, partnerName: string): Promise<Locator> {
  await openConversationList(page);
  await row(page, partnerName).click();
  const conversation = page.getByTestId('write-message-page');
  await expect(conversation.getByTestId('message-row').first()).toBeVisible();
  return conversation;
}

export function row(page: Page, partnerName: string): Locator {
  return page.getByTestId('chat-row').filter({ hasText: partnerName });
}

export async function send(conversation: Locator, text: string): Promise<void> {
  await conversation.getByTestId('chat-input').fill(text);
  await conversation.getByTestId('chat-send').click();
}

/** The bubbles whose text is exactly `text`. */
export function bubbles(conversation: Locator, text: string): Locator {
  return conversation.getByTestId(/^message-(own|partner)$/).filter({ has: conversation.page().getByText(text, { exact: true }) });
}

export async function dialogYes(page: Page): Promise<void> {
  await page.getByTestId('chat-dialog-yes').click();
}

export const socketControl = {
  /** A frame to every open socket of the user; resolves with how many there were. */
  async send(userId: number, body: { frame?: unknown; raw?: string }): Promise<number> {
    const res = await fetch(`${BACKEND}/__control/socket/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId, ...body }),
    });
    if (!res.ok) throw new Error(`socket send failed: ${res.status}`);
    return ((await res.json()) as { sent: number }).sent;
  },
  /** Cuts the user's sockets; new ones are accepted and closed at once with 4001 until `backend.acceptSockets`. */
  async hangUp(userId: number): Promise<number> {
    const res = await fetch(`${BACKEND}/__control/socket/hangup`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId, code: 4001 }),
    });
    if (!res.ok) throw new Error(`socket hang-up failed: ${res.status}`);
    return ((await res.json()) as { dropped: number }).dropped;
  },
  /** The user's chat handshakes since the last reset. */
  async handshakes(userId: number): Promise<number> {
    const res = await fetch(`${BACKEND}/__control/socket/handshakes?userId=${userId}`);
    return ((await res.json()) as { handshakes: number }).handshakes;
  },
  async drop(userId: number): Promise<number> {
    const res = await fetch(`${BACKEND}/__control/socket/drop`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId }),
    });
    return ((await res.json()) as { dropped: number }).dropped;
  },
};

/** The paths of the requests the stand-in has received, oldest first. */
export async function requestedPaths(): Promise<string[]> {
  const res = await fetch(`${BACKEND}/__control/requests?limit=500`);
  const { requests } = (await res.json()) as { requests: { method: string; path: string }[] };
  return requests.filter((r) => r.method !== 'OPTIONS').map((r) => `${r.method} ${r.path}`);
}

/** Moves the conversation's list to its top (the oldest messages: the list runs bottom up). */
export async function scrollToOldest(conversation: Locator): Promise<void> {
  await conversation.getByTestId('message-list').evaluate((list) => {
    const scrolls = (el: HTMLElement) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight;
    const scroller = [list as HTMLElement, ...list.querySelectorAll<HTMLElement>('*')].find(scrolls);
    if (!scroller) throw new Error('no scroller in the message list');
    scroller.scrollTop = scroller.scrollHeight;
  });
}
