import type { ReactNode } from 'react';
import { Observable } from './observable';

// State of the overlay hosts mounted once at the root, so controllers can show them without a
// screen of their own.

/** Who put the loading overlay up: handed out by `loading.show`, needed by `loading.hide`. */
export type LoadingTicket = number & { readonly __loadingTicket: true };

/** `by`: the ticket of the show that put it up; a tap on the overlay takes it down whoever did. */
export const loadingState = new Observable<{ visible: boolean; status?: string; by?: LoadingTicket }>({ visible: false });
let lastTicket = 0;

export const loading = {
  /** Puts the overlay up (or takes it over from whoever showed it before). */
  show(status?: string): LoadingTicket {
    const by = ++lastTicket as LoadingTicket;
    loadingState.set({ visible: true, status, by });
    return by;
  },
  /**
   * Takes the overlay down if it is still the one `ticket` put up: a late answer of a screen left
   * behind must not end another screen's wait.
   */
  hide(ticket: LoadingTicket): void {
    const state = loadingState.get();
    if (state.visible && state.by === ticket) loadingState.set({ visible: false });
  },
  get isShown(): boolean {
    return loadingState.get().visible;
  },
};

export interface Notice {
  title: string;
  message: string;
  backgroundColor: string;
  borderRadius?: number;
  durationMs?: number;
  position?: 'top' | 'bottom';
  textColor?: string;
  /** Shown before the texts, e.g. an icon. */
  icon?: ReactNode;
}

export interface QueuedNotice extends Notice {
  id: number;
}

/** The notice on screen first, then those waiting, in order. */
export const noticeQueue = new Observable<QueuedNotice[]>([]);
let nextNoticeId = 1;

export const notices = {
  /** Queues a notice; it shows once every notice before it has gone. Returns its id. */
  show(notice: Notice): number {
    const id = nextNoticeId++;
    noticeQueue.set([...noticeQueue.get(), { ...notice, id }]);
    return id;
  },
  close(id: number): void {
    const queue = noticeQueue.get();
    if (queue.some((n) => n.id === id)) noticeQueue.set(queue.filter((n) => n.id !== id));
  },
  /** Closes the notice that shows and drops every waiting one. */
  closeAll(): void {
    if (noticeQueue.get().length > 0) noticeQueue.set([]);
  },
};

export interface Layer {
  id: number;
  /** A centred dialog, a bottom sheet, or a popup that places itself (a menu at a touch point). */
  kind: 'dialog' | 'sheet' | 'popup';
  render: (close: (result?: unknown) => void) => ReactNode;
  /** What assistive technology calls it: its title, or the question it asks. */
  label: string;
  /** Whether a tap beside it (or back, or Escape) closes it. */
  dismissible: boolean;
  resolve: (result: unknown) => void;
}

export interface LayerOptions {
  label: string;
  dismissible?: boolean;
}

export const layerStack = new Observable<Layer[]>([]);
let nextLayerId = 1;

function openLayer<T>(kind: Layer['kind'], render: Layer['render'], options: LayerOptions): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextLayerId++;
    const layer: Layer = { id, kind, render, label: options.label, dismissible: options.dismissible ?? true, resolve: resolve as Layer['resolve'] };
    layerStack.set([...layerStack.get(), layer]);
  });
}

export function closeLayer(id: number, result?: unknown): void {
  const layer = layerStack.get().find((l) => l.id === id);
  if (!layer) return;
  layerStack.set(layerStack.get().filter((l) => l.id !== id));
  layer.resolve(result);
}

export const dialogs = {
  /** Opens a centred dialog; resolves with what it closes with (undefined when dismissed). */
  open<T = unknown>(render: Layer['render'], options: LayerOptions): Promise<T | undefined> {
    return openLayer<T>('dialog', render, options);
  },
  get isOpen(): boolean {
    return layerStack.get().some((l) => l.kind === 'dialog');
  },
};

export const sheets = {
  /** Opens a bottom sheet; resolves with what it closes with (undefined when dismissed). */
  open<T = unknown>(render: Layer['render'], options: LayerOptions): Promise<T | undefined> {
    return openLayer<T>('sheet', render, options);
  },
};

export const popups = {
  /**
   * Opens a popup that places itself in the window (a menu at a touch point) over a clear barrier;
   * resolves with what it closes with (undefined when dismissed).
   */
  open<T = unknown>(render: Layer['render'], options: LayerOptions): Promise<T | undefined> {
    return openLayer<T>('popup', render, options);
  },
};

/**
 * What back does while a dialog or sheet is open: closes the top one when it may be dismissed, and
 * in any case takes the back action from the screen behind. False when none is open.
 */
export function closeTopLayer(result?: unknown): boolean {
  const top = layerStack.get().at(-1);
  if (!top) return false;
  if (top.dismissible) closeLayer(top.id, result);
  return true;
}
