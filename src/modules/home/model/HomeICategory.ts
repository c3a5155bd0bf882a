/*
 * Defines the fixed set of post categories, each a single shared object with a numeric code, a
 * label and an icon. A code is turned into its member by searching `values` for an exact match, so
 * a member missing from that list could never be found. Since the constructor is private, members
 * can be compared by identity.
 */
import { materialIcon, type AppIcon } from "../../../data/entity/AppIcon";

/** What a post is about. */
export class HomeICategory {
  /**
   * From here to `publicWelfare` each code is a distinct power of two, 1 to 2048.
   */
  static readonly food = new HomeICategory("food", 1, "吃", materialIcon("restaurant"));
  static readonly drink = new HomeICategory("drink", 2, "喝", materialIcon("local_cafe"));
  static readonly entertainment = new HomeICategory("entertainment", 4, "娱乐", materialIcon("sports_esports"));
  static readonly clothing = new HomeICategory("clothing", 8, "衣", materialIcon("checkroom"));
  static readonly meal = new HomeICategory("meal", 16, "食", materialIcon("ramen_dining"));
  static readonly accommodation = new HomeICategory("accommodation", 32, "住", materialIcon("house"));
  static readonly transportation = new HomeICategory("transportation", 64, "行", materialIcon("directions_car"));
  static readonly work = new HomeICategory("work", 128, "工作", materialIcon("work"));
  static readonly life = new HomeICategory("life", 256, "生活", materialIcon("spa"));
  static readonly study = new HomeICategory("study", 512, "学习", materialIcon("school"));
  static readonly research = new HomeICategory("research", 1024, "科研", materialIcon("biotech"));
  static readonly publicWelfare = new HomeICategory("publicWelfare", 2048, "公益", materialIcon("volunteer_activism"));
  /**
   * This code has all 31 low bits set, so it overlaps every other code in a bitwise test; compare
   * it whole.
   */
  static readonly other = new HomeICategory("other", 0x7fffffff, "其他", materialIcon("engineering"));

  /**
   * Must stay below the members: static fields are initialised from top to bottom.
   */
  static readonly values: readonly HomeICategory[] = [
    HomeICategory.food,
    HomeICategory.drink,
    HomeICategory.entertainment,
    HomeICategory.clothing,
    HomeICategory.meal,
    HomeICategory.accommodation,
    HomeICategory.transportation,
    HomeICategory.work,
    HomeICategory.life,
    HomeICategory.study,
    HomeICategory.research,
    HomeICategory.publicWelfare,
    HomeICategory.other,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
    readonly icon: AppIcon,
  ) {}

  /** The member with this code; `food` for any other. */
  static fromValue(code: number): HomeICategory {
    // Codes are not treated as masks: 4 gives `entertainment`, but 3 gives `food` by fallback, not
    // `food` and `drink`.
    return HomeICategory.values.find((member) => member.code === code) ?? HomeICategory.food;
  }

  toString(): string {
    return `HomeICategory.${this.name}`;
  }
}
