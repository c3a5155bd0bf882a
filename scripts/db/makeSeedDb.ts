/**
 * Writes the seed database public/assets/db/qn_app.db: the tracker's five empty tables and
 * their indexes.
 * The same engine and statements give the same bytes on every run.
 *
 *   npx tsx scripts/db/makeSeedDb.ts
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import initSqlJs from "sql.js";
import { createIndexStatement, DATABASE_INDEXES } from "../../src/utils/storage/databaseIndexes";
import { createStatements, TRACKER_TABLES } from "./trackerSchema";

export const SEED_DB_PATH = fileURLToPath(new URL("../../public/assets/db/qn_app.db", import.meta.url));

/** The seed database's bytes. */
export async function buildSeedDb(): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    db.run("PRAGMA page_size = 4096");
    db.run("BEGIN");
    for (const table of TRACKER_TABLES) {
      for (const statement of createStatements(table)) db.run(statement);
    }
    for (const index of DATABASE_INDEXES) db.run(createIndexStatement(index));
    db.run("COMMIT");
    db.run("VACUUM");
    return db.export();
  } finally {
    db.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const bytes = await buildSeedDb();
  writeFileSync(SEED_DB_PATH, bytes);
  console.log(`wrote ${SEED_DB_PATH} (${bytes.byteLength} bytes)`);
}
