/**
 * Draws every picture the app loads into public/. With --if-needed it does nothing when every
 * picture exists and is newer than the generators.
 */
import { existsSync, readdirSync, statSync } from "node:fs";
import { join, dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { webpPath, writeWebpForms, type WebpMode } from "./webp.ts";

export interface ArtJob {
  /** Paths under public/ that this job writes. */
  outputs: string[];
  run(publicDir: string): Promise<void> | void;
  /** The app loads these pictures as WebP: each PNG output gets its WebP form beside it. */
  webp?: WebpMode;
  /** The quality of a lossy WebP form, when not the usual one. */
  webpQuality?: number;
}

/** Every file a job leaves under public/: its outputs and their WebP forms. */
const filesOf = (job: ArtJob) => (job.webp ? [...job.outputs, ...job.outputs.map(webpPath)] : job.outputs);

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "..");
const publicDir = join(root, "public");

async function loadJobs(): Promise<ArtJob[]> {
  const jobs: ArtJob[] = [];
  for (const file of readdirSync(here).sort()) {
    if (!/^job-.*\.ts$/.test(file)) continue;
    const mod = (await import(join(here, file))) as { jobs?: ArtJob[] };
    jobs.push(...(mod.jobs ?? []));
  }
  return jobs;
}

function newestSource(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestSource(path));
    else if (/\.(ts|svg|json)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name))
      newest = Math.max(newest, statSync(path).mtimeMs);
  }
  return newest;
}

async function mainArt(): Promise<void> {
  const ifNeeded = process.argv.includes("--if-needed");
  const jobs = await loadJobs();
  const sources = newestSource(here);
  const stale = jobs.filter(
    (job) =>
      !ifNeeded ||
      filesOf(job).some((out) => {
        const path = join(publicDir, out);
        return !existsSync(path) || statSync(path).mtimeMs < sources;
      }),
  );
  for (const job of stale) {
    await job.run(publicDir);
    if (job.webp) await writeWebpForms(publicDir, job.outputs, job.webp, job.webpQuality);
  }
  console.log(
    stale.length ? `art: drew ${stale.length} of ${jobs.length} jobs` : "art: pictures are up to date",
  );
}

await mainArt();
