// Imported first by main.tsx, so it runs before React and the views are evaluated: the box starts
// opening and the database's engine, directory and seed start coming (index.html has already asked
// for the engine and the seed). Nothing here changes a store; start-up awaits both in its own order
// and meets any failure there again.
import { markStartup } from "../utils/log/startupMarks";
import { BoxStorage } from "../utils/storage/BoxStorage";
import { SQLiteManager } from "../utils/storage/SQLiteManager";

markStartup("script-loaded");
BoxStorage.instance.openBox().catch(() => undefined);
SQLiteManager.instance.prepare();
