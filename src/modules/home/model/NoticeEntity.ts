import { ContactMe } from "../../../data/entity/ContactMe";
import { ExchangeStatus } from "../../../data/entity/ExchangeStatus";
import { asJsonMap, optString, reqInt } from "../../../data/entity/jsonFields";
import { PublishData, type PublishDataJson } from "./PublishData";

const OWNER = "NoticeEntity";

export interface NoticeEntityJson {
  id: string | null;
  viewData: PublishDataJson;
  explain: string | null;
  contactHero: string | null;
  reply: string | null;
  type: number;
  status: number;
}

/** One exchange notice of the inbox, with the post it is about. */
export class NoticeEntity {
  constructor(
    /** The notice's own id; approving and rejecting name it. */
    readonly id: string | undefined,
    /** The post the notice is about. */
    readonly viewData: PublishData,
    /** The requester's remark. */
    readonly explain: string | undefined,
    /** The contact detail the notice delivers to the requester. */
    readonly contactHero: string | undefined,
    /** The counterpart's reply. */
    readonly reply: string | undefined,
    /** The contact kind that was asked for. */
    readonly type: ContactMe,
    readonly status: ExchangeStatus,
  ) {}

  /**
   * Reads a notice from the server's flat map, in which the post's id is "postId". The map's
   * "id" is replaced by the post id (null when there is none), as the post is read from it.
   * "type" and "status" are required integers.
   */
  static fromJson(json: unknown): NoticeEntity {
    const map = asJsonMap(json, OWNER);
    const id = optString(map, "id", OWNER);
    const postId = optString(map, "postId", OWNER);
    map.id = postId ?? null;
    const viewData = PublishData.fromJson(map);
    const explain = optString(map, "explain", OWNER);
    const contactHero = optString(map, "contactHero", OWNER);
    const reply = optString(map, "reply", OWNER);
    const type = ContactMe.fromValue(reqInt(map, "type", OWNER));
    const status = ExchangeStatus.fromValue(reqInt(map, "status", OWNER));
    return new NoticeEntity(id, viewData, explain, contactHero, reply, type, status);
  }

  /** The nested form (post under "viewData"); not the flat form `fromJson` reads. */
  toJson(): NoticeEntityJson {
    return {
      id: this.id ?? null,
      viewData: this.viewData.toJson(),
      explain: this.explain ?? null,
      contactHero: this.contactHero ?? null,
      reply: this.reply ?? null,
      type: this.type.code,
      status: this.status.code,
    };
  }
}
