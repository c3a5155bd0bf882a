/*
 * Sets the lint rules for the TypeScript sources as one ordered list, in which a later entry
 * overrides an earlier one for the files it matches. The type-checked presets and the shared rules
 * come first, and they make an import from Capacitor an error. Later entries add the layer check
 * under src/ except for tests, lift the import ban for src/platform/ and the Capacitor config, and
 * relax the typing rules for tests, server and scripts.
 */
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import { layersPlugin } from "./scripts/lint/layerImports.mjs";

/**
 * Keep the order: turning "no-restricted-imports" off works only after the entry that turns it on.
 * The first entry holds nothing but ignores, so its patterns apply to the whole run.
 */
export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "android/**", "public/**", "test-results/**", "playwright-report/**", "**/*.mjs", "eslint.config.js"] },
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-misused-promises": ["error", { checksVoidReturn: { attributes: false } }],
      "@typescript-eslint/require-await": "off",
      "no-restricted-imports": [
        "error",
        { patterns: [{ group: ["@capacitor/*"], message: "Device access goes through src/platform/." }] },
      ],
    },
  },
  {
    // Tests may cross the layers they put together; the code under test may not.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["**/*.test.ts", "**/*.test.tsx", "src/test/**"],
    plugins: { layers: layersPlugin },
    rules: { "layers/imports": "error" },
  },
  {
    files: ["src/platform/**", "capacitor.config.ts"],
    rules: { "no-restricted-imports": "off" },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "tests/**", "server/**", "scripts/**"],
    rules: {
      "@typescript-eslint/no-unsafe-assignment": "off",
      "@typescript-eslint/no-unsafe-member-access": "off",
      "@typescript-eslint/no-unsafe-call": "off",
      "@typescript-eslint/no-unsafe-argument": "off",
      "@typescript-eslint/no-non-null-assertion": "off",
      "@typescript-eslint/unbound-method": "off",
    },
  },
);
