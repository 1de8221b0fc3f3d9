/*
 * Checks the texts fieldRows produces for a posting, on the vacancy screen and on the worker
 * screen. The rows are first turned into a map from test id to text, so each expectation names a
 * row by its id and row order goes unchecked. Expected labels go through tr with the language set
 * beforehand, so both sides use the same wording.
 */
import { fieldRows } from '../../src/features/home/detail/fieldRows';
import { setLanguage, tr } from '../../src/utils/translation';

beforeEach(() => setLanguage('uz'));

const texts = (rows: ReturnType<typeof fieldRows>) => Object.fromEntries(rows.map((r) => [r.testID, r.text]));
const places = { region: '', district: 'Urgut' };

describe('detail field rows', () => {
  test('a bare posting: separators stay, no sex row, empty keywords; the worker screen adds an empty status', () => {
    const vacancy = texts(fieldRows({}, places, 'vacancy'));
    // toEqual on the whole map makes an extra row fail too, which is how the absence of field-sex
    // is proved.
    expect(vacancy).toEqual({
      'field-job-type': '',
      'field-time': ' ',
      'field-place': ', Urgut',
      'field-diploma': `${tr('diploma')}: ${tr('no_need')}`,
      'field-experience': `${tr('experience')}: `,
      'field-age': ' - ',
      'field-keywords': '',
    });
    expect(texts(fieldRows(null, places, 'worker'))).toMatchObject({ 'field-diploma': `${tr('diploma')}: ${tr('no')}`, 'field-age': '', 'field-status': '' });
  });

  test('a full posting, worded for each screen', () => {
    const posting = {
      jobType: 'online',
      workingDays: [1, 5],
      fromTime: '09:00:00',
      toTime: '18:00:00',
      isHasDiploma: true,
      experience: 'high',
      fromAge: 20,
      sex: 'other',
      keyword: ['a', '[b]'],
      status: 'working-two-jobs',
    };
    // Times lose their seconds, a missing upper age leaves the dash in "20 - ", and the keyword
    // "[b]" loses its brackets before it gets its "#".
    expect(texts(fieldRows(posting, places, 'vacancy'))).toMatchObject({
      'field-time': `${tr('monday')} - ${tr('friday')}, 09:00 - 18:00`,
      'field-diploma': `${tr('diploma')}: ${tr('need')}`,
      'field-age': '20 - ',
      'field-sex': tr('woman'),
      'field-keywords': '#a, #b',
    });
    // An empty end time drops the dash as well as the time, and the worker screen shows only the
    // lower age.
    expect(texts(fieldRows({ ...posting, toTime: '' }, places, 'worker'))).toMatchObject({
      'field-time': `${tr('monday')} - ${tr('friday')}, 09:00`,
      'field-diploma': `${tr('diploma')}: ${tr('extant')}`,
      'field-age': '20',
      'field-status': tr('working-two-jobs'),
    });
  });
});
