/** Base of every controller: a lifecycle the scope drives, and `update()` to rebuild its views. */
export abstract class Controller {
  private listeners = new Set<() => void>();
  private version = 0;
  private closed = false;

  /** Runs once, right after the scope created the controller. */
  onInit(): void | Promise<void> {}

  /** Runs once, when the route that owns the controller is removed. */
  onClose(): void {}

  /** Asks every view of this controller to rebuild. */
  update(): void {
    if (this.closed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** @internal used by useController */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal used by useController */
  getVersion = (): number => this.version;

  /** @internal used by Scope */
  markClosed(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
