import { codedEnum, type MemberOf } from "../../../data/entity/codedEnum";

/** The manpower a worry-free request asks for, by its integer code. */
export const Manpower = codedEnum("Manpower", {
  other: { code: 0, label: "其他" },
  postman: { code: 1, label: "配送" },
  cleaner: { code: 2, label: "清洁" },
  pick: { code: 3, label: "采摘" },
});
export type Manpower = MemberOf<typeof Manpower>;

/** The manpower code that means none chosen. */
export const NO_MANPOWER = 99;

/** The trendy-play goods, by their integer code, in declaration order (1010 before 1011). */
export const ServerItemEnum = codedEnum("ServerItemEnum", {
  qiQuZangBao: { code: 1001, label: "奇趣宝藏" },
  buZhiBu: { code: 1004, label: "不织布" },
  gongZai: { code: 1005, label: "公仔" },
  qiGuangKa: { code: 1006, label: "奇光卡" },
  huiZhang: { code: 1007, label: "徽章" },
  bingXiangTie: { code: 1009, label: "冰箱贴" },
  tinyManghe: { code: 1010, label: "袖珍盲盒" },
  quWeiShouNaHe: { code: 1011, label: "趣味收纳盒" },
});
export type ServerItemEnum = MemberOf<typeof ServerItemEnum>;

/** The goods in the order the trendy-play form shows them: the storage box before the blind box. */
export const TRENDY_GOODS: readonly ServerItemEnum[] = [
  ServerItemEnum.qiQuZangBao,
  ServerItemEnum.buZhiBu,
  ServerItemEnum.gongZai,
  ServerItemEnum.qiGuangKa,
  ServerItemEnum.huiZhang,
  ServerItemEnum.bingXiangTie,
  ServerItemEnum.quWeiShouNaHe,
  ServerItemEnum.tinyManghe,
];
