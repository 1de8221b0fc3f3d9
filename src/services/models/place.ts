import { z } from 'zod';
import {
  pageRecord,
  asObject,
  kinds,
  orNull,
  readBoolean,
  readInteger,
  readNumber,
  readRecordList,
  readText,
  type JsonObject,
} from './kinds';

const { integer, number, text, boolean, list } = kinds;

// ---------------------------------------------------------------------------------------------
// Places: regions and the districts within them.

export const RegionModelSchema = z.object({
  id: integer.optional(),
  name: text.optional(),
});
export type RegionModel = z.infer<typeof RegionModelSchema>;

function readRegionModel(j: JsonObject): RegionModel {
  return {
    id: readInteger(j.id, 'id'),
    name: readText(j.name, 'name'),
  };
}

export const RegionModel = {
  fromJson: (json: unknown): RegionModel => readRegionModel(asObject(json)),
  toJson: (x: RegionModel): Record<string, unknown> => ({
    id: orNull(x.id),
    name: orNull(x.name),
  }),
};

export const DistrictModelSchema = z.object({
  id: number.optional(),
  name: text.optional(),
  region: number.optional(),
});
export type DistrictModel = z.infer<typeof DistrictModelSchema>;

function readDistrictModel(j: JsonObject): DistrictModel {
  return {
    id: readNumber(j.id, 'id'),
    name: readText(j.name, 'name'),
    region: readNumber(j.region, 'region'),
  };
}

export const DistrictModel = {
  fromJson: (json: unknown): DistrictModel => readDistrictModel(asObject(json)),
  toJson: (x: DistrictModel): Record<string, unknown> => ({
    id: orNull(x.id),
    name: orNull(x.name),
    region: orNull(x.region),
  }),
};

// ---------------------------------------------------------------------------------------------
// AdvertBody: a sponsored advert mixed into the feeds.

export const AdvertBodySchema = z.object({
  id: integer.optional(),
  createdDate: text.optional(),
  modifiedDate: text.optional(),
  isDelete: boolean.optional(),
  title: text.optional(),
  description: text.optional(),
  link: text.optional(),
  image: text.optional(),
  periodDate: text.optional(),
  views: integer.optional(),
});
export type AdvertBody = z.infer<typeof AdvertBodySchema>;

function readAdvertBody(j: JsonObject): AdvertBody {
  return {
    id: readInteger(j.id, 'id'),
    createdDate: readText(j.created_date, 'created_date'),
    modifiedDate: readText(j.modified_date, 'modified_date'),
    isDelete: readBoolean(j.is_delete, 'is_delete'),
    title: readText(j.title, 'title'),
    description: readText(j.description, 'description'),
    link: readText(j.link, 'link'),
    image: readText(j.image, 'image'),
    periodDate: readText(j.period_date, 'period_date'),
    views: readInteger(j.views, 'views'),
  };
}

export const AdvertBody = {
  fromJson: (json: unknown): AdvertBody => readAdvertBody(asObject(json)),
  toJson: (x: AdvertBody): Record<string, unknown> => ({
    id: orNull(x.id),
    created_date: orNull(x.createdDate),
    modified_date: orNull(x.modifiedDate),
    is_delete: orNull(x.isDelete),
    title: orNull(x.title),
    description: orNull(x.description),
    link: orNull(x.link),
    image: orNull(x.image),
    period_date: orNull(x.periodDate),
    views: orNull(x.views),
  }),
};

// ---------------------------------------------------------------------------------------------
// Pages.

const allRegionModelPage = pageRecord('integer', RegionModelSchema, readRegionModel, RegionModel.toJson);
export const AllRegionModelSchema = allRegionModelPage.schema;
export type AllRegionModel = z.infer<typeof AllRegionModelSchema>;
export const AllRegionModel = allRegionModelPage.record;

const allDistrictModelPage = pageRecord('number', DistrictModelSchema, readDistrictModel, DistrictModel.toJson);
export const AllDistrictModelSchema = allDistrictModelPage.schema;
export type AllDistrictModel = z.infer<typeof AllDistrictModelSchema>;
export const AllDistrictModel = allDistrictModelPage.record;

const allAdvertsModelPage = pageRecord('integer', AdvertBodySchema, readAdvertBody, AdvertBody.toJson);
export const AllAdvertsModelSchema = allAdvertsModelPage.schema;
export type AllAdvertsModel = z.infer<typeof AllAdvertsModelSchema>;
export const AllAdvertsModel = allAdvertsModelPage.record;

// ---------------------------------------------------------------------------------------------
// The place-list caches, in whose JSON text the store keeps the last fetched lists. The single
// key is written only when the list is set, so an unset list is "{}".

export const AllRegionListModelSchema = z.object({
  regionList: list(RegionModelSchema).optional(),
});
export type AllRegionListModel = z.infer<typeof AllRegionListModelSchema>;

export const AllRegionListModel = {
  fromJson(json: unknown): AllRegionListModel {
    const j = asObject(json);
    return { regionList: readRecordList(j.regionList, 'regionList', readRegionModel) };
  },
  toJson(x: AllRegionListModel): Record<string, unknown> {
    return x.regionList == null ? {} : { regionList: x.regionList.map((r) => RegionModel.toJson(r)) };
  },
};

export const AllDistrictListModelSchema = z.object({
  districtList: list(DistrictModelSchema).optional(),
});
export type AllDistrictListModel = z.infer<typeof AllDistrictListModelSchema>;

export const AllDistrictListModel = {
  fromJson(json: unknown): AllDistrictListModel {
    const j = asObject(json);
    return { districtList: readRecordList(j.districtList, 'districtList', readDistrictModel) };
  },
  toJson(x: AllDistrictListModel): Record<string, unknown> {
    return x.districtList == null
      ? {}
      : { districtList: x.districtList.map((d) => DistrictModel.toJson(d)) };
  },
};
