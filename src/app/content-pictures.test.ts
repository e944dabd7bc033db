import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { wordDrawings } from "../../art/kit/word-drawings";
import { COUNTED_OBJECTS } from "../rounds/counting-round";
import { wordBank } from "../rounds/word-bank";
import { illustrationFor, PICTURE_TABLE } from "../kit/picture-table";
import { WORD_PICTURES, WORD_SHEET_CELLS, WORD_SHEET_COUNT } from "../kit/word-pictures";

const require = createRequire(import.meta.url);
const chars: Record<string, string> = JSON.parse(
  readFileSync(require.resolve("@iconify-json/noto/chars.json"), "utf8"),
);
const codePoints = (key: string) =>
  [...key]
    .map((c) => c.codePointAt(0)!)
    .filter((cp) => cp !== 0xfe0f)
    .map((cp) => cp.toString(16))
    .join("-");

describe("the pictures of the word bank", () => {
  it("are drawn by the kit, every one of them, from a sheet cell", () => {
    const missing = wordBank()
      .filter((w) => illustrationFor(w.picture).kind !== "cell")
      .map((w) => w.word);
    expect(missing).toEqual([]);
  });

  it("fill the word sheets with no cell left unused and no key on two sheets", () => {
    const used = new Set([...wordBank().map((w) => w.picture), "selector-minusculas"]);
    expect(WORD_PICTURES.filter(([key]) => !used.has(key)).map(([key]) => key)).toEqual([]);
    expect(new Set(WORD_PICTURES.map(([key]) => key)).size).toBe(WORD_PICTURES.length);
    expect(WORD_SHEET_COUNT).toBe(Math.ceil(WORD_PICTURES.length / WORD_SHEET_CELLS));
    for (const [key] of WORD_PICTURES) expect(PICTURE_TABLE.get(key)?.sheet, key).toMatch(/^palabras-\d+$/);
  });

  it("show each emoji key with the Noto emoji of that very character, or a drawing of ours", () => {
    for (const [key, art] of WORD_PICTURES) {
      if (art.startsWith("own:")) {
        expect(wordDrawings[art.slice(4)], key).toBeTypeOf("function");
        expect(key, art).toMatch(/^(\p{Ll}+|selector-[a-z]+)$/u);
      } else {
        expect(chars[codePoints(key)], key).toBe(art);
      }
    }
  });

  it.each([
    ["perro", "palabras-1", 0, 5],
    ["xilofón", "palabras-7", 24, 5],
    ["ñandú", "personajes-e-iconos", 0, 3],
  ])("place %s on %s, cell %i, on a grid of %i", (word, sheet, cell, grid) => {
    const picture = illustrationFor(wordBank().find((w) => w.word === word)!.picture);
    expect(picture).toMatchObject({ kind: "cell", sheet, cell, grid, asset: `assets/c3/${sheet}.webp` });
  });
});

describe("the pictures of the counting game", () => {
  it("are objects the kit draws", () => {
    for (const thing of COUNTED_OBJECTS) expect(PICTURE_TABLE.has(thing.picture), thing.id).toBe(true);
  });
});
