import { createContext, useContext, useSyncExternalStore } from 'react';
import type { Controller } from './controller';
import { appScope, type ControllerType, type Scope } from './scope';

/** The scope of the route instance a view is rendered in (the app scope outside any route). */
export const ScopeContext = createContext<Scope>(appScope);

export function useScope(): Scope {
  return useContext(ScopeContext);
}

/** Finds (creating on first use) the controller of the view's route and rebuilds on its `update()`. */
export function useController<T extends Controller>(type: ControllerType<T>): T;
/**
 * The selector form: the view rebuilds on `update()` only when `select` gives another value than
 * before (compared with Object.is), so a view that shows one field ignores changes to the others.
 * `select` must hand back a primitive or a reference the controller keeps, never a new object.
 */
export function useController<T extends Controller, S>(type: ControllerType<T>, select: (controller: T) => S): S;
export function useController<T extends Controller, S>(type: ControllerType<T>, select?: (controller: T) => S): T | S {
  const controller = useScope().find(type);
  const snapshot: () => unknown = select ? () => select(controller) : controller.getVersion;
  const value = useSyncExternalStore(controller.subscribe, snapshot, snapshot);
  return select ? (value as S) : controller;
}
