import { f, record, type RecordOf } from './record';

// ---------------------------------------------------------------------------------------------
// Step 1 bodies: the card is submitted (Click and Payme take the same two keys).

export const GetCardToken = record({
  cardNumber: f.text('card_number'),
  expireDate: f.text('expire_date'),
});
export type GetCardToken = RecordOf<typeof GetCardToken>;

export const GetCardTokenPayMe = GetCardToken;
export type GetCardTokenPayMe = GetCardToken;

// ---------------------------------------------------------------------------------------------
// The Click step 1 answer. Every key is required: a half-filled answer cannot carry on to the
// code check, so it fails as a whole.

/** The payment service's result; not the HTTP answer (import it under another name beside fetch). */
export const Response = record({
  errorCode: f.integer('error_code').req(),
  errorNote: f.text('error_note').req(),
  cardToken: f.text('card_token').req(),
  phoneNumber: f.text('phone_number').req(),
  temporary: f.boolean('temporary').req(),
});
export type Response = RecordOf<typeof Response>;

export const SendCardNumberResponse = record({
  response: f.record(Response, 'response').req(),
  statusCode: f.integer('status_code').req(),
});
export type SendCardNumberResponse = RecordOf<typeof SendCardNumberResponse>;

// ---------------------------------------------------------------------------------------------
// Step 2 bodies: the SMS code confirmed with the amount.

export const ClickTokenVerify = record({
  cardToken: f.text('card_token'),
  code: f.text('code'),
  amount: f.text('amount'),
});
export type ClickTokenVerify = RecordOf<typeof ClickTokenVerify>;

export const PayMeTokenVerify = record({
  token: f.text('token'),
  code: f.text('code'),
  amount: f.text('amount'),
});
export type PayMeTokenVerify = RecordOf<typeof PayMeTokenVerify>;
