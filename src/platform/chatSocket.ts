/** What the chat needs of a WebSocket: text frames out, text frames in, and to know when it ends. */
export interface ChatSocket {
  /** Sends one text frame; only call it between `onOpen` and `onClose`. */
  send(text: string): void;
  close(): void;
}

export interface ChatSocketEvents {
  onOpen(): void;
  onText(text: string): void;
  /** The socket is gone: it failed to connect, the other side closed it, or the line dropped. */
  onClose(): void;
}

export type ChatSocketOpener = (address: string, events: ChatSocketEvents) => ChatSocket;

/**
 * Opens a socket with the platform's WebSocket (phones and browsers both provide the standard one).
 * No subprotocols, headers or pings: the address alone authenticates.
 */
export const openChatSocket: ChatSocketOpener = (address, events) => {
  const ws = new WebSocket(address);
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    events.onClose();
  };
  ws.onopen = () => {
    // React Native's Android socket ignores a close() made while it connects and opens anyway,
    // signed in by the token in its address: it is closed here, as soon as it can be.
    if (ended) ws.close();
    else events.onOpen();
  };
  ws.onmessage = (event: { data: unknown }) => {
    if (!ended && typeof event.data === 'string') events.onText(event.data);
  };
  ws.onerror = end;
  ws.onclose = end;
  return {
    send: (text) => ws.send(text),
    close: () => {
      ended = true;
      ws.close();
    },
  };
};
