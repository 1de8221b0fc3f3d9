/*
 * Drives the feed's filter as the form would, by list index, switch and typed text, and checks the
 * record that build() makes from it, or the null and error mark it gives for bad input. Each test
 * starts with a new filter over freshly filled in-memory stores. Places depend on order: regions
 * are loaded first, then one is chosen by index, and only then do district indexes have a meaning.
 */
import { FeedFilter, NO_INDEX, NO_PLACE, groupThousands, jobDateText } from '../../src/features/home/feed/FeedFilter';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { memoryStores } from '../../test/fakes';

let filter: FeedFilter;
/**
 * Counts calls of the callback handed to the filter; a test can see from it that choices are
 * reported.
 */
let changes: number;

beforeEach(async () => {
  await LocalSource.init(memoryStores());
  const store = LocalSource.getInstance();
  await store.setAllRegion([{ id: 1, name: 'Andijon' }, { id: 2, name: 'Buxoro' }]);
  // The same district name in two regions: the chosen region decides which one is meant.
  await store.setAllDistrict([
    { id: 10, name: 'Markaz', region: 1 },
    { id: 11, name: 'Asaka', region: 1 },
    { id: 20, name: 'Markaz', region: 2 },
  ]);
  changes = 0;
  filter = new FeedFilter(() => (changes += 1));
});

describe('filter record', () => {
  test('nothing chosen gives no condition at all', () => {
    // The record may keep its keys with undefined values, so the values are counted, not the keys.
    expect(Object.values(filter.build()!).filter((v) => v !== undefined)).toEqual([]);
  });

  test('every choice maps to its wire value; days keep their tick order', async () => {
    await filter.updateRegion();
    filter.fetchAllDistrict();
    // Indexes are positions in the offered lists, not ids: region 1 is Buxoro with id 2, and
    // district 0 is then the Markaz with id 20, not the one with id 10.
    filter.dropDownRegionChanged(1);
    filter.dropDownDistrictChanged(0);
    filter.switchOnline(true);
    // Day indexes start at 0 and are sent one higher. Ticking 4, 0, 2 and then 2 again removes the
    // last one and leaves [5, 1], unsorted.
    filter.selectWorkDay(4);
    filter.selectWorkDay(0);
    filter.selectWorkDay(2);
    filter.selectWorkDay(2);
    // Grouping commas are dropped before the sum is read, and a salary may have a fraction, unlike
    // an age.
    filter.fromSumController.text = '1,500,000';
    filter.toSumController.text = '2000000.5';
    filter.updateExperienceIndex(2);
    filter.diplomaChanged(0);
    filter.genderChanged(1);
    filter.fromAgeController.text = '18';
    expect(filter.build()).toEqual({
      region: 2,
      district: 20,
      jobType: 'online',
      workingDays: [5, 1],
      fromSum: 1500000,
      toSum: 2000000.5,
      experience: 'middle',
      isHasDiploma: false,
      sex: 'man',
      fromAge: 18,
      toAge: undefined,
    });
    expect(changes).toBeGreaterThan(0);
  });

  test('a switch turned on and off again sends no job type; another switch replaces the first', () => {
    filter.switchPermanent(true);
    filter.switchOneTime(true);
    expect(filter.build()!.jobType).toBe('one-time');
    // Switching off a type that is no longer the chosen one must not clear the one that replaced
    // it.
    filter.switchPermanent(false);
    expect(filter.build()!.jobType).toBe('one-time');
    filter.switchOneTime(false);
    // After the active switch goes off the field holds 31, for which build() sends no job type.
    expect(filter.jobType).toBe(31);
    expect(filter.build()!.jobType).toBeUndefined();
  });

  test.each([
    ['a salary that is no number', { from: '12abc' }, 'sumError'],
    ['salary "until" below "from"', { from: '2,000', to: '1,000' }, 'sumError'],
    ['an age that is no whole number', { ageFrom: '1.5' }, 'ageError'],
  ])('%s is marked and builds nothing', (_case, texts: { from?: string; to?: string; ageFrom?: string }, mark) => {
    // Texts a case leaves out become empty, which counts as no condition, so only the text under
    // test can raise the mark.
    filter.fromSumController.text = texts.from ?? '';
    filter.toSumController.text = texts.to ?? '';
    filter.fromAgeController.text = texts.ageFrom ?? '';
    // Null means the input was refused; a filter with nothing chosen still gives a record.
    expect(filter.build()).toBeNull();
    expect(filter[mark as 'sumError' | 'ageError']).toBe(true);
    // The next edit clears the mark.
    if (mark === 'sumError') filter.salaryChanged(filter.fromSumController, '5');
    else filter.ageChanged();
    expect(filter[mark as 'sumError' | 'ageError']).toBe(false);
  });
});

describe('places', () => {
  test('a new region drops the district and offers only its own districts', async () => {
    await filter.updateRegion();
    expect(filter.regionNames).toEqual(['Andijon', 'Buxoro']);
    filter.dropDownRegionChanged(0);
    expect(filter.districtNames).toEqual(['Markaz', 'Asaka']);
    filter.dropDownDistrictChanged(1);
    // Index 1 within Andijon's own districts is Asaka, id 11.
    expect([filter.regionId, filter.districtId, filter.districtName]).toEqual([1, 11, 'Asaka']);
    filter.dropDownRegionChanged(1);
    // The old district belongs to the old region, so its id and name are both cleared and build()
    // sends none.
    expect([filter.districtId, filter.districtName, filter.districtNames]).toEqual([NO_PLACE, null, ['Markaz']]);
    expect(filter.build()!.district).toBeUndefined();
  });
});

describe('texts', () => {
  test.each([
    ['1500000', '1,500,000'],
    ['999', '999'],
    ['1000', '1,000'],
    ['0012345', '12,345'],
  ])('salary %p shows as %p', (typed, shown) => {
    // The grouped text is written back into the controller passed in. Leading zeros go too:
    // '0012345' becomes '12,345'.
    filter.salaryChanged(filter.fromSumController, typed);
    expect(filter.fromSumController.text).toBe(shown);
    expect(groupThousands(typed)).toBe(shown);
  });

  test('a salary text that is not a whole number is left as typed', () => {
    // The field already holds the typed text, because here salaryChanged is expected to leave it
    // alone.
    filter.fromSumController.text = '12a';
    filter.salaryChanged(filter.fromSumController, '12a');
    expect(filter.fromSumController.text).toBe('12a');
  });

  test('the job date reads day.month.year with two-digit day and month', () => {
    // Date months start at 0, so 2 is March and shows as 03.
    expect(jobDateText(new Date(2024, 2, 5))).toBe('05.03.2024');
  });

  test('a refresh leaves nothing chosen, the two-way choices at 32', () => {
    filter.genderChanged(0);
    filter.diplomaChanged(1);
    filter.selectWorkDay(3);
    filter.fromSumController.text = '5';
    filter.resetForRefresh();
    // Index 0 is a real choice in these lists, so the cleared values must lie outside them; gender
    // and diploma use 32, the other two NO_INDEX.
    expect([filter.gender, filter.isHasDiploma, filter.experienceIndex, filter.jobType]).toEqual([32, 32, NO_INDEX, NO_INDEX]);
    expect([filter.workingDays, filter.fromSumController.text]).toEqual([[], '']);
  });
});
