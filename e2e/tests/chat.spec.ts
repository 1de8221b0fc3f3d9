import type { Page } from '@playwright/test';
import {
  AZIZ,
  bubbles,
  dialogYes,
  DILNOZA,
  openConversation,
  openConversationList,
  requestedPaths,
  row,
  scrollToOldest,
  send,
  signedInPage,
  signIn,
  socketControl,
} from './chatHelpers';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

// Two people in two browser contexts, each signed in on its own, talking through the stand-in. Aziz
// uses the test's own page, so the screen each journey ends on gets the common end-of-test checks.
let aziz: Page;
/**
 * Stays undefined if signing Aziz in fails on a first run, which is why the clean-up uses optional
 * chaining.
 */
let dilnoza: Page;

// Passing `errors` on makes an uncaught error on Dilnoza's page land in the same list as those of
// the test's own page.
test.beforeEach(async ({ page, browser, errors }) => {
  aziz = await signIn(page, AZIZ);
  dilnoza = await signedInPage(browser, DILNOZA, errors);
});

test.afterEach(async () => {
  // `signedInPage` creates this context by hand, so it has to be closed here. Aziz's page belongs
  // to the Playwright fixture, which disposes of it.
  await dilnoza?.context().close();
});

test('a message goes both ways live and shows once on each side; the sender edits and deletes it', async () => {
  const a = await openConversation(aziz, DILNOZA.name);
  const d = await openConversation(dilnoza, AZIZ.name);

  await send(a, '  Salom, suhbatga tayyorman  ');
  // An exact count of 1 is used because a sender's message could appear twice, once from the local
  // send and once from the socket.
  await expect(bubbles(a, 'Salom, suhbatga tayyorman')).toHaveCount(1);
  await expect(bubbles(d, 'Salom, suhbatga tayyorman')).toHaveCount(1);
  await expect(a.getByTestId('chat-input')).toHaveValue('');
  await expect(bubbles(a, 'Salom, suhbatga tayyorman')).toHaveAttribute('data-testid', 'message-own');
  await expect(bubbles(d, 'Salom, suhbatga tayyorman')).toHaveAttribute('data-testid', 'message-partner');

  await send(d, 'Ajoyib, ertaga kutamiz');
  await expect(bubbles(a, 'Ajoyib, ertaga kutamiz')).toHaveCount(1);
  await expect(bubbles(d, 'Ajoyib, ertaga kutamiz')).toHaveCount(1);

  await expectAccessible(aziz, 'conversation');
  await bubbles(a, 'Salom, suhbatga tayyorman').click();
  await expectAccessible(aziz, 'conversation with a message menu');
  // Menu entries are looked up on the page and not within the conversation locator `a`, as are the
  // dialogs further down.
  await aziz.getByTestId('popup-edit-message').click();
  // Editing reuses the input and its send button. Waiting for the old text to appear there
  // confirms edit mode before the text is replaced.
  await expect(a.getByTestId('chat-input')).toHaveValue('Salom, suhbatga tayyorman');
  await a.getByTestId('chat-input').fill(' Salom, soat 11 da boraman ');
  await a.getByTestId('chat-send').click();
  const edited = bubbles(a, 'Salom, soat 11 da boraman');
  await expect(edited).toHaveCount(1);
  await expect(edited.getByTestId('message-edited')).toBeVisible();
  // The old text must disappear, otherwise the edit would have been added as a second message.
  await expect(bubbles(a, 'Salom, suhbatga tayyorman')).toHaveCount(0);

  await edited.click();
  await aziz.getByTestId('popup-delete-message').click();
  await expect(bubbles(a, 'Salom, soat 11 da boraman')).toHaveCount(0);
  // The back-end deleted it too: the partner does not get it back when the conversation reloads.
  await d.getByTestId('chat-back').click();
  await row(dilnoza, AZIZ.name).click();
  // Without waiting for a row, the zero count that follows would also pass on a list that has not
  // loaded yet.
  await expect(dilnoza.getByTestId('write-message-page').getByTestId('message-row').first()).toBeVisible();
  await expect(bubbles(dilnoza.getByTestId('write-message-page'), 'Salom, soat 11 da boraman')).toHaveCount(0);
  await expect(bubbles(dilnoza.getByTestId('write-message-page'), 'Ajoyib, ertaga kutamiz')).toHaveCount(1);
});

test('a shared resume arrives as a card, and the card opens it on the worker screen', async () => {
  const a = await openConversation(aziz, DILNOZA.name);
  const d = await openConversation(dilnoza, AZIZ.name);
  await a.getByTestId('chat-share-resume').click();
  await expectAccessible(aziz, 'conversation with the share question');
  await dialogYes(aziz);
  await expect(aziz.getByTestId('chat-dialog')).toHaveCount(0);
  await expect(a.getByTestId('resume-own')).toHaveCount(1);
  await expect(d.getByTestId('resume-partner')).toHaveCount(1);
  await expect(d.getByTestId('resume-partner')).toContainText('Resume');
  await expectAccessible(dilnoza, 'conversation with a resume card');

  await d.getByTestId('resume-partner').getByTestId('resume-open').click();
  // The request follows the tap with a delay, hence the poll. The pattern accepts a single advert
  // fetched by its numeric id, with no query, and exactly one such call is allowed.
  await expect.poll(async () => (await requestedPaths()).filter((p) => /^GET \/api\/v1\/adverts\/\d+\/$/.test(p))).toHaveLength(1);
  await expect(dilnoza.getByTestId('worker-info-view')).toBeVisible();
  await expect(dilnoza.getByTestId('worker-info-name')).not.toBeEmpty();
});

test('deleting the conversation closes it and the list reloads without it', async () => {
  await openConversationList(aziz);
  await expect(aziz.getByTestId('chat-row')).toHaveCount(3);
  await row(aziz, 'Vohid').click();
  const a = aziz.getByTestId('write-message-page');
  await expect(a.getByTestId('message-row').first()).toBeVisible();
  await a.getByTestId('chat-menu').click();
  await aziz.getByTestId('popup-delete-conversation').click();
  await dialogYes(aziz);
  await expect(aziz.getByTestId('write-message-page')).toHaveCount(0);
  // Expecting 2 rows, down from 3, comes before the check on the name, so an empty list in the
  // middle of a reload cannot pass.
  await expect(aziz.getByTestId('chat-row')).toHaveCount(2);
  await expect(row(aziz, 'Vohid')).toHaveCount(0);
});

test('blocking the partner closes the conversation and the list shows the black dot', async () => {
  await openConversationList(aziz);
  await expectAccessible(aziz, 'conversation list');
  // Establishes that the dot is absent beforehand, so its appearance at the end is the result of
  // the block.
  await expect(row(aziz, DILNOZA.name).getByTestId('avatar-dot-blocked')).toHaveCount(0);
  await row(aziz, DILNOZA.name).click();
  const a = aziz.getByTestId('write-message-page');
  await expect(a.getByTestId('message-row').first()).toBeVisible();
  await a.getByTestId('chat-menu').click();
  await expectAccessible(aziz, 'conversation menu');
  await aziz.getByTestId('popup-block').click();
  await dialogYes(aziz);
  await expect(aziz.getByTestId('write-message-page')).toHaveCount(0);
  await expect(row(aziz, DILNOZA.name).getByTestId('avatar-dot-blocked')).toBeVisible();
  await expectAccessible(aziz, 'conversation list after a block');
});

test('the emoji panel puts an emoji into the field and back closes it before the conversation', async () => {
  const a = await openConversation(aziz, DILNOZA.name);
  await a.getByTestId('chat-input').fill('Rahmat ');
  await a.getByTestId('chat-emoji').click();
  const panel = a.getByTestId('emoji-panel');
  await expect(panel).toBeVisible();
  await expectAccessible(aziz, 'conversation with the emoji panel');
  // The first emoji of the panel's first row.
  const box = (await panel.boundingBox())!;
  // The emoji is hit by position, 40 pixels right and 32 down from the panel's corner, so a change
  // in the panel's padding or cell size can break this step. The box is non-null because the panel
  // was seen visible first.
  await aziz.mouse.click(box.x + 40, box.y + 32);
  await expect(a.getByTestId('chat-input')).not.toHaveValue('Rahmat ');
  // At least one character must follow the space, so the emoji is added after the typed text and
  // does not replace it.
  await expect(a.getByTestId('chat-input')).toHaveValue(/^Rahmat .+/);

  // The first back closes just the panel, and the second leaves the conversation for the list.
  await aziz.goBack();
  await expect(panel).toHaveCount(0);
  await expect(aziz.getByTestId('write-message-page')).toBeVisible();
  await aziz.goBack();
  await expect(aziz.getByTestId('write-message-page')).toHaveCount(0);
  await expect(row(aziz, DILNOZA.name)).toBeVisible();
});

test('a frame of another conversation and a malformed frame are ignored', async () => {
  const a = await openConversation(aziz, DILNOZA.name);
  // The first history page, all laid out.
  await expect(a.getByTestId('message-row')).toHaveCount(40);
  // Shared fields of a valid frame. The open conversation has chat id 2, so the frame with id 3 is
  // well formed but belongs elsewhere, the raw one is cut-off JSON, and the 'oops' one has a text
  // where a numeric id is expected.
  const base = { type: 'message', created_date: '2025-06-01T12:30:00', is_read: false };
  await socketControl.send(AZIZ.id, { frame: { ...base, id: 9001, message: 'Boshqa suhbatdan', from_chat_id: 3, chat_id: 3 } });
  await socketControl.send(AZIZ.id, { raw: '{"type":"message","id":' });
  await socketControl.send(AZIZ.id, { frame: { ...base, id: 'oops', message: 'Buzilgan', from_chat_id: 2 } });
  // A proper frame last: once it shows, the ones before it have been handled.
  await socketControl.send(AZIZ.id, { frame: { ...base, id: 9002, message: 'Dilnozadan', from_chat_id: 2, chat_id: 2 } });
  await expect(bubbles(a, 'Dilnozadan')).toHaveCount(1);
  await expect(a.getByText('Boshqa suhbatdan')).toHaveCount(0);
  await expect(a.getByText('Buzilgan')).toHaveCount(0);
  // 40 rows from the history page plus the one proper frame make 41. A row added for an ignored
  // frame would raise the count even if its text were not shown.
  await expect(a.getByTestId('message-row')).toHaveCount(41);
});

test('older history loads on scrolling up, without duplicates, and stops at the first message', async () => {
  const a = await openConversation(aziz, DILNOZA.name);
  const d = await openConversation(dilnoza, AZIZ.name);
  // A live message first: it moves every page of the history on by one.
  await send(d, 'Yangi xabar');
  await expect(bubbles(a, 'Yangi xabar')).toHaveCount(1);

  // Four scrolls are more than the one further page needs, so the surplus ones show that loading
  // stops. The short pause gives a page time to arrive and be laid out.
  for (let i = 0; i < 4; i++) {
    await scrollToOldest(a);
    await aziz.waitForTimeout(150);
  }
  await expect(a.getByTestId('conversation-header')).toBeVisible();
  // 55 seeded messages and the new one, each once.
  await expect(a.getByTestId('message-row')).toHaveCount(56);
  // Page 1 was loaded with 55 messages and gave the newest 40, numbers 16 to 55. With the new
  // message there are 56, so page 2 now covers numbers 1 to 16, and number 16 arrives a second
  // time. The row count of 56 holds only if that repeat is dropped, and no page 3 may be
  // requested.
  const pages = (await requestedPaths()).filter((p) => p.startsWith('GET /api/v1/chats/2/'));
  expect(pages).toEqual(['GET /api/v1/chats/2/?page=1&page_size=40', 'GET /api/v1/chats/2/?page=2&page_size=40']);
});

test('after the stand-in drops the sockets, messages still arrive both ways', async () => {
  const a = await openConversation(aziz, DILNOZA.name);
  const d = await openConversation(dilnoza, AZIZ.name);
  await send(a, 'Birinchi');
  await expect(bubbles(d, 'Birinchi')).toHaveCount(1);

  // The result is the number of sockets closed, so 1 also confirms that Aziz held exactly one
  // connection.
  expect(await socketControl.drop(AZIZ.id)).toBe(1);
  await send(a, 'Uzilishdan keyin');
  await expect(bubbles(d, 'Uzilishdan keyin')).toHaveCount(1);
  await expect(bubbles(a, 'Uzilishdan keyin')).toHaveCount(1);

  // Again 1: sending after the first drop replaced the lost socket with a single new one, without
  // leaving extras.
  expect(await socketControl.drop(AZIZ.id)).toBe(1);
  // Aziz writes nothing now: his screen reopens its socket by itself to hear Dilnoza.
  await aziz.waitForTimeout(1500);
  // Dilnoza writes after the pause, so the message tests the reopened socket and not one opened by
  // a send from Aziz.
  await send(d, 'Eshityapsizmi?');
  await expect(bubbles(a, 'Eshityapsizmi?')).toHaveCount(1);
});
