import { argbToCss } from "../color/colors";
import { toastLayer, type ToastGravity, type ToastLength } from "./toastLayer";

const WHITE = 0xffffffff;
const DEFAULT_BACKGROUND = 0xaa000000;
const COMMON_BACKGROUND = 0xba303030;
const ERROR_BACKGROUND = 0xfff44336;
const TOAST_FONT_SIZE = 16;

/** The exit hint of the main page's back rule. */
export const EXIT_HINT = "如需退出应用,请在按一次.";

const FIRST_TOUR_TIP = "我是平平无奇的功能提示按钮.我知道大家喜欢自由探索,但希望我的指引能有所帮助😘😘😘😘.";

/**
 * The app's toasts: a short text bubble above every page that goes away by itself. Each call
 * returns at once; a new toast replaces one still showing.
 */
export class BaseTips {
  private constructor() {}

  /** The first text of the tools hub's guided tour. */
  static readonly fimo3_hm_tip0 = FIRST_TOUR_TIP;

  /** Titles of the tools hub's guided tour; title i goes with `fimo3_hm_tips[i]`. */
  static readonly fimo3_hm_title: readonly string[] = [
    "提示按钮",
    "切换背景按钮",
    "切换展示",
    "点击使用呗",
    "迅速之力",
    "状态之力",
    "风险提示",
    "风险提示第二幕",
    "风险提示第三幕",
    "最后的祝福",
  ];

  /** Texts of the tools hub's guided tour. */
  static readonly fimo3_hm_tips: readonly string[] = [
    BaseTips.fimo3_hm_tip0,
    "唯一的作用就是让丑陋的背景变的更丑陋.但愿里面有你喜欢的背景.🙂都不喜欢那就先忍着咯!😈",
    "一个不能让您吃饱饭的废物按钮i!😶,但切换功能也许非常有用?🤔",
    "这些都是不能让你去宇宙的废物功能😗,点击后也许会看见对应的功能内容.",
    "我们才懒得管您的体验是否极佳😗,但这个设计也许可以帮您把最有用的功能一打开就能直接展现.😃",
    "目前就是简单的提示😗,后面我们会把这个变成简易状态展示 更加方便使用.😃",
    "希望程序功能已经帮助让您长生不老,也希望您在信任本程序的情况下,给予对应的权限.",
    "整体功能是单机,所有数据均在你们的设备上,本产品不会恶意收集您的隐私数据.",
    "部分功能可能您的授权,我们已经设计需要授权的提示,需要您留意.",
    "最后,由衷的希望您在满是压力的生命体验的历程上,努力的生存下去.祝您快乐😃.尊敬的用户先生/女士以上...",
  ];

  /** A short centred toast, white on dark grey: the usual way to show a result or a server's text. */
  static showCommon(text: string): void {
    BaseTips.showToast(text, "short", "center", COMMON_BACKGROUND, WHITE);
  }

  /** A toast at the given position and length (centred and short by default), white on translucent black. */
  static showCustom(text: string, gravity: ToastGravity = "center", toastLength: ToastLength = "short"): void {
    BaseTips.showToast(text, toastLength, gravity, DEFAULT_BACKGROUND, WHITE);
  }

  /** A long centred toast, white on red. */
  static showError(text: string): void {
    BaseTips.showToast(text, "long", "center", ERROR_BACKGROUND, WHITE);
  }

  /** Removes the toast on screen, if any. */
  static cancel(): void {
    toastLayer.hide();
  }

  /** The main page's exit hint: a long toast at the bottom. */
  static showLong(): void {
    BaseTips.showToast(EXIT_HINT, "long", "bottom", DEFAULT_BACKGROUND, WHITE);
  }

  private static showToast(
    text: string,
    length: ToastLength = "short",
    gravity: ToastGravity = "center",
    background: number = DEFAULT_BACKGROUND,
    textColor: number = WHITE,
  ): void {
    toastLayer.show({
      text,
      length,
      gravity,
      backgroundColor: argbToCss(background),
      textColor: argbToCss(textColor),
      fontSize: TOAST_FONT_SIZE,
    });
  }
}
