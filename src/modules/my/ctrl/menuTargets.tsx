import { AppNavigator } from "../../../widgets/base/AppNavigator";
import { showInMenuSheet } from "./menuSheet";
import { NotReadyNote, NotReadyPage } from "./NotReadyPage";

/**
 * Where the menu's four tiles of other pages lead, one opener each. The pages are built apart
 * from the menu: the engineer who lands one changes its line here (the about page shows in the
 * menu's sheet, the others are pushed as pages, each a new one per tap). Until then a tile
 * opens a view that says plainly it is not there yet.
 */
export const menuTargets = {
  /** "读懂我们": a new `AboutUsPage` in the menu's sheet. */
  about: () => showInMenuSheet(<NotReadyNote label="读懂我们" />, "AboutUsPage"),
  /** "我的服务": a new `ServerPage`. */
  services: () => void AppNavigator.push(<NotReadyPage label="我的服务" />, { name: "ServerPage" }),
  /** "我的抽奖": a new `RaffleWidget` with a new chest key and a pool index starting at 2. */
  raffle: () => void AppNavigator.push(<NotReadyPage label="我的抽奖" />, { name: "RaffleWidget" }),
  /** "我要兑换": a new `ExchangeWidget`. */
  exchange: () => void AppNavigator.push(<NotReadyPage label="我要兑换" />, { name: "ExchangeWidget" }),
} as const;
