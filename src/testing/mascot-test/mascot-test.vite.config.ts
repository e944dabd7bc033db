/**
 * Builds the mascot's test page (mascot-test.html) alone, for browser tests and benchmarks:
 *   npx vite build --config src/testing/mascot-test/mascot-test.vite.config.ts --outDir /tmp/dist-mascot
 */
import { fileURLToPath } from "node:url";
import { mergeConfig, type Plugin } from "vite";
import base from "../../../vite.config.ts";

const root = fileURLToPath(new URL("../../..", import.meta.url));

export default mergeConfig(base, {
  root,
  plugins: [
    <Plugin>{
      // The test server waits for an answer at "/": a small page that points to the test page.
      name: "mascot-test-index",
      generateBundle() {
        this.emitFile({
          type: "asset",
          fileName: "index.html",
          source: '<!doctype html><a href="mascot-test.html">Brincote</a>',
        });
      },
    },
  ],
  build: {
    rollupOptions: {
      // Only the test page: the mascot's tests do not depend on the rest of the app building.
      input: { "mascot-test": `${root}mascot-test.html` },
    },
  },
});
