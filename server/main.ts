/*
 * Starts the server from the environment's settings. The store is seeded before listening begins,
 * so the first request already finds the data, and a startup failure is logged and ends the
 * process with code 1.
 */
import { buildServer } from "./app/buildServer";
import { SettingsError, loadSettings } from "./config/settings";
import { seedStore } from "./seed/seedStore";
import { createLogger } from "../src/utils/log/log";

const log = createLogger("server");

async function main(): Promise<void> {
  const settings = loadSettings();
  const { app, ctx } = await buildServer(settings);
  await seedStore(ctx);
  const address = await app.listen({ host: settings.host, port: settings.port });
  const stop = (): void => {
    // The process exits only once closing has settled: code 0 on success, 1 on failure.
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
  if (settings.testMode) log.warn("test mode is on: /__test__/fault can make requests fail");
  // The one address the app and its API answer on.
  console.log(`QN development server: ${address}/`);
}

main().catch((error: unknown) => {
  if (error instanceof SettingsError) log.error(`bad setting: ${error.message}`);
  else log.error("server failed to start", error);
  process.exit(1);
});
