import { BoxStorage } from "../storage/BoxStorage";
import { SQLiteManager } from "../storage/SQLiteManager";
import { SysInitType, sysInitTypeText } from "./SysInitType";

type InitStep = () => Promise<void>;

/**
 * The registry of typed start steps. Each type's step opens its component and records it;
 * a step that fails records nothing. Components are looked up by type afterwards.
 */
export class SysInit {
  private constructor() {}

  private static _initFunctions: Map<SysInitType, InitStep> | undefined;
  private static readonly _initInstances = new Map<SysInitType, unknown>();

  private static get initFunctions(): Map<SysInitType, InitStep> {
    SysInit._initFunctions ??= new Map<SysInitType, InitStep>([
      [
        SysInitType.box,
        async () => {
          const box = BoxStorage.instance;
          await box.init();
          SysInit._initInstances.set(SysInitType.box, box);
        },
      ],
      [
        SysInitType.database,
        async () => {
          const database = SQLiteManager.instance;
          await database.initialize();
          SysInit._initInstances.set(SysInitType.database, database);
        },
      ],
    ]);
    return SysInit._initFunctions;
  }

  /** Runs the start step of `type`; fails with "Unsupported init type: …" for a type without one. */
  static async initByType(type: SysInitType): Promise<void> {
    const step = SysInit.initFunctions.get(type);
    if (!step) throw new Error(`Unsupported init type: ${sysInitTypeText(type)}`);
    await step();
  }

  /** Whether the start step of `type` has recorded its component. */
  static isInitialized(type: SysInitType): boolean {
    return SysInit._initInstances.has(type);
  }

  /** The component recorded for `type`; fails with "Component … not initialized!" when there is none. */
  static getInstance<T>(type: SysInitType): T {
    if (!SysInit._initInstances.has(type)) throw new Error(`Component ${sysInitTypeText(type)} not initialized!`);
    return SysInit._initInstances.get(type) as T;
  }

  /** The opened key-value box. */
  static get box(): BoxStorage {
    return SysInit.getInstance<BoxStorage>(SysInitType.box);
  }

  /** The opened database manager. */
  static get database(): SQLiteManager {
    return SysInit.getInstance<SQLiteManager>(SysInitType.database);
  }
}
