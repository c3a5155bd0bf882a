import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { ApiService } from "../../../../data/api/ApiService";
import { createLogger } from "../../../../utils/log/log";
import { BaseTips } from "../../../../utils/tips/BaseTips";
import {
  loadAreaTable,
  regionCode,
  regionNames,
  type AreaTable,
  type RegionResult,
} from "../../../../utils/area/areaTable";
import { snackBar } from "../../../../widgets/base/snackBar";
import type { AboutMeService } from "../../service/AboutMeService";

const log = createLogger("AreaPanel");

export const NO_REGION_TEXT = "请选择地区";
const AREA_FAILED_TEXT = "更新地区失败";
/** Where the picker opens for a profile without a region. */
export const DEFAULT_PICKER_CODE = "140800";

/** The area panel's state: the region picked and not saved yet, and the region table once loaded. */
export class AreaPanelStore {
  /** The code picked; set from the profile when the panel is made, emptied once saved. */
  pickedAreaCode: string;
  pickedResult: RegionResult | undefined = undefined;
  table: AreaTable | undefined = undefined;
  /** The table did not load: the box shows the bare code until the picker loads it. */
  tableFailed = false;
  isSaving = false;

  constructor(
    private readonly me: AboutMeService,
    private readonly api: () => ApiService,
    private readonly pickRegion: (code: string) => Promise<RegionResult | undefined>,
  ) {
    this.pickedAreaCode = me.meEntity.areaCode;
    makeAutoObservable<AreaPanelStore, "me" | "api" | "pickRegion">(
      this,
      { me: false, api: false, pickRegion: false, table: observableRef, pickedResult: observableRef },
      { autoBind: true },
    );
  }

  /** Loads the region table (its own chunk) so the box can name the profile's region. */
  async loadTable(): Promise<void> {
    try {
      const table = await loadAreaTable();
      runInAction(() => (this.table = table));
    } catch (failure) {
      log.warn("the region table did not load", failure);
      runInAction(() => (this.tableFailed = true));
    }
  }

  /** The region box's text, or `undefined` while the table it needs is still loading. */
  get regionText(): string | undefined {
    if (this.pickedResult) return regionNames(this.pickedResult).join(" ");
    const code = this.me.meEntity.areaCode;
    if (code === "") return NO_REGION_TEXT;
    if (!this.table) return this.tableFailed ? code : undefined;
    const info = this.table.getAreaInfoByDistrictCode(code);
    return info ? `${info.province} ${info.city} ${info.district}` : NO_REGION_TEXT;
  }

  get canSave(): boolean {
    return this.pickedAreaCode !== "" && this.pickedAreaCode !== this.me.meEntity.areaCode;
  }

  /** Opens the picker at the profile's region (or 运城市); a confirmed pick replaces the picked region. */
  async pick(): Promise<void> {
    const result = await this.pickRegion(this.me.meEntity.areaCode || DEFAULT_PICKER_CODE);
    const code = result && regionCode(result);
    if (!result || code === undefined) return;
    this.pickedAreaCode = code;
    this.pickedResult = result;
  }

  /** Saves the picked region on the server and in the profile. */
  async save(): Promise<void> {
    const code = this.pickedAreaCode;
    const result = this.pickedResult;
    if (code === "" || this.isSaving) return;
    this.isSaving = true;
    try {
      const reply = await this.api().apiNetInfoModifyArea(code);
      if (reply.code !== 200) {
        BaseTips.showCommon(reply.tips || AREA_FAILED_TEXT);
        return;
      }
      this.me.updateArea(code);
      if (result) {
        snackBar.show({ title: "成功", message: `地区已更新为: ${regionNames(result).join(" ")}`, position: "bottom" });
      } else {
        snackBar.show({ title: "成功", message: "地区已更新", position: "top" });
      }
      runInAction(() => {
        if (this.pickedAreaCode === code) {
          this.pickedAreaCode = "";
          this.pickedResult = undefined;
        }
      });
    } catch (failure) {
      log.warn("changing the region failed", failure);
      BaseTips.showCommon(AREA_FAILED_TEXT);
    } finally {
      runInAction(() => (this.isSaving = false));
    }
  }
}
