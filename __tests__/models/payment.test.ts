/*
 * Covers the card payment exchange in both directions. The answer to the first Click step is
 * strict: a field that is null, absent or of the wrong kind makes the reader throw RecordError.
 * The four request bodies are lenient the other way, writing an unset field as null so that the
 * key is still sent.
 */
import {
  ClickTokenVerify,
  GetCardToken,
  GetCardTokenPayMe,
  PayMeTokenVerify,
  RecordError,
  SendCardNumberResponse,
} from '../../src/services/models';
import { clickAnswer, type Json } from './fixtures';

/**
 * The nested object is kept apart so a row can spoil one inner field while the outer answer stays
 * complete.
 */
const inner = clickAnswer.response as Json;
/**
 * Builds a new object, so the fixture shared by the other rows is left unchanged.
 */
const withoutKey = (json: Json, key: string): Json =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('the Click step 1 answer', () => {
  test('reads when complete', () => {
    expect(SendCardNumberResponse.fromJson(clickAnswer)).toEqual({
      response: {
        errorCode: 0,
        errorNote: 'Success',
        cardToken: 'A1B2-C3D4',
        phoneNumber: '99890*****67',
        temporary: false,
      },
      statusCode: 200,
    });
  });

  // The flatMap gives two rows for each of five inner keys, ten in all, because null and absent
  // are separate inputs for a reader. The cast restores the tuple type that flatMap widens to a
  // plain array.
  test.each([
    ...['error_code', 'error_note', 'card_token', 'phone_number', 'temporary'].flatMap((key) => [
      [`"${key}" null`, { ...clickAnswer, response: { ...inner, [key]: null } }],
      [`"${key}" absent`, { ...clickAnswer, response: withoutKey(inner, key) }],
    ]),
    ['"temporary" as text', { ...clickAnswer, response: { ...inner, temporary: 'false' } }],
    ['"error_code" as text', { ...clickAnswer, response: { ...inner, error_code: '0' } }],
    ['"response" absent', { status_code: 200 }],
    ['"response" as text', { ...clickAnswer, response: '{"error_code":0}' }],
    ['"status_code" absent', { response: inner }],
    ['"status_code" real', { ...clickAnswer, status_code: 200.5 }],
  ] as [string, Json][])('fails with %s', (_, json) => {
    expect(() => SendCardNumberResponse.fromJson(json)).toThrow(RecordError);
  });
});

describe('the payment bodies write every key, in order, even when unset', () => {
  // The bodies are built while the table is set up; the test then compares entries, so a swapped
  // order or a dropped null fails.
  test.each<[string, Record<string, unknown>, [string, unknown][]]>([
    ['Click card', GetCardToken.toJson({ cardNumber: '8600' }), [['card_number', '8600'], ['expire_date', null]]],
    ['Payme card', GetCardTokenPayMe.toJson({ expireDate: '1227' }), [['card_number', null], ['expire_date', '1227']]],
    ['Click code', ClickTokenVerify.toJson({ code: '12' }), [['card_token', null], ['code', '12'], ['amount', null]]],
    ['Payme code', PayMeTokenVerify.toJson({ token: 't', amount: '1' }), [['token', 't'], ['code', null], ['amount', '1']]],
  ])('%s', (_, json, entries) => {
    expect(Object.entries(json)).toEqual(entries);
  });
});
