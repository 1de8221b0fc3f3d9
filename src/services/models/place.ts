import { f, page, record, type RecordOf } from './record';

// ---------------------------------------------------------------------------------------------
// Places: regions and the districts within them.

export const RegionModel = record({
  id: f.integer('id'),
  name: f.text('name'),
});
export type RegionModel = RecordOf<typeof RegionModel>;

export const DistrictModel = record({
  id: f.number('id'),
  name: f.text('name'),
  region: f.number('region'),
});
export type DistrictModel = RecordOf<typeof DistrictModel>;

// ---------------------------------------------------------------------------------------------
// AdvertBody: a sponsored advert mixed into the feeds.

export const AdvertBody = record({
  id: f.integer('id'),
  createdDate: f.text('created_date'),
  modifiedDate: f.text('modified_date'),
  isDelete: f.boolean('is_delete'),
  title: f.text('title'),
  description: f.text('description'),
  link: f.text('link'),
  image: f.text('image'),
  periodDate: f.text('period_date'),
  views: f.integer('views'),
});
export type AdvertBody = RecordOf<typeof AdvertBody>;

// ---------------------------------------------------------------------------------------------
// Pages.

export const AllRegionModel = page('integer', RegionModel);
export type AllRegionModel = RecordOf<typeof AllRegionModel>;

export const AllDistrictModel = page('number', DistrictModel);
export type AllDistrictModel = RecordOf<typeof AllDistrictModel>;

export const AllAdvertsModel = page('integer', AdvertBody);
export type AllAdvertsModel = RecordOf<typeof AllAdvertsModel>;

// ---------------------------------------------------------------------------------------------
// The place-list caches, in whose JSON text the store keeps the last fetched lists. The single
// key is written only when the list is set, so an unset list is "{}".

export const AllRegionListModel = record({
  regionList: f.records(RegionModel, 'regionList').ifSet(),
});
export type AllRegionListModel = RecordOf<typeof AllRegionListModel>;

export const AllDistrictListModel = record({
  districtList: f.records(DistrictModel, 'districtList').ifSet(),
});
export type AllDistrictListModel = RecordOf<typeof AllDistrictListModel>;
