/**
 * Builds the app together with the voice setup's test page (src/testing/voice-test/voice-test.html), for browser
 * tests: npx vite build --config src/testing/voice-test/voice-test.vite.config.ts --outDir /tmp/dist-voice
 */
import { fileURLToPath } from "node:url";
import { mergeConfig } from "vite";
import base from "../../../vite.config";

const root = fileURLToPath(new URL("../../..", import.meta.url));

export default mergeConfig(base, {
  root,
  build: {
    rollupOptions: {
      input: {
        index: `${root}index.html`,
        "voice-test": `${root}src/testing/voice-test/voice-test.html`,
      },
    },
  },
});
