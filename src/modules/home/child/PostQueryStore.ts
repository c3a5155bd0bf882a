import { makeAutoObservable, observableRef } from "mobx";
import { EMPTY_REGION, regionCode, type RegionResult } from "../../../utils/area/areaTable";

/** The post browser's own choices and query lock, made once per board page. */
export class PostQueryStore {
  region: RegionResult = EMPTY_REGION;
  /** 0 "全部", 1 "我提供", 2 "我需要": the query's mode. */
  mode = 0;
  /** A `HomeICategory` code; 0 for all categories. */
  category = 0;
  /** The last query found posts and no choice has changed since. */
  queried = false;
  lastRegion: RegionResult = EMPTY_REGION;
  lastMode = 0;
  lastCategory = 0;

  constructor() {
    makeAutoObservable(this, { region: observableRef, lastRegion: observableRef }, { autoBind: true });
  }

  setMode(mode: number): void {
    this.mode = mode;
    if (mode !== this.lastMode) this.queried = false;
  }

  setRegion(region: RegionResult): void {
    this.region = region;
    if (regionCode(region) !== regionCode(this.lastRegion)) this.queried = false;
  }

  setCategory(category: number): void {
    this.category = category;
  }

  /** After the category sheet closed: a category other than the last query's unlocks the query. */
  categoryChosen(): void {
    if (this.category !== this.lastCategory) this.queried = false;
  }

  /** A query found posts: its choices are recorded and the query locks until one changes. */
  recordQuery(): void {
    this.lastMode = this.mode;
    this.lastCategory = this.category;
    this.lastRegion = this.region;
    this.queried = true;
  }
}
