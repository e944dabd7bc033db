import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { jobs } from "../job-kit.ts";
import { kitPictures } from "./kit-pictures.ts";
import {
  mockupBoards,
  mockupProfile,
  objectCell,
  objectSheets,
  plateRects,
  plateSheet,
  scenicStripCrop,
  selectorCrops,
  tileRects,
  tileSheet,
} from "./layout.ts";
import { alphaAt, decodePng, type Pixels } from "./png-pixels.ts";
import type { Rect } from "./svg-kit.ts";

let first: string;
let second: string;
const decoded = new Map<string, Pixels>();

function pixels(path: string): Pixels {
  let found = decoded.get(path);
  if (!found) {
    found = decodePng(readFileSync(join(first, path)));
    decoded.set(path, found);
  }
  return found;
}

beforeAll(async () => {
  first = mkdtempSync(join(tmpdir(), "kit-a-"));
  second = mkdtempSync(join(tmpdir(), "kit-b-"));
  for (const job of jobs) await job.run(first);
  for (const job of jobs) await job.run(second);
}, 60_000);

afterAll(() => {
  rmSync(first, { recursive: true, force: true });
  rmSync(second, { recursive: true, force: true });
});

describe("kit pictures on disk", () => {
  it("writes exactly the pictures the app loads", () => {
    expect(jobs.flatMap((job) => job.outputs).sort()).toEqual(
      [
        "assets/c3/placas-c3.png",
        "assets/c3/fichas-c3.png",
        "assets/c3/sendero.png",
        "assets/c3/objetos.png",
        "assets/c3/objetos-extra.png",
        "assets/c3/personajes-e-iconos.png",
        "mockups/c3-app-completa/02-perfil-selectores-y-letras-final.png",
        "mockups/c3-app-completa/03-silabas-palabras-y-numero-que-falta-final.png",
      ].sort(),
    );
  });

  it.each([
    ["assets/c3/placas-c3.png", 1536, 1024],
    ["assets/c3/fichas-c3.png", 1254, 1254],
    ["assets/c3/objetos.png", objectCell * 3, objectCell * 3],
    ["assets/c3/objetos-extra.png", objectCell * 3, objectCell * 3],
    ["assets/c3/personajes-e-iconos.png", objectCell * 3, objectCell * 3],
    ["mockups/c3-app-completa/02-perfil-selectores-y-letras-final.png", 1671, 941],
    ["mockups/c3-app-completa/03-silabas-palabras-y-numero-que-falta-final.png", 1670, 941],
  ])("%s is %i by %i", (path, width, height) => {
    const { width: w, height: h } = pixels(path);
    expect([w, h]).toEqual([width, height]);
  });

  it.each(kitPictures.map((picture) => [picture.path]))(
    "%s comes out byte for byte the same on every run",
    (path) => {
      expect(readFileSync(join(first, path)).equals(readFileSync(join(second, path)))).toBe(true);
    },
  );
});

/** True when (x, y) lies inside one of the rectangles, grown by `margin` pixels. */
function inside(rects: Rect[], x: number, y: number, margin: number): boolean {
  return rects.some(
    (r) => x >= r.left - margin && x < r.right + margin && y >= r.top - margin && y < r.bottom + margin,
  );
}

describe.each([
  // The middle of a plate starts where its rounded end (cap) stops: half its height in.
  ["plate", plateSheet.path, plateRects as Record<string, Rect>, 0.51],
  ["tile", tileSheet.path, tileRects as Record<string, Rect>, 0.2],
])("the %s sheet", (_kind, path, rects, capShare) => {
  it.each(Object.entries(rects))(
    "%s reaches all four sides of its rectangle and is solid in its middle",
    (_name, r) => {
      const sheet = pixels(path);
      const midX = Math.floor((r.left + r.right) / 2);
      const midY = Math.floor((r.top + r.bottom) / 2);
      expect(alphaAt(sheet, midX, r.top + 1)).toBe(255);
      expect(alphaAt(sheet, midX, r.bottom - 2)).toBe(255);
      expect(alphaAt(sheet, r.left + 1, midY)).toBeGreaterThan(200);
      expect(alphaAt(sheet, r.right - 2, midY)).toBeGreaterThan(200);
      const capWidth = Math.ceil((r.bottom - r.top) * capShare);
      for (let x = r.left + capWidth; x < r.right - capWidth; x += 7) {
        for (let y = r.top + 4; y < r.bottom - 4; y += 7) expect(alphaAt(sheet, x, y)).toBe(255);
      }
    },
  );

  it("has rounded corners: the very corner pixels of every rectangle are clear", () => {
    const sheet = pixels(path);
    for (const r of Object.values(rects)) {
      for (const [x, y] of [
        [r.left, r.top],
        [r.right - 1, r.top],
        [r.left, r.bottom - 1],
        [r.right - 1, r.bottom - 1],
      ])
        expect(alphaAt(sheet, x, y)).toBe(0);
    }
  });

  it("is fully transparent outside the sprite rectangles", () => {
    const sheet = pixels(path);
    const all = Object.values(rects);
    let stray = 0;
    for (let y = 0; y < sheet.height; y += 2) {
      for (let x = 0; x < sheet.width; x += 2) {
        if (!inside(all, x, y, 0) && alphaAt(sheet, x, y) !== 0) stray++;
      }
    }
    expect(stray).toBe(0);
  });
});

describe("object sheets", () => {
  it.each([
    [objectSheets.objetos, 9],
    [objectSheets.objetosExtra, 9],
    [objectSheets.personajes, 7],
  ])("%s has a picture in each of its first %i cells and clear gutters between cells", (path, used) => {
    const sheet = pixels(path);
    for (let cell = 0; cell < used; cell++) {
      const left = (cell % 3) * objectCell;
      const top = Math.floor(cell / 3) * objectCell;
      let opaque = 0;
      for (let y = top; y < top + objectCell; y += 4) {
        for (let x = left; x < left + objectCell; x += 4) if (alphaAt(sheet, x, y) > 128) opaque++;
      }
      // A picture covers a good part of its cell (a tenth at least).
      expect(opaque).toBeGreaterThan((objectCell / 4) ** 2 / 10);
    }
    for (let line = 0; line <= 3; line++) {
      const edge = Math.min(line * objectCell, sheet.width - 1);
      for (let t = 0; t < sheet.width; t += 3) {
        expect(alphaAt(sheet, edge, t)).toBe(0);
        expect(alphaAt(sheet, t, edge)).toBe(0);
      }
    }
  });
});

/** How many distinct colours a rectangle of an opaque picture holds. */
function colourCount(picture: Pixels, r: Rect): number {
  const seen = new Set<number>();
  for (let y = r.top; y < r.bottom; y++) {
    for (let x = r.left; x < r.right; x++) {
      const i = (y * picture.width + x) * 4;
      seen.add((picture.data[i] << 16) | (picture.data[i + 1] << 8) | picture.data[i + 2]);
    }
  }
  return seen.size;
}

describe("mock-up pictures", () => {
  it.each([[mockupProfile.path], [mockupBoards.path], ["assets/c3/sendero.png"]])(
    "%s is opaque everywhere",
    (path) => {
      const picture = pixels(path);
      for (let p = 3; p < picture.data.length; p += 4 * 97) expect(picture.data[p]).toBe(255);
    },
  );

  it.each(Object.entries(selectorCrops))(
    "the %s crop holds a drawing centred in a plain border",
    (_key, crop) => {
      const picture = pixels(mockupProfile.path);
      expect(colourCount(picture, crop)).toBeGreaterThan(60);
      // The outermost rows and columns of the crop are background, so the faded edges look calm.
      const border: Rect[] = [
        { left: crop.left, top: crop.top, right: crop.right, bottom: crop.top + 3 },
        { left: crop.left, top: crop.bottom - 3, right: crop.right, bottom: crop.bottom },
      ];
      for (const band of border) expect(colourCount(picture, band)).toBeLessThan(4);
    },
  );

  it("the scenic strip crop is meadow green below its top sliver", () => {
    const picture = pixels(mockupBoards.path);
    let green = 0;
    let total = 0;
    for (let y = scenicStripCrop.top + 12; y < scenicStripCrop.bottom; y += 2) {
      for (let x = scenicStripCrop.left; x < scenicStripCrop.right; x += 2) {
        const i = (y * picture.width + x) * 4;
        const [r, g, b] = [picture.data[i], picture.data[i + 1], picture.data[i + 2]];
        if (g > r && g > b) green++;
        total++;
      }
    }
    expect(green / total).toBeGreaterThan(0.6);
  });
});
