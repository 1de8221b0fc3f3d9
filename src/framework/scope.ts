import type { Controller } from './controller';

// Controllers are looked up by their class; abstract classes are fine as keys.
export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;
export type Factory<T extends Controller, A = unknown> = (scope: Scope<A>) => T;

/** Registers a route's controllers; `A` is the argument the route is opened with. */
export interface Binding<in A = unknown> {
  dependencies(scope: Scope<A>): void;
}

const noop = (): void => {};

function reportInitFailure(error: unknown): void {
  console.error('controller start failed', error);
}

/**
 * The controllers of one opened route instance (or of the app). A lookup searches the scope, then
 * its parent; closing the scope closes every controller it created.
 */
export class Scope<out A = unknown> {
  private factories = new Map<ControllerType<Controller>, Factory<Controller, A>>();
  private instances = new Map<ControllerType<Controller>, Controller>();
  private starts = new Map<ControllerType<Controller>, Promise<void>>();
  private closed = false;

  constructor(
    readonly name: string,
    readonly parent: Scope | null = null,
    /** The route's argument, read by the route's controllers when they start. */
    readonly argument: A = undefined as A,
  ) {}

  /** Registers a factory; nothing is created until the type is looked up. Known types keep theirs. */
  lazyPut<T extends Controller>(type: ControllerType<T>, factory: Factory<T, A>): void {
    if (this.isRegistered(type)) return;
    this.factories.set(type, factory as Factory<Controller, A>);
  }

  isRegistered(type: ControllerType<Controller>): boolean {
    return (
      this.factories.has(type) || this.instances.has(type) || (this.parent?.isRegistered(type) ?? false)
    );
  }

  find<T extends Controller>(type: ControllerType<T>): T {
    const own = this.instances.get(type) ?? this.create(type);
    if (own) return own as T;
    if (this.parent) return this.parent.find(type);
    throw new Error(`No controller registered for ${type.name} in ${this.name}`);
  }

  /**
   * Settles once the controller of `type` has finished starting (its `onInit`, failed or not);
   * at once for one that starts synchronously or has not been created.
   */
  whenStarted(type: ControllerType<Controller>): Promise<void> {
    return this.starts.get(type) ?? this.parent?.whenStarted(type) ?? Promise.resolve();
  }

  private create(type: ControllerType<Controller>): Controller | undefined {
    const factory = this.factories.get(type);
    if (!factory || this.closed) return undefined;
    const controller = factory(this);
    this.instances.set(type, controller);
    try {
      const started = controller.onInit();
      if (started instanceof Promise) {
        started.catch(reportInitFailure);
        this.starts.set(type, started.then(noop, noop));
      }
    } catch (error) {
      reportInitFailure(error);
    }
    return controller;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const controller of this.instances.values()) {
      controller.markClosed();
      try {
        controller.onClose();
      } catch (error) {
        console.error('controller close failed', error);
      }
    }
    this.instances.clear();
    this.starts.clear();
    this.factories.clear();
  }
}

/** The app scope: controllers that live as long as the app (the connectivity watcher). */
export const appScope = new Scope('app');

/** One scope per opened route instance, closed when the route instance leaves the stack. */
export class RouteScopes {
  private scopes = new Map<string, Scope>();

  constructor(private readonly root: Scope = appScope) {}

  /** The scope of a route instance; made (and its binding run) on first use. */
  open(key: string, name: string, binding: Binding<never> | undefined, argument: unknown): Scope {
    let scope = this.scopes.get(key);
    if (!scope) {
      scope = new Scope(name, this.root, argument);
      this.scopes.set(key, scope);
      // The argument is the one the route was pushed with, which the navigation calls checked.
      binding?.dependencies(scope as Scope<never>);
    }
    return scope;
  }

  get(key: string): Scope | undefined {
    return this.scopes.get(key);
  }

  /** Closes the scopes of every route instance that is no longer on the stack. */
  retain(liveKeys: Iterable<string>): void {
    const live = new Set(liveKeys);
    for (const [key, scope] of this.scopes) {
      if (!live.has(key)) {
        this.scopes.delete(key);
        scope.close();
      }
    }
  }

  get size(): number {
    return this.scopes.size;
  }
}
