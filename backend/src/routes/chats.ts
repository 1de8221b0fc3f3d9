/*
 * Serves the chats over REST from the single array of messages in the state. There is no
 * conversation record: a conversation is whatever messages run between two user ids, so listing,
 * reading and deleting one all start by scanning that array. Handlers resolve the signed-in user
 * first, then the partner or the message, and only then touch the data. The ":id" in the paths is
 * a user for history, conversation deletion and blocking, but a message for PATCH and for the
 * plain DELETE.
 */
import { HttpError, jsonBody, noContent, notFound, ok, signedIn, type Ctx, type Router } from '../http';
import type { ChatMessage, User } from '../model';
import { paginate } from '../paging';
import { chatPartner, message } from '../records';
import { toggleBlock, type State } from '../state';
import { BodyReader } from '../validate';

/**
 * The filter gives a new array holding the same message objects, so history can sort the result
 * without reordering the store, while a flag set on an item does reach it.
 */
function between(state: State, a: number, b: number): ChatMessage[] {
  return state.messages.filter((m) => (m.from === a && m.to === b) || (m.from === b && m.to === a));
}

function partner(ctx: Ctx): User {
  const user = ctx.state.user(ctx.params.id);
  if (!user) throw notFound();
  return user;
}

/** Everyone the user has exchanged messages with, the latest conversation first; a bare array. */
function conversations(ctx: Ctx) {
  const me = signedIn(ctx);
  const latest = new Map<number, ChatMessage>();
  for (const m of ctx.state.messages) {
    if (m.from !== me.id && m.to !== me.id) continue;
    const other = m.from === me.id ? m.to : m.from;
    const known = latest.get(other);
    // Equal times are settled by the higher id: of messages 7 and 8 created in the same
    // millisecond, 8 is kept whichever is met first.
    if (!known || m.created > known.created || (m.created === known.created && m.id > known.id)) latest.set(other, m);
  }
  // A partner whose account cannot be found is left out of the list, though the messages stay
  // stored.
  const partners = [...latest.entries()]
    .sort(([, a], [, b]) => b.created - a.created || b.id - a.id)
    .map(([id]) => ctx.state.user(id))
    .filter((user): user is User => user !== undefined);
  return ok(partners.map((user) => chatPartner(ctx.state, me.id, user, ctx.origin)));
}

/** History, newest first. Reading a page marks what the partner sent on it as read. */
function history(ctx: Ctx) {
  const me = signedIn(ctx);
  const other = partner(ctx);
  const items = between(ctx.state, me.id, other.id).sort((a, b) => b.created - a.created || b.id - a.id);
  const page = paginate(ctx, items, 40, (m) => message(ctx.state, m, me.id, ctx.origin));
  const shown = new Set(page.results.map((m) => m.id));
  // Messages on pages not yet fetched keep their flag, and the reader's own messages are never
  // marked here.
  for (const m of items) if (shown.has(m.id) && m.from === other.id) m.isRead = true;
  return ok(page);
}

function participantMessage(ctx: Ctx, me: User): ChatMessage {
  const item = ctx.state.messages.find((m) => m.id === ctx.params.id);
  // A message between two other people gives the same 404 as one that does not exist, so its
  // existence is not revealed.
  if (!item || (item.from !== me.id && item.to !== me.id)) throw notFound();
  return item;
}

function editMessage(ctx: Ctx) {
  const me = signedIn(ctx);
  const item = participantMessage(ctx, me);
  if (item.from !== me.id) throw new HttpError(403, { detail: 'You do not have permission to perform this action.' });
  const reader = new BodyReader(jsonBody(ctx));
  const text = reader.text('message', { required: true });
  reader.done();
  item.text = text!;
  item.isEdited = true;
  return ok(message(ctx.state, item, me.id, ctx.origin));
}

// Either side may delete a message; it goes for both.
function deleteMessage(ctx: Ctx) {
  const me = signedIn(ctx);
  const item = participantMessage(ctx, me);
  ctx.state.messages.splice(ctx.state.messages.indexOf(item), 1);
  return noContent();
}

function deleteConversation(ctx: Ctx) {
  const me = signedIn(ctx);
  const other = partner(ctx);
  const gone = new Set(between(ctx.state, me.id, other.id));
  // Walking backwards keeps the indexes still to be visited valid: removing index 3 shifts only
  // the items after it, which were already checked.
  for (let i = ctx.state.messages.length - 1; i >= 0; i -= 1) {
    if (gone.has(ctx.state.messages[i])) ctx.state.messages.splice(i, 1);
  }
  return ok({ message: 'success' });
}

/** Blocks the partner, or lifts the block when there is one. */
function block(ctx: Ctx) {
  const me = signedIn(ctx);
  const other = partner(ctx);
  if (other.id === me.id) throw new HttpError(400, { non_field_errors: ["O'zingizni bloklay olmaysiz."] });
  const blocked = toggleBlock(ctx.state, me.id, other.id);
  // The answer carries the partner's id rather than a boolean: blocking user 12 gives 12, and
  // lifting that block gives 0.
  return ok({ message: 'success', is_blocked: blocked ? other.id : 0 });
}

export function chatRoutes(router: Router): void {
  router
    .add('GET', 'chats/user-chat-list/', conversations)
    .add('GET', 'chats/:id/', history)
    .add('PATCH', 'chats/:id/', editMessage)
    .add('DELETE', 'chats/:id/', deleteMessage)
    .add('DELETE', 'chats/:id/delete-chat-list/', deleteConversation)
    .add('POST', 'chats/:id/update-block/', block);
}
