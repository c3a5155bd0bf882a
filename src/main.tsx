import "./app/earlyStart";
import { startApp } from "./app/startApp";
import { createLogger } from "./utils/log/log";
import "./app/global.css";

const container = document.getElementById("root");
if (!container) throw new Error("missing #root");
startApp(container).catch((error: unknown) => createLogger("main").error("启动失败", error));
