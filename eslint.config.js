import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import importX from "eslint-plugin-import-x";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";
import globals from "globals";

/**
 * The layers of `src/`, lowest first. A folder may import the folders listed as allowed and nothing
 * else of `src/`, by a static `import` or a dynamic `import()`. `src/testing/` holds the test
 * doubles, fixtures and development pages: it may import anything, and nothing shipped imports it.
 * Tests may reach the composition root and the testing folder to show real screens.
 */
const FOLDERS = ["app", "core", "rounds", "play", "screens", "voice", "mascot", "kit", "updates", "testing"];
const SHIPPED = FOLDERS.filter((f) => f !== "testing");
const ALLOWED = {
  rounds: [],
  kit: [],
  core: ["rounds"],
  mascot: ["kit"],
  updates: ["core", "rounds", "kit"],
  voice: ["core", "rounds", "kit", "mascot"],
  play: ["core", "rounds", "kit", "mascot"],
  screens: ["core", "rounds", "kit", "mascot", "updates"],
  app: SHIPPED,
  testing: FOLDERS,
};

/** The zones that keep one folder to its allowed layers, for every kind of import. */
function layerZones(folder) {
  return FOLDERS.filter((f) => f !== folder && !ALLOWED[folder].includes(f)).map((f) => ({
    target: `./src/${folder}`,
    from: `./src/${f}`,
    message: `src/${folder} may import only ${ALLOWED[folder].join(", ") || "its own files"} of src/.`,
  }));
}

const TESTS = ["**/*.test.{ts,tsx}"];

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
  {
    files: ["src/**/*.{ts,tsx}"],
    plugins: { "import-x": importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      "import-x/resolver-next": [createTypeScriptImportResolver()],
    },
    rules: {
      // No import cycles anywhere in the app; a type-only import counts too.
      "import-x/no-cycle": ["error", { ignoreExternal: true }],
    },
  },
  {
    // The layers, for static imports, dynamic import() and re-exports alike.
    files: ["src/**/*.{ts,tsx}"],
    ignores: TESTS,
    rules: {
      "import-x/no-restricted-paths": ["error", { zones: FOLDERS.flatMap(layerZones) }],
    },
  },
  {
    // A test may show real screens through the composition root, with the testing folder's doubles.
    files: TESTS.map((t) => `src/${t}`),
    rules: {
      "import-x/no-restricted-paths": [
        "error",
        {
          zones: SHIPPED.filter((f) => f !== "app").flatMap((folder) =>
            layerZones(folder).filter((z) => z.from !== "./src/app" && z.from !== "./src/testing"),
          ),
        },
      ],
    },
  },
  {
    // The rules are pure: no React, whichever way it is imported.
    files: ["src/rounds/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["react", "react-dom", "react/*", "react-dom/*"],
              message: "The rules are pure: no React.",
            },
          ],
        },
      ],
    },
  },
);
