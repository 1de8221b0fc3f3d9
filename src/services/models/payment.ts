import { z } from 'zod';
import {
  asObject,
  kinds,
  orNull,
  readBoolean,
  readInteger,
  readRecord,
  readText,
  required,
  type JsonObject,
} from './kinds';

const { integer, text, boolean } = kinds;

// ---------------------------------------------------------------------------------------------
// Step 1 bodies: the card is submitted (Click and Payme take the same two keys).

export const GetCardTokenSchema = z.object({
  cardNumber: text.optional(),
  expireDate: text.optional(),
});
export type GetCardToken = z.infer<typeof GetCardTokenSchema>;

function readCardBody(json: unknown): GetCardToken {
  const j = asObject(json);
  return {
    cardNumber: readText(j.card_number, 'card_number'),
    expireDate: readText(j.expire_date, 'expire_date'),
  };
}

function cardBodyJson(x: GetCardToken): Record<string, unknown> {
  return { card_number: orNull(x.cardNumber), expire_date: orNull(x.expireDate) };
}

export const GetCardToken = {
  /** Reads a body by the same kinds; the app itself only writes these. */
  fromJson: readCardBody,
  toJson: cardBodyJson,
};

export const GetCardTokenPayMeSchema = GetCardTokenSchema;
export type GetCardTokenPayMe = GetCardToken;
export const GetCardTokenPayMe = {
  fromJson: readCardBody,
  toJson: cardBodyJson,
};

// ---------------------------------------------------------------------------------------------
// The Click step 1 answer. Every key is required: a half-filled answer cannot carry on to the
// code check, so it fails as a whole.

/** The payment service's result; not the HTTP answer (import it under another name beside fetch). */
export const ResponseSchema = z.object({
  errorCode: integer,
  errorNote: text,
  cardToken: text,
  phoneNumber: text,
  temporary: boolean,
});
export type Response = z.infer<typeof ResponseSchema>;

function readResponse(j: JsonObject): Response {
  return {
    errorCode: required(readInteger(j.error_code, 'error_code'), 'error_code'),
    errorNote: required(readText(j.error_note, 'error_note'), 'error_note'),
    cardToken: required(readText(j.card_token, 'card_token'), 'card_token'),
    phoneNumber: required(readText(j.phone_number, 'phone_number'), 'phone_number'),
    temporary: required(readBoolean(j.temporary, 'temporary'), 'temporary'),
  };
}

export const Response = {
  fromJson: (json: unknown): Response => readResponse(asObject(json)),
  toJson: (x: Response): Record<string, unknown> => ({
    error_code: x.errorCode,
    error_note: x.errorNote,
    card_token: x.cardToken,
    phone_number: x.phoneNumber,
    temporary: x.temporary,
  }),
};

export const SendCardNumberResponseSchema = z.object({
  response: ResponseSchema,
  statusCode: integer,
});
export type SendCardNumberResponse = z.infer<typeof SendCardNumberResponseSchema>;

export const SendCardNumberResponse = {
  fromJson(json: unknown): SendCardNumberResponse {
    const j = asObject(json);
    return {
      response: required(readRecord(j.response, 'response', readResponse), 'response'),
      statusCode: required(readInteger(j.status_code, 'status_code'), 'status_code'),
    };
  },
  toJson: (x: SendCardNumberResponse): Record<string, unknown> => ({
    response: Response.toJson(x.response),
    status_code: x.statusCode,
  }),
};

// ---------------------------------------------------------------------------------------------
// Step 2 bodies: the SMS code confirmed with the amount.

export const ClickTokenVerifySchema = z.object({
  cardToken: text.optional(),
  code: text.optional(),
  amount: text.optional(),
});
export type ClickTokenVerify = z.infer<typeof ClickTokenVerifySchema>;

export const ClickTokenVerify = {
  /** Reads a body by the same kinds; the app itself only writes these. */
  fromJson(json: unknown): ClickTokenVerify {
    const j = asObject(json);
    return {
      cardToken: readText(j.card_token, 'card_token'),
      code: readText(j.code, 'code'),
      amount: readText(j.amount, 'amount'),
    };
  },
  toJson: (x: ClickTokenVerify): Record<string, unknown> => ({
    card_token: orNull(x.cardToken),
    code: orNull(x.code),
    amount: orNull(x.amount),
  }),
};

export const PayMeTokenVerifySchema = z.object({
  token: text.optional(),
  code: text.optional(),
  amount: text.optional(),
});
export type PayMeTokenVerify = z.infer<typeof PayMeTokenVerifySchema>;

export const PayMeTokenVerify = {
  /** Reads a body by the same kinds; the app itself only writes these. */
  fromJson(json: unknown): PayMeTokenVerify {
    const j = asObject(json);
    return {
      token: readText(j.token, 'token'),
      code: readText(j.code, 'code'),
      amount: readText(j.amount, 'amount'),
    };
  },
  toJson: (x: PayMeTokenVerify): Record<string, unknown> => ({
    token: orNull(x.token),
    code: orNull(x.code),
    amount: orNull(x.amount),
  }),
};
