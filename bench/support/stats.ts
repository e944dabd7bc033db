/** Small figures helpers shared by the benchmarks. */

/** The p-th quantile (0 to 1) of a list, by the nearest rank; NaN for an empty list. */
export function percentile(xs: readonly number[], p: number): number {
  if (xs.length === 0) return Number.NaN;
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(sorted.length * p) - 1))];
}

export const median = (xs: readonly number[]) => percentile(xs, 0.5);

/** Milliseconds with one decimal, right-aligned. */
export const ms = (x: number, width = 6) => (Number.isFinite(x) ? x.toFixed(1) : "—").padStart(width);

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** A number from the environment, or the default. */
export function envNumber(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === "") return fallback;
  const value = Number(text);
  if (!Number.isFinite(value)) throw new Error(`${name}=${text} is not a number`);
  return value;
}

/** Stops the benchmark: it did not measure the state it names. */
export class WrongState extends Error {
  constructor(message: string) {
    super(`measured the wrong state: ${message}`);
    this.name = "WrongState";
  }
}
