/*
 * Renders the conversation list with its real controller over a fake repository and checks what
 * the rows show and when the list is fetched again. Before a test, openList resets the language,
 * the open layers, the stored login and the recorded navigator, which are shared between tests.
 * renderList then puts the controller into a scope and hands back the fake, whose call log tells a
 * reload from a local change.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ChatUserList } from '../../src/features/chats/ChatUserList';
import { ChatUserListController, type ChatListRepository } from '../../src/features/chats/ChatUserListController';
import { conversationsChanged } from '../../src/features/chats/WriteMessageController';
import { navigation } from '../../src/framework/navigation';
import { LayerHost } from '../../src/framework/OverlayHosts';
import { layerStack } from '../../src/framework/overlays';
import { Scope } from '../../src/framework/scope';
import { ScopeContext } from '../../src/framework/useController';
import type { ChatUserListResponse } from '../../src/services/models/chat';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { setLanguage } from '../../src/utils/translation';
import { memoryStores } from '../../test/fakes';
import { recordingNavigator, type RecordedNavigator } from '../../test/navigator';
import { renderOnceBeforeTests, settle } from '../../test/screenTests';

/**
 * The differences between rows carry the checks: one date has a time and one has none, an unread
 * count of 0 gets no badge, and "resume_id:57" without the space is shown as plain text instead of
 * "Resume".
 */
const rows: ChatUserListResponse[] = [
  { id: 2, name: 'Dilnoza', dateJoined: '2024-07-16T10:00:00', lastMessage: 'resume_id: 57', unreadMessage: 3, isOnline: true },
  { id: 3, name: 'Vohid', dateJoined: '2024-02-07', lastMessage: 'Rahmat', unreadMessage: 0 },
  { id: 4, name: 'Zuhra', lastMessage: 'resume_id:57', isBlocked: 4 },
];

/**
 * The first fetch gives a copy of the three rows and later ones give only the first, so a reload
 * is visible on screen as a single row left.
 */
function fakeRepository(deleteAnswer: unknown) {
  const calls: string[] = [];
  let lists = 0;
  const repository: ChatListRepository = {
    allUserChatList: async () => {
      calls.push('list');
      lists += 1;
      return lists === 1 ? [...rows] : rows.slice(0, 1);
    },
    deleteUserChatList: async (id) => {
      calls.push(`delete ${id}`);
      return deleteAnswer;
    },
  };
  return { repository, calls };
}

/**
 * LayerHost is rendered beside the list because the delete dialog is looked for on the same
 * screen.
 */
async function renderList(deleteAnswer: unknown = { message: 'success' }) {
  const fake = fakeRepository(deleteAnswer);
  const scope = new Scope('/chatUserList');
  scope.lazyPut(ChatUserListController, () => new ChatUserListController(fake.repository));
  render(
    <ScopeContext.Provider value={scope}>
      <ChatUserList />
      <LayerHost />
    </ScopeContext.Provider>,
  );
  await settle();
  return fake;
}

let nav: RecordedNavigator;

/**
 * The list is pushed on top of /main, so a test that opens a conversation and goes back lands on
 * the list again.
 */
async function openList() {
  setLanguage('uz');
  layerStack.set([]);
  await LocalSource.init(memoryStores({ logIn: true }));
  nav = recordingNavigator('/main');
  nav.push('/chatUserList', {});
}

renderOnceBeforeTests(async () => {
  await openList();
  await renderList();
});

beforeEach(openList);

test('rows show the date without a year, "Resume" for a shared resume, the unread badge and the status dot', async () => {
  await renderList();
  expect(screen.getByText('Iyul 16')).toBeTruthy();
  expect(screen.getByText('Fevral 07')).toBeTruthy();
  const lasts = screen.getAllByTestId('chat-row-last').map((t) => t.props.children);
  expect(lasts).toEqual(['Resume', 'Rahmat', 'resume_id:57']);
  expect(screen.getAllByTestId('chat-row-unread')).toHaveLength(1);
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getAllByTestId('avatar-dot-online')).toHaveLength(1);
  expect(screen.getAllByTestId('avatar-dot-blocked')).toHaveLength(1);
});

test('a language switch renames the months of the rows at once', async () => {
  await renderList();
  act(() => setLanguage('ru'));
  expect(screen.getByText('Июль 16')).toBeTruthy();
  expect(screen.getByText('Февраль 07')).toBeTruthy();
});

test('a conversation that comes back with true, or tells of a change after it was left, reloads the list; one that comes back with nothing does not', async () => {
  const fake = await renderList();
  fireEvent.press(screen.getAllByTestId('chat-row')[1]);
  expect(nav.calls.at(-1)).toBe('push /writeMessagePage');
  expect(nav.stack.at(-1)?.params.arg).toEqual(rows[1]);
  await act(async () => navigation.back());
  await settle();
  expect(fake.calls).toEqual(['list']);
  // A delete or block the conversation's screen saw taken only after it was left.
  await act(async () => conversationsChanged.set(conversationsChanged.get() + 1));
  await settle();
  expect(fake.calls).toEqual(['list', 'list']);

  // Index 0 is pressed because the reload above has already cut the list to one row.
  fireEvent.press(screen.getAllByTestId('chat-row')[0]);
  await act(async () => navigation.back(true));
  await settle();
  expect(fake.calls).toEqual(['list', 'list', 'list']);
  expect(screen.getAllByTestId('chat-row')).toHaveLength(1);
});

// Only the answer "success" removes the row, giving 3 - 1 = 2; null or another message keeps all
// 3.
test.each([
  [{ message: 'success' }, 2],
  [null, 3],
  [{ message: 'no' }, 3],
])('a long press and "yes" answered %j leaves %i rows and closes the dialog', async (answer, left) => {
  const fake = await renderList(answer);
  fireEvent(screen.getAllByTestId('chat-row')[0], 'longPress');
  fireEvent.press(await screen.findByTestId('chat-dialog-yes'));
  await settle();
  // No second "list" is logged, so the row was taken out locally; a reload would have left one
  // row, not two.
  expect(fake.calls).toEqual(['list', 'delete 2']);
  expect(screen.getAllByTestId('chat-row')).toHaveLength(left);
  expect(screen.queryByTestId('chat-dialog')).toBeNull();
});

test('an empty list shows the empty state', async () => {
  const scope = new Scope('/chatUserList');
  scope.lazyPut(
    ChatUserListController,
    () => new ChatUserListController({ allUserChatList: async () => [], deleteUserChatList: async () => null }),
  );
  render(
    <ScopeContext.Provider value={scope}>
      <ChatUserList />
    </ScopeContext.Provider>,
  );
  expect(await screen.findByTestId('chat-list-empty')).toBeTruthy();
});
