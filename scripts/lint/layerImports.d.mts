import type { ESLint, Rule } from "eslint";

export declare function layerViolation(from: string, to: string): string | undefined;
export declare const layerImports: Rule.RuleModule;
export declare const layersPlugin: ESLint.Plugin;
