/** Minimal PNG reading and writing for 8-bit RGBA pictures (what our rasteriser writes). */
import { deflateSync, inflateSync } from "node:zlib";

export interface Picture {
  width: number;
  height: number;
  /** Premultiplied RGBA, rows top to bottom (the layout the app's fur greying works on). */
  pixels: Uint8Array;
}

/**
 * Each entry is the CRC of one byte value, worked out by eight shift steps on the bit-reversed
 * polynomial. For 128, seven plain shifts leave 1, and the eighth turns that into 0xedb88320.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let c = i;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[i] = c >>> 0;
  }
  return table;
})();

/**
 * PNG's CRC starts with all bits set and is inverted at the end, so empty input gives 0. The last
 * unsigned shift matters: XOR yields a signed number, and writeUInt32BE throws on a negative one.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** Width and height from a PNG's header. */
export function pngSize(png: Uint8Array): { width: number; height: number } {
  // Passing offset and length keeps a Uint8Array that is a window into a larger buffer reading its
  // own bytes. Width sits at 16: 8 signature bytes, 4 of chunk length and 4 of chunk type come
  // first.
  const view = Buffer.from(png.buffer, png.byteOffset, png.byteLength);
  return { width: view.readUInt32BE(16), height: view.readUInt32BE(20) };
}

export function decodePng(png: Uint8Array): Picture {
  const buf = Buffer.from(png.buffer, png.byteOffset, png.byteLength);
  const { width, height } = pngSize(buf);
  if (buf[24] !== 8 || buf[25] !== 6 || buf[28] !== 0) throw new Error("only 8-bit RGBA, not interlaced");
  const chunks: Buffer[] = [];
  for (let at = 8; at < buf.length;) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString("latin1", at + 4, at + 8);
    if (type === "IDAT") chunks.push(buf.subarray(at + 8, at + 8 + length));
    // Length, type and CRC take four bytes each, hence 12 besides the data.
    at += 12 + length;
  }
  // The IDAT chunks are slices of one zlib stream, so they are joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      // Neighbours are the same channel one pixel back, hence 4 bytes, and count as 0 outside the
      // picture.
      const left = x >= 4 ? out[row + x - 4] : 0;
      const up = y > 0 ? out[row - stride + x] : 0;
      const upLeft = y > 0 && x >= 4 ? out[row - stride + x - 4] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const pa = Math.abs(p - left);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - upLeft);
        // Ties go to left, then up, as the Paeth filter demands. With left 10, up 20 and upLeft
        // 15, p is 15 and upLeft wins at distance 0.
        predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      out[row + x] = (line[x] + predictor) & 0xff;
    }
  }
  // PNG keeps colours unpremultiplied; premultiply them as the platform's raw export does.
  for (let o = 0; o < out.length; o += 4) {
    const a = out[o + 3];
    if (a === 255) continue;
    for (let c = 0; c < 3; c++) out[o + c] = Math.round((out[o + c] * a) / 255);
  }
  return { width, height, pixels: out };
}

export function encodePng(picture: Picture): Buffer {
  const { width, height, pixels } = picture;
  const stride = width * 4;
  // The extra byte per row is its filter type; it stays 0, meaning unfiltered.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < stride; x += 4) {
      const o = y * stride + x;
      const a = pixels[o + 3];
      const t = y * (stride + 1) + 1 + x;
      for (let c = 0; c < 3; c++)
        raw[t + c] = a === 0 ? 0 : Math.min(255, Math.round((pixels[o + c] * 255) / a));
      raw[t + 3] = a;
    }
  }
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, "latin1");
    const crc = Buffer.alloc(4);
    // The CRC covers type and data but not the length.
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}
