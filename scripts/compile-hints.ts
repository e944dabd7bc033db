/**
 * Marks the built scripts whose functions nearly all run as they load, so that Chromium compiles
 * the whole file while it streams it in, on a background thread. Unmarked, a function is compiled
 * on the page's thread the first time it is called: on a start that is about a thousand functions,
 * one after another, while the first screen is drawn. Other browsers read the mark as a comment.
 * The mark goes on after the files are named: it changes nothing a browser runs, so a file keeps the
 * name its code gave it.
 */
import type { Plugin } from "vite";

/** The mark Chromium looks for on the first line of a script. */
export const COMPILE_ALL_MARK = "//# allFunctionsCalledOnLoad";

/** Puts the mark on the first line of a script's code; a script marked already is left as it is. */
export function markCompileAll(code: string): string {
  return code.startsWith(COMPILE_ALL_MARK) ? code : `${COMPILE_ALL_MARK}\n${code}`;
}

/**
 * Marks the entry script and every script it imports statically (what the page runs before its
 * first screen), and the code of the screens named by `screens`, which a screen runs whole as it
 * is first drawn.
 */
export function compileHints(screens: RegExp): Plugin {
  return {
    name: "tiquitu-compile-hints",
    apply: "build",
    generateBundle: {
      // After the other plugins, which may still put code at the start of a script.
      order: "post",
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((item) => item.type === "chunk");
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const marked = new Set<string>();
        const mark = (fileName: string) => {
          const chunk = byName.get(fileName);
          if (!chunk || marked.has(fileName)) return;
          marked.add(fileName);
          chunk.code = markCompileAll(chunk.code);
          for (const imported of chunk.imports) mark(imported);
        };
        for (const chunk of chunks) if (chunk.isEntry || screens.test(chunk.fileName)) mark(chunk.fileName);
      },
    },
  };
}
