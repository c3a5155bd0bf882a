import { action, makeObservable, observable, observableRef } from "mobx";
import { DailyType } from "../model/DailyType";
import { TimeType } from "../model/TimeType";
import { isCycleConfirmable, type CycleInput, parseCycleInput } from "./cycleInput";
import type { PreparedPart } from "./addDailyItem";

export const TITLE_LIMIT = 32;
export const NOTES_LIMIT = 100;
export const PAGE_TITLES = ["日常标题", "日常说明", "额外功能(可多选)", "emoji图标选择"] as const;

/** The first `limit` characters of `text`, counted as code points so no pair is cut. */
export function cutToLimit(text: string, limit: number): string {
  const points = Array.from(text);
  return points.length > limit ? points.slice(0, limit).join("") : text;
}

/** Characters of `text` as a person counts them (code points). */
export function charCount(text: string): number {
  return Array.from(text).length;
}

/**
 * The item wizard's form: observable values that its steps, the cycle dialog and the stat and
 * step sheet edit in place. A new form starts from the initial values.
 */
export class AddDailyForm {
  showEmojiPicker = false;
  title = "";
  notes = "";
  emoji = "";
  pageIndex = 0;
  recordTypeBits = DailyType.record.code;
  selectedTypes: DailyType[] = [DailyType.record];
  cycleValue = 1;
  cycleUnit: TimeType = TimeType.day;
  statMaps: PreparedPart[] = [];
  stepMaps: PreparedPart[] = [];
  /** An add is being saved. */
  isAdding = false;

  constructor() {
    makeObservable(this, {
      showEmojiPicker: observable,
      title: observable,
      notes: observable,
      emoji: observable,
      pageIndex: observable,
      recordTypeBits: observable,
      selectedTypes: observable,
      cycleValue: observable,
      cycleUnit: observableRef,
      statMaps: observable,
      stepMaps: observable,
      isAdding: observable,
      setTitle: action,
      setNotes: action,
      setEmoji: action,
      toggleEmojiPicker: action,
      toNextPage: action,
      toPreviousPage: action,
      setCycleText: action,
      setCycleUnit: action,
      openCycleDialog: action,
      restoreCycle: action,
      confirmCycle: action,
      setType: action,
      setAdding: action,
      reset: action,
    });
  }

  /** Whether "添加" is offered: a title that is not blank. */
  get isReadyToAdd(): boolean {
    return this.title.trim() !== "";
  }

  get isCycleSelected(): boolean {
    return this.selectedTypes.includes(DailyType.cycle);
  }

  setTitle(text: string): void {
    this.title = cutToLimit(text, TITLE_LIMIT);
  }

  setNotes(text: string): void {
    this.notes = cutToLimit(text, NOTES_LIMIT);
  }

  /** Picks an emoji (and closes the picker), or clears it with "". */
  setEmoji(emoji: string, closePicker: boolean): void {
    this.emoji = emoji;
    if (closePicker) this.showEmojiPicker = false;
  }

  toggleEmojiPicker(): void {
    this.showEmojiPicker = !this.showEmojiPicker;
  }

  /** Moves on a step; false on the last one. */
  toNextPage(): boolean {
    if (this.pageIndex >= PAGE_TITLES.length - 1) return false;
    this.pageIndex++;
    return true;
  }

  /** Moves back a step; false on the first one. */
  toPreviousPage(): boolean {
    if (this.pageIndex <= 0) return false;
    this.pageIndex--;
    return true;
  }

  /** The count field changed; gives the text the field should show. */
  setCycleText(text: string): CycleInput {
    const input = parseCycleInput(text);
    this.cycleValue = input.value;
    return input;
  }

  /**
   * The cycle dialog opens: without the cycle feature the count starts at 1. Gives the count
   * and unit "取消" goes back to.
   */
  openCycleDialog(): { value: number; unit: TimeType } {
    if (!this.isCycleSelected) this.cycleValue = 1;
    return { value: this.cycleValue, unit: this.cycleUnit };
  }

  setCycleUnit(unit: TimeType): void {
    this.cycleUnit = unit;
  }

  /** "取消": the count and unit the dialog opened with. */
  restoreCycle(value: number, unit: TimeType): void {
    this.cycleValue = value;
    this.cycleUnit = unit;
  }

  /**
   * "确认": with a cycle other than one day, selects the cycle feature and gives true (the dialog
   * closes); otherwise drops the feature and gives false (the dialog stays).
   */
  confirmCycle(): boolean {
    const confirmable = isCycleConfirmable(this.cycleValue, this.cycleUnit);
    this.setType(DailyType.cycle, confirmable);
    return confirmable;
  }

  /** Selects or drops a feature and recomputes the bits. */
  setType(type: DailyType, selected: boolean): void {
    const has = this.selectedTypes.includes(type);
    if (selected && !has) this.selectedTypes.push(type);
    if (!selected && has) this.selectedTypes.splice(this.selectedTypes.indexOf(type), 1);
    this.recordTypeBits = DailyType.encodeToInt(this.selectedTypes);
  }

  setAdding(adding: boolean): void {
    this.isAdding = adding;
  }

  /** After an add: the form starts over (the picker stays as it is). */
  reset(): void {
    this.title = "";
    this.notes = "";
    this.emoji = "";
    this.selectedTypes = [];
    this.statMaps = [];
    this.stepMaps = [];
    this.recordTypeBits = 0;
    this.pageIndex = 0;
    this.cycleValue = 1;
    this.cycleUnit = TimeType.day;
  }

  /** The cycle to write: the chosen one unless it is one day or not selected. */
  get cycleToWrite(): { value: number; unit: TimeType } | undefined {
    if (!this.isCycleSelected || !isCycleConfirmable(this.cycleValue, this.cycleUnit)) return undefined;
    return { value: this.cycleValue, unit: this.cycleUnit };
  }
}
