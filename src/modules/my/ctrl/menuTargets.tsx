import { AppNavigator } from "../../../widgets/base/AppNavigator";
import { openAboutUsPage, openServerPage } from "../child/myPageOpeners";
import { openExchangeStore } from "../storeOpeners";
import { NotReadyPage } from "./NotReadyPage";

/**
 * Where the menu's four tiles of other pages lead, one opener each. The pages are built apart
 * from the menu: the engineer who lands one changes its line here (the about page shows in a
 * bottom sheet, the others are pushed as pages, each a new one per tap). Until then a tile
 * opens a view that says plainly it is not there yet.
 */
export const menuTargets = {
  /** "读懂我们": a new `AboutUsPage` in a bottom sheet. */
  about: () => void openAboutUsPage(),
  /** "我的服务": a new `ServerPage`. */
  services: () => void openServerPage(),
  /** "我的抽奖": a new `RaffleWidget` with a new chest key and a pool index starting at 2. */
  raffle: () => void AppNavigator.push(<NotReadyPage label="我的抽奖" />, { name: "RaffleWidget" }),
  /** "我要兑换": a new `ExchangeWidget`. */
  exchange: () => void openExchangeStore(),
} as const;
