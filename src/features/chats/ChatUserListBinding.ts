/*
 * Gives the scope a factory for the conversation list's controller, which takes no route argument.
 */
import type { Binding, Scope } from '../../framework/scope';
import { ChatUserListController } from './ChatUserListController';

export const ChatUserListBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(ChatUserListController, () => new ChatUserListController());
  },
};
