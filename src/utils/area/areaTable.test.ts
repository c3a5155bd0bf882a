/*
 * Runs the lookups against the real area data rather than a small fixture, so the expected names
 * and codes depend on that package. The cases cover both directions: from a code to names, levels
 * and a picker path, and from picker values back to a region.
 */
import { areaList } from "@vant/area-data";
import { describe, expect, it } from "vitest";
import { AreaTable, regionCode, regionNames } from "./areaTable";

const table = new AreaTable(areaList);

describe("AreaTable", () => {
  // "149900" fails for want of a city and "990101" for want of a province, while "140899" has both
  // and only loses its district name.
  it.each([
    ["11010", undefined],
    ["110101", { province: "北京市", city: "北京市", district: "东城区" }],
    ["140826", { province: "山西省", city: "运城市", district: "绛县" }],
    ["140800", { province: "山西省", city: "运城市", district: "" }],
    ["149900", undefined],
    ["990101", undefined],
    ["140899", { province: "山西省", city: "运城市", district: "" }],
  ])("names the levels of %s", (code, info) => {
    expect(table.getAreaInfoByDistrictCode(code)).toEqual(info);
  });

  it("gives the region of a code with as many levels as the code names", () => {
    const district = table.regionOf("140826");
    expect(district && regionNames(district)).toEqual(["山西省", "运城市", "绛县"]);
    expect(district && regionCode(district)).toBe("140826");
    expect(table.regionOf("140800")).toEqual({
      province: { code: "140000", name: "山西省" },
      city: { code: "140800", name: "运城市" },
    });
    expect(table.regionOf("140000")).toEqual({ province: { code: "140000", name: "山西省" } });
    // Stricter than the name lookup above: the same unknown district gives no region at all, not
    // one cut short at the city.
    expect(table.regionOf("140899")).toBeUndefined();
    expect(table.regionOf("14082a")).toBeUndefined();
  });

  it("opens the picker on a known code and at the first entries for an unknown one", () => {
    expect(table.pickerPath("140826")).toEqual(["140000", "140800", "140826"]);
    expect(table.pickerPath("999999")).toEqual([]);
    expect(table.pickerPath("")).toEqual([]);
  });

  it("reads the picker's values at their deepest chosen level", () => {
    expect(table.resultOf(["140000", "140800", "140802"])?.area).toEqual({ code: "140802", name: "盐湖区" });
    // The null column is skipped, so "140800" is the deepest value and decides the region.
    expect(table.resultOf(["140000", "140800", null])?.city?.code).toBe("140800");
    expect(table.resultOf([])).toBeUndefined();
  });

  it("lists every province with its cities and their districts in code order", () => {
    const options = table.pickerOptions;
    expect(options).toHaveLength(Object.keys(areaList.province_list).length);
    const shanxi = options.find((option) => option.value === "140000");
    const yuncheng = shanxi?.children?.find((option) => option.value === "140800");
    expect(yuncheng?.children?.map((option) => option.label)).toContain("绛县");
    const codes = options.map((option) => option.value);
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    expect([...codes].sort()).toEqual(codes);
  });
});
