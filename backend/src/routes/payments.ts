/*
 * Takes a card, hands out a token for it, and later accepts that token with the SMS code and the
 * amount. The two services run the same course but keep their pending cards in separate maps, so a
 * token from one is unknown to the other. Both end in one shared step that turns the notifications
 * on and forgets the card, which makes a token good for a single successful confirmation.
 */
import { HttpError, jsonBody, ok, signedIn, type Ctx, type Reply, type Router } from '../http';
import { CLICK_SMS_CODE, DECLINED_CARD, PAYME_SMS_CODE, click, payme } from '../fixtures/payments';
import type { PendingCard } from '../state';
import { BodyReader } from '../validate';

// The subscription's card payment, in two steps per service: the card, then the SMS code. A
// confirmed payment switches the user's notification subscription on.

function readCard(ctx: Ctx): { cardNumber: string; expireDate: string; problem: string | null } {
  const reader = new BodyReader(jsonBody(ctx));
  const cardNumber = reader.text('card_number', { required: true });
  const expireDate = reader.text('expire_date', { required: true });
  reader.done();
  // The problem is returned instead of thrown because the services report it differently: one
  // caller answers 400, the other a normal reply. The number is checked first, so a card wrong in
  // both fields reports just the number. The expiry is four digits starting with a month: "0927"
  // passes, "1327" does not.
  const problem = !/^\d{16}$/.test(cardNumber!)
    ? "Karta raqami noto'g'ri."
    : !/^(0[1-9]|1[0-2])\d{2}$/.test(expireDate!)
      ? "Karta amal qilish muddati noto'g'ri."
      : null;
  return { cardNumber: cardNumber!, expireDate: expireDate!, problem };
}

function readCode(ctx: Ctx, tokenKey: string) {
  const reader = new BodyReader(jsonBody(ctx));
  const token = reader.text(tokenKey, { required: true });
  const code = reader.text('code', { required: true });
  const amount = reader.text('amount', { required: true });
  reader.done();
  // The pattern admits plain decimals such as "1000.50" and rules out "-5" and "1e3", which Number
  // alone would accept. "0" fits the pattern and is refused by the second test.
  return { token: token!, code: code!, amountOk: /^\d+(\.\d+)?$/.test(amount!) && Number(amount) > 0 };
}

/**
 * The code steps answer with a JSON text whose content is the service's JSON answer: the back-end
 * hands the service's reply on as a string, and the app decodes it a second time.
 */
function passedOn(answer: unknown): Reply {
  // The answer {"a":1} leaves as the JSON string "{\"a\":1}", quotes included. It goes out as raw
  // so that the sender does not encode it once more.
  return { status: 200, raw: JSON.stringify(JSON.stringify(answer)), contentType: 'application/json' };
}

function clickCard(ctx: Ctx) {
  const me = signedIn(ctx);
  const card = readCard(ctx);
  if (card.problem) throw new HttpError(400, click.cardRefused(card.problem));
  if (card.cardNumber === DECLINED_CARD) throw new HttpError(400, click.cardRefused('Karta rad etildi.'));
  const cardToken = ctx.state.nextPaymentToken('click-card');
  // The owner is stored with the card so that the code step can refuse a token presented by
  // somebody else.
  ctx.state.clickCards.set(cardToken, { userId: me.id, cardNumber: card.cardNumber, expireDate: card.expireDate });
  return ok(click.cardAccepted(cardToken, me.phone));
}

function clickVerify(ctx: Ctx) {
  const me = signedIn(ctx);
  const { token, code, amountOk } = readCode(ctx, 'card_token');
  const card = ctx.state.clickCards.get(token);
  // Token, amount and code are checked in this order, and the first failure decides the answer. A
  // failure leaves the pending card in place, so the same token can be tried again with the right
  // code.
  if (!card || card.userId !== me.id) return passedOn(click.verifyFailed(-5016, 'Karta tokeni topilmadi.'));
  if (!amountOk) return passedOn(click.verifyFailed(-2, "To'lov summasi noto'g'ri."));
  if (code !== CLICK_SMS_CODE) return passedOn(click.verifyFailed(-5012, "SMS kod noto'g'ri."));
  settle(ctx, card, () => ctx.state.clickCards.delete(token));
  return passedOn(click.verified(token, card.cardNumber));
}

function paymeCard(ctx: Ctx) {
  const me = signedIn(ctx);
  const card = readCard(ctx);
  if (card.problem) return ok(payme.cardRefused(card.problem));
  // A declined card gets no token and leaves nothing pending, and the refusal still travels as a
  // successful HTTP reply.
  if (card.cardNumber === DECLINED_CARD) return ok(payme.codeNotSent(me.phone));
  const token = ctx.state.nextPaymentToken('payme');
  ctx.state.paymeCards.set(token, { userId: me.id, cardNumber: card.cardNumber, expireDate: card.expireDate });
  return ok(payme.codeSent(token, me.phone));
}

function paymeVerify(ctx: Ctx) {
  const me = signedIn(ctx);
  const { token, code, amountOk } = readCode(ctx, 'token');
  const card = ctx.state.paymeCards.get(token);
  if (!card || card.userId !== me.id) return passedOn(payme.verifyFailed(-31400, "To'lov tokeni topilmadi."));
  if (!amountOk) return passedOn(payme.verifyFailed(-31001, "To'lov summasi noto'g'ri."));
  if (code !== PAYME_SMS_CODE) return passedOn(payme.verifyFailed(-31103, "SMS kod noto'g'ri."));
  settle(ctx, card, () => ctx.state.paymeCards.delete(token));
  return passedOn(payme.verified(token, card.cardNumber, card.expireDate));
}

/**
 * The caller passes in the removal because each service has its own map. The card is forgotten
 * even when its user is no longer found.
 */
function settle(ctx: Ctx, card: PendingCard, forget: () => void): void {
  const user = ctx.state.user(card.userId);
  if (user) user.isActiveNotification = true;
  forget();
}

export function paymentRoutes(router: Router): void {
  router
    .add('POST', 'payments/click-cardtoken', clickCard)
    .add('POST', 'payments/click-cardtokenverify', clickVerify)
    .add('POST', 'payments/payme-makepayment', paymeCard)
    .add('POST', 'payments/payme-codecheck', paymeVerify);
}
