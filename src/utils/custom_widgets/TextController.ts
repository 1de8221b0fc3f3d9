/**
 * The text of one field, owned by the screen's controller so that validators can listen to it and
 * the controller can read or prefill it without going through the view.
 */
export class TextController {
  private listeners = new Set<() => void>();
  private value: string;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  /** Calls `listener` after every change of the text; returns the call that removes it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** @internal lets a field re-render on changes made from outside it */
  subscribe = (listener: () => void): (() => void) => this.addListener(listener);

  /** @internal */
  getSnapshot = (): string => this.value;
}
