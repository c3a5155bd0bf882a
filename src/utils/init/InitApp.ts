import { createLogger } from "../log/log";
import { SysInit } from "./SysInit";
import { SysInitType } from "./SysInitType";

const log = createLogger("InitApp");

/** Opens the app's two local stores at start-up. */
export class InitApp {
  private constructor() {}

  /** Opens the box, then the database. Never fails: a failure is logged and start-up goes on. */
  static async init(): Promise<void> {
    await InitApp._isolateInit();
  }

  private static async _isolateInit(): Promise<void> {
    try {
      await InitApp.initDataBase();
      log.info("本地存储已就绪");
    } catch (error) {
      log.error(`Error during Isolate initialization: ${describe(error)}`);
    }
  }

  /** Opens the box, then the database, each once; fails with the cause of the first failure. */
  static async initDataBase(): Promise<void> {
    try {
      await SysInit.initByType(SysInitType.box);
      await SysInit.initByType(SysInitType.database);
      void SysInit.box;
      void SysInit.database;
      log.info("Box 与数据库已打开");
    } catch (error) {
      log.error(`Failed to initialize database: ${describe(error)}`);
      throw error;
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
