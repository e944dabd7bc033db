/**
 * The adults' question: a subtraction with a borrow, which a young child cannot be expected to solve,
 * in its safe form. Every opening asks a new one; the answer is judged only when the adult confirms,
 * so nothing on the screen lights up as a child counts towards it; a wrong answer is refused with a
 * new question; and after three wrong answers in a row the question waits 30 seconds. The wait is
 * kept across openings, so closing and opening the dialog again does not cut it short.
 */
import { answerIsRight, resetQuestion } from "./records";

/** Wrong answers in a row before the question waits. */
export const WRONG_IN_A_ROW = 3;
/** How long the question waits after that. */
export const WAIT_MS = 30_000;

export const WRONG_ANSWER = "Esa no es la respuesta. Probá con esta otra cuenta.";
export const waitLine = (seconds: number) =>
  `Tres respuestas equivocadas. Esperá ${seconds} ${seconds === 1 ? "segundo" : "segundos"} para probar otra vez.`;

/**
 * What the gate remembers between openings: the wrong answers in a row, the wait under way, and the
 * last question asked (the next one is always another).
 */
export interface GateMemory {
  wrongInRow: number;
  /** When the wait ends (ms since the epoch), or 0 when there is none. */
  waitUntil: number;
  last: string;
}

export const freshGateMemory = (): GateMemory => ({ wrongInRow: 0, waitUntil: 0, last: "" });

/** The memory every gate of the app shares for as long as the app runs. */
const shared: GateMemory = freshGateMemory();

export type Verdict = "right" | "wrong" | "waiting" | "empty";

export class AdultQuestion {
  a = 0;
  b = 0;
  /** What the last wrong answer said, or null. */
  message: string | null = null;

  constructor(
    private readonly memory: GateMemory = shared,
    private readonly random: () => number = Math.random,
    private readonly now: () => number = Date.now,
  ) {
    this.ask();
  }

  /** The label of the answer field: "¿Cuánto es 52 − 17?", with the minus sign. */
  get label(): string {
    return `¿Cuánto es ${this.a} \u2212 ${this.b}?`;
  }

  /** Milliseconds left of the wait after three wrong answers; 0 when the adult may answer. */
  waitLeft(): number {
    const left = this.memory.waitUntil - this.now();
    if (left > 0) return left;
    if (this.memory.waitUntil !== 0) {
      // The wait is over: a new question, and the count starts again.
      this.memory.waitUntil = 0;
      this.memory.wrongInRow = 0;
      this.message = null;
      this.ask();
    }
    return 0;
  }

  /** Judges a typed answer; a wrong one asks a new question, the third in a row starts the wait. */
  answer(typed: string): Verdict {
    if (this.waitLeft() > 0) return "waiting";
    if (typed === "") return "empty";
    if (answerIsRight(typed, this.a - this.b)) {
      this.memory.wrongInRow = 0;
      this.message = null;
      return "right";
    }
    this.memory.wrongInRow += 1;
    this.ask();
    if (this.memory.wrongInRow >= WRONG_IN_A_ROW) {
      this.memory.waitUntil = this.now() + WAIT_MS;
      this.message = null;
      return "waiting";
    }
    this.message = WRONG_ANSWER;
    return "wrong";
  }

  /** A new question, never the one asked just before (a few draws are enough for that). */
  private ask(): void {
    for (let draw = 0; draw < 8; draw += 1) {
      const { a, b } = resetQuestion(this.random);
      [this.a, this.b] = [a, b];
      if (`${a}-${b}` !== this.memory.last) break;
    }
    // A source that keeps giving the same draw still gets another question.
    if (`${this.a}-${this.b}` === this.memory.last)
      this.a = this.a - (this.a % 10) + (((this.a % 10) + 1) % 5);
    this.memory.last = `${this.a}-${this.b}`;
  }
}
