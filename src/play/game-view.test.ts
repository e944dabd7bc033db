/*
 * Checks the plain values the game screen shows: header texts, the mascot's reaction with its
 * panel lines, the result button's kind and the read button's text. The functions are called
 * directly with literal inputs, so nothing is rendered and no round state is built. The expected
 * strings are the exact Spanish texts a player sees, so rewording one in the view or the round
 * kinds means updating it here too.
 */
import { describe, expect, it } from "vitest";
import {
  listenLabel,
  mascotReaction,
  modeTitle,
  reactionLines,
  readText,
  resultKind,
  scoreLine,
} from "./game-view";
import type { PlayKind } from "../rounds/round-kinds";

describe("header texts", () => {
  it.each([
    ["letters", "Letras", "Escuchar palabra"],
    ["syllables", "Sílabas", "Escuchar palabra"],
    ["word_missing", "Una letra", "Escuchar palabra"],
    ["word_full", "Palabra entera", "Escuchar palabra"],
    ["number_missing", "Número que falta", "Escuchar contenido"],
    ["number_sequence", "Secuencia completa", "Escuchar tramo"],
  ])("%s is titled %s", (mode, title, listen) => {
    expect(modeTitle(mode)).toBe(title);
    expect(listenLabel(mode as PlayKind)).toBe(listen);
  });

  it("counts cards from 1", () => {
    // The index is zero-based and the size defaults to 10, so index 9 reads as card 10 of 10.
    expect(scoreLine(0, 0)).toBe("1/10 · 0 pts");
    expect(scoreLine(9, 87)).toBe("10/10 · 87 pts");
    // A review round has as many cards as were due, up to ten.
    expect(scoreLine(1, 19, 4)).toBe("2/4 · 19 pts");
  });

  it("titles a review round Repaso, whatever kind its card is", () => {
    // The id has to pass `isRoundKind`; otherwise `modeTitle` falls back to the product title.
    expect(modeTitle("repaso")).toBe("Repaso");
  });
});

describe("reaction", () => {
  it.each([
    ["answering", { resolved: false, reviewing: false, message: "" }, "welcome", null],
    [
      "hint asked",
      { resolved: false, reviewing: false, message: "A, como en avión." },
      "encourage",
      ["A, como en avión."],
    ],
    [
      "review",
      { resolved: false, reviewing: true, message: "" },
      "retry",
      ["Mirá los casilleros y tocá Reintentar."],
    ],
    [
      "resolved",
      { resolved: true, reviewing: false, message: "" },
      "success",
      ["¡Muy bien! +8 puntos", "Tocá Siguiente para seguir."],
    ],
  ])("%s", (_label, phase, reaction, lines) => {
    expect(mascotReaction(phase)).toBe(reaction);
    // The 8 points show only in the resolved row, as "+8"; the other phases ignore them.
    expect(reactionLines(phase, 8)).toEqual(lines);
  });

  it("names the result button by the card", () => {
    // The last case is unresolved on the last card: `resolved` is tested first, so it gives
    // "retry" rather than "summary".
    expect([resultKind(true, false), resultKind(true, true), resultKind(false, true)]).toEqual([
      "next",
      "summary",
      "retry",
    ]);
  });
});

describe("read button text", () => {
  // In "word_missing" the parts are the word and the gap's zero-based position as text: "GATO" at
  // "2" with "P" gives "gapo". An empty slot drops the letter, so "SOL" at "1" gives "sl".
  it.each([
    ["word_full", ["GATO", "0"], ["G", "A", "T", ""], "gat"],
    ["word_missing", ["GATO", "2"], ["P"], "gapo"],
    ["word_missing", ["ÑANDÚ", "0"], ["N"], "nandú"],
    ["word_missing", ["SOL", "1"], [""], "sl"],
    ["letters", [], ["A"], ""],
  ])("%s %j with %j reads %j", (mode, parts, input, text) => {
    expect(readText(mode as PlayKind, parts, input)).toBe(text);
  });
});
