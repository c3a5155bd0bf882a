import type { Database } from "sql.js";
import {
  deleteStatement,
  insertStatement,
  queryStatement,
  rawStatement,
  runChange,
  runInsert,
  select,
  updateStatement,
  type QueryOptions,
  type SqlExecutor,
  type Statement,
} from "./sqlStatements";
import type { SqlRow, SqlValue } from "./sqlValue";

/**
 * The operations of one running transaction (`SQLiteManager.transaction`). They run at once on
 * the open database, inside the transaction's queue slot; nothing is saved until the outermost
 * transaction ends. A transaction that has ended refuses every operation.
 */
export class SqlTransaction implements SqlExecutor {
  private active = true;

  private constructor(
    private readonly db: Database,
    private readonly depth: number,
  ) {}

  /** Runs `work` in a savepoint on `db`: released when it resolves, rolled back when it fails. */
  static async run<T>(db: Database, work: (tx: SqlTransaction) => T | Promise<T>, depth = 0): Promise<T> {
    const name = `qn_savepoint_${depth}`;
    db.run(`SAVEPOINT ${name}`);
    const tx = new SqlTransaction(db, depth);
    try {
      const result = await work(tx);
      tx.active = false;
      db.run(`RELEASE ${name}`);
      return result;
    } catch (error) {
      tx.active = false;
      db.run(`ROLLBACK TO ${name}`);
      db.run(`RELEASE ${name}`);
      throw error;
    }
  }

  /**
   * Runs `work` as a part of this transaction that fails on its own: when it fails, its changes
   * are rolled back and its error propagates, while the changes made before it stay.
   */
  savepoint<T>(work: (tx: SqlTransaction) => T | Promise<T>): Promise<T> {
    return this.step(() => SqlTransaction.run(this.db, work, this.depth + 1));
  }

  insert(table: string, values: SqlRow): Promise<number> {
    return this.step(() => runInsert(this.db, insertStatement(table, values)));
  }

  update(table: string, values: SqlRow, whereArgs: SqlValue[]): Promise<number> {
    return this.step(() => runChange(this.db, updateStatement(table, values, "name", whereArgs)));
  }

  updateByKey(table: string, values: SqlRow, keyColumn: string, key: number): Promise<number> {
    return this.step(() => runChange(this.db, updateStatement(table, values, keyColumn, [key])));
  }

  delete(table: string, whereArgs: SqlValue[]): Promise<number> {
    return this.step(() => runChange(this.db, deleteStatement(table, whereArgs)));
  }

  query(table: string, options: QueryOptions = {}): Promise<SqlRow[]> {
    return this.step(() => selectStatement(this.db, queryStatement(table, options)));
  }

  rawQuery(sql: string, args: SqlValue[] = []): Promise<SqlRow[]> {
    return this.step(() => selectStatement(this.db, rawStatement(sql, args)));
  }

  private async step<T>(run: () => T | Promise<T>): Promise<T> {
    if (!this.active) throw new Error("事务已结束");
    return run();
  }
}

function selectStatement(db: Database, statement: Statement): SqlRow[] {
  return select(db, statement.sql, statement.args);
}
