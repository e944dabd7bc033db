/**
 * Builds the app together with the mascot's test page (mascot-test.html), for browser tests and
 * benchmarks: npx vite build --config src/mascot/test-page.vite.config.ts --outDir /tmp/dist-mascot
 */
import { fileURLToPath } from "node:url";
import { mergeConfig } from "vite";
import base from "../../vite.config";

const root = fileURLToPath(new URL("../..", import.meta.url));

export default mergeConfig(base, {
  root,
  build: {
    rollupOptions: {
      input: {
        index: `${root}index.html`,
        "mascot-test": `${root}mascot-test.html`,
      },
    },
  },
});
