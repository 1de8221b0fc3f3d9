/*
 * Checks the functions that turn form values into a request body, and the small readers and
 * writers of field text beside them. Bodies are compared as wire text where key order, left-out
 * keys and the spelling of numbers matter, and as objects where a few fields are enough. The body
 * tests start from an untouched form and change just the fields they are about.
 */
import {
  editPostingBody,
  groupedSum,
  newPostingBody,
  NO_SEX,
  NOT_CHOSEN,
  readAge,
  readSum,
  resumeBody,
  timeText,
  UNTOUCHED,
  type PostingFormValues,
  type ResumeFormValues,
} from '../../src/features/announce/postingForm';
import { encodeJson } from '../../src/services/models/kinds';
import { CreateAdvertsRequest } from '../../src/services/models/posting';

/**
 * Two marks mean that no choice was made, UNTOUCHED and NOT_CHOSEN, and a new posting leaves out
 * the key for either. Null keywords mean that the field was never typed in.
 */
const untouched: PostingFormValues = {
  name: '',
  regionId: 0,
  districtId: 0,
  jobType: UNTOUCHED,
  selectedDays: [],
  fromTime: '',
  toTime: '',
  fromSum: '',
  toSum: '',
  isNegotiate: false,
  fromAge: '',
  toAge: '',
  isHasDiploma: NOT_CHOSEN,
  about: '',
  phone: '998901234567',
  experience: UNTOUCHED,
  sexIndex: NO_SEX,
  keywords: null,
};

const untouchedResume: ResumeFormValues = {
  ...untouched,
  fullName: '',
  achievement: '',
  statusIndex: NOT_CHOSEN,
};

/** The body as it goes out on the wire. */
const wire = (built: { body: CreateAdvertsRequest }) => encodeJson(CreateAdvertsRequest.toJson(built.body));

describe('new posting body', () => {
  test('an untouched form sends only the six always-written keys', () => {
    // Zero places, empty days and an empty to-time vanish, while an empty from-time stays as "".
    expect(wire(newPostingBody(untouched))).toBe(
      '{"name":"","type":"job","from_time":"","is_negotiate":false,"about":"","addition_number":"998901234567"}',
    );
  });

  test('a full form: sums as reals, days in tap order, wire words, ages as integers, texts as the rules say', () => {
    const built = newPostingBody({
      ...untouched,
      name: ' Oshpaz ',
      regionId: 3,
      districtId: 41,
      jobType: 3,
      selectedDays: [5, 1],
      fromTime: ' 09:00 ',
      toTime: '18:00 ',
      fromSum: '1,500,000',
      toSum: '1500000.0',
      isNegotiate: true,
      fromAge: '25',
      toAge: ' 40 ',
      isHasDiploma: 0,
      about: ' as typed ',
      experience: 2,
      sexIndex: 0,
      keywords: ['cook', ' baker', ''],
    });
    expect(built.invalid).toEqual([]);
    // "1,500,000" and "1500000.0" are the same sum, and equal bounds are in order.
    expect(built.sumsOutOfOrder).toBe(false);
    // The texts are not treated alike: from-time is trimmed to "09:00", while to-time, name, about
    // and the keywords keep their blanks, and the empty keyword stays too. Days go out as 5, 1 in
    // the order they were tapped. Both sums end in ".0", the ages don't.
    expect(wire(built)).toBe(
      '{"name":" Oshpaz ","type":"job","region":3,"district":41,"job_type":"half-time","working_days":[5,1],' +
        '"from_time":"09:00","to_time":"18:00 ","from_sum":1500000.0,"to_sum":1500000.0,"is_negotiate":true,' +
        '"from_age":25,"to_age":40,"is_has_diploma":false,"about":" as typed ","addition_number":"998901234567",' +
        '"experience":"middle","sex":"woman","keyword":["cook"," baker",""]}',
    );
  });

  test.each([
    ['job type switched off', { jobType: NOT_CHOSEN }, 'job_type'],
    ['experience marked missing', { experience: NOT_CHOSEN }, 'experience'],
    ['a blank to-time', { toTime: '   ' }, 'to_time'],
    ['keywords never typed', { keywords: null }, 'keyword'],
  ])('%s stays out of the body', (_, change, key) => {
    // Looks at the keys, because a value that is not set must leave no key behind, not even one
    // holding null.
    expect(CreateAdvertsRequest.toJson(newPostingBody({ ...untouched, ...change }).body)).not.toHaveProperty(key);
  });

  test.each([
    ['2,000,000', '1,500,000', true],
    ['1,500,000', '1,500,000', false],
    ['1,500,000', '', false],
    ['1500000.0', '1,600,000', false],
  ])('salary from %p to %p is out of order: %p', (fromSum, toSum, outOfOrder) => {
    // Out of order means from above to, as with 2,000,000 and 1,500,000. Equal sums or a blank
    // upper one pass.
    expect(newPostingBody({ ...untouched, fromSum, toSum }).sumsOutOfOrder).toBe(outOfOrder);
  });

  test('salary and age text that is no number is reported and left out, never thrown', () => {
    // Each text fails in its own way: a blank between digits, an exponent, a word, and an age with
    // a real fraction.
    const built = newPostingBody({ ...untouched, fromSum: '15 000', toSum: '1e6', fromAge: 'twenty', toAge: '25.5' });
    expect(built.invalid).toEqual(['fromSum', 'toSum', 'fromAge', 'toAge']);
    expect(built.body.fromSum).toBeUndefined();
    expect(built.body.fromAge).toBeUndefined();
  });
});

describe('edit body', () => {
  test('places, days, times and keywords always go out; choices the posting never had stay out', () => {
    // Here the blank to-time goes out as typed and null keywords become an empty list; a new
    // posting drops both keys.
    expect(wire(editPostingBody({ ...untouched, toTime: ' ' }))).toBe(
      '{"name":"","type":"job","region":0,"district":0,"working_days":[],"from_time":"","to_time":" ",' +
        '"is_negotiate":false,"about":"","addition_number":"998901234567","keyword":[]}',
    );
  });

  test('a read-back age with a fractional zero counts as that whole number', () => {
    // "25.0" reads as 25, the same as if the fraction had not been there.
    expect(editPostingBody({ ...untouched, fromAge: '25.0', toAge: '30' }).body).toMatchObject({ fromAge: 25, toAge: 30 });
  });
});

describe('resume body', () => {
  test('an untouched resume sends the trimmed texts, one empty keyword and no age range', () => {
    expect(wire(resumeBody({ ...untouchedResume, keywords: [''] }))).toBe(
      '{"full_name":"","name":"","type":"resume","from_time":"","is_negotiate":false,"about":"","achievement":"",' +
        '"addition_number":"998901234567","keyword":[""]}',
    );
  });

  test('one age as "from_age", the status as its wire word, names trimmed', () => {
    const json = CreateAdvertsRequest.toJson(
      resumeBody({ ...untouchedResume, fullName: ' Ali ', name: ' Cook ', fromAge: '25', statusIndex: 3, keywords: ['a'] }).body,
    );
    expect(json).toMatchObject({ full_name: 'Ali', name: 'Cook', from_age: 25, status: 'want-opportunity' });
    // A resume has a single age, carried by "from_age".
    expect(json).not.toHaveProperty('to_age');
  });
});

describe('field text', () => {
  test.each([
    ['1500000', '1,500,000'],
    ['1,500,0001', '15,000,001'],
    ['007', '7'],
    ['1500000.0', '1500000.0'],
    ['', ''],
  ])('salary %p shows %p', (typed, shown) => {
    // Commas are taken out and set anew, so "1,500,0001" becomes 15000001 and then "15,000,001".
    // Leading zeros go, and text with a decimal point is left as it stands.
    expect(groupedSum(typed)).toBe(shown);
  });

  test.each([
    [readSum, ' 1,500,000 ', { kind: 'number', value: 1500000 }],
    [readSum, '', { kind: 'empty' }],
    [readSum, '-5', { kind: 'invalid' }],
    [readAge, '25.0', { kind: 'number', value: 25 }],
    [readAge, '25.5', { kind: 'invalid' }],
  ])('%p reads %p as %p', (read, text, reading) => {
    // Empty and invalid are kept apart: an empty field is simply left out, an invalid one is
    // reported.
    expect(read(text)).toEqual(reading);
  });

  test.each([
    [{ hour: 7, minute: 5 }, '07:05'],
    [{ hour: 18, minute: 30 }, '18:30'],
    [{ hour: 0, minute: 0 }, '00:00'],
  ])('time %p is written %p', (time, text) => {
    expect(timeText(time)).toBe(text);
  });
});
