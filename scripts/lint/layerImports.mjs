// The layer rules of src/ (see ARCHITECTURE.md), as an ESLint rule that resolves each relative
// import to the file it names:
// - src/utils, src/widgets, src/data and src/platform import nothing from src/app, src/modules or
//   src/extends; the one exception is src/data/api/ApiService.ts, which reads the modules' records;
// - a subsystem's records (src/modules/NAME/model) are imported by that subsystem and ApiService only;
// - a subsystem (src/modules/NAME, src/extends/NAME) reaches another only through its services
//   (service/…) and pages (a file named …Page or …Route, or the subsystem's pages.ts).
import path from "node:path";

const LOWER = new Set(["utils", "widgets", "data", "platform"]);
const API_SERVICE = "src/data/api/ApiService";

/** Where a path under src/ sits: its top folder, and for a subsystem its name and the rest. */
function placeOf(relative) {
  const parts = relative.split("/");
  if (parts[0] !== "src") return undefined;
  const top = parts[1] ?? "";
  if ((top === "modules" || top === "extends") && parts.length > 3) {
    return { top, subsystem: `${top}/${parts[2]}`, inside: parts.slice(3).join("/") };
  }
  return { top, subsystem: undefined, inside: parts.slice(2).join("/") };
}

function isPublic(inside) {
  const base = path.posix.basename(inside).replace(/\.(tsx?|css)$/, "");
  return inside.startsWith("service/") || /(Page|Route)$/.test(base) || inside === "pages" || inside === "pages.ts";
}

/**
 * Why importing `to` from `from` (both relative to the repository, without extension) breaks a
 * layer rule, or undefined when it is allowed.
 */
export function layerViolation(from, to) {
  const source = placeOf(from);
  const target = placeOf(to);
  if (!source || !target) return undefined;
  const targetIsModel = target.top === "modules" && target.inside.startsWith("model/");
  if (from === API_SERVICE && targetIsModel) return undefined;
  if (LOWER.has(source.top) && (target.top === "app" || target.subsystem)) {
    return `src/${source.top} imports nothing from src/app, src/modules or src/extends`;
  }
  if (targetIsModel && source.subsystem !== target.subsystem) {
    return `records of ${target.subsystem} are read through ApiService or its services, not imported`;
  }
  if (source.subsystem && target.subsystem && source.subsystem !== target.subsystem && !isPublic(target.inside)) {
    return `${source.subsystem} reaches ${target.subsystem} only through its services and pages`;
  }
  return undefined;
}

const withoutExtension = (file) => file.replace(/\.(tsx?|jsx?|mjs)$/, "");

export const layerImports = {
  meta: {
    type: "problem",
    docs: { description: "Keeps the imports between the folders of src/ to the layer rules" },
    schema: [],
  },
  create(context) {
    const file = path.relative(context.cwd, context.filename).split(path.sep).join("/");
    const check = (node) => {
      const specifier = node?.value;
      if (typeof specifier !== "string" || !specifier.startsWith(".")) return;
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
      const reason = layerViolation(withoutExtension(file), withoutExtension(target));
      if (reason) context.report({ node, message: `${reason} (${specifier})` });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export const layersPlugin = { rules: { imports: layerImports } };
