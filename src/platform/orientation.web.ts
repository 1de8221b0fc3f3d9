type Lockable = { lock?: (orientation: 'portrait-primary') => Promise<void> };

/**
 * Portrait-up through the browser's screen orientation lock; not awaited, and a browser that
 * cannot lock (a desktop one, or a page outside full screen) is fine.
 */
export function lockPortrait(): void {
  const orientation = (globalThis.screen?.orientation ?? undefined) as Lockable | undefined;
  if (typeof orientation?.lock !== 'function') return;
  orientation.lock('portrait-primary').catch(() => undefined);
}
