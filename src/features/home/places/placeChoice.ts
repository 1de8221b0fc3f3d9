import type { DistrictModel, RegionModel } from '../../../services/models/place';

/** The districts of one region, in list order. */
export function districtsOf(districts: readonly DistrictModel[], regionId: number): DistrictModel[] {
  return districts.filter((d) => d.region === regionId);
}

/** The id of the first region of that name (a nameless one is listed as ""); 0 when there is none or it has no id. */
export function regionIdByName(regions: readonly RegionModel[], name: string): number {
  return regions.find((r) => (r.name ?? '') === name)?.id ?? 0;
}

/**
 * The id of the district of that name within the chosen region's districts, `none` when it is not
 * there: a name that other regions share never yields one of theirs.
 */
export function districtIdByName(regionDistricts: readonly DistrictModel[], name: string, none: number): number {
  const id = regionDistricts.find((d) => d.name === name)?.id;
  return id === undefined ? none : Math.trunc(id);
}

/** The name of a read-back district, found by its id within the region; none when it is not there. */
export function districtNameById(regionDistricts: readonly DistrictModel[], id: number): string | null {
  return regionDistricts.find((d) => d.id === id)?.name ?? null;
}

const namesOf = (places: readonly { name?: string }[]) => places.map((p) => p.name ?? '');

/** A class a choice builds on: any constructor, abstract ones too. */
export type Base = abstract new (...args: any[]) => object;

/**
 * The region and district choice a screen builds on: the lists offered, the chosen names and ids
 * (`none` while nothing is chosen), and the rule that a new region drops the district. The screen
 * says how it learns of a change and where the whole district list comes from.
 */
export function PlaceChoice<B extends Base>(base: B, none: number) {
  abstract class Places extends base {
    regions: RegionModel[] = [];
    regionNames: string[] = [];
    /** Every district the region choice draws on. */
    districts: DistrictModel[] = [];
    /** The chosen region's districts, in step with `districtNames`. */
    regionDistricts: DistrictModel[] = [];
    districtNames: string[] = [];
    regionName: string | null = null;
    regionId = none;
    districtName: string | null = null;
    districtId = none;

    protected abstract choiceChanged(): void;

    /** The whole district list, read again each time a region is taken. */
    protected abstract allDistricts(): DistrictModel[];

    setRegions(regions: RegionModel[]): void {
      this.regions = regions;
      this.regionNames = namesOf(regions);
      this.choiceChanged();
    }

    /** Takes a region; the district choice starts over, among that region's own districts. */
    protected takeRegion(name: string, id: number): void {
      this.regionName = name;
      // A district belongs to one region: the old one must not go out with the new region.
      this.districtName = null;
      this.districtId = none;
      this.regionId = id;
      this._updateDistrict(id);
    }

    _updateDistrict(regionId: number): void {
      this.districts = this.allDistricts();
      this.regionDistricts = districtsOf(this.districts, regionId);
      this.districtNames = namesOf(this.regionDistricts);
      this.choiceChanged();
    }

    protected takeDistrict(name: string, id: number): void {
      this.districtName = name;
      this.districtId = id;
      this.choiceChanged();
    }

    /** Nothing chosen; the lists stay. */
    protected clearPlaces(): void {
      this.regionId = none;
      this.districtId = none;
      this.regionName = null;
      this.districtName = null;
      this.regionDistricts = [];
      this.districtNames = [];
    }
  }
  return Places;
}
