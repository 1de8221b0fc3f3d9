import type { SendCardNumberResponse } from '../../services/models/payment';

/** The amount every code check sends, whatever is bought: the back-end expects this text. */
export const PAYMENT_AMOUNT = '1000';

type JsonObject = Record<string, unknown>;

function asObject(value: unknown): JsonObject | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : null;
}

/** Click's card step: the card token when the whole answer read as a card-token record. */
export function clickCardToken(answer: SendCardNumberResponse | null): string | null {
  return answer ? answer.response.cardToken : null;
}

/**
 * Payme's card step: the payment token when the SMS code was sent ("result"."sent" true). An
 * answer without a token text could never be confirmed, so it fails here rather than at the code.
 */
export function paymeCardToken(answer: unknown): string | null {
  const body = asObject(answer);
  const result = asObject(body?.result);
  if (result?.sent !== true) return null;
  return typeof body?.token === 'string' ? body.token : null;
}

/**
 * The code check's answer as an object. The back-end hands the service's reply on as a JSON text,
 * but a reply sent as the bare object is the same reply: reading it as a failure would invite
 * the user to pay again.
 */
function checkAnswer(answer: unknown): JsonObject | null {
  if (typeof answer !== 'string') return asObject(answer);
  try {
    return asObject(JSON.parse(answer));
  } catch {
    return null;
  }
}

const absent = (value: unknown) => value === undefined || value === null;

/** Whether a code check confirmed the payment: Click by a "response" without an "error_note", Payme by no "error". */
export function checkSucceeded(click: boolean, answer: unknown): boolean {
  if (answer === null || answer === undefined) return false;
  const body = checkAnswer(answer);
  if (!body) return false;
  if (!click) return absent(body.error);
  const response = asObject(body.response);
  return response !== null && absent(response.error_note);
}
