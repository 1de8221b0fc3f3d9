/*
 * Keeps the rows of the conversation list in step with the back-end. The first load, a refresh,
 * the return from a conversation and a change reported through conversationsChanged all go through
 * getAllUser, which swaps the whole array and then calls update. A deletion reloads nothing: it
 * drops one row locally after the back-end has reported success.
 */
import { navigation } from '../../framework/navigation';
import { loading } from '../../framework/overlays';
import type { DecodedAnswer } from '../../services/api/ApiClient';
import { BaseController } from '../../services/base_functions/BaseController';
import type { ChatUserListResponse } from '../../services/models/chat';
import { HomeRepository } from '../../services/repository/HomeRepository';
import { conversationsChanged, isSuccessAnswer } from './WriteMessageController';

/** What the conversation list needs of the repository; tests hand in a fake. */
export interface ChatListRepository {
  allUserChatList(): Promise<ChatUserListResponse[] | null>;
  deleteUserChatList(partnerId: number): Promise<DecodedAnswer | null>;
}

/** The user's conversations, one row per partner. */
export class ChatUserListController extends BaseController {
  users: ChatUserListResponse[] = [];
  refreshing = false;

  constructor(private readonly repository: ChatListRepository = new HomeRepository()) {
    super();
  }

  private stopWatching: (() => void) | undefined;

  async onInit(): Promise<void> {
    // Subscribed before the first load, so a delete or block that finishes after its conversation
    // closed still causes a reload while that load runs.
    this.stopWatching = conversationsChanged.subscribe(() => void this.getAllUser());
    const overlay = loading.show();
    try {
      await this.getAllUser();
    } finally {
      loading.hide(overlay);
    }
  }

  onClose(): void {
    this.stopWatching?.();
  }

  /** A failed load keeps the list shown. */
  async getAllUser(): Promise<void> {
    const answer = await this.repository.allUserChatList();
    // Only null keeps the old rows; an empty array is truthy and does empty the list.
    if (answer) this.users = answer;
    this.update();
  }

  async refresh(): Promise<void> {
    // One refresh at a time. getAllUser updates while the flag is still true, so the finally block
    // has to update again, also after a throw.
    if (this.refreshing) return;
    this.refreshing = true;
    this.update();
    try {
      await this.getAllUser();
    } finally {
      this.refreshing = false;
      this.update();
    }
  }

  /** Opens the conversation; coming back with true means something changed there. */
  async openConversation(user: ChatUserListResponse): Promise<void> {
    const result = await navigation.toNamed('/writeMessagePage', user);
    if (result === true && !this.isClosed) await this.getAllUser();
  }

  async deleteUser(user: ChatUserListResponse): Promise<void> {
    const answer = await this.repository.deleteUserChatList(user.id ?? 0);
    if (!isSuccessAnswer(answer)) return;
    this.users = this.users.filter((u) => u !== user);
    this.update();
  }
}
