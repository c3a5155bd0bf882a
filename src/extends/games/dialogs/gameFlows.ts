import type { HttpEnd } from "../../../data/entity/HttpEnd";
import type { AboutMeService } from "../../../modules/my/service/AboutMeService";
import { SendFlow, type SendFlowDeps } from "./sendFlow";
import { SupportForm, type SupportBody } from "./SupportForm";
import { WishForm, WISH_COST, type WishBody } from "./WishForm";

/** What the two flows use of the app: the calls, the profile, the toasts and the busy overlay. */
export interface FlowEnv {
  api: {
    apiNetSupport(body: object): Promise<HttpEnd<unknown>>;
    apiNetWishTree(body: object): Promise<HttpEnd<unknown>>;
  };
  profile: Pick<AboutMeService, "meEntity" | "updateMeEntity">;
  toast: SendFlowDeps<unknown, unknown>["toast"];
  busy: SendFlowDeps<unknown, unknown>["busy"];
}

/** The reply's code when it is an integer. */
function codeOf(end: HttpEnd<unknown>): number | undefined {
  const code = end.code;
  return typeof code === "number" && Number.isInteger(code) ? code : undefined;
}

/**
 * The send-cards flow: `open` shows the dialog on a form and resolves with its body or none; a
 * success lowers the stored cards by the count sent, never below 0.
 */
export function makeSupportFlow(env: FlowEnv, open: (form: SupportForm) => Promise<SupportBody | undefined>) {
  return new SendFlow<SupportForm, SupportBody>({
    async open(draft) {
      const form = draft?.snapshot() ?? new SupportForm();
      const body = await open(form);
      return body && { body, draft: form.snapshot() };
    },
    send: async (body) => codeOf(await env.api.apiNetSupport(body)),
    onSuccess(body) {
      const me = env.profile.meEntity;
      env.profile.updateMeEntity(me.copyWith({ swCard: Math.max(0, me.swCard - body.count) }));
    },
    toast: env.toast,
    busy: env.busy,
  });
}

/** The wish flow: a success lowers the stored seeds by one, never below 0. */
export function makeWishFlow(env: FlowEnv, open: (form: WishForm) => Promise<WishBody | undefined>) {
  return new SendFlow<WishForm, WishBody>({
    async open(draft) {
      const form = draft?.snapshot() ?? new WishForm();
      const body = await open(form);
      return body && { body, draft: form.snapshot() };
    },
    send: async (body) => codeOf(await env.api.apiNetWishTree(body)),
    onSuccess() {
      const me = env.profile.meEntity;
      env.profile.updateMeEntity(me.copyWith({ questSeed: Math.max(0, me.questSeed - WISH_COST) }));
    },
    toast: env.toast,
    busy: env.busy,
  });
}
