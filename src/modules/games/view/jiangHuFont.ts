import fontCss from "@fontsource/ma-shan-zheng/index.css?raw";

/** The woff2 files of the brush face (Ma Shan Zheng, OFL-1.1), by file name. */
const files = import.meta.glob<string>("/node_modules/@fontsource/ma-shan-zheng/files/*.woff2", {
  query: "?url",
  import: "default",
  eager: true,
});

const byName = new Map(Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf("/") + 1), url]));

let installed = false;

/**
 * Declares the brush face under the family "JiangHu", one face per unicode range of the package,
 * so the browser fetches only the ranges a text uses. Once per run.
 */
export function installJiangHuFont(): void {
  if (installed) return;
  installed = true;
  const faces = [...fontCss.matchAll(/@font-face\s*{([^}]*)}/g)].flatMap(([, body]) => {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(body ?? "")?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(body ?? "")?.[1];
    const url = file && byName.get(file);
    if (!url || !range) return [];
    return [
      `@font-face{font-family:"JiangHu";font-style:normal;font-weight:400;font-display:swap;src:url("${url}") format("woff2");unicode-range:${range};}`,
    ];
  });
  const style = document.createElement("style");
  style.dataset.font = "JiangHu";
  style.textContent = faces.join("\n");
  document.head.append(style);
}
