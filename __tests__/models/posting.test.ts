/*
 * Checks the body sent to create or edit a posting and the reading of a stored one. The body has
 * two groups of keys: six that are written even when unset, as null, and others that appear only
 * once set. Key order comes from the record, and encodeJson adds the fraction that sums need in
 * the final text. The stored posting is looser for some fields and strict for others.
 */
import {
  CreateAdvertsRequest,
  CreateAdvertsResponse,
  RecordError,
  encodeJson,
} from '../../src/services/models';
import { createAdvertsResponse } from './fixtures';

/**
 * Listed in the order the body writes them, because the test compares the key list as an array.
 */
const ALWAYS = ['name', 'type', 'from_time', 'is_negotiate', 'about', 'addition_number'];

describe('the create and edit body', () => {
  test('an empty request still carries the six always-written keys, as null', () => {
    const json = CreateAdvertsRequest.toJson({});
    expect(Object.keys(json)).toEqual(ALWAYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // The request is given in exactly the reverse of the expected order, so the body cannot pass by
  // copying the caller's order.
  test('a job posting writes only what its form sets, keys in field order, sums with a fraction', () => {
    const body = CreateAdvertsRequest.toJson({
      keyword: ['savdo'],
      sex: 'woman',
      experience: 'primary',
      additionNumber: '+998901112233',
      about: 'Kassir',
      isHasDiploma: false,
      toAge: 45,
      fromAge: 18,
      isNegotiate: false,
      toSum: 5000000,
      fromSum: 3000000,
      toTime: '18:00',
      fromTime: '09:00',
      workingDays: [1, 2, 3],
      jobType: 'permanent',
      district: 41,
      region: 3,
      type: 'job',
      name: 'Sotuvchi',
    });
    expect(Object.keys(body)).toEqual([
      'name', 'type', 'region', 'district', 'job_type', 'working_days', 'from_time', 'to_time', 'from_sum',
      'to_sum', 'is_negotiate', 'from_age', 'to_age', 'is_has_diploma', 'about', 'addition_number',
      'experience', 'sex', 'keyword',
    ]);
    // A whole number has no fraction in JavaScript, so JSON.stringify would write 3000000;
    // encodeJson must write 3000000.0 for these two sums.
    expect(encodeJson(body)).toContain('"from_sum":3000000.0,"to_sum":5000000.0,');
    // A plain serialiser still gets a valid body, just without the fraction.
    expect(JSON.parse(JSON.stringify(body))).toMatchObject({ from_sum: 3000000, to_sum: 5000000 });
  });

  // Eight keys: the six fixed ones, of which name and type are set here, plus full_name and
  // status. An unset "keyword" is left out, not sent as null.
  test('a resume without keywords or achievement carries neither', () => {
    const body = CreateAdvertsRequest.toJson({ type: 'resume', fullName: 'Aziz', status: 'active', name: 'Haydovchi' });
    expect(Object.keys(body)).toEqual([
      'full_name', 'name', 'type', 'from_time', 'is_negotiate', 'about', 'addition_number', 'status',
    ]);
  });

  // Empty counts as set, so a test for length instead of undefined would lose this key.
  test('an empty keyword list is set, and goes out as an empty array', () => {
    expect(CreateAdvertsRequest.toJson({ keyword: [] })).toHaveProperty('keyword', []);
  });
});

describe('the stored posting', () => {
  // "working_days" and "from_age" take text as well, so a stored posting with 'Mon-Fri' still
  // opens. Ids stay integers, and the author is checked inside: a numeric photo fails the whole
  // posting.
  test.each([
    [{ from_sum: 3000000.5 }, true],
    [{ from_sum: 3000000 }, true],
    [{ from_sum: '3000000' }, false],
    [{ id: 12.5 }, false],
    [{ views: '7' }, false],
    [{ working_days: 'Mon-Fri' }, true],
    [{ from_age: 'any' }, true],
    [{ keyword: 'savdo' }, false],
    [{ author: { photo: 5 } }, false],
    [{ author: { id: 1.5 } }, false],
  ])('with %j reads: %s', (change, reads) => {
    const read = () => CreateAdvertsResponse.fromJson({ ...createAdvertsResponse, ...change });
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow(RecordError);
  });

  // Three absent keys end in three different ways when written back: "working_days" becomes null,
  // "keyword" becomes an empty array, and "author" is left out.
  test('absent lists: "working_days" stays unset, "keyword" reads as empty', () => {
    const stored = CreateAdvertsResponse.fromJson({ id: 1 });
    expect(stored.workingDays).toBeUndefined();
    expect(stored.keyword).toEqual([]);
    expect(stored.author).toBeUndefined();
    const json = CreateAdvertsResponse.toJson(stored);
    expect(json).toMatchObject({ working_days: null, keyword: [] });
    expect(json).not.toHaveProperty('author');
  });
});
