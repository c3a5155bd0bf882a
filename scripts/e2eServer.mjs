// Serves the built app for the browser tests.
import { spawn } from "node:child_process";

const port = process.argv[2] ?? "4317";
const child = spawn("npx", ["vite", "preview", "--host", "127.0.0.1", "--port", port, "--strictPort"], { stdio: "inherit" });
const stop = () => child.kill("SIGTERM");
process.on("SIGTERM", stop);
process.on("SIGINT", stop);
child.on("exit", (code) => process.exit(code ?? 0));
