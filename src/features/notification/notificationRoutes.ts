/*
 * Pairs each of the two notification pages with its own binding, so a route record carries both
 * the page and the setup of its dependencies.
 */
import type { RouteScreen } from '../../framework/StackHost';
import { NotificationBinding } from './NotificationBinding';
import { NotificationSettingBinding } from './NotificationSettingBinding';
import { NotificationSettingPage } from './NotificationSettingPage';
import { NotificationView } from './NotificationView';

export const notificationView: RouteScreen = { page: NotificationView, binding: NotificationBinding };
export const notificationSettingPage: RouteScreen = { page: NotificationSettingPage, binding: NotificationSettingBinding };
