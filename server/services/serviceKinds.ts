/*
 * Defines the services a user can request: how each form is checked, how many steps it has and
 * what is said at each. The routes are generated from this list and store what a form reader
 * returns as the request's body. A reader picks out known fields and throws on a bad one, so extra
 * input is dropped.
 */
import { badInput } from "../http/envelope";
import { intField, isBlank, objectOf, oneOf, textField } from "../http/fields";
import type { ServiceKind } from "../store/records";

/** How one service reads its request and names its steps. */
export interface ServiceKindSpec {
  /**
   * Also serves as part of the route paths and of the store key.
   */
  kind: ServiceKind;
  /** The last step: "complete" is accepted only there. */
  lastStep: number;
  /** Steps a status query walks through, in order, from the first one after filing. */
  remarks: Readonly<Record<number, string>>;
  readRequest(body: unknown): Record<string, string | number>;
}

/**
 * An explicit list, because a range from 0 to 111 would let in values such as 2.
 */
const CHOOSE_VALUES = [0, 1, 10, 11, 100, 101, 110, 111] as const;
const ITEM_CODES = [1001, 1004, 1005, 1006, 1007, 1009, 1010, 1011] as const;

export const SERVICE_KINDS: readonly ServiceKindSpec[] = [
  {
    kind: "worry/free",
    lastStep: 2,
    remarks: { 1: "已收到您的请求，工作人员审核中", 2: "审核通过，正在为您安排执行" },
    // A manpower of 99 is accepted beside the range 0 to 3. Device and skill may be empty, but the
    // notes must hold visible text.
    readRequest(body) {
      const form = objectOf(body);
      const request = {
        choose: oneOf(form, "choose", "资源选择", CHOOSE_VALUES),
        manpower: form.manpower === 99 ? 99 : intField(form, "manpower", "人力", 0, 3),
        device: textField(form, "device", "设备信息", { max: 32 }),
        skill: textField(form, "skill", "技术信息", { max: 32 }),
        notes: textField(form, "notes", "补充说明", { max: 150 }),
        time: intField(form, "time", "预估时间", 0, 7200),
        level: intField(form, "level", "紧急程度", 0, 3),
      };
      if (isBlank(request.notes)) throw badInput("请填写补充说明");
      // The range check above still admits 0 and uneven values; this leaves 600, 1200 and so on up
      // to 7200.
      if (request.time < 600 || request.time % 600 !== 0) throw badInput("请选择预估时间");
      return request;
    },
  },
  {
    kind: "carnival/party",
    lastStep: 4,
    remarks: { 1: "报名成功，正在等待人数", 2: "人数已满，活动策划中", 3: "活动进行中", 4: "活动结束，请领取奖励" },
    readRequest(body) {
      const form = objectOf(body);
      return {
        single: intField(form, "single", "组队方式", 0, 2),
        online: intField(form, "online", "参与模式", 0, 2),
        mode: intField(form, "mode", "派对模式", 0, 5),
        change: intField(form, "change", "允许变更", 0, 1),
      };
    },
  },
  {
    kind: "trendy/play",
    lastStep: 3,
    remarks: { 1: "申请已通过，潮玩制作中", 2: "制作完成，正在包装", 3: "已派送，请留意查收" },
    // Themes may be left blank, unlike the notes of worry/free.
    readRequest(body) {
      const form = objectOf(body);
      const item = oneOf(form, "item", "潮玩", ITEM_CODES);
      const themes = textField(form, "themes", "主题名称", { max: 50 });
      return { item, swh: intField(form, "swh", "自由发挥", 0, 1), themes };
    },
  },
];
