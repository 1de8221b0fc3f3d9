/*
 * Pins down how several small records travel between JSON and the app's objects. Reader checks
 * spread one change over a complete answer from the fixtures, then expect either a record or a
 * RecordError. Writer checks compare the entries of the produced body, because key order and
 * explicit nulls are part of what is promised. A page is read as a whole, so one bad review fails
 * it.
 */
import {
  AddFavoriteResponse,
  AddProposalModel,
  AddRateRequestModel,
  AddRateResponseModel,
  ComplaintRequestModel,
  GetNotificationModel,
  NotificationSettingModel,
  RecordError,
  UserModel,
} from '../../src/services/models';
import { review, savedFilter, userModel, type Json } from './fixtures';

describe('the notification filter', () => {
  // Comparing Object.entries as arrays checks order as well as content; toEqual on two plain
  // objects would accept the keys in any order.
  test('a body with nothing chosen but the kind still carries all twelve keys, in order', () => {
    expect(Object.entries(NotificationSettingModel.toJson({ isAdvert: true, isResume: false }))).toEqual([
      ['job_type', null],
      ['experience', null],
      ['from_age', null],
      ['to_age', null],
      ['from_sum', null],
      ['to_sum', null],
      ['sex', null],
      ['keyword', null],
      ['is_advert', true],
      ['is_resume', false],
      ['region', null],
      ['district', null],
    ]);
  });

  // The push happens after the body was built. If toJson handed over the caller's own array,
  // 'later' would show up in a body that may be waiting to be sent.
  test('the body carries a copy of the keyword list', () => {
    const setting = { keyword: ['operator'] };
    const body = NotificationSettingModel.toJson(setting);
    setting.keyword.push('later');
    expect(body.keyword).toEqual(['operator']);
  });

  // Sums take whole and fractional numbers, while the id must be an integer, so 4.5 fails there
  // although 500000.5 passes as a sum. Nothing is converted from text, and list items are checked
  // too: [1] is a list but not one of texts.
  test.each([
    [{ from_sum: 500000 }, true],
    [{ from_sum: 500000.5 }, true],
    [{ from_sum: '500000' }, false],
    [{ id: 4.5 }, false],
    [{ region: '1' }, false],
    [{ keyword: [1] }, false],
    [{ is_resume: 'false' }, false],
  ])('a saved filter with %j reads: %s', (change, reads) => {
    // Wrapped in a function so that the throw happens inside expect, which can then check its
    // type.
    const read = () => GetNotificationModel.fromJson({ ...savedFilter, ...change });
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow(RecordError);
  });

  // Absent and null both read as unset here, unlike the stored posting, where a missing "keyword"
  // reads as an empty list.
  test('a saved filter without "keyword" leaves the list unset', () => {
    expect(GetNotificationModel.fromJson({ id: 4 }).keyword).toBeUndefined();
    expect(GetNotificationModel.fromJson({ id: 4, keyword: null }).keyword).toBeUndefined();
  });
});

describe('the user read by id', () => {
  test('without "is_active_notification" the flag is unset', () => {
    // Destructuring removes the key itself, so the reader meets a missing key and not a null.
    // Unset must stay distinct from false: the crown button opens the settings for the first and
    // shows the offer for the second.
    const { is_active_notification: _flag, ...rest } = userModel;
    expect(UserModel.fromJson(rest).isActiveNotification).toBeUndefined();
  });
});

describe('the review page', () => {
  // Takes unknown so that malformed lists can be put into an otherwise complete page.
  const page = (results: unknown): Json => ({ count: 1, next: null, previous: null, results });
  const reviewer = review.author as Json;

  test('an empty "results" array is a page with no reviews', () => {
    expect(AddRateResponseModel.fromJson(page([])).results).toEqual([]);
  });

  // Unlike the notification filter, this page has required fields: a null or missing count, list
  // or review field is an error, not an unset value. The page [review, 5] shows that a good first
  // item does not save the rest.
  test.each([
    ['without "results"', { count: 0 }],
    ['with null "results"', { count: 0, results: null }],
    ['without "count"', { results: [review] }],
    ['with null "count"', { count: null, results: [review] }],
    ['with a review that is not an object', page([review, 5])],
    ...['id', 'created_date', 'modified_date', 'text', 'rate', 'advert', 'author'].map(
      (key) => [`with a review lacking "${key}"`, page([review, { ...review, [key]: null }])] as [string, Json],
    ),
    ['with a reviewer lacking a name', page([{ ...review, author: { id: 1, photo: 'p' } }])],
    ['with a reviewer id as text', page([{ ...review, author: { ...reviewer, id: '71' } }])],
    ['with a picture that is not text', page([{ ...review, author: { ...reviewer, photo: 7 } }])],
    ['with a real-valued rate', page([{ ...review, rate: 4.5 }])],
  ])('fails %s', (_, json) => {
    expect(() => AddRateResponseModel.fromJson(json)).toThrow(RecordError);
  });

  // The photo is the one reviewer field tested here that may be null. It reads as undefined, is
  // written back as null, and leaves the second review in its place.
  test('a reviewer without a picture does not hide the page', () => {
    const { photo: _photo, ...noPhoto } = reviewer;
    const read = AddRateResponseModel.fromJson(page([{ ...review, author: { ...noPhoto, photo: null } }, review]));
    expect(read.results.map((r) => r.author.photo)).toEqual([undefined, 'https://media.example.test/u/71.jpg']);
    expect((AddRateResponseModel.toJson(read).results as Json[])[0].author).toEqual({
      id: 71,
      name: 'Dilnoza Karimova',
      photo: null,
    });
  });
});

describe('the small bodies write every key, unset as null', () => {
  test.each<[string, Record<string, unknown>, [string, unknown][]]>([
    ['a rating', AddRateRequestModel.toJson({ rate: 5, advert: 88 }), [['text', null], ['rate', 5], ['advert', 88]]],
    ['a complaint', ComplaintRequestModel.toJson({ advert: 1201 }), [['text', null], ['advert', 1201]]],
    ['a feedback text', AddProposalModel.toJson({}), [['text', null]]],
    ['a save answer', AddFavoriteResponse.toJson({}), [['success', null]]],
  ])('%s', (_, json, entries) => {
    expect(Object.entries(json)).toEqual(entries);
  });

  // Keys the record does not declare, such as "detail", are dropped, and the text 'true' is
  // refused, not turned into a boolean.
  test('the save answer is read from "success"', () => {
    expect(AddFavoriteResponse.fromJson({ success: true, detail: 'x' })).toEqual({ success: true });
    expect(() => AddFavoriteResponse.fromJson({ success: 'true' })).toThrow(RecordError);
  });
});
