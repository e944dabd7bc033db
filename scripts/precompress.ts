/**
 * Writes a Brotli (`.br`) and a gzip (`.gz`) copy beside every text file of the build, once the
 * build is whole (the service worker included), so that a plain static host can send compressed
 * files without compressing anything itself (nginx `brotli_static` and `gzip_static`, Apache's
 * rewrite rules, hosting services that pick them up). Pictures and fonts are compressed already and
 * are left alone; a copy that would not be smaller than its file is not written.
 */
import { readdir, readFile, stat, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Plugin, ResolvedConfig } from "vite";

/** The files worth compressing, by their ending. */
export const COMPRESSIBLE = /\.(js|mjs|css|html|json|webmanifest|svg|txt|xml)$/;

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

export interface Written {
  /** The file, relative to the folder. */
  file: string;
  size: number;
  br: number | null;
  gz: number | null;
}

async function filesUnder(dir: string, prefix = ""): Promise<string[]> {
  const entries = await readdir(join(dir, prefix), { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = prefix ? `${prefix}/${entry.name}` : entry.name;
      return entry.isDirectory() ? filesUnder(dir, path) : Promise.resolve([path]);
    }),
  );
  return nested.flat();
}

/** Compresses one file's bytes both ways; a copy is null when it would be no smaller. */
export async function compressedCopies(bytes: Buffer): Promise<{ br: Buffer | null; gz: Buffer | null }> {
  const [br, gzipped] = await Promise.all([
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gz(bytes, { level: 9 }),
  ]);
  return { br: br.length < bytes.length ? br : null, gz: gzipped.length < bytes.length ? gzipped : null };
}

/** Writes the copies beside every compressible file under `dir`; answers what it wrote. */
export async function precompressFolder(dir: string): Promise<Written[]> {
  const files = (await filesUnder(dir)).filter((file) => COMPRESSIBLE.test(file));
  return Promise.all(
    files.map(async (file) => {
      const path = join(dir, file);
      const bytes = await readFile(path);
      const copies = await compressedCopies(bytes);
      await Promise.all(
        (["br", "gz"] as const).map((kind) => {
          const copy = copies[kind];
          return copy ? writeFile(`${path}.${kind}`, copy) : Promise.resolve();
        }),
      );
      return {
        file,
        size: (await stat(path)).size,
        br: copies.br?.length ?? null,
        gz: copies.gz?.length ?? null,
      };
    }),
  );
}

export function precompress(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "tiquitu-precompress",
    apply: "build",
    // After every other plugin has written its files: the service worker is written as the bundle
    // closes, so this runs last of all.
    enforce: "post",
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      sequential: true,
      order: "post",
      async handler() {
        const written = await precompressFolder(resolve(config.root, config.build.outDir));
        const copies = written.reduce((n, w) => n + (w.br ? 1 : 0) + (w.gz ? 1 : 0), 0);
        config.logger.info(`precompressed ${written.length} files (${copies} .br and .gz copies)`);
      },
    },
  };
}
