import { describe, expect, it } from "vitest";
import type { Rollup } from "vite";
import { COMPILE_ALL_MARK, compileHints, markCompileAll } from "./compile-hints";

/** A bundle of scripts by file name: what each imports statically, and whether it is the entry. */
function bundleOf(files: Record<string, { imports?: string[]; entry?: boolean }>): Rollup.OutputBundle {
  const bundle: Record<string, unknown> = {
    "assets/index.css": { type: "asset", fileName: "assets/index.css", source: "body{}" },
  };
  for (const [fileName, { imports = [], entry = false }] of Object.entries(files)) {
    bundle[fileName] = {
      type: "chunk",
      fileName,
      code: `export const at = "${fileName}";`,
      imports,
      isEntry: entry,
    };
  }
  return bundle as Rollup.OutputBundle;
}

function run(bundle: Rollup.OutputBundle, screens: RegExp): Record<string, string> {
  const hook = compileHints(screens).generateBundle as unknown as {
    handler: (options: unknown, bundle: Rollup.OutputBundle) => void;
  };
  hook.handler.call({}, {}, bundle);
  const code: Record<string, string> = {};
  for (const item of Object.values(bundle)) if (item.type === "chunk") code[item.fileName] = item.code;
  return code;
}

const marked = (code: Record<string, string>) =>
  Object.keys(code)
    .filter((name) => code[name].startsWith(`${COMPILE_ALL_MARK}\n`))
    .sort();

describe("compile hints", () => {
  it("marks the entry, what it imports statically (through any depth) and the named screens with theirs", () => {
    const code = run(
      bundleOf({
        "assets/index.js": { entry: true, imports: ["assets/react.js"] },
        "assets/react.js": { imports: ["assets/shared.js"] },
        "assets/shared.js": {},
        "assets/game-screen.js": { imports: ["assets/shared.js", "assets/board.js"] },
        "assets/board.js": {},
        "assets/history-screen.js": { imports: ["assets/shared.js", "assets/list.js"] },
        "assets/list.js": {},
      }),
      /game-screen/,
    );
    expect(marked(code)).toEqual([
      "assets/board.js",
      "assets/game-screen.js",
      "assets/index.js",
      "assets/react.js",
      "assets/shared.js",
    ]);
    // A script reached twice carries the mark once, on its first line, with its code unchanged after it.
    expect(code["assets/shared.js"]).toBe(`${COMPILE_ALL_MARK}\nexport const at = "assets/shared.js";`);
    expect(code["assets/history-screen.js"]).toBe('export const at = "assets/history-screen.js";');
  });

  it("leaves a script that carries the mark already as it is", () => {
    const once = markCompileAll("let x = 1;");
    expect(markCompileAll(once)).toBe(once);
    expect(once.split("\n")[0]).toBe(COMPILE_ALL_MARK);
  });
});
