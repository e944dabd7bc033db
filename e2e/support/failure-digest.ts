/**
 * A reporter that repeats, once every journey has run, why each failed one failed: its place, the
 * step it was on and the first lines of its error. A long run's log is often read from its end,
 * where the line reporter names only the failed journeys.
 */
import { readFileSync } from "node:fs";
import type { FullResult, Reporter, TestCase, TestResult } from "@playwright/test/reporter";

const LINES_PER_ERROR = 14;
/** Of the page as it stood when the journey failed: what it showed, as the accessibility tree. */
const LINES_OF_PAGE = 40;
// Terminal colour codes, which a log read as text shows as noise.
// eslint-disable-next-line no-control-regex
const COLOURS = /\u001b\[[0-9;]*m/g;

interface Failure {
  title: string;
  lines: string[];
}

/** The page snapshot Playwright keeps beside a failure, when it kept one. */
function pageLines(result: TestResult): string[] {
  const context = result.attachments.find((a) => a.name === "error-context" && a.path);
  if (!context?.path) return [];
  let text: string;
  try {
    text = readFileSync(context.path, "utf8");
  } catch {
    return [];
  }
  // The snapshot is the file's last yaml block.
  const lines = text.split("\n");
  const start = lines.lastIndexOf("```yaml");
  if (start < 0) return [];
  const end = lines.indexOf("```", start + 1);
  const snapshot = lines.slice(start + 1, end < 0 ? undefined : end).filter((line) => line.trim() !== "");
  if (snapshot.length === 0) return [];
  const shown = snapshot.slice(0, LINES_OF_PAGE);
  if (snapshot.length > shown.length) shown.push(`… ${snapshot.length - shown.length} more lines`);
  return ["the page then:", ...shown];
}

export default class FailureDigest implements Reporter {
  private readonly failures: Failure[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === "passed" || result.status === "skipped") return;
    const lines: string[] = [`${result.status} after ${result.duration} ms`];
    for (const error of result.errors) {
      const text = (error.message ?? error.value ?? "").replace(COLOURS, "");
      lines.push(...text.split("\n").slice(0, LINES_PER_ERROR));
      if (error.location) lines.push(`at ${error.location.file}:${error.location.line}`);
    }
    lines.push(...pageLines(result));
    const place = `${test.location.file.replace(/^.*\/e2e\//, "e2e/")}:${test.location.line}`;
    this.failures.push({ title: `${place} › ${test.titlePath().slice(3).join(" › ")}`, lines });
  }

  onEnd(_result: FullResult): void {
    if (this.failures.length === 0) return;
    const out: string[] = ["", `Why ${this.failures.length} journey(s) failed:`];
    for (const failure of this.failures) {
      out.push("", `  ${failure.title}`, ...failure.lines.map((line) => `    ${line}`));
    }
    process.stdout.write(`${out.join("\n")}\n`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
