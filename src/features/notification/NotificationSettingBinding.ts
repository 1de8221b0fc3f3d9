/*
 * Registers a factory for the settings controller, which the settings page and its filter sheet
 * both work on.
 */
import type { Binding, Scope } from '../../framework/scope';
import { NotificationSettingController } from './NotificationSettingController';

export const NotificationSettingBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(NotificationSettingController, () => new NotificationSettingController());
  },
};
