/** What a focus node drives: the mounted input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard focus of one field, owned by the screen's controller so that it can move the focus
 * (to the next field, or away before opening a picker) without holding a reference to the view.
 */
export class FocusNode {
  private listeners = new Set<() => void>();
  private focused = false;
  private target: Focusable | null = null;

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  /** Calls `listener` whenever the node gains or loses the focus; returns the call that removes it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** @internal the field attaches its input while mounted */
  attach(target: Focusable): () => void {
    this.target = target;
    return () => {
      if (this.target !== target) return;
      this.target = null;
      // An input removed while focused never reports its blur.
      this.focusChanged(false);
    };
  }

  /** @internal the field reports its input's focus and blur events */
  focusChanged(hasFocus: boolean): void {
    if (hasFocus === this.focused) return;
    this.focused = hasFocus;
    for (const listener of [...this.listeners]) listener();
  }

  /** @internal */
  subscribe = (listener: () => void): (() => void) => this.addListener(listener);

  /** @internal */
  getSnapshot = (): boolean => this.focused;
}
