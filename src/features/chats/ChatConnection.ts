import { foreground as platformForeground, type Foreground } from '../../platform/appState';
import type { ChatSocket, ChatSocketOpener } from '../../platform/chatSocket';

export interface ChatConnectionEvents {
  onText(text: string): void;
  /** A frame that had to wait for the socket has gone out. */
  onQueuedSent(frame: string): void;
  /**
   * What came while the socket was away was not seen: fetch it. Asked once per round of attempts,
   * as its first socket opens; when a later socket of the same round opens again, once more as that
   * one proves steady (before its first frame is passed on).
   */
  onReopened(): void;
  /**
   * Several attempts in a row never opened, or closed before they proved steady, so retrying has
   * stopped until the next send or the return to the foreground. The handshake's refusal cannot be read from a socket, so only a REST
   * call can tell whether the session is still valid.
   */
  onGaveUp(): void;
}

export type Timers = {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
};

/** What the connection takes from its surroundings; tests hand in their own. */
export interface ConnectionEnvironment {
  timers: Timers;
  /** A number from 0 (inclusive) to 1: spreads the retries of many phones after one outage. */
  random: () => number;
  foreground: Foreground;
}

const realTimers: Timers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const FIRST_RETRY_MS = 1_000;
/**
 * How long a socket must stay open, without a frame, before its open counts as a success: a server
 * that accepts and hangs up at once must meet the same pauses and limit as one that refuses.
 */
export const STEADY_AFTER_MS = 10_000;
const LONGEST_RETRY_MS = 30_000;
/** Attempts in a row that never open, or never prove steady, before retrying stops. */
export const ATTEMPTS_BEFORE_GIVING_UP = 5;

/**
 * The conversation's socket for as long as its screen lives. Frames written while it is not open
 * wait and go out, in order, once it is. A socket that drops is opened again: at once when there is
 * something to send or the app comes back to the foreground, otherwise after a pause that grows
 * (with a random part) while the back-end stays away, never while the app is in the background,
 * and not after several attempts in a row have failed. An open counts as a success only once the
 * socket has stayed open a while or brought a frame.
 */
export class ChatConnection {
  private socket: ChatSocket | null = null;
  private isOpen = false;
  private waiting: string[] = [];
  private retry: unknown = null;
  /** Attempts since a socket last proved steady, and the retries among them. */
  private attempts = 0;
  private retries = 0;
  /** A socket dropped or failed since the last open. */
  private gap = false;
  /** The open socket has stayed open long enough, or brought a frame. */
  private steady = false;
  private steadyTimer: unknown = null;
  /** This round of attempts has asked for its catch-up. */
  private caughtUp = false;
  /** A later socket of the round opened after a gap: one more catch-up once it proves steady. */
  private catchUpOwed = false;
  private closed = false;
  private unsubscribe: (() => void) | null = null;
  private readonly env: ConnectionEnvironment;

  constructor(
    private readonly address: string,
    private readonly opener: ChatSocketOpener,
    private readonly events: ChatConnectionEvents,
    env: Partial<ConnectionEnvironment> = {},
  ) {
    this.env = { timers: realTimers, random: Math.random, foreground: platformForeground, ...env };
  }

  start(): void {
    this.unsubscribe = this.env.foreground.subscribe((isForeground) => this.foregroundChanged(isForeground));
    this.connect();
  }

  /** 'sent' when the frame went out now, 'queued' when it waits for the socket to open. */
  send(frame: string): 'sent' | 'queued' {
    if (this.isOpen && this.socket && this.write(frame)) return 'sent';
    // The same frame asked for twice while waiting (a second tap on send) goes out once.
    if (!this.waiting.includes(frame)) this.waiting.push(frame);
    if (!this.socket && !this.closed) this.reconnectNow();
    return 'queued';
  }

  close(): void {
    this.closed = true;
    this.cancelRetry();
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.waiting = [];
    const socket = this.socket;
    this.socket = null;
    this.isOpen = false;
    this.cancelSteadyTimer();
    socket?.close();
  }

  /** A fresh round of attempts, starting now. */
  private reconnectNow(): void {
    this.cancelRetry();
    this.newRound();
    this.connect();
  }

  private newRound(): void {
    this.attempts = 0;
    this.retries = 0;
    this.caughtUp = false;
    this.catchUpOwed = false;
  }

  private foregroundChanged(isForeground: boolean): void {
    if (this.closed) return;
    if (!isForeground) this.cancelRetry();
    else if (!this.socket) this.reconnectNow();
  }

  private connect(): void {
    if (this.closed || this.socket) return;
    this.attempts += 1;
    let socket: ChatSocket | null = null;
    const isCurrent = () => socket !== null && this.socket === socket;
    try {
      socket = this.opener(this.address, {
        onOpen: () => {
          if (!isCurrent()) return;
          this.isOpen = true;
          this.steady = false;
          this.steadyTimer = this.env.timers.set(() => {
            this.steadyTimer = null;
            this.provedSteady();
          }, STEADY_AFTER_MS);
          const reopened = this.gap;
          this.gap = false;
          this.flush();
          if (!reopened) return;
          if (this.caughtUp) this.catchUpOwed = true;
          else {
            this.caughtUp = true;
            this.events.onReopened();
          }
        },
        onText: (text) => {
          if (!isCurrent()) return;
          this.provedSteady();
          this.events.onText(text);
        },
        onClose: () => {
          if (!isCurrent()) return;
          this.socket = null;
          this.isOpen = false;
          this.cancelSteadyTimer();
          this.afterFailure();
        },
      });
      this.socket = socket;
    } catch {
      this.afterFailure();
    }
  }

  /** The open socket is a success: the round of attempts ends. */
  private provedSteady(): void {
    if (this.steady) return;
    this.steady = true;
    this.cancelSteadyTimer();
    const owed = this.catchUpOwed;
    this.newRound();
    if (owed) this.events.onReopened();
  }

  private afterFailure(): void {
    this.gap = true;
    if (this.closed || this.retry !== null) return;
    if (this.attempts >= ATTEMPTS_BEFORE_GIVING_UP) {
      // Giving up ends the round; the caller's catch-up on it covers every gap of the round.
      this.newRound();
      this.events.onGaveUp();
      return;
    }
    if (!this.env.foreground.isForeground()) return;
    // Each retry may wait up to twice as long as the one before (at most 30 s), and at least half of that.
    const longest = Math.min(FIRST_RETRY_MS * 2 ** this.retries, LONGEST_RETRY_MS);
    this.retries += 1;
    const delay = Math.round(longest / 2 + (longest / 2) * this.env.random());
    this.retry = this.env.timers.set(() => {
      this.retry = null;
      this.connect();
    }, delay);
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

  private cancelSteadyTimer(): void {
    if (this.steadyTimer === null) return;
    this.env.timers.clear(this.steadyTimer);
    this.steadyTimer = null;
  }

  private cancelRetry(): void {
    if (this.retry === null) return;
    this.env.timers.clear(this.retry);
    this.retry = null;
  }
}
