// @vitest-environment node
import { readFileSync } from "node:fs";
import initSqlJs, { type Database, type SqlJsStatic } from "sql.js";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { buildSeedDb, SEED_DB_PATH } from "./makeSeedDb";
import { DATABASE_INDEXES } from "../../src/utils/storage/databaseIndexes";
import { TRACKER_TABLES } from "./trackerSchema";

// These tests load SQLite's engine (its wasm compiles in each test file), which takes long on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

describe("the committed seed database", () => {
  // Read while the tests are being collected; the engine loads asynchronously, so the database
  // itself has to wait for beforeAll.
  const committed = new Uint8Array(readFileSync(SEED_DB_PATH));
  let SQL: SqlJsStatic;
  let db: Database;

  beforeAll(async () => {
    SQL = await initSqlJs();
    db = new SQL.Database(committed);
  });
  afterAll(() => db.close());

  it("is what the script makes today", async () => {
    // Compares byte for byte, so a schema change needs the committed file rebuilt, and the script
    // must give the same bytes on every run.
    expect(Buffer.from(await buildSeedDb()).equals(Buffer.from(committed))).toBe(true);
  });

  it("has exactly the tracker's tables and their indexes", () => {
    const tables = db.exec("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")[0]?.values.flat();
    // Nothing is filtered out, so even a table SQLite adds by itself, such as sqlite_sequence for
    // AUTOINCREMENT, would fail this.
    expect(tables).toEqual(TRACKER_TABLES.map((table) => table.name).sort());
    // Indexes that SQLite creates for key and unique constraints have no SQL text, so the
    // condition leaves just the declared ones.
    const indexes = db
      .exec("SELECT name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY name")[0]
      ?.values.flat();
    expect(indexes).toEqual(DATABASE_INDEXES.map((index) => index.name).sort());
  });

  it.each(TRACKER_TABLES.map((table) => [table.name, table] as const))(
    "%s has exactly its columns, keyed by the first, and no rows",
    (name, table) => {
      const info = db.exec(`PRAGMA table_info("${name}")`)[0]?.values ?? [];
      // table_info rows: cid, name, type, notnull, default, pk
      expect(info.map((row) => [row[1], row[2]])).toEqual(table.columns.map(([column, type]) => [column, type]));
      // The pk field is 0 for columns outside the key, so this also fails when a table has a
      // second key column or none.
      expect(info.filter((row) => row[5] !== 0).map((row) => row[1])).toEqual([table.columns[0]?.[0]]);
      expect(db.exec(`SELECT count(*) FROM "${name}"`)[0]?.values[0]?.[0]).toBe(0);
    },
  );

  it("gives the next key to a row inserted with its key NULL", () => {
    // A separate database, because rows inserted into the shared one would break the checks that
    // expect empty tables.
    const copy = new SQL.Database(committed);
    copy.run('INSERT INTO "qn_daily_cycle" ("daily_cycle_id", "name") VALUES (NULL, ?)', ["跑步"]);
    copy.run('INSERT INTO "qn_daily_cycle" ("daily_cycle_id", "name") VALUES (NULL, ?)', ["读书"]);
    // SQLite fills a NULL integer primary key with one more than the largest in the table, so an
    // empty table gives 1, then 2. A key of another type would stay NULL.
    expect(
      copy.exec('SELECT "daily_cycle_id" FROM "qn_daily_cycle" ORDER BY "daily_cycle_id"')[0]?.values.flat(),
    ).toEqual([1, 2]);
    copy.close();
  });
});
