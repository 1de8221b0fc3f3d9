import { createElement, useSyncExternalStore } from 'react';
import { dialogs } from '../../../framework/overlays';
import type { AddFavoriteResponse } from '../../../services/models/notification';
import { RemoveSavedDialog } from '../components/RemoveSavedDialog';
import { tr } from '../../../utils/translation';

/**
 * The saved marks the user has set in this session, by posting id. Cards, feeds and detail screens
 * read a posting's mark here before its record's own flag, so a save on one screen shows on every
 * other without changing the records in place.
 */
class SavedMarks {
  private marks = new Map<number, boolean>();
  private listeners = new Set<() => void>();
  private version = 0;

  /** The posting's mark: the one set here, else the record's own flag (absent counts as unsaved). */
  isSaved(id: number | undefined, recordFlag: boolean | undefined): boolean {
    if (id !== undefined) {
      const mark = this.marks.get(id);
      if (mark !== undefined) return mark;
    }
    return recordFlag === true;
  }

  set(id: number, saved: boolean): void {
    if (this.marks.get(id) === saved) return;
    this.marks.set(id, saved);
    this.changed();
  }

  /** Forgets every mark: a new session starts from what the back-end says. */
  clear(): void {
    if (this.marks.size === 0) return;
    this.marks.clear();
    this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

export const savedMarks = new SavedMarks();

/** Rebuilds the calling view whenever a mark changes; returns the marks' version. */
export function useSavedMarks(): number {
  return useSyncExternalStore(savedMarks.subscribe, savedMarks.getVersion, savedMarks.getVersion);
}

export interface FavoriteRequests {
  addFavorite(id: number): Promise<AddFavoriteResponse | null>;
  deleteFavorite(id: number): Promise<AddFavoriteResponse | null>;
}

const taken = (answer: AddFavoriteResponse | null) => answer !== null && answer.success !== false;

/** Asks before a saved posting is removed; true only for "yes". */
export async function confirmRemoval(): Promise<boolean> {
  const answer = await dialogs.open<boolean>((close) =>
    createElement(RemoveSavedDialog, { onNo: () => close(false), onYes: () => close(true) }),
    { label: tr('remove_saved_dialog_title') },
  );
  return answer === true;
}

export interface ToggleHooks {
  /** Runs as the request goes out (the worker screen flashes the loading overlay there). */
  onSend?: () => void;
  /** Runs when the request has been answered, whatever the answer. */
  onAnswered?: (taken: boolean) => void;
}

/**
 * Saves at once, or asks before removing. The mark changes before the request and goes back when
 * the request fails, so no screen claims a state the back-end does not have. Resolves with whether
 * a request was sent, once it has been answered.
 */
export async function toggleSaved(
  id: number,
  saved: boolean,
  requests: FavoriteRequests,
  hooks: ToggleHooks = {},
): Promise<boolean> {
  if (saved && !(await confirmRemoval())) return false;
  savedMarks.set(id, !saved);
  const request = saved ? requests.deleteFavorite(id) : requests.addFavorite(id);
  hooks.onSend?.();
  const ok = taken(await request);
  // A later tap may have changed the mark meanwhile; only this request's own change goes back.
  if (!ok && savedMarks.isSaved(id, undefined) === !saved) savedMarks.set(id, saved);
  hooks.onAnswered?.(ok);
  return true;
}
