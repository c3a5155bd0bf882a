import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

function Boot() {
  return <div style={{ padding: 24, fontSize: 16 }}>正在启动…</div>;
}

const root = document.getElementById("root");
if (!root) throw new Error("missing #root");
createRoot(root).render(
  <StrictMode>
    <Boot />
  </StrictMode>,
);
