/** Sets the page's language, so a browser's screen reader picks the voice that reads it. */
export function showPageLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}
