/*
 * Covers two things the record codecs share: writing real numbers with a fraction, and reporting a
 * value of the wrong kind. realText gives the text of one number, and encodeJson uses that form
 * for JsonReal values anywhere in a body while otherwise matching JSON.stringify. The RecordError
 * tests check the path and kinds in the message.
 */
import * as fc from 'fast-check';
import {
  AddRateResponseModel,
  AllWorksModel,
  JsonReal,
  RecordError,
  encodeJson,
  realText,
} from '../../src/services/models';
import { jobInfo, review } from './fixtures';

describe('real numbers on the wire', () => {
  test.each([
    [5000, '5000.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [1500.25, '1500.25'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [2.5e-7, '2.5e-7'],
  ])('%p is written %s', (value, text) => {
    expect(realText(value)).toBe(text);
    // The added ".0" changes only the text: "5000.0" parses back to 5000. Exponent forms such as
    // 1e+21 get no suffix.
    expect(JSON.parse(text)).toBe(value);
  });

  test('encodeJson writes JsonReal with its fraction, wherever it sits', () => {
    const body = {
      a: new JsonReal(5000),
      list: [new JsonReal(1), 2],
      nested: { b: new JsonReal(2.5) },
      gone: undefined,
    };
    expect(encodeJson(body)).toBe('{"a":5000.0,"list":[1.0,2],"nested":{"b":2.5}}');
    // The same body through JSON.stringify loses the fraction, so a body with reals has to go
    // through encodeJson.
    expect(JSON.stringify(body)).toBe('{"a":5000,"list":[1,2],"nested":{"b":2.5}}');
  });

  test('for plain JSON values encodeJson is JSON.stringify', () => {
    fc.assert(fc.property(fc.jsonValue(), (value) => encodeJson(value) === JSON.stringify(value)));
  });
});

describe('RecordError', () => {
  // Puts a phone number where an integer id belongs, so that a leaked value would be easy to spot
  // in the message.
  const phoneAsId = { ...jobInfo, author: { ...(jobInfo.author as object), id: '+998 90 123' } };
  const page = { count: 2, results: [jobInfo, phoneAsId] };

  test('names the path to the wrong value and the kinds, never the value itself', () => {
    let caught: unknown;
    try {
      AllWorksModel.fromJson(page);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(RecordError);
    expect(caught).toBeInstanceOf(Error);
    const error = caught as RecordError;
    // Path entries are keys as strings and list positions as numbers; the message prints the same
    // path as results[1].author.id.
    expect(error.path).toEqual(['results', 1, 'author', 'id']);
    expect(error.message).toBe('expected integer at results[1].author.id, got string');
    expect(error.message).not.toContain('998');
  });

  test('tells a non-object and a missing required value from a wrong kind', () => {
    expect(() => AllWorksModel.fromJson('[]')).toThrow('expected object at the answer, got string');
    // The kind found is named too: the bare number 1 in the list is reported as an integer.
    expect(() => AllWorksModel.fromJson({ results: [1] })).toThrow('expected object at results[0], got integer');
    const { author: _author, ...anonymous } = review;
    expect(() => AddRateResponseModel.fromJson({ count: 1, results: [anonymous] })).toThrow(
      'expected a value at results[0].author, got nothing',
    );
  });
});
