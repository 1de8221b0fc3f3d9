/*
 * Ties each chat screen's page to the binding that fills its scope, so a route carries both as one
 * value; only the message screen's route is typed with an argument.
 */
import type { RouteArg } from '../../framework/navigation';
import type { RouteScreen } from '../../framework/StackHost';
import { ChatUserList } from './ChatUserList';
import { ChatUserListBinding } from './ChatUserListBinding';
import { WriteMessageBinding } from './WriteMessageBinding';
import { WriteMessagePage } from './WriteMessagePage';

export const chatUserList: RouteScreen = { page: ChatUserList, binding: ChatUserListBinding };
export const writeMessagePage: RouteScreen<RouteArg<'/writeMessagePage'>> = { page: WriteMessagePage, binding: WriteMessageBinding };
