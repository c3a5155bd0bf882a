import type { JsonMap } from "../../../data/entity/jsonFields";
import {
  int,
  optional,
  recordForm,
  text,
  type FieldTable,
  type RecordForm,
  type RecordValues,
} from "../../../data/entity/record";
import { isJsonMap } from "../../../data/entity/jsonFields";
import { createLogger } from "../../../utils/log/log";
import { BoxStorage } from "../../../utils/storage/BoxStorage";

const log = createLogger("ServiceRecord");

/** The body of the status, cancel and complete actions. */
export interface CodeBody {
  code: string;
}

/** What the services page uses of a request record whatever its service: exactly these five. */
export interface ServiceRecord {
  /** The body of the notice action. */
  toRequest(): JsonMap;
  /** The body of the other three actions. */
  toCode(): CodeBody;
  toJson(): JsonMap;
  /** Starts writing the record under its box key; a failure is logged with the key. */
  save(): void;
  /** The active step; 0 while no request is open. */
  readonly status: number;
}

const STATUS_REPLY = recordForm("status reply", { status: optional(int()), remark: optional(text()) });

/** The status and remark of a status reply, each `undefined` when absent or null; a wrong kind throws. */
export function readStatusReply(data: unknown): { status: number | undefined; remark: string | undefined } {
  return STATUS_REPLY.fromJson(data);
}

/** How one kind of request record is read from and kept in the box. */
export interface StoredRecord<R> {
  readonly boxKey: string;
  /** The record from a JSON map; a value of the wrong kind throws a `TypeError`. */
  fromJson(json: unknown): R;
  /**
   * The stored record: a non-empty stored map read by `fromJson`; the empty record for anything
   * else, and for a stored map that does not read (logged with the key).
   */
  read(): R;
  save(record: R): void;
  /** Starts removing the stored copy; gives the empty record. */
  delete(): R;
  /** The record's JSON with every key of `data` put over it, read back; a wrong kind throws. */
  merge(record: R, data: JsonMap): R;
}

export function storedRecord<F extends FieldTable, R extends RecordValues<F>>(
  form: RecordForm<F>,
  boxKey: string,
  make: (values: RecordValues<F>) => R,
  empty: () => R,
): StoredRecord<R> {
  const fromJson = (json: unknown) => make(form.fromJson(json));
  return {
    boxKey,
    fromJson,
    read() {
      let stored: unknown;
      try {
        stored = BoxStorage.instance.read(boxKey);
        if (isJsonMap(stored) && Object.keys(stored).length > 0) return fromJson({ ...stored });
      } catch (failure) {
        log.error(`The stored ${boxKey} does not read; starting from the empty record`, failure);
      }
      return empty();
    },
    save(record) {
      BoxStorage.instance
        .write(boxKey, form.toJson(record))
        .catch((failure: unknown) => log.error(`Saving ${boxKey} failed`, failure));
    },
    delete() {
      BoxStorage.instance.delete(boxKey).catch((failure: unknown) => log.error(`Deleting ${boxKey} failed`, failure));
      return empty();
    },
    merge(record, data) {
      return fromJson({ ...form.toJson(record), ...data });
    },
  };
}
