import { describe, expect, it } from "vitest";
import { AppController } from "./app-controller";
import { MemoryHost } from "../testing/memory-host";
import { localTimeStamp } from "./clock";

describe("localTimeStamp", () => {
  const at = (y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number) =>
    new Date(y, mo - 1, d, h, mi, s, ms).getTime() * 1000;
  it.each([
    [at(2026, 1, 2, 3, 4, 5, 6), "2026-01-02T03:04:05.006"],
    [at(2026, 12, 31, 23, 59, 59, 999) + 7, "2026-12-31T23:59:59.999007"],
    [at(2026, 6, 15, 0, 0, 0, 0) + 120, "2026-06-15T00:00:00.000120"],
    [at(987, 6, 15, 12, 0, 0, 0), "0987-06-15T12:00:00.000"],
  ])("%i reads %s", (micros, text) => {
    expect(localTimeStamp(micros)).toBe(text);
  });

  it("orders as plain text the way the clock does", () => {
    const a = localTimeStamp(at(2026, 3, 1, 9, 0, 0, 100));
    const b = localTimeStamp(at(2026, 3, 1, 9, 0, 0, 100) + 1);
    const c = localTimeStamp(at(2026, 3, 1, 10, 0, 0, 0));
    expect([c, b, a].sort()).toEqual([a, b, c]);
  });
});

/** The document as a plain full encode of the controller's fields. */
function plainEncode(c: AppController): string {
  return JSON.stringify({
    name: c.name,
    oralConsent: c.oralConsent,
    drafts: Object.fromEntries(c.drafts),
    rounds: c.rounds,
  });
}

describe("the saved document", () => {
  it("is identical to a plain encode after loads, saves, finishes and resets", async () => {
    const stored = JSON.stringify({
      name: "Ana",
      oralConsent: true,
      drafts: {
        "syllables|dos_y_tres": {
          id: "round_9",
          mode: "syllables",
          level: "dos_y_tres",
          odd: [1, { a: null }],
        },
      },
      rounds: [
        {
          id: "round_1",
          date: "2026-01-01T10:00:00.000",
          mode: "letters",
          level: "alfabeto",
          points: 80,
          extra: "é\u2028",
        },
      ],
    });
    const host = new MemoryHost(stored);
    const controller = new AppController(host.local);
    const seen: string[] = [];
    const check = () => {
      expect(host.stored).toBe(plainEncode(controller));
      seen.push(host.stored!);
    };

    await controller.load();
    await controller.persist();
    check();
    const d = await controller.saveDraft({ ...controller.draftFor("letters", "alfabeto"), input: ["m"] });
    check();
    await controller.finish(d);
    check();
    const n = controller.draftFor("number_missing", "41-50");
    await controller.saveDraft(n);
    check();
    await controller.finish(controller.drafts.get("syllables|dos_y_tres")!);
    check();
    await controller.resetGameData();
    await controller.setName("Bea");
    check();
    await controller.finish(controller.draftFor("word_full", "inicial"));
    check();

    const reloaded = new AppController(host.local);
    await reloaded.load();
    await reloaded.persist();
    expect(host.stored).toBe(seen[seen.length - 1]);
  });
});
