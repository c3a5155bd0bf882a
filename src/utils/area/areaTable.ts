import type { CascadePickerOption } from "antd-mobile/es/components/cascade-picker";

/** One level of a region: its six-digit administrative code and its name. */
export interface AreaNode {
  readonly code: string;
  readonly name: string;
}

/**
 * What the region picker hands back: the province, city and district picked, each with its
 * code and name. The empty region has none of them; a city that has no districts has no `area`.
 */
export interface RegionResult {
  readonly province?: AreaNode;
  readonly city?: AreaNode;
  readonly area?: AreaNode;
}

/** The empty region: nothing picked. */
export const EMPTY_REGION: RegionResult = Object.freeze({});

/** The most precise code of a region (district, else city, else province), or `undefined` when empty. */
export function regionCode(region: RegionResult): string | undefined {
  return (region.area ?? region.city ?? region.province)?.code;
}

/** The names of a region's levels, province first, leaving out the levels it lacks. */
export function regionNames(region: RegionResult): string[] {
  return [region.province, region.city, region.area].flatMap((node) => (node ? [node.name] : []));
}

/** The names of a district code's province, city and district (the district's may be ""). */
export interface AreaInfo {
  readonly province: string;
  readonly city: string;
  readonly district: string;
}

/** The published table of codes: code → name for each level. */
export interface AreaList {
  readonly province_list: Readonly<Record<string, string>>;
  readonly city_list: Readonly<Record<string, string>>;
  readonly county_list: Readonly<Record<string, string>>;
}

const SIX_DIGITS = /^\d{6}$/;

/** Lookups over the table of Chinese provinces, cities and districts. */
export class AreaTable {
  private optionsCache: CascadePickerOption[] | undefined;

  constructor(private readonly list: AreaList) {}

  /**
   * The names of the province, city and district of `code`, or `undefined` when the code is not
   * six characters or its province or city is not in the table. A city code (ending in "00") or a
   * district missing from the table gives the district as "". For a municipality the city is the
   * table's own city entry ("110101" → city "110100").
   */
  getAreaInfoByDistrictCode(code: string): AreaInfo | undefined {
    if (code.length !== 6) return undefined;
    const province = this.list.province_list[`${code.slice(0, 2)}0000`];
    if (province === undefined) return undefined;
    const city = this.list.city_list[`${code.slice(0, 4)}00`];
    if (city === undefined) return undefined;
    return { province, city, district: this.list.county_list[code] ?? "" };
  }

  /**
   * The region a code names in the table: province, city and district for a district code, fewer
   * levels for a city or province code; `undefined` for a code the table does not have.
   */
  regionOf(code: string): RegionResult | undefined {
    if (!SIX_DIGITS.test(code)) return undefined;
    const provinceCode = `${code.slice(0, 2)}0000`;
    const cityCode = `${code.slice(0, 4)}00`;
    const provinceName = this.list.province_list[provinceCode];
    if (provinceName === undefined) return undefined;
    const province = { code: provinceCode, name: provinceName };
    if (code === provinceCode) return { province };
    const cityName = this.list.city_list[cityCode];
    if (cityName === undefined) return undefined;
    const city = { code: cityCode, name: cityName };
    if (code === cityCode) return { province, city };
    const areaName = this.list.county_list[code];
    if (areaName === undefined) return undefined;
    return { province, city, area: { code, name: areaName } };
  }

  /** The picker's columns' values that show `code`; empty (the first entries) for a code not in the table. */
  pickerPath(code: string): string[] {
    const region = this.regionOf(code);
    if (!region) return [];
    return [region.province, region.city, region.area].flatMap((node) => (node ? [node.code] : []));
  }

  /** The region of the picker's chosen values (the deepest one chosen), or `undefined` when none is in the table. */
  resultOf(values: readonly (string | number | null)[]): RegionResult | undefined {
    const chosen = values.filter((value): value is string => typeof value === "string" && value !== "");
    const deepest = chosen[chosen.length - 1];
    return deepest === undefined ? undefined : this.regionOf(deepest);
  }

  /** Province → city → district, ordered by code, as the cascade picker takes them. */
  get pickerOptions(): CascadePickerOption[] {
    this.optionsCache ??= this.buildOptions();
    return this.optionsCache;
  }

  private buildOptions(): CascadePickerOption[] {
    const byPrefix = (table: Readonly<Record<string, string>>, length: number) => {
      const groups = new Map<string, CascadePickerOption[]>();
      for (const code of Object.keys(table).sort()) {
        const prefix = code.slice(0, length);
        const group = groups.get(prefix) ?? [];
        group.push({ label: table[code] ?? code, value: code });
        groups.set(prefix, group);
      }
      return groups;
    };
    const districts = byPrefix(this.list.county_list, 4);
    const cities = byPrefix(this.list.city_list, 2);
    return Object.keys(this.list.province_list)
      .sort()
      .map((code) => ({
        label: this.list.province_list[code] ?? code,
        value: code,
        children: (cities.get(code.slice(0, 2)) ?? []).map((city) => {
          const children = districts.get(city.value.slice(0, 4));
          return children ? { ...city, children } : city;
        }),
      }));
  }
}

let loading: Promise<AreaTable> | undefined;
let loaded: AreaTable | undefined;

/**
 * The region table, loaded on first use as a chunk of its own (it is large). A failed load is
 * forgotten, so the next call tries again.
 */
export function loadAreaTable(): Promise<AreaTable> {
  loading ??= import("@vant/area-data").then(
    (module) => {
      loaded = new AreaTable(module.areaList);
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The region table when it has already been loaded, else `undefined`. */
export function loadedAreaTable(): AreaTable | undefined {
  return loaded;
}
