import type { JsonMap } from "../../../data/entity/jsonFields";
import { at, int, recordClass, recordForm, text, type RecordJson } from "../../../data/entity/record";
import { NO_MANPOWER } from "./ServerEnum";
import { readStatusReply, storedRecord, type CodeBody, type ServiceRecord } from "./ServiceRecord";

/** A worry-free request's fields in the order of its JSON form (kept under "my_worry_free"). */
const UNWORRIED = recordForm("UnworriedEntity", {
  /** The request's identifier as the server gives it; empty until a reply carries it. */
  code: text(""),
  /** 100 × manpower given + 10 × device given + 1 × technique given. */
  choose: int(0),
  /** A `Manpower` code; 99 is none (the empty record's value; a missing key reads as 0). */
  manpower: int(0),
  device: text(""),
  skill: text(""),
  notes: text(""),
  /** Estimated time in seconds: a multiple of 600 from 0 to 7200. */
  time: int(0),
  /** Urgency 0 "无" to 3 "高". */
  level: int(0),
  /** 0 none open, 1 "审核中", 2 "执行", 3 "拒绝". */
  status: int(0),
  area: text(""),
  createTime: at("create_time", int(0)),
  /** The server's remark; never part of the text form. */
  remark: text(""),
});

export type UnworriedEntityJson = RecordJson<typeof UNWORRIED.fields>;

export interface UnworriedChanges {
  choose?: number | null;
  device?: string | null;
  level?: number | null;
  manpower?: number | null;
  notes?: string | null;
  remark?: string | null;
  skill?: string | null;
  status?: number | null;
  time?: number | null;
}

const CHANGEABLE = ["choose", "device", "level", "manpower", "notes", "remark", "skill", "status", "time"] as const;

/** The worry-free request "解忧千愿" being prepared or filed. Immutable. */
export class UnworriedEntity extends recordClass(UNWORRIED) implements ServiceRecord {
  static empty(): UnworriedEntity {
    return new UnworriedEntity(UNWORRIED.create({ manpower: NO_MANPOWER }));
  }

  static fromJson(json: unknown): UnworriedEntity {
    return STORE.fromJson(json);
  }

  /** The stored request, or the empty one. */
  static read(): UnworriedEntity {
    return STORE.read();
  }

  toJson(): UnworriedEntityJson {
    return UNWORRIED.toJson(this);
  }

  toRequest(): JsonMap {
    const { choose, manpower, device, skill, notes, time, level } = this;
    return { choose, manpower, device, skill, notes, time, level };
  }

  toCode(): CodeBody {
    return { code: this.code };
  }

  /** A copy with the given values; absent or null keeps the field. */
  copyWith(changes: UnworriedChanges): UnworriedEntity {
    return new UnworriedEntity(UNWORRIED.copy(this, changes as Partial<UnworriedEntity>, CHANGEABLE));
  }

  /** The notice reply merged in; a value of the wrong kind throws. */
  merge(data: JsonMap): UnworriedEntity {
    return STORE.merge(this, data);
  }

  /** The status and remark of a status reply; absent or null keeps each. */
  withStatusReply(data: JsonMap): UnworriedEntity {
    return this.copyWith(readStatusReply(data));
  }

  save(): void {
    STORE.save(this);
  }

  /** Starts removing the stored copy; gives the empty record to put in place of this one. */
  delete(): UnworriedEntity {
    return STORE.delete();
  }

  override toString(): string {
    return (
      `UnworriedEntity(eCode: ${this.code}, choose: ${this.choose}, manpower: ${this.manpower}, ` +
      `device: ${this.device}, skill: ${this.skill}, notes: ${this.notes}, time: ${this.time}, ` +
      `level: ${this.level}, status: ${this.status}, area: ${this.area}, createTime: ${this.createTime})`
    );
  }
}

const STORE = storedRecord(
  UNWORRIED,
  "my_worry_free",
  (values) => new UnworriedEntity(values),
  () => UnworriedEntity.empty(),
);
