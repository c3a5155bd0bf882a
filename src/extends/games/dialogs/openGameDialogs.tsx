import { ApiService } from "../../../data/api/ApiService";
import { find } from "../../../data/service/serviceRegistry";
import { AboutMeService } from "../../../modules/my/service/AboutMeService";
import { BaseTips } from "../../../utils/tips/BaseTips";
import { AppNavigator } from "../../../widgets/base/AppNavigator";
import { loadingOverlay } from "../../../widgets/base/loadingOverlay";
import type { TalkRequest } from "../world/GameBridge";
import { makeSupportFlow, makeWishFlow, type FlowEnv } from "./gameFlows";
import { SupportChoice } from "./SupportChoice";
import { SupportSendUi } from "./SupportSendUi";
import type { SupportBody } from "./SupportForm";
import { TalkDialog } from "./TalkDialog";
import { WarmWordsDialog } from "./WarmWordsDialog";
import { WISH_COST, type WishBody } from "./WishForm";
import { WishTreeUi } from "./WishTreeUi";

const DIM = "rgba(0, 0, 0, 0.35)";
/** Dark brown 0xFF3E2723 at 40 %. */
const BROWN_DIM = "rgba(62, 39, 35, 0.4)";

function flowEnv(): FlowEnv {
  return {
    api: ApiService.instance,
    profile: find(AboutMeService),
    toast: { showCommon: (text) => BaseTips.showCommon(text), cancel: () => BaseTips.cancel() },
    busy: { show: () => loadingOverlay.show(), dismiss: () => loadingOverlay.dismiss() },
  };
}

/**
 * The game's dialogs for one game page: talks with their support choice, warm words, send
 * cards and the wish tree, each a route dialog over the game. What a failed send typed is kept
 * for the next opening in this game.
 */
export function createGameDialogs() {
  const env = flowEnv();
  const support = makeSupportFlow(env, (form) =>
    AppNavigator.pushDialog<SupportBody>(<SupportSendUi form={form} balance={() => env.profile.meEntity.swCard} />, {
      name: "SupportSendUi",
      barrierDismissible: false,
      barrierColor: DIM,
      inset: 16,
    }),
  );
  const wish = makeWishFlow(env, (form) =>
    AppNavigator.pushDialog<WishBody>(
      <WishTreeUi form={form} cost={WISH_COST} seeds={env.profile.meEntity.questSeed} />,
      {
        name: "WishTreeUi",
        barrierDismissible: false,
        barrierColor: BROWN_DIM,
        inset: 16,
      },
    ),
  );
  const warmWords = (dismissible: boolean) =>
    void AppNavigator.pushDialog(<WarmWordsDialog />, {
      name: "WarmWords",
      barrierDismissible: dismissible,
      barrierColor: DIM,
    });
  return {
    /** A talk with the support choice under its last line. */
    talk({ lines, warmWordsDismissible }: TalkRequest) {
      const choice = (
        <SupportChoice onWarmWords={() => warmWords(warmWordsDismissible)} onSupport={() => void support.run()} />
      );
      void AppNavigator.pushDialog(<TalkDialog lines={lines} choice={choice} />, {
        name: "TalkDialog",
        barrierDismissible: false,
        barrierColor: "rgba(0, 0, 0, 0.2)",
        inset: 16,
      });
    },
    wish() {
      void wish.run();
    },
  };
}
