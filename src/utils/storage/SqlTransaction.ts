import type { Database } from "sql.js";
import {
  deleteStatement,
  insertStatement,
  queryStatement,
  rawStatement,
  StatementCache,
  updateStatement,
  type QueryOptions,
  type SqlExecutor,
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
    private readonly statements: StatementCache,
    private readonly depth: number,
  ) {}

  /** Runs `work` in a transaction on `db`: committed when it resolves, rolled back when it fails. */
  static async run<T>(db: Database, work: (tx: SqlTransaction) => T | Promise<T>): Promise<T> {
    const statements = new StatementCache(db);
    try {
      return await SqlTransaction.part(statements, work, 0);
    } finally {
      statements.free();
    }
  }

  /** Runs `work` in a savepoint: released when it resolves, rolled back when it fails. */
  private static async part<T>(
    statements: StatementCache,
    work: (tx: SqlTransaction) => T | Promise<T>,
    depth: number,
  ): Promise<T> {
    const name = `qn_savepoint_${depth}`;
    statements.run({ sql: `SAVEPOINT ${name}`, args: [] });
    const tx = new SqlTransaction(statements, depth);
    try {
      const result = await work(tx);
      tx.active = false;
      statements.run({ sql: `RELEASE ${name}`, args: [] });
      return result;
    } catch (error) {
      tx.active = false;
      statements.run({ sql: `ROLLBACK TO ${name}`, args: [] });
      statements.run({ sql: `RELEASE ${name}`, args: [] });
      throw error;
    }
  }

  /**
   * Runs `work` as a part of this transaction that fails on its own: when it fails, its changes
   * are rolled back and its error propagates, while the changes made before it stay.
   */
  savepoint<T>(work: (tx: SqlTransaction) => T | Promise<T>): Promise<T> {
    return this.step(() => SqlTransaction.part(this.statements, work, this.depth + 1));
  }

  insert(table: string, values: SqlRow): Promise<number> {
    return this.step(() => this.statements.insert(insertStatement(table, values)));
  }

  update(table: string, values: SqlRow, whereArgs: SqlValue[]): Promise<number> {
    return this.step(() => this.statements.change(updateStatement(table, values, "name", whereArgs)));
  }

  updateByKey(table: string, values: SqlRow, keyColumn: string, key: number): Promise<number> {
    return this.step(() => this.statements.change(updateStatement(table, values, keyColumn, [key])));
  }

  delete(table: string, whereArgs: SqlValue[]): Promise<number> {
    return this.step(() => this.statements.change(deleteStatement(table, whereArgs)));
  }

  query(table: string, options: QueryOptions = {}): Promise<SqlRow[]> {
    return this.step(() => this.statements.rows(queryStatement(table, options)));
  }

  rawQuery(sql: string, args: SqlValue[] = []): Promise<SqlRow[]> {
    return this.step(() => this.statements.rows(rawStatement(sql, args)));
  }

  private async step<T>(run: () => T | Promise<T>): Promise<T> {
    if (!this.active) throw new Error("事务已结束");
    return run();
  }
}
