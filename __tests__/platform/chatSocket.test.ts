import { openChatSocket } from '../../src/platform/chatSocket';

/**
 * A WebSocket that behaves as React Native's does on Android: close() while it connects does
 * nothing, and the handshake completes afterwards.
 */
class AndroidLikeSocket {
  static last: AndroidLikeSocket;
  readyState = 0;
  closeCalls: number[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;

  constructor(readonly url: string) {
    AndroidLikeSocket.last = this;
  }

  send(): void {}

  close(): void {
    this.closeCalls.push(this.readyState);
    if (this.readyState === 1) this.readyState = 2;
  }

  /** The server side: the handshake ends, then a frame comes. */
  opens(): void {
    this.readyState = 1;
    this.onopen?.();
  }

  brings(data: string): void {
    this.onmessage?.({ data });
  }
}

const realWebSocket = global.WebSocket;
beforeAll(() => {
  global.WebSocket = AndroidLikeSocket as unknown as typeof WebSocket;
});
afterAll(() => {
  global.WebSocket = realWebSocket;
});

function opened() {
  const seen: string[] = [];
  const socket = openChatSocket('ws://127.0.0.1/chat?auth=t', {
    onOpen: () => seen.push('open'),
    onText: (text) => seen.push(`text ${text}`),
    onClose: () => seen.push('close'),
  });
  return { socket, seen, ws: AndroidLikeSocket.last };
}

test('a socket closed while it connects is closed once it opens, and its frames are not passed on', () => {
  const { socket, seen, ws } = opened();
  socket.close();
  ws.opens();
  ws.brings('{"type":"message"}');
  ws.onclose?.();
  // Asked once while connecting (ignored), again as it opened.
  expect(ws.closeCalls).toEqual([0, 1]);
  expect(ws.readyState).toBe(2);
  expect(seen).toEqual([]);
});

test('an open socket passes its frames on until it is closed', () => {
  const { socket, seen, ws } = opened();
  ws.opens();
  ws.brings('a');
  socket.close();
  ws.brings('b');
  ws.onclose?.();
  expect(ws.closeCalls).toEqual([1]);
  expect(seen).toEqual(['open', 'text a']);
});
