/**
 * Games as the browser build of the first stored layout wrote them, read back and written again:
 * every kind of record must come out byte for byte as it went in, or an old saved game would not
 * open unchanged. `browser-store-layout-2.json` holds every record of a device where three children
 * played (every game, a review round under way and one finished, backups, games set aside, the list
 * of children, the layout mark); `copy-file-format-1.json` is the file "Guardar una copia" wrote
 * there. Neither is ever regenerated: they stand for the data of a build that is out there.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  decodeDocument,
  decodeHead,
  encodeFamily,
  encodeHead,
  encodeTail,
  parseFamily,
  RoundsReader,
  encodeGameFile,
  FORMATS,
  parseCopyList,
  parseDocRecord,
  parseGameFile,
  parseLayout,
  parseReviewDays,
} from ".";

const fixture = (name: string) => readFileSync(new URL(`./fixtures/${name}`, import.meta.url), "utf8");
const STORE = new Map<string, unknown>(
  (
    JSON.parse(fixture("browser-store-layout-2.json")) as { records: { key: string; value: unknown }[] }
  ).records.map((r) => [r.key, r.value]),
);
const COPY_FILE = fixture("copy-file-format-1.json");
/** A device of the builds before the two-part layout: one document, whole, under "document". */
const LEGACY = (JSON.parse(fixture("browser-store-layout-1.json")) as { records: { value: string }[] })
  .records[0].value;

interface DocParts {
  head: string;
  tail: string | null;
  format: number;
  review?: string;
}
const docs = [...STORE].filter(([key]) => key.startsWith("doc:")) as [string, DocParts][];
const tailOf = (doc: DocParts) => (doc.tail === null ? "" : (STORE.get(doc.tail) as string));
const copies = [
  ...((STORE.get("backups") as { doc?: DocParts }[]) ?? []),
  ...((STORE.get("setAside") as { doc?: DocParts }[]) ?? []),
];

describe("the stored records of the first layout", () => {
  it("hold every kind of record", () => {
    expect(docs.map(([key]) => key)).toEqual(["doc:1", "doc:2", "doc:3"]);
    expect(STORE.get("layout")).toBe(2);
    const modes = docs.flatMap(([, doc]) => Object.keys(JSON.parse(`${doc.head}[]}`).drafts ?? {}));
    expect(modes).toEqual(
      expect.arrayContaining([
        "letters|alfabeto",
        "syllables|dos_y_tres",
        "word_missing|inicial",
        "word_full|inicial",
        "number_missing|1-10",
        "number_sequence|21-30",
        "repaso|mezcla",
      ]),
    );
    expect(copies.some((c) => c.doc === undefined)).toBe(true);
  });

  it.each(docs)("%s: its head, its rounds and the whole text are written again as stored", (_key, doc) => {
    const tail = tailOf(doc);
    const head = decodeHead(doc.head, doc.format);
    expect(head?.refused).toEqual([]);
    expect(encodeHead(head!.game.name, head!.game.oralConsent, head!.game.drafts)).toBe(doc.head);
    const reader = new RoundsReader(tail);
    reader.step();
    expect(reader.read.refused).toEqual([]);
    expect(encodeTail(reader.read.rounds)).toBe(tail);
    const whole = decodeDocument(doc.head + tail, doc.format);
    expect(whole.refused).toEqual([]);
    const { name, oralConsent, drafts, rounds } = whole.game;
    expect(encodeHead(name, oralConsent, drafts) + encodeTail(rounds)).toBe(doc.head + tail);
    if (doc.review !== undefined) {
      const days = parseReviewDays(doc.review);
      expect(days.ok && JSON.stringify(days.value)).toBe(doc.review);
    }
  });

  it.each(docs)("%s: the record around the parts reads as stored", (_key, doc) => {
    const read = parseDocRecord(doc, "");
    expect(read.ok && JSON.stringify(read.value)).toBe(JSON.stringify(doc));
  });

  it.each(["backups", "setAside"])("the list of %s reads whole, each copy as it was kept", (key) => {
    const list = parseCopyList(STORE.get(key), key);
    expect(list.unreadable).toEqual([]);
    expect(JSON.stringify(list.copies)).toBe(JSON.stringify(STORE.get(key)));
  });

  it("the layout mark is the current layout", () => {
    expect(parseLayout(STORE.get("layout"))).toEqual({ ok: true, value: 2 });
  });

  it("the games kept as copies read back as they were kept", () => {
    for (const copy of copies.filter((c) => c.doc !== undefined)) {
      const text = copy.doc!.head + tailOf(copy.doc!);
      const { game } = decodeDocument(text, copy.doc!.format);
      const encoded = encodeHead(game.name, game.oralConsent, game.drafts) + encodeTail(game.rounds);
      // A game set aside could not be read whole: it is kept as it was, never written again.
      if (decodeDocument(text, copy.doc!.format).refused.length === 0) expect(encoded).toBe(text);
    }
  });

  it("a document of the layout before reads back whole and is written again as stored", () => {
    const { game, refused } = decodeDocument(LEGACY, 0);
    expect(refused).toEqual([]);
    expect(encodeHead(game.name, game.oralConsent, game.drafts) + encodeTail(game.rounds)).toBe(LEGACY);
  });

  it("the list of children is written again as stored", () => {
    const text = STORE.get("family") as string;
    const parsed = parseFamily(text);
    expect(parsed.ok).toBe(true);
    if (parsed.ok) expect(encodeFamily(parsed.value)).toBe(text);
  });

  it("the copy file is written again as it was, in the current format", () => {
    const read = parseGameFile(COPY_FILE);
    expect(read.ok).toBe(true);
    if (!read.ok) return;
    expect(read.value.map((g) => g.name)).toEqual(["Lola", "Tomi", "Ñata"]);
    const exportedAt = (JSON.parse(COPY_FILE) as { exportedAt: string }).exportedAt;
    // Its games come out byte for byte; only the file's own format number is this build's.
    const written = encodeGameFile(read.value, exportedAt);
    expect(written).toBe(COPY_FILE.replace('"format": 1,', `"format": ${FORMATS.copyFile},`));
    expect(FORMATS.copyFile).toBeGreaterThan(1);
  });
});
