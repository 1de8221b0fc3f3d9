/*
 * Registers a factory for the notification controller, handing the scope a function rather than an
 * instance.
 */
import type { Binding, Scope } from '../../framework/scope';
import { NotificationController } from './NotificationController';

export const NotificationBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(NotificationController, () => new NotificationController());
  },
};
