/**
 * Reads the pixels of a PNG as written by the rasteriser (8-bit RGBA or RGB, not interlaced), for
 * checks on the drawn sheets.
 */
import { inflateSync } from "node:zlib";

/**
 * The pixel at (x, y) starts at byte (y * width + x) * 4, whether or not the PNG itself had alpha.
 */
export interface Pixels {
  width: number;
  height: number;
  /** RGBA bytes, row after row. */
  data: Uint8Array;
}

/**
 * Collects the image data chunk by chunk, inflates it, undoes each row's filter and widens RGB to
 * RGBA. Throws on a wrong signature or an unsupported layout.
 */
export function decodePng(png: Uint8Array): Pixels {
  // The offset and length matter because the array may be a window onto a larger buffer.
  const view = Buffer.from(png.buffer, png.byteOffset, png.byteLength);
  if (view.readUInt32BE(0) !== 0x89504e47) throw new Error("not a PNG");
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  // The IDAT chunks are pieces of one zlib stream, so they must be joined in file order before
  // inflating.
  const chunks: Buffer[] = [];
  while (offset < view.length) {
    const length = view.readUInt32BE(offset);
    const type = view.toString("latin1", offset + 4, offset + 8);
    const content = view.subarray(offset + 8, offset + 8 + length);
    if (type === "IHDR") {
      width = content.readUInt32BE(0);
      height = content.readUInt32BE(4);
      const depth = content[8];
      const colour = content[9];
      if (depth !== 8 || content[12] !== 0 || (colour !== 6 && colour !== 2))
        throw new Error("unsupported PNG layout");
      channels = colour === 6 ? 4 : 3;
    } else if (type === "IDAT") chunks.push(content);
    else if (type === "IEND") break;
    // Besides its content, a chunk has 4 bytes each of length, type and checksum.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is preceded by its filter byte: with a stride of 8, row 1 has its filter at raw[9]
    // and its data at 10 to 17.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      // Neighbours come from the rows already decoded, so the order is fixed. Those outside the
      // image count as 0.
      const left = i >= channels ? rows[y * stride + i - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? rows[(y - 1) * stride + i - channels] : 0;
      let value = line[i];
      if (filter === 1) value += left;
      else if (filter === 2) value += up;
      else if (filter === 3) value += (left + up) >> 1;
      else if (filter === 4) value += paeth(left, up, upLeft);
      // Sums wrap at a byte: 250 + 10 is stored as 4.
      rows[y * stride + i] = value & 0xff;
    }
  }
  if (channels === 4) return { width, height, data: rows };
  const data = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    data.set(rows.subarray(p * 3, p * 3 + 3), p * 4);
    data[p * 4 + 3] = 255;
  }
  return { width, height, data };
}

/**
 * Picks the neighbour nearest to a + b - c, with ties going to a, then b. For 10, 20 and 12 the
 * estimate is 18, so 20 wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Needs whole coordinates inside the image, as nothing here checks them.
 */
export function alphaAt(pixels: Pixels, x: number, y: number): number {
  return pixels.data[(y * pixels.width + x) * 4 + 3];
}
