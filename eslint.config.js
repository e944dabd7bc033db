import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import importX from "eslint-plugin-import-x";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";
import globals from "globals";

/**
 * The layers of `src/`, lowest first. A folder may import the folders listed as allowed and nothing
 * else of `src/`; tests and fixtures may reach the composition root to show real screens.
 */
const FOLDERS = ["app", "core", "rounds", "play", "screens", "voice", "mascot", "kit", "updates"];
const ALLOWED = {
  rounds: [],
  kit: [],
  core: ["rounds"],
  mascot: ["kit"],
  updates: ["core", "rounds", "kit"],
  voice: ["core", "rounds", "kit", "mascot"],
  play: ["core", "rounds", "kit", "mascot"],
  screens: ["core", "rounds", "kit", "mascot", "updates"],
  app: FOLDERS,
};

/** `no-restricted-imports` patterns that keep one folder to its allowed layers. */
function layerRule(folder) {
  const forbidden = FOLDERS.filter((f) => f !== folder && !ALLOWED[folder].includes(f));
  const patterns = forbidden.map((f) => ({
    group: [`**/src/${f}`, `**/src/${f}/**`, `../${f}`, `../${f}/**`, `../../${f}`, `../../${f}/**`],
    message: `src/${folder} may import only ${ALLOWED[folder].join(", ") || "its own files"} of src/.`,
  }));
  if (folder === "rounds") {
    patterns.push({
      group: ["react", "react-dom", "react/*", "react-dom/*"],
      message: "The rules are pure: no React.",
    });
  }
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: ["**/*.test.{ts,tsx}", "**/*-fixture.{ts,tsx}", "**/gallery/**", "**/*test-page*.tsx"],
    rules: { "no-restricted-imports": ["error", { patterns }] },
  };
}

export default tseslint.config(
  {
    ignores: ["dist", "dist-e2e", "public", "node_modules", "test-results", "playwright-report", "dev-dist"],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  ...FOLDERS.filter((f) => f !== "app").map(layerRule),
  {
    // No import cycles anywhere in the app; a type-only import counts too.
    files: ["src/**/*.{ts,tsx}"],
    plugins: { "import-x": importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      "import-x/resolver-next": [createTypeScriptImportResolver()],
    },
    rules: { "import-x/no-cycle": ["error", { ignoreExternal: true }] },
  },
);
