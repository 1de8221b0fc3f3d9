/*
 * Renders the conversation page over an in-memory repository and a silent socket, then checks what
 * the screen shows for a given message history. The signed-in user has id 1 and the partner id 2,
 * so the ids in a history decide which side a message belongs to. Signing in comes before
 * rendering, because language and stored user must be in place when the page reads them. Histories
 * are written newest first.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { WriteMessageController, type ChatRepository } from '../../src/features/chats/WriteMessageController';
import { WriteMessagePage } from '../../src/features/chats/WriteMessagePage';
import { LayerHost } from '../../src/framework/OverlayHosts';
import { Scope } from '../../src/framework/scope';
import { ScopeContext } from '../../src/framework/useController';
import type { ChatSocketOpener } from '../../src/platform/chatSocket';
import type { Message } from '../../src/services/models/chat';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { setLanguage } from '../../src/utils/translation';
import { memoryStores } from '../../test/fakes';
import { recordingNavigator } from '../../test/navigator';
import { renderOnceBeforeTests, settle } from '../../test/screenTests';

// Only useNavigation is replaced; the real hook throws outside a navigation container, and none is
// mounted here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ isFocused: () => true }),
}));

/**
 * Never calls back, so whatever appears on screen comes from the history alone.
 */
const silentSocket: ChatSocketOpener = () => ({ send: () => undefined, close: () => undefined });

function repositoryWith(history: Message[]): ChatRepository {
  return {
    // Page 1 holds the whole history and any later page answers null, so asking for older messages
    // adds nothing.
    getUserMessage: async (page) => (page === 1 ? { count: history.length, results: history } : null),
    editMessage: async () => null,
    deleteMessage: async () => null,
    getMyResume: async () => null,
    advertsById: async () => null,
    deleteUserChatList: async () => null,
    blockUser: async () => null,
  };
}

async function renderConversation(history: Message[]) {
  // A new scope and controller for each render keep one conversation's state out of the next.
  const scope = new Scope('/writeMessagePage');
  scope.lazyPut(
    WriteMessageController,
    () => new WriteMessageController({ id: 2, name: 'Dilnoza' }, repositoryWith(history), silentSocket),
  );
  // The layer host is mounted beside the page so that popups land in the same tree that the screen
  // queries search.
  render(
    <>
      <ScopeContext.Provider value={scope}>
        <WriteMessagePage />
      </ScopeContext.Provider>
      <LayerHost />
    </>,
  );
  // The repository answers asynchronously; without this wait the queries would run before the
  // history is shown.
  await settle();
}

async function signIn() {
  // Also undoes the switch to Russian made by the language test, since the expected month names
  // are Uzbek.
  setLanguage('uz');
  await LocalSource.init(memoryStores({ userId: 1, logIn: true }, { accessToken: 'Bearer t' }));
  recordingNavigator('/writeMessagePage');
}

renderOnceBeforeTests(async () => {
  await signIn();
  await renderConversation([{ id: 2, message: 'salom', fromChatId: 2, createdDate: '2025-06-01T10:02:00' }]);
});

beforeEach(signIn);

test('an empty conversation shows only the partner and the name', async () => {
  await renderConversation([]);
  expect(screen.getByTestId('conversation-header')).toBeTruthy();
  expect(screen.getByText('Dilnoza')).toBeTruthy();
  expect(screen.queryByTestId('message-list')).toBeNull();
});

test('own and partner messages, ticks, the edited mark and resume cards', async () => {
  await renderConversation([
    { id: 5, message: 'resume_id: 57', fromChatId: 2, createdDate: '2025-06-01T10:05:00' },
    { id: 4, message: 'resume_id:57', sender: { id: 1 }, createdDate: '2025-06-01T10:04:00', isRead: true },
    { id: 3, message: 'tuzatildi', fromChatId: 1, createdDate: '2025-06-01T10:03:00', isRead: false, isEdited: true },
    { id: 2, message: 'salom', fromChatId: 2, createdDate: '2025-06-01T10:02:00' },
  ]);
  expect(screen.getByTestId('resume-partner')).toBeTruthy();
  const own = screen.getAllByTestId('message-own');
  // Own bubbles come newest first: message 4 is read and has no single tick, message 3 is unread
  // and has one, hence false then true. Message 4 counts as own through its sender id alone.
  expect(own.map((b) => within(b).queryByTestId('tick-single') !== null)).toEqual([false, true]);
  // Without the blank after the colon this is plain text, not a resume card; message 5 has the
  // blank and becomes one.
  expect(within(own[0]).getByText('resume_id:57')).toBeTruthy();
  expect(within(own[0]).getByTestId('tick-double')).toBeTruthy();
  expect(within(own[1]).getByTestId('message-edited')).toBeTruthy();
  expect(within(own[1]).getByText('10:03')).toBeTruthy();
  // getByTestId throws on two matches, so this also proves that the partner's resume card is not
  // drawn as a text bubble.
  const partner = screen.getByTestId('message-partner');
  expect(within(partner).queryByTestId(/^tick-/)).toBeNull();
  // The oldest loaded message carries the header.
  expect(screen.getAllByTestId('conversation-header')).toHaveLength(1);
});

test('a language switch renames the day separators at once', async () => {
  await renderConversation([
    { id: 2, message: 'ertasi', fromChatId: 2, createdDate: '2025-06-02T09:00:00' },
    { id: 1, message: 'salom', fromChatId: 1, createdDate: '2025-06-01T10:00:00' },
  ]);
  expect(screen.getByText('Iyun 01')).toBeTruthy();
  expect(screen.getByText('Iyun 02')).toBeTruthy();

  // Nothing is rendered again by hand: the mounted page itself has to react to the new language.
  act(() => setLanguage('ru'));

  expect(screen.getByText('Июнь 01')).toBeTruthy();
  expect(screen.getByText('Июнь 02')).toBeTruthy();
});

test('an own bubble offers edit and delete, a partner bubble and a resume card delete only', async () => {
  await renderConversation([
    { id: 3, message: 'resume_id: 57', fromChatId: 1, createdDate: '2025-06-01T10:03:00' },
    { id: 2, message: 'meniki', fromChatId: 1, createdDate: '2025-06-01T10:02:00' },
    { id: 1, message: 'uniki', fromChatId: 2, createdDate: '2025-06-01T10:01:00' },
  ]);
  // Opens the menu, reads its item ids in order, then presses the barrier to close it, so that the
  // next call finds a single menu.
  const menuAfter = (element: Parameters<typeof fireEvent.press>[0]) => {
    fireEvent.press(element, { nativeEvent: { pageX: 100, pageY: 200 } });
    const items = within(screen.getByTestId('popup-menu')).getAllByRole('menuitem').map((i) => i.props.testID);
    fireEvent.press(screen.getByTestId('popup-barrier', { includeHiddenElements: true }));
    return items;
  };
  expect(menuAfter(screen.getByText('meniki'))).toEqual(['popup-edit-message', 'popup-delete-message']);
  expect(menuAfter(screen.getByText('uniki'))).toEqual(['popup-delete-message']);
  expect(menuAfter(screen.getByTestId('resume-menu'))).toEqual(['popup-delete-message']);

  // The helper closed the menu after reading it, so it is opened again before choosing edit.
  fireEvent.press(screen.getByText('meniki'), { nativeEvent: { pageX: 100, pageY: 200 } });
  fireEvent.press(screen.getByTestId('popup-edit-message'));
  expect(screen.getByTestId('chat-input').props.value).toBe('meniki');
});
