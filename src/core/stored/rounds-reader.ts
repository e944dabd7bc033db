/**
 * Reading the finished rounds of a document stored in two parts a slice at a time: a small scanner
 * finds where each stored record ends, so that each is decoded on its own between frames.
 */
import { decodeJson } from "./fields";
import { takeRound, type ReadRounds } from "./round-record";

/**
 * Reads the rounds part of a document stored in two parts (the list of records and the document's
 * closing brace) a few records at a time, so that a long history is read between frames. Each
 * record is read exactly as a whole-document read reads it, with the same paths and refusals.
 */
export class RoundsReader {
  readonly read: ReadRounds = { rounds: [], refused: [], asStored: true };
  /** Whether every record has been read. */
  done = false;
  private at = 1;
  private k = 0;

  constructor(private readonly tail: string) {
    this.at = skipSpace(tail, 1);
    if (!tail.startsWith("[")) this.fail();
    else if (tail[this.at] === "]") this.afterValue(1);
  }

  /** Reads records until `deadline` (a `performance.now()` time) or the end; the end when null. */
  step(deadline: number | null = null): void {
    while (!this.done) {
      const end = valueEnd(this.tail, this.at);
      if (end < 0) return this.fail();
      const json = decodeJson(this.tail.slice(this.at, end));
      if (json === undefined) return this.fail();
      takeRound(json.value, this.k++, this.read);
      this.afterValue(end);
      if (deadline !== null && (this.k & 15) === 0 && performance.now() >= deadline) return;
    }
  }

  /** Moves past the comma after a record, or ends at the list's end and the closing brace. */
  private afterValue(from: number): void {
    const tail = this.tail;
    let i = skipSpace(tail, from);
    if (tail[i] === ",") {
      this.at = skipSpace(tail, i + 1);
      return;
    }
    if (tail[i] === "]") {
      i = skipSpace(tail, i + 1);
      if (tail[i] === "}" && skipSpace(tail, i + 1) === tail.length) {
        this.done = true;
        return;
      }
    }
    this.fail();
  }

  /** What this build cannot read record by record is refused whole, kept in the stored copy. */
  private fail(): void {
    this.read.rounds.length = 0;
    this.read.refused.length = 0;
    this.read.refused.push({
      path: "rounds",
      code: "unreadable",
      reason: "could not be read as a list of rounds",
      value: this.tail,
    });
    this.read.asStored = false;
    this.done = true;
  }
}

const isSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;

function skipSpace(text: string, from: number): number {
  let i = from;
  while (i < text.length && isSpace(text.charCodeAt(i))) i++;
  return i;
}

/** Where the JSON value that starts at `from` ends (its last character + 1), or -1. */
function valueEnd(text: string, from: number): number {
  let depth = 0;
  let inText = false;
  for (let i = from; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inText) {
      if (c === 92)
        i++; // a backslash escapes the next character
      else if (c === 34) {
        inText = false;
        if (depth === 0) return i + 1;
      }
      continue;
    }
    if (c === 34) inText = true;
    else if (c === 123 || c === 91) depth++;
    else if (c === 125 || c === 93) {
      if (depth === 0) return i; // the list ends after a number, true, false or null
      depth--;
      if (depth === 0) return i + 1;
    } else if (c === 44 && depth === 0) return i;
  }
  return -1;
}
