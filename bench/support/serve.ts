/** Serves a production build for a benchmark, on a port the caller names. */
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { preview } from "vite";

export interface Served {
  /** The address of the app, ending in "/". */
  base: string;
  stop(): Promise<void>;
}

/**
 * Checks that `dist` is a whole build of the app: its page, its service worker and its pictures
 * (a bare `vite build` on a fresh clone has no pictures; `npm run build` draws them first).
 */
export function checkBuild(dist: string): void {
  const needed = ["index.html", "sw.js", "assets/c3/placas-c3.png", "brincote/cuadros/saludo-y-animo.png"];
  const missing = needed.filter((file) => !existsSync(join(dist, file)));
  if (missing.length > 0) {
    throw new Error(
      `${resolve(dist)} is not a whole build (missing ${missing.join(", ")}): run \`npm run build\` first`,
    );
  }
}

/** Serves `dist` on 127.0.0.1:`port` (the port must be free). */
export async function serveBuild(dist: string, port: number): Promise<Served> {
  checkBuild(dist);
  const server = await preview({
    configFile: false,
    root: resolve(dist, ".."),
    logLevel: "warn",
    build: { outDir: resolve(dist) },
    preview: { host: "127.0.0.1", port, strictPort: true },
  });
  return {
    base: `http://127.0.0.1:${port}/`,
    stop: () => server.close(),
  };
}
