/*
 * Builds the table of post categories, each with a numeric code, a label and an icon. A post
 * stores only the code, and `PublishData.category` turns it back into a member by its whole value.
 * The codes up to 2048 are single bits, but `other` has all 31 low bits set, so testing bits
 * instead of comparing codes would make it overlap each of them.
 */
import { materialIcon } from "../../../data/entity/AppIcon";
import { codedEnum, type MemberOf } from "../../../data/entity/codedEnum";

/** What a post is about; an unknown code reads as `food`. */
export const HomeICategory = codedEnum(
  "HomeICategory",
  {
    food: { code: 1, label: "吃", icon: materialIcon("restaurant") },
    drink: { code: 2, label: "喝", icon: materialIcon("local_cafe") },
    entertainment: { code: 4, label: "娱乐", icon: materialIcon("sports_esports") },
    clothing: { code: 8, label: "衣", icon: materialIcon("checkroom") },
    meal: { code: 16, label: "食", icon: materialIcon("ramen_dining") },
    accommodation: { code: 32, label: "住", icon: materialIcon("house") },
    transportation: { code: 64, label: "行", icon: materialIcon("directions_car") },
    work: { code: 128, label: "工作", icon: materialIcon("work") },
    life: { code: 256, label: "生活", icon: materialIcon("spa") },
    study: { code: 512, label: "学习", icon: materialIcon("school") },
    research: { code: 1024, label: "科研", icon: materialIcon("biotech") },
    publicWelfare: { code: 2048, label: "公益", icon: materialIcon("volunteer_activism") },
    other: { code: 0x7fffffff, label: "其他", icon: materialIcon("engineering") },
  },
  { fallback: "food" },
);
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type HomeICategory = MemberOf<typeof HomeICategory>;
