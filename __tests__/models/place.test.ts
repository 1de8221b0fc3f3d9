/*
 * Checks region, district and advert pages, plus the two place lists kept as cached text. Page
 * readers refuse a value of the wrong kind and fail the whole page for one bad item. Writers
 * differ by field in how they treat an unset value: some write null, others leave the key out. The
 * cache tests go through JSON text, so they cover what survives storage.
 */
import {
  AdvertBody,
  AllAdvertsModel,
  AllDistrictListModel,
  AllDistrictModel,
  AllRegionListModel,
  AllRegionModel,
  RecordError,
} from '../../src/services/models';
import { advertBody, district, region } from './fixtures';

describe('place pages', () => {
  // The two id kinds differ: region ids are integers, district ids may have a fraction. The valid
  // first region does not rescue the page.
  test('a region id written 3.5 fails the whole region page; a district id of 3.5 reads', () => {
    expect(() => AllRegionModel.fromJson({ count: 2, results: [region, { id: 3.5, name: 'X' }] })).toThrow(RecordError);
    expect(AllDistrictModel.fromJson({ count: 1, results: [{ ...district, id: 3.5 }] }).results?.[0].id).toBe(3.5);
  });

  // Each read is a function, since calling it inside the table would throw while the tests are
  // being collected. The last row shows that 0 is not accepted as false.
  test.each([
    ['region name as a number', () => AllRegionModel.fromJson({ results: [{ id: 1, name: 5 }] })],
    ['district region id as text', () => AllDistrictModel.fromJson({ results: [{ ...district, region: '3' }] })],
    ['a real-valued region count', () => AllRegionModel.fromJson({ count: 14.5 })],
    ['advert views as text', () => AllAdvertsModel.fromJson({ results: [{ ...advertBody, views: '77' }] })],
    ['advert is_delete as 0', () => AllAdvertsModel.fromJson({ results: [{ ...advertBody, is_delete: 0 }] })],
  ])('%s fails', (_, read) => {
    expect(read).toThrow(RecordError);
  });

  // Reading and writing is not an exact mirror here: a missing "title" comes back as an explicit
  // null.
  test('an advert without a title reads with the title unset and writes it as null', () => {
    const { title: _title, ...untitled } = advertBody;
    const advert = AdvertBody.fromJson(untitled);
    expect(advert.title).toBeUndefined();
    expect(AdvertBody.toJson(advert)).toEqual({ ...advertBody, title: null });
  });

  // In contrast to the title, an unset list must be left out when written; a null "results" would
  // fail this comparison.
  test('a page without "results" keeps the list unset and writes no "results"', () => {
    const page = AllAdvertsModel.fromJson({ count: 0, next: null, previous: null });
    expect(page.results).toBeUndefined();
    expect(AllAdvertsModel.toJson(page)).toEqual({ count: 0, next: null, previous: null });
  });
});

describe('place-list caches', () => {
  test('a district list written to text and read back keeps ids, names, region ids and order', () => {
    // The ids are deliberately unsorted and include 7.5, so sorting or rounding on the way would
    // show.
    const list = [
      { id: 41, name: 'Chirchiq', region: 3 },
      { id: 2, name: 'Olmaliq', region: 3 },
      { id: 7.5, name: 'Yangi', region: 1 },
    ];
    const text = JSON.stringify(AllDistrictListModel.toJson({ districtList: list }));
    expect(AllDistrictListModel.fromJson(JSON.parse(text)).districtList).toEqual(list);
  });

  // Comparing the text keeps two states apart: no list stored, and a stored list with nothing in
  // it.
  test('an unset list is "{}", an empty one keeps its key', () => {
    expect(JSON.stringify(AllRegionListModel.toJson({}))).toBe('{}');
    expect(JSON.stringify(AllRegionListModel.toJson({ regionList: [] }))).toBe('{"regionList":[]}');
    expect(AllRegionListModel.fromJson({}).regionList).toBeUndefined();
    expect(AllDistrictListModel.fromJson({ districtList: null }).districtList).toBeUndefined();
  });

  // An object in place of the list and a bad item after a good one both fail, so no shortened list
  // comes out of a damaged cache.
  test('a damaged cache fails as a RecordError, which the store turns into its default', () => {
    expect(() => AllRegionListModel.fromJson({ regionList: { id: 1 } })).toThrow(RecordError);
    expect(() => AllDistrictListModel.fromJson({ districtList: [district, 'x'] })).toThrow(RecordError);
  });
});
