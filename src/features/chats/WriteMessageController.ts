import { settings } from '../../config/settings';
import { navigation } from '../../framework/navigation';
import { Observable } from '../../framework/observable';
import { openChatSocket, type ChatSocketOpener } from '../../platform/chatSocket';
import type { DecodedAnswer } from '../../services/api/ApiClient';
import { BaseController } from '../../services/base_functions/BaseController';
import type { ChatUserListResponse, EditMessage, Message, OldMessages } from '../../services/models/chat';
import { AdvertsByIdResponse, WorkerInfo, type MyAdsResponse } from '../../services/models/listing';
import { HomeRepository } from '../../services/repository/HomeRepository';
import { FocusNode } from '../../utils/custom_widgets/FocusNode';
import { TextController } from '../../utils/custom_widgets/TextController';
import { openSnackbarText } from '../../utils/snackbar';
import { ChatConnection, type ConnectionEnvironment } from './ChatConnection';
import { messageFromFrame, messageIdentity, resumeIdOf, resumeReference } from './chatText';

/**
 * Moves on when a conversation was deleted or its partner blocked after the user had left the
 * conversation, so the list (which got no result from it) reads itself again.
 */
export const conversationsChanged = new Observable(0);

/** What the conversation needs of the repository; tests hand in a fake. */
export interface ChatRepository {
  getUserMessage(page: number, partnerId: number): Promise<OldMessages | null>;
  editMessage(body: EditMessage, messageId: number): Promise<DecodedAnswer | null>;
  deleteMessage(messageId: number): Promise<DecodedAnswer | null>;
  getMyResume(): Promise<MyAdsResponse | null>;
  advertsById(postingId: number): Promise<AdvertsByIdResponse | null>;
  deleteUserChatList(partnerId: number): Promise<DecodedAnswer | null>;
  blockUser(partnerId: number): Promise<DecodedAnswer | null>;
}

/** The back-end's word that a conversation was deleted. */
export function isSuccessAnswer(answer: DecodedAnswer | null): boolean {
  return typeof answer === 'object' && answer !== null && (answer as { message?: unknown }).message === 'success';
}

const BEARER = 'Bearer ';

/** The socket address for an access value; null when there is no token to authenticate with. */
export function chatSocketAddress(base: string, accessValue: string): string | null {
  const token = accessValue.startsWith(BEARER) ? accessValue.slice(BEARER.length) : accessValue;
  if (token.trim() === '') return null;
  return `${base}?auth=${encodeURIComponent(token)}`;
}

/** Messages per history page, as the history request asks for them. */
export const HISTORY_PAGE_SIZE = 40;

/**
 * One open conversation: its socket, its history (paged in at the older end) and the message and
 * conversation actions. Messages are newest first; each id is held once however it arrived.
 *
 * The back-end pages the history by offset from the newest message, so a deletion or a new message
 * moves every page. The next older page is therefore worked out from how many messages are held
 * (they are the newest ones), not counted on from the last page asked for.
 */
export class WriteMessageController extends BaseController {
  readonly partner: ChatUserListResponse | undefined;
  readonly textController = new TextController();
  readonly focusNode = new FocusNode();
  /** Where the cursor is in the message field, so an emoji goes in there. */
  selection = { start: 0, end: 0 };
  isEmojiShown = false;
  token = '';
  myId = 0;
  messages: Message[] = [];
  /** The last history page asked for. */
  page = 1;
  isLoadingMore = false;
  /** The back-end has no older messages. */
  historyEnded = false;
  isEditing = false;
  editedMessage: Message | undefined;
  myResumeId: number | undefined;
  sharedResume: WorkerInfo | undefined;

  private readonly repository: ChatRepository;
  private readonly opener: ChatSocketOpener;
  private readonly environment: Partial<ConnectionEnvironment> | undefined;
  private connection: ChatConnection | null = null;
  /** A history request (an older page, or a catch-up) is on its way; one at a time. */
  private historyBusy = false;
  /** What came while the socket was away is still to be fetched. */
  private catchUpDue = false;
  /** The ids held when the socket came back, while the catch-up that walks back to them is to come. */
  private catchUpFrom: Set<number> | null = null;
  /**
   * Deletions on their way, and how many went through. A deletion moves the back-end's pages, so a
   * history page asked for while one is on its way may start past messages never held.
   */
  private deletionsOnTheWay = 0;
  private deletionsDone = 0;
  /** Older messages were asked for while a deletion was on its way. */
  private olderDue = false;
  private editBusy = false;
  private readonly known = new Set<number>();
  /** Frames waiting for the socket, with the field's text to clear once each has gone out. */
  private readonly clearWhenSent = new Map<string, string>();

  constructor(
    partner: unknown,
    repository: ChatRepository = new HomeRepository(),
    opener: ChatSocketOpener = openChatSocket,
    environment?: Partial<ConnectionEnvironment>,
  ) {
    super();
    this.partner = typeof partner === 'object' && partner !== null ? (partner as ChatUserListResponse) : undefined;
    this.repository = repository;
    this.opener = opener;
    this.environment = environment;
  }

  get partnerId(): number {
    return this.partner?.id ?? 0;
  }

  onInit(): void {
    this.token = this.localSource.getAccessToken();
    this.myId = this.localSource.getUserId();
    const address = chatSocketAddress(settings.chatSocketUrl, this.token);
    // A guest has no token to open a socket with; the history request below sends them to sign-in.
    if (address !== null) {
      this.connection = new ChatConnection(
        address,
        this.opener,
        {
          onText: (text) => this.receive(text),
          onQueuedSent: (frame) => this.queuedFrameSent(frame),
          onReopened: () => void this.catchUp(),
          // The history request is the REST call of this screen: a session that ended gets its 401 there.
          onGaveUp: () => void this.catchUp(),
        },
        this.environment,
      );
      this.connection.start();
    }
    void this.getOldMessage();
    void this.getMyResume();
  }

  onClose(): void {
    this.connection?.close();
    this.connection = null;
    this.clearWhenSent.clear();
    this.textController.clear();
  }

  receive(text: string): void {
    const message = messageFromFrame(text, this.partnerId, this.myId);
    if (!message) return;
    const id = messageIdentity(message);
    if (id !== 0 && this.known.has(id)) {
      this.messages = this.messages.map((m) => (messageIdentity(m) === id ? message : m));
    } else {
      if (id !== 0) this.known.add(id);
      this.messages = [message, ...this.messages];
    }
    this.update();
  }

  /**
   * Loads the messages older than those held, unless a history request is on its way or the
   * history has ended. What came while the socket was away is fetched first, so that the count of
   * held messages matches the back-end's newest ones.
   */
  async getOldMessage(): Promise<void> {
    if (this.historyBusy || this.isClosed) return;
    if (this.catchUpDue) return this.catchUp();
    if (this.historyEnded) return;
    if (this.deletionsOnTheWay > 0) {
      this.olderDue = true;
      return;
    }
    this.olderDue = false;
    this.historyBusy = true;
    if (this.messages.length > 0) {
      this.isLoadingMore = true;
      this.update();
    }
    // The page that holds the first message not held yet.
    let page = Math.floor(this.messages.length / HISTORY_PAGE_SIZE) + 1;
    for (;;) {
      this.page = page;
      const answer = await this.historyPage(page);
      if (answer === 'moved') {
        // Asked again, from the new count, once no deletion is on its way.
        this.olderDue = true;
        break;
      }
      if (!answer || this.isClosed) break;
      const results = answer.results ?? [];
      const fresh = results.filter((m) => this.remember(m));
      if (fresh.length > 0) this.messages = [...this.messages, ...fresh];
      if (results.length === 0 || answer.next == null) this.historyEnded = true;
      // A page of messages all held already: more of the newest are held than the count says.
      if (fresh.length > 0 || this.historyEnded) break;
      page += 1;
    }
    this.historyBusy = false;
    this.isLoadingMore = false;
    this.update();
    this.continueHistory();
  }

  /** One history page; 'moved' when a deletion went through or is on its way while it was asked for. */
  private async historyPage(page: number): Promise<OldMessages | null | 'moved'> {
    const done = this.deletionsDone;
    const answer = await this.repository.getUserMessage(page, this.partnerId);
    if (answer && (this.deletionsDone !== done || this.deletionsOnTheWay > 0)) return 'moved';
    return answer;
  }

  /** Runs the history request that had to wait, once nothing stands in its way. */
  private continueHistory(): void {
    if (this.isClosed || this.historyBusy || this.deletionsOnTheWay > 0) return;
    if (this.catchUpDue) void this.catchUp();
    else if (this.olderDue) void this.getOldMessage();
  }

  /** The top of the list was reached. */
  onReachedOldest(): void {
    void this.getOldMessage();
  }

  sendMessage(partnerId: number): void {
    const text = this.textController.text.trim();
    if (text === '') return;
    this.sendFrame(JSON.stringify({ type: 'message', message: text, chat_id: partnerId, file_id: null }), true);
    this.update();
  }

  sendResume(partnerId: number): void {
    if (this.myResumeId === undefined) {
      // These two sentences are the same in every language, as the chat's other fixed texts
      // ("Resume", "Bugun"); they are shown, never sent.
      openSnackbarText('Sizning resumeingiz yoq', 'Iltimos avval resume yarating');
    } else {
      const frame = JSON.stringify({
        type: 'message',
        message: resumeReference(this.myResumeId),
        chat_id: partnerId,
        file_id: null,
      });
      this.sendFrame(frame, false);
    }
    this.textController.clear();
    this.update();
  }

  async getMyResume(): Promise<void> {
    const answer = await this.repository.getMyResume();
    const first = answer?.results?.[0];
    if (first) this.myResumeId = first.id ?? 0;
    this.update();
  }

  prepareForEdit(message: Message): void {
    this.isEditing = true;
    this.editedMessage = message;
    this.textController.text = message.message ?? '';
    this.update();
  }

  /** Saves the edit; the bubble changes only once the back-end took it. */
  async editMessage(): Promise<void> {
    const target = this.editedMessage;
    if (!this.isEditing || !target || this.editBusy) return;
    const text = this.textController.text.trim();
    this.editBusy = true;
    const answer = await this.repository.editMessage({ message: text }, messageIdentity(target));
    this.editBusy = false;
    if (answer === null || this.isClosed) return;
    this.replace(target, { ...target, message: text, isEdited: true });
    this.leaveEditMode();
    this.update();
  }

  /** Removes the message once the back-end has deleted it. */
  async deleteMessage(message: Message): Promise<void> {
    const id = messageIdentity(message);
    this.deletionsOnTheWay += 1;
    const answer = await this.repository.deleteMessage(id);
    this.deletionsOnTheWay -= 1;
    if (answer !== null) {
      this.deletionsDone += 1;
      if (!this.isClosed) this.removeDeleted(message, id);
    }
    // A history request that waited for it goes out now, counting without the deleted message.
    this.continueHistory();
  }

  private removeDeleted(message: Message, id: number): void {
    this.messages = this.messages.filter((m) => m !== message && (id === 0 || messageIdentity(m) !== id));
    if (this.editedMessage && (this.editedMessage === message || messageIdentity(this.editedMessage) === id)) {
      this.leaveEditMode();
    }
    this.update();
  }

  /** Opens the resume a message names on the worker screen. */
  openResume(text: string | undefined): void {
    const id = resumeIdOf(text);
    if (id !== null) void this.getResume(id);
  }

  async getResume(id: number): Promise<void> {
    const answer = await this.repository.advertsById(id);
    if (!answer || this.isClosed) return;
    let resume: WorkerInfo;
    try {
      resume = WorkerInfo.fromJson(AdvertsByIdResponse.toJson(answer));
    } catch {
      return;
    }
    this.sharedResume = resume;
    this.update();
    void navigation.toNamed('/workerInfo', resume);
  }

  async deleteUser(): Promise<void> {
    const answer = await this.repository.deleteUserChatList(this.partnerId);
    if (isSuccessAnswer(answer)) this.conversationChanged();
  }

  /** Blocks the partner and, once that is done, goes back to a list that shows it. */
  async blocUser(): Promise<void> {
    const answer = await this.repository.blockUser(this.partnerId);
    if (answer !== null) this.conversationChanged();
  }

  /** The back-end took a delete or block: back to the list, or, when the user left already, tell it. */
  private conversationChanged(): void {
    if (this.isClosed) conversationsChanged.set(conversationsChanged.get() + 1);
    else navigation.back(true);
  }

  changeShow(): void {
    this.isEmojiShown = !this.isEmojiShown;
    this.update();
  }

  changeEmoji2(): void {
    this.isEmojiShown = false;
    this.update();
  }

  setSelection(selection: { start: number; end: number }): void {
    this.selection = selection;
  }

  /** Puts the emoji where the cursor is (over the selected text, when there is a selection). */
  insertEmoji(emoji: string): void {
    const text = this.textController.text;
    const start = Math.min(Math.max(0, this.selection.start), text.length);
    const end = Math.min(Math.max(start, this.selection.end), text.length);
    this.textController.text = text.slice(0, start) + emoji + text.slice(end);
    const cursor = start + emoji.length;
    this.selection = { start: cursor, end: cursor };
  }

  /** The emoji button: the keyboard goes away first, then the panel toggles. */
  emojiButton(): void {
    if (this.focusNode.hasFocus) this.focusNode.unfocus();
    this.changeShow();
  }

  /** The system back: closes the emoji panel when it is open, else leaves the conversation. */
  onBackPressed(): boolean {
    if (this.isEmojiShown) this.changeEmoji2();
    else navigation.back(true);
    return true;
  }

  /** The send button. */
  sendPressed(): void {
    if (this.isEditing) void this.editMessage();
    else this.sendMessage(this.partnerId);
  }

  private sendFrame(frame: string, clearsField: boolean): void {
    if (!this.connection) return;
    const typed = this.textController.text;
    if (this.connection.send(frame) === 'sent') {
      if (clearsField) this.textController.clear();
    } else if (clearsField) {
      // The text stays in the field until its frame has really gone out.
      this.clearWhenSent.set(frame, typed);
    }
  }

  private queuedFrameSent(frame: string): void {
    const typed = this.clearWhenSent.get(frame);
    this.clearWhenSent.delete(frame);
    if (typed !== undefined && this.textController.text === typed) {
      this.textController.clear();
      this.update();
    }
  }

  /**
   * After the socket was away: the newest pages, down to the first message held when it came back,
   * bring what arrived meanwhile. That mark is taken when the catch-up is asked for, not when it
   * runs: by then (it may wait for an older page or a deletion) the socket may have brought newer
   * messages, and walking back only to those would stop above the missed ones. The missed messages
   * go in where the back-end has them among those held. A failed page adds nothing (a gap would show
   * the rest out of order later): it is tried again with the next history request or reopening.
   */
  private async catchUp(): Promise<void> {
    if (this.isClosed) return;
    this.catchUpFrom ??= new Set(this.messages.map(messageIdentity).filter((id) => id !== 0));
    this.catchUpDue = true;
    if (this.historyBusy || this.deletionsOnTheWay > 0) return;
    this.catchUpDue = false;
    this.historyBusy = true;
    const heldBefore = this.catchUpFrom;
    // Newest first, down to (and with) the first message held before.
    const walked: Message[] = [];
    let complete = false;
    let moved = false;
    for (let page = 1; ; page += 1) {
      this.page = page;
      const answer = await this.historyPage(page);
      if (answer === 'moved') moved = true;
      if (!answer || answer === 'moved' || this.isClosed) break;
      const results = answer.results ?? [];
      const reached = results.findIndex((m) => heldBefore.has(messageIdentity(m)));
      walked.push(...(reached === -1 ? results : results.slice(0, reached + 1)));
      // With nothing held, the newest page is enough: older pages follow as the user scrolls up.
      complete = reached !== -1 || heldBefore.size === 0 || results.length === 0 || answer.next == null;
      if (complete) break;
    }
    this.historyBusy = false;
    if (this.isClosed) return;
    if (!complete) {
      this.catchUpDue = true;
      // Pages moved by a deletion are walked again once it went through; a failed page waits for
      // the next history request or reopening.
      if (moved) this.continueHistory();
      return;
    }
    this.catchUpFrom = null;
    if (this.mergeWalked(walked)) this.update();
    this.continueHistory();
  }

  /**
   * Puts each message of the walk not held yet just above the next older message of the walk (as
   * the back-end orders them), or below everything when none is held; whether any went in.
   */
  private mergeWalked(walked: Message[]): boolean {
    const list = [...this.messages];
    let below = list.length;
    let added = false;
    for (let i = walked.length - 1; i >= 0; i -= 1) {
      const message = walked[i];
      if (this.remember(message)) {
        list.splice(below, 0, message);
        added = true;
      } else {
        const id = messageIdentity(message);
        const at = list.findIndex((m) => messageIdentity(m) === id);
        if (at !== -1) below = at;
      }
    }
    if (added) this.messages = list;
    return added;
  }

  /** True for a message not held yet (messages without any id cannot be told apart and all count). */
  private remember(message: Message): boolean {
    const id = messageIdentity(message);
    if (id === 0) return true;
    if (this.known.has(id)) return false;
    this.known.add(id);
    return true;
  }

  private replace(target: Message, next: Message): void {
    const id = messageIdentity(target);
    this.messages = this.messages.map((m) => (m === target || (id !== 0 && messageIdentity(m) === id) ? next : m));
  }

  private leaveEditMode(): void {
    this.isEditing = false;
    this.editedMessage = undefined;
    this.textController.clear();
  }
}
