import "./app/earlyStart";
import { createLogger } from "./utils/log/log";

const container = document.getElementById("root");
if (!container) throw new Error("missing #root");
// The rest of the app is a chunk of its own (asked for by index.html), so this small entry runs
// first and the stores begin to open while that chunk is still arriving and compiling.
import("./app/startApp")
  .then(({ startApp }) => startApp(container))
  .catch((error: unknown) => createLogger("main").error("启动失败", error));
