import { makeAutoObservable, observableRef } from "mobx";
import type { ApiService } from "../../../../data/api/ApiService";
import { MeModel } from "../../model/MeModel";
import type { AboutMeService } from "../../service/AboutMeService";
import { panelCall } from "../common/panelCall";
import { panelSnacks } from "../common/panelSnacks";

/** The six fields the personalisation panel edits. */
export type InfoColorField = "borderColor" | "bgColor" | "textColor";
export type InfoTextField = "nickname" | "identityTag" | "heartVoice";

/** The failure text of a refused personalisation save without tips. */
export const INFO_SAVE_FALLBACK = "更新失败,请稍后重试.";

/**
 * The personalisation panel's state for one opening: a working copy of the profile, taken once
 * when the panel mounts, and whether an edit was confirmed into it since the last save.
 */
export class InfoStore {
  editMe: MeModel;
  isChanged = false;

  constructor(
    private readonly service: AboutMeService,
    private readonly api: Pick<ApiService, "apiNetInfoModifyInfo">,
  ) {
    this.editMe = MeModel.fromJson(service.meEntity.toJson());
    makeAutoObservable<InfoStore, "service" | "api">(
      this,
      { editMe: observableRef, service: false, api: false },
      { autoBind: true },
    );
  }

  setColor(field: InfoColorField, argb: number): void {
    this.editMe = this.editMe.copyWith({ [field]: argb });
    this.isChanged = true;
  }

  setText(field: InfoTextField, text: string): void {
    if (field === "nickname" && text === "") return;
    this.editMe = this.editMe.copyWith({ [field]: text });
    this.isChanged = true;
  }

  /**
   * Sends the six values; on code 200 puts them onto the live profile as it is when the reply
   * comes (so balances a token refresh changed meanwhile stay) and stores it. Gives whether
   * the server saved. A refusal or a failed call is shown and changes nothing.
   */
  async save(): Promise<boolean> {
    const sent = this.editMe;
    const reply = await panelCall(() => this.api.apiNetInfoModifyInfo(sent.toJsonModifyInfo()), INFO_SAVE_FALLBACK);
    if (!reply) return false;
    const { nickname, identityTag, heartVoice, borderColor, bgColor, textColor } = sent;
    this.service.updateMeEntity(
      this.service.meEntity.copyWith({ nickname, identityTag, heartVoice, borderColor, bgColor, textColor }),
    );
    this.markSaved();
    panelSnacks.saved("个性化设置已更新");
    return true;
  }

  private markSaved(): void {
    this.isChanged = false;
  }
}
