import { makeAutoObservable, observable } from "mobx";
import type { ApiService } from "../../../../data/api/ApiService";
import type { ModifyContactBody } from "../../model/MeModel";
import type { AboutMeService } from "../../service/AboutMeService";
import { panelCall } from "../common/panelCall";
import { panelSnacks } from "../common/panelSnacks";

/** The profile fields the contact panel edits. */
export type ContactField = "addr" | "qq" | "wechat" | "mobile" | "contact";

/** The kind code of "不愿意": no preferred contact. */
const UNWILLING = 0;

/** The failure text of a refused contact save without tips. */
export const CONTACT_SAVE_FALLBACK = "修改失败";

/**
 * The contact panel's state for one opening: the preferred kind (taken from the profile once,
 * when the panel mounts), the values the user edited, and whether an edit was confirmed since
 * the last save.
 */
export class ContactStore {
  preferred: number;
  /** The confirmed edits, trimmed; "" is a value the user emptied. */
  readonly edits = observable.map<ContactField, string>();
  isChanged = false;

  constructor(
    private readonly service: AboutMeService,
    private readonly api: Pick<ApiService, "apiNetInfoModifyContact">,
  ) {
    this.preferred = service.meEntity.contactMe.code;
    makeAutoObservable<ContactStore, "service" | "api">(this, { service: false, api: false }, { autoBind: true });
  }

  /** The value the live profile holds for `field`. */
  stored(field: ContactField): string {
    return this.service.meEntity[field];
  }

  /**
   * What the save sends for `field`: the edited value; "" for a value the user emptied that
   * the profile holds; null (unchanged) for a field not edited, or emptied while already empty.
   */
  pending(field: ContactField): string | null {
    const edit = this.edits.get(field);
    if (edit === undefined) return null;
    if (edit === "" && this.stored(field) === "") return null;
    return edit;
  }

  /** Whether the save will change `field`. */
  isEdited(field: ContactField): boolean {
    return this.pending(field) !== null;
  }

  /** The text an edit dialog of `field` starts from: the pending edit once there is one, else the stored value. */
  startText(field: ContactField): string {
    return this.edits.get(field) ?? this.stored(field);
  }

  /**
   * Confirms an edit of `field` (trimmed) from a dialog of the kind `code` whose "优先交换"
   * switch is `preferredOn`: on makes the kind the preferred one; off drops it when it was.
   */
  confirm(field: ContactField, code: number, text: string, preferredOn: boolean): void {
    this.edits.set(field, text.trim());
    if (preferredOn) this.preferred = code;
    else if (this.preferred === code) this.preferred = UNWILLING;
    this.isChanged = true;
  }

  /** The body of the save. */
  body(): ModifyContactBody {
    return {
      tenq: this.pending("qq"),
      wechat: this.pending("wechat"),
      mobile: this.pending("mobile"),
      addr: this.pending("addr"),
      contact: this.pending("contact"),
      contactMe: this.preferred,
    };
  }

  /**
   * Sends the body; on code 200 the live profile (as it is when the reply comes) takes the
   * preferred kind and every value the body carried, emptied ones included, and is stored.
   * Gives whether the server saved; a refusal or failed call is shown and changes nothing.
   */
  async save(): Promise<boolean> {
    const body = this.body();
    const reply = await panelCall(() => this.api.apiNetInfoModifyContact(body), CONTACT_SAVE_FALLBACK);
    if (!reply) return false;
    this.service.updateMeEntity(
      this.service.meEntity.copyWith({
        qq: body.tenq ?? undefined,
        wechat: body.wechat ?? undefined,
        mobile: body.mobile ?? undefined,
        addr: body.addr ?? undefined,
        contact: body.contact ?? undefined,
        contactMeCode: body.contactMe,
      }),
    );
    this.markSaved();
    panelSnacks.saved("个性化设置已更新");
    return true;
  }

  private markSaved(): void {
    this.isChanged = false;
  }
}
