// Runs the development server in test mode on the given port, serving the built app in
// dist/, so every browser test talks to the real API.
import { spawn } from "node:child_process";

const port = process.argv[2] ?? "4317";
const child = spawn("npx", ["tsx", "server/main.ts"], {
  stdio: "inherit",
  env: {
    ...process.env,
    QN_HOST: "127.0.0.1",
    QN_PORT: port,
    QN_TEST_MODE: "1",
    QN_VERIFY_CODE: process.env.QN_VERIFY_CODE ?? "246810",
    QN_APP_DIR: "dist",
    // A status query moves a service request on at once.
    QN_SERVICE_STEP_SECONDS: "0",
    // Every browser test signs up from this one address.
    QN_REGISTER_PER_HOUR: "100000",
  },
});
const stop = () => child.kill("SIGTERM");
process.on("SIGTERM", stop);
process.on("SIGINT", stop);
child.on("exit", (code) => process.exit(code ?? 0));
