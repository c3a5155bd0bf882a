import { closeAll, isRegistered, put } from "../data/service/serviceRegistry";
import { DailyService } from "../extends/daily/service/DailyService";
import { HomeNoticeService } from "../modules/home/controller/HomeNoticeService";
import { HomeService } from "../modules/home/controller/HomeService";
import { AboutMeService } from "../modules/my/service/AboutMeService";
import { startAccountSession } from "../modules/my/service/accountSession";
import { QnGamesService } from "../modules/games/service/QnGamesService";
import { ToolsService } from "../modules/tools/service/ToolsService";
import { openSignUpPage } from "../modules/register/signUpRoute";
import { createLogger } from "../utils/log/log";
import { QnImgPickerService } from "../widgets/service/QnImgPickerService";

const log = createLogger("initialBinding");

/** The disposer of the account session that the binding started; undefined while unbound. */
let accountSession: Promise<(() => void) | undefined> | undefined;

/**
 * Makes and registers the long-lived services once, in their fixed order (the image picker's
 * service goes after `DailyService`; the board's two services and the profile service after
 * `QnGamesService`). Registration runs each start step at once and each ready step after the
 * first painted frame. The registry says whether it has run: after `unbind` it runs again.
 */
export function initialBinding(): void {
  if (isRegistered(AboutMeService)) return;
  put(new ToolsService());
  put(new DailyService());
  put(new QnImgPickerService());
  put(new QnGamesService());
  put(new HomeService());
  put(new HomeNoticeService());
  const aboutMe = put(new AboutMeService());
  accountSession = startAccountSession(aboutMe, { showSignUp: () => void openSignUpPage() }).catch((error: unknown) => {
    log.error("the account session did not start", error);
    return undefined;
  });
}

/** Ends the account session and closes every service, so that `initialBinding` can fill the registry again. */
export async function unbind(): Promise<void> {
  const release = await accountSession;
  accountSession = undefined;
  release?.();
  closeAll();
}
