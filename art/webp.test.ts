import { describe, expect, it } from "vitest";
import sharp from "sharp";
import { svgToPng } from "./render.ts";
import { encodeWebp, webpPath } from "./webp.ts";

/** A small picture with soft edges, see-through parts and the mascot's warm fur colour. */
const png = svgToPng(
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="48">` +
    `<circle cx="24" cy="24" r="18" fill="#e8b04a"/>` +
    `<rect x="40" y="8" width="20" height="30" rx="6" fill="#3d1e0b" opacity="0.6"/></svg>`,
);
const pixels = async (bytes: Buffer) =>
  await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });

describe("WebP forms of the drawn pictures", () => {
  it("lossless keeps every pixel the recolouring reads, alpha included", async () => {
    const [drawn, served] = await Promise.all([pixels(png), pixels(await encodeWebp(png, "lossless"))]);
    expect(served.info).toMatchObject({ width: 64, height: 48, channels: 4 });
    // Fully see-through pixels carry no colour to compare.
    const visible = (data: Buffer) =>
      Buffer.from(data.map((v, i, all) => (all[i - (i % 4) + 3] === 0 ? 0 : v)));
    expect(visible(served.data).equals(visible(drawn.data))).toBe(true);
  });

  it("lossy keeps the alpha exactly and the colours close", async () => {
    const [drawn, served] = await Promise.all([pixels(png), pixels(await encodeWebp(png, "lossy"))]);
    let worst = 0;
    for (let i = 0; i < drawn.data.length; i += 4) {
      expect(served.data[i + 3]).toBe(drawn.data[i + 3]);
      if (drawn.data[i + 3] === 255)
        for (let c = 0; c < 3; c++) worst = Math.max(worst, Math.abs(served.data[i + c] - drawn.data[i + c]));
    }
    expect(worst).toBeLessThan(24);
  });

  it("the same picture always gives the same bytes", async () => {
    const [a, b] = await Promise.all([encodeWebp(png, "lossy"), encodeWebp(png, "lossy")]);
    expect(a.equals(b)).toBe(true);
  });

  it.each([
    ["assets/c3/sendero.png", "assets/c3/sendero.webp"],
    ["brincote/cuadros/1_1.png", "brincote/cuadros/1_1.webp"],
  ])("%s is served as %s", (from, to) => {
    expect(webpPath(from)).toBe(to);
  });

  it("refuses a path that is not a PNG picture", () => {
    expect(() => webpPath("icons/icon.svg")).toThrow(/not a PNG/);
  });
});
