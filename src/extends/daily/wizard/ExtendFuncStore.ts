import { action, makeObservable, observable, observableRef } from "mobx";
import { argbToCss } from "../../../utils/color/colors";
import { BaseTips } from "../../../utils/tips/BaseTips";
import { snackBar } from "../../../widgets/base/snackBar";
import { DailyType } from "../model/DailyType";
import { StatType } from "../model/StatType";
import type { AddDailyForm } from "./AddDailyForm";
import type { PreparedPart } from "./addDailyItem";

/** 0 prepares statistics, 1 steps. */
export type ExtendMode = 0 | 1;

export const STEP_TEXT_LIMIT = 150;
const MAX_SAFE_DIGITS = String(Number.MAX_SAFE_INTEGER);

const DARK_TEXT = argbToCss(0xff1a1a2e);
const WHITE = "#ffffff";

/**
 * The number a digit string stands for, or undefined when it is beyond what a JS number holds
 * exactly (9007199254740991): the string is compared, since converting would round.
 */
export function parseStatValue(digits: string): number | undefined {
  if (!/^\d+$/.test(digits)) return undefined;
  const significant = digits.replace(/^0+(?=\d)/, "");
  if (
    significant.length > MAX_SAFE_DIGITS.length ||
    (significant.length === MAX_SAFE_DIGITS.length && significant > MAX_SAFE_DIGITS)
  )
    return undefined;
  return Number(significant);
}

function notice(title: string, message: string, backgroundColor: string, textColor: string): void {
  snackBar.show({ title, message, backgroundColor, textColor, position: "top" });
}

/**
 * The stat and step sheet's own input state, and its actions on the wizard's form: each writes
 * straight into the form's list of the mode and keeps the form's features in step with it.
 */
export class ExtendFuncStore {
  valueText = "";
  statKind: StatType = StatType.weight;
  viewUnit = "g";
  isFixed = false;
  contextText = "";
  isChangeable = false;

  constructor(
    readonly form: AddDailyForm,
    readonly mode: ExtendMode,
    /** The form's title when the sheet opened. */
    readonly name: string,
  ) {
    makeObservable(this, {
      valueText: observable,
      statKind: observableRef,
      viewUnit: observable,
      isFixed: observable,
      contextText: observable,
      isChangeable: observable,
      setValueText: action,
      setStatKind: action,
      setViewUnit: action,
      setFixed: action,
      setContextText: action,
      setChangeable: action,
      addStat: action,
      addStep: action,
      deleteAt: action,
    });
  }

  /** The prepared entries of the mode: the form's own list. */
  get items(): PreparedPart[] {
    return this.mode === 0 ? this.form.statMaps : this.form.stepMaps;
  }

  get contextLength(): number {
    return Array.from(this.contextText).length;
  }

  /** The number field keeps digits only. */
  setValueText(text: string): void {
    this.valueText = text.replace(/\D/g, "");
  }

  setStatKind(kind: StatType): void {
    this.statKind = kind;
    this.viewUnit = kind.getAvailableUnits()[0] ?? "";
  }

  setViewUnit(unit: string): void {
    this.viewUnit = unit;
  }

  setFixed(fixed: boolean): void {
    this.isFixed = fixed;
  }

  setContextText(text: string): void {
    const points = Array.from(text);
    this.contextText = points.length > STEP_TEXT_LIMIT ? points.slice(0, STEP_TEXT_LIMIT).join("") : text;
  }

  setChangeable(changeable: boolean): void {
    this.isChangeable = changeable;
  }

  /** "添加统计项": refuses an empty or too large number and a second statistic of one kind. */
  addStat(): void {
    const text = this.valueText.trim();
    if (text === "") {
      notice("提示", "请输入数值", WHITE, DARK_TEXT);
      return;
    }
    if (this.form.statMaps.some((map) => map.unit === this.statKind.code)) {
      BaseTips.showCommon("该统计类型已存在，请勿重复添加");
      return;
    }
    const value = parseStatValue(text);
    if (value === undefined) {
      notice("错误", "请输入有效的数字", argbToCss(0xffff6b6b), WHITE);
      return;
    }
    this.form.statMaps.push({
      name: this.name,
      value,
      unit: this.statKind.code,
      view_unit: this.viewUnit,
      no_change: this.isFixed ? 1 : 0,
    });
    this.updateDailyTypes();
    this.valueText = "";
    notice("成功", "已添加统计项", argbToCss(0xff4a6eff), WHITE);
  }

  /** "添加步骤": refuses a blank description; numbers the steps 1 to n. */
  addStep(): void {
    const context = this.contextText.trim();
    if (context === "") {
      notice("提示", "请输入步骤内容", WHITE, DARK_TEXT);
      return;
    }
    const steps = this.form.stepMaps;
    const n = steps.length + 1;
    for (const step of steps) step.max = n;
    steps.push({ name: this.name, context, current: n, max: n, no_change: this.isChangeable ? 0 : 1 });
    this.updateDailyTypes();
    this.contextText = "";
    this.isChangeable = false;
    notice("成功", "已添加步骤", argbToCss(0xff6b5eff), WHITE);
  }

  /** Removes the entry at `index`; steps are numbered again. */
  deleteAt(index: number): void {
    const items = this.items;
    if (index < 0 || index >= items.length) return;
    items.splice(index, 1);
    if (this.mode === 1) {
      items.forEach((step, at) => {
        step.current = at + 1;
        step.max = items.length;
      });
    }
    this.updateDailyTypes();
    notice("已删除", this.mode === 0 ? "统计项已移除" : "步骤已移除", WHITE, DARK_TEXT);
  }

  /** The mode's feature is selected exactly while an entry is prepared (a statistic of 0 included). */
  private updateDailyTypes(): void {
    this.form.setType(this.mode === 0 ? DailyType.stat : DailyType.step, this.items.length > 0);
  }
}
