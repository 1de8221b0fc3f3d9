import { createContext, useContext, useSyncExternalStore } from 'react';
import type { Controller } from './controller';
import { appScope, type ControllerType, type Scope } from './scope';

/** The scope of the route instance a view is rendered in (the app scope outside any route). */
export const ScopeContext = createContext<Scope>(appScope);

export function useScope(): Scope {
  return useContext(ScopeContext);
}

/** Finds (creating on first use) the controller of the view's route and rebuilds on its `update()`. */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const controller = useScope().find(type);
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}
