/**
 * The app's first screen (the start screen, or the start-up failure) is drawn: the start screen's
 * look that the page drew itself before the script ran (index.html, #launch) gives way to it, in the
 * same frame.
 */
export function hideLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('launch')?.remove();
}
