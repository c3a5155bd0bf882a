import type { JsonMap } from "../../../data/entity/jsonFields";
import { int, recordClass, recordForm, text, type RecordJson } from "../../../data/entity/record";
import { readStatusReply, storedRecord, type CodeBody, type ServiceRecord } from "./ServiceRecord";

/** A trendy-play request's fields in the order of its JSON form (kept under "my_trendy_play"). */
const EXCHANGE = recordForm("ExchangeEntity", {
  code: text(""),
  /** `ServerItemEnum` code of the goods; 0 until one is picked. */
  item: int(0),
  /** 1 when "自由发挥" is on. */
  swh: int(0),
  themes: text(""),
  area: text(""),
  /** 0 none open, 1 "制作" to 3 "派送". */
  status: int(0),
  time: int(0),
  remark: text(""),
});

export type ExchangeEntityJson = RecordJson<typeof EXCHANGE.fields>;

export interface ExchangeChanges {
  item?: number | null;
  remark?: string | null;
  status?: number | null;
  swh?: number | null;
  themes?: string | null;
}

const CHANGEABLE = ["item", "remark", "status", "swh", "themes"] as const;

/** The trendy-play request "专享潮玩" being prepared or filed. Immutable. */
export class ExchangeEntity extends recordClass(EXCHANGE) implements ServiceRecord {
  static empty(): ExchangeEntity {
    return new ExchangeEntity(EXCHANGE.create({}));
  }

  static fromJson(json: unknown): ExchangeEntity {
    return STORE.fromJson(json);
  }

  static read(): ExchangeEntity {
    return STORE.read();
  }

  toJson(): ExchangeEntityJson {
    return EXCHANGE.toJson(this);
  }

  toRequest(): JsonMap {
    const { item, swh, themes } = this;
    return { item, swh, themes };
  }

  toCode(): CodeBody {
    return { code: this.code };
  }

  copyWith(changes: ExchangeChanges): ExchangeEntity {
    return new ExchangeEntity(EXCHANGE.copy(this, changes as Partial<ExchangeEntity>, CHANGEABLE));
  }

  merge(data: JsonMap): ExchangeEntity {
    return STORE.merge(this, data);
  }

  withStatusReply(data: JsonMap): ExchangeEntity {
    return this.copyWith(readStatusReply(data));
  }

  save(): void {
    STORE.save(this);
  }

  delete(): ExchangeEntity {
    return STORE.delete();
  }

  /** The text form has no code. */
  override toString(): string {
    return (
      `ExchangeEntity(item: ${this.item}, swh: ${this.swh}, themes: ${this.themes}, area: ${this.area}, ` +
      `status: ${this.status}, time: ${this.time})`
    );
  }
}

const STORE = storedRecord(
  EXCHANGE,
  "my_trendy_play",
  (values) => new ExchangeEntity(values),
  () => ExchangeEntity.empty(),
);
