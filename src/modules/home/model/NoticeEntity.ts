import { ContactMe } from "../../../data/entity/ContactMe";
import { ExchangeStatus } from "../../../data/entity/ExchangeStatus";
import { asJsonMap } from "../../../data/entity/jsonFields";
import { coded, nested, optional, recordClass, recordForm, text, type RecordJson } from "../../../data/entity/record";
import { PublishData } from "./PublishData";

/** A notice's fields in the order of its nested JSON form. */
const NOTICE = recordForm("NoticeEntity", {
  /** The notice's own id; approving and rejecting name it. */
  id: optional(text()),
  /** The post the notice is about. */
  viewData: nested((json) => PublishData.fromJson(json)),
  /** The requester's remark. */
  explain: optional(text()),
  /** The contact detail the notice delivers to the requester. */
  contactHero: optional(text()),
  /** The counterpart's reply. */
  reply: optional(text()),
  /** The contact kind that was asked for. */
  type: coded(ContactMe),
  status: coded(ExchangeStatus),
});

export type NoticeEntityJson = RecordJson<typeof NOTICE.fields>;

const POST_ID = recordForm("NoticeEntity", { postId: optional(text()) });

/** One exchange notice of the inbox, with the post it is about. */
export class NoticeEntity extends recordClass(NOTICE) {
  /**
   * Reads a notice from the server's flat map, in which the post's id is "postId". The map's
   * "id" is replaced by the post id (null when there is none), as the post is read from it.
   * "type" and "status" are required integers.
   */
  static fromJson(json: unknown): NoticeEntity {
    const map = asJsonMap(json, NOTICE.owner);
    const id: unknown = map.id;
    const { postId } = POST_ID.fromJson(map);
    map.id = postId ?? null;
    return new NoticeEntity(NOTICE.fromJson({ ...map, id, viewData: map }));
  }

  /** The nested form (post under "viewData"); not the flat form `fromJson` reads. */
  toJson(): NoticeEntityJson {
    return NOTICE.toJson(this);
  }
}
