import type { ChatSocket, ChatSocketOpener } from '../../platform/chatSocket';

export interface ChatConnectionEvents {
  onText(text: string): void;
  /** A frame that had to wait for the socket has gone out. */
  onQueuedSent(frame: string): void;
  /** The socket is open again after it had dropped: what came meanwhile was not seen. */
  onReopened(): void;
}

export type Timers = {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
};

const realTimers: Timers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const FIRST_RETRY_MS = 1_000;
const LONGEST_RETRY_MS = 30_000;

/**
 * The conversation's socket for as long as its screen lives. Frames written while it is not open
 * wait and go out, in order, once it is; a socket that drops is opened again (at once when there is
 * something to send, otherwise after a pause that grows while the back-end stays away).
 */
export class ChatConnection {
  private socket: ChatSocket | null = null;
  private isOpen = false;
  private waiting: string[] = [];
  private retry: unknown = null;
  private retryMs = FIRST_RETRY_MS;
  private wasOpen = false;
  private closed = false;

  constructor(
    private readonly address: string,
    private readonly opener: ChatSocketOpener,
    private readonly events: ChatConnectionEvents,
    private readonly timers: Timers = realTimers,
  ) {}

  start(): void {
    this.connect();
  }

  /** 'sent' when the frame went out now, 'queued' when it waits for the socket to open. */
  send(frame: string): 'sent' | 'queued' {
    if (this.isOpen && this.socket && this.write(frame)) return 'sent';
    // The same frame asked for twice while waiting (a second tap on send) goes out once.
    if (!this.waiting.includes(frame)) this.waiting.push(frame);
    if (!this.socket && !this.closed) {
      this.cancelRetry();
      this.connect();
    }
    return 'queued';
  }

  close(): void {
    this.closed = true;
    this.cancelRetry();
    this.waiting = [];
    const socket = this.socket;
    this.socket = null;
    this.isOpen = false;
    socket?.close();
  }

  private connect(): void {
    if (this.closed || this.socket) return;
    let socket: ChatSocket | null = null;
    const isCurrent = () => socket !== null && this.socket === socket;
    try {
      socket = this.opener(this.address, {
        onOpen: () => {
          if (!isCurrent()) return;
          this.isOpen = true;
          this.retryMs = FIRST_RETRY_MS;
          const reopened = this.wasOpen;
          this.wasOpen = true;
          this.flush();
          if (reopened) this.events.onReopened();
        },
        onText: (text) => {
          if (isCurrent()) this.events.onText(text);
        },
        onClose: () => {
          if (!isCurrent()) return;
          this.socket = null;
          this.isOpen = false;
          this.scheduleRetry();
        },
      });
      this.socket = socket;
    } catch {
      this.scheduleRetry();
    }
  }

  private write(frame: string): boolean {
    try {
      this.socket?.send(frame);
      return true;
    } catch {
      return false;
    }
  }

  private flush(): void {
    while (this.isOpen && this.waiting.length > 0) {
      const frame = this.waiting[0];
      if (!this.write(frame)) return;
      this.waiting.shift();
      this.events.onQueuedSent(frame);
    }
  }

  private scheduleRetry(): void {
    if (this.closed || this.retry !== null) return;
    const delay = this.retryMs;
    this.retryMs = Math.min(this.retryMs * 2, LONGEST_RETRY_MS);
    this.retry = this.timers.set(() => {
      this.retry = null;
      this.connect();
    }, delay);
  }

  private cancelRetry(): void {
    if (this.retry === null) return;
    this.timers.clear(this.retry);
    this.retry = null;
  }
}
