/**
 * The build's side of publishing: the path the game is published under (`VITE_BASE_PATH`, Vite's
 * `base`) and `version.json`, which names the build a web address serves. A running game reads
 * that file to tell which version a newer build is before it offers it.
 */
import { loadEnv, type Plugin } from "vite";
import { basePathOf, readBuildSettings } from "../src/core/build-settings.ts";

/** The file, at the publishing path, that names the build. */
export const VERSION_FILE = "version.json";

export function publishing(): Plugin {
  let text = "";
  return {
    name: "tiquitu-publishing",
    config(config, { mode }) {
      // The same variables the app sees: the environment and any .env files.
      const env = loadEnv(mode, config.envDir || process.cwd(), "VITE_");
      // A base given on the command line (`vite build --base …`) wins over the setting.
      return config.base === undefined ? { base: basePathOf(env.VITE_BASE_PATH) } : {};
    },
    configResolved(config) {
      const settings = readBuildSettings(config.env);
      text = `${JSON.stringify({ version: settings.version, buildNumber: settings.buildNumber })}\n`;
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: VERSION_FILE, source: text });
    },
  };
}
