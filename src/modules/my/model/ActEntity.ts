/*
 * Models one party request as an immutable record whose fields and defaults come from the ACT
 * form. Reading, merging, saving and deleting are delegated to STORE under one storage key.
 * Changes made through copyWith come back as a new ActEntity, so callers must keep the returned
 * value.
 */
import type { JsonMap } from "../../../data/entity/jsonFields";
import { int, recordClass, recordForm, text, type RecordJson } from "../../../data/entity/record";
import { readStatusReply, storedRecord, type CodeBody, type ServiceRecord } from "./ServiceRecord";

/** A party request's fields in the order of its JSON form (kept under "my_party"). */
const ACT = recordForm("ActEntity", {
  code: text(""),
  /** 1 "单人", 2 "组队", 0 none. */
  single: int(0),
  /** 1 "线上", 2 "线下", 0 none. */
  online: int(0),
  /** Party mode 0 to 5. */
  mode: int(0),
  /** 1 when later changes are allowed ("允许变更"). */
  change: int(0),
  /** 0 none open, 1 "等待人数" to 4 "领奖". */
  status: int(0),
  time: int(0),
  area: text(""),
  remark: text(""),
});

export type ActEntityJson = RecordJson<typeof ACT.fields>;

export interface ActChanges {
  change?: number | null;
  mode?: number | null;
  online?: number | null;
  remark?: string | null;
  single?: number | null;
  status?: number | null;
}

/**
 * The fields copyWith names as changeable; code, time and area are not among them.
 */
const CHANGEABLE = ["change", "mode", "online", "remark", "single", "status"] as const;

/** The carnival-party request "狂欢派对" being prepared or filed. Immutable. */
export class ActEntity extends recordClass(ACT) implements ServiceRecord {
  static empty(): ActEntity {
    return new ActEntity(ACT.create({}));
  }

  static fromJson(json: unknown): ActEntity {
    return STORE.fromJson(json);
  }

  static read(): ActEntity {
    return STORE.read();
  }

  toJson(): ActEntityJson {
    return ACT.toJson(this);
  }

  /**
   * Sends just the four choices; code, status, time, area and remark stay out of the request.
   */
  toRequest(): JsonMap {
    const { single, online, mode, change } = this;
    return { single, online, mode, change };
  }

  toCode(): CodeBody {
    return { code: this.code };
  }

  copyWith(changes: ActChanges): ActEntity {
    return new ActEntity(ACT.copy(this, changes as Partial<ActEntity>, CHANGEABLE));
  }

  merge(data: JsonMap): ActEntity {
    return STORE.merge(this, data);
  }

  /**
   * Goes through copyWith, so the CHANGEABLE list applies to status replies too.
   */
  withStatusReply(data: JsonMap): ActEntity {
    return this.copyWith(readStatusReply(data));
  }

  save(): void {
    STORE.save(this);
  }

  delete(): ActEntity {
    return STORE.delete();
  }

  override toString(): string {
    return (
      `ActEntity(aCode: ${this.code}, single: ${this.single}, online: ${this.online}, mode: ${this.mode}, ` +
      `change: ${this.change}, status: ${this.status}, time: ${this.time}, area: ${this.area})`
    );
  }
}

/**
 * Declared after the class, which works because the methods look STORE up when called; calling
 * read or fromJson while this module is still loading, before this line, would throw.
 */
const STORE = storedRecord(
  ACT,
  "my_party",
  (values) => new ActEntity(values),
  () => ActEntity.empty(),
);
