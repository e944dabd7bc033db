/**
 * The build the browser journeys run against: the app plus its development test pages (the kit
 * gallery and the words gallery, the mascot and voice setup test pages). The production build holds the
 * app only.
 */
import { fileURLToPath } from "node:url";
import { mergeConfig } from "vite";
import base from "./vite.config";

const root = fileURLToPath(new URL(".", import.meta.url));

export default mergeConfig(base, {
  build: {
    rollupOptions: {
      input: {
        index: `${root}index.html`,
        gallery: `${root}gallery.html`,
        "gallery-palabras": `${root}gallery-palabras.html`,
        "mascot-test": `${root}mascot-test.html`,
        "voice-test": `${root}src/testing/voice-test/voice-test.html`,
      },
    },
  },
});
