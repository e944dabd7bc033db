// src/mascot/fur-shading.ts
/**
* Fur shading: turns the mascot's warm yellow and gold fur tones into a slightly bluish grey.
*
* Works on a pixel buffer of 4 bytes per pixel (red, green, blue, alpha), rows top to bottom,
* colours premultiplied by alpha. Only pure data in and out, so it can run on a worker.
*/
/** Alpha above this makes a pixel solid (42 to 255). */
const SOLID_ALPHA = 41;
/** A region smaller than this share of the picture keeps its colours (eyes, buttons, crumbs). */
const REGION_SHARE = 72;
/** In a head-only picture, rows from this one down keep their colours. */
const HEAD_ROWS = 166;
/**
* Recolours the fur pixels of `pixels` in place and returns the same buffer.
*
* Regions are the 4-connected areas of solid pixels. They are found from runs of solid pixels
* row by row, joining runs that touch the runs of the row above (a union-find over runs), which
* gives exactly the regions a flood fill would find while touching each pixel only once. Regions
* smaller than 1/72 of the picture keep their colours.
*/
function shadeFur(pixels, w, h, headOnly) {
	const n = w * h;
	if (!Number.isInteger(w) || !Number.isInteger(h) || w < 0 || h < 0 || pixels.length < n * 4) throw new RangeError(`a ${w} by ${h} picture needs ${n * 4} bytes, got ${pixels.length}`);
	const { count, start, end, parent } = findRuns(pixels, w, h);
	const size = new Float64Array(count);
	for (let r = 0; r < count; r++) size[find(parent, r)] += end[r] - start[r];
	const minRegion = n / REGION_SHARE;
	const headEnd = headOnly ? Math.min(n, HEAD_ROWS * w) : n;
	const memo = new ColourMemo();
	for (let r = 0; r < count; r++) {
		if (start[r] >= headEnd || size[find(parent, r)] < minRegion) continue;
		recolourRun(pixels, start[r], Math.min(end[r], headEnd), memo);
	}
	return pixels;
}
function findRuns(pixels, w, h) {
	let capacity = 1024;
	let start = new Int32Array(capacity);
	let end = new Int32Array(capacity);
	let parent = new Int32Array(capacity);
	let count = 0;
	let above = 0;
	let aboveEnd = 0;
	for (let y = 0; y < h; y++) {
		const rowStart = y * w;
		const rowEnd = rowStart + w;
		const first = count;
		let a = above;
		let p = rowStart;
		while (p < rowEnd) {
			while (p < rowEnd && pixels[p * 4 + 3] <= SOLID_ALPHA) p++;
			if (p === rowEnd) break;
			const s = p;
			while (p < rowEnd && pixels[p * 4 + 3] > SOLID_ALPHA) p++;
			if (count === capacity) {
				capacity *= 2;
				start = grow(start, capacity);
				end = grow(end, capacity);
				parent = grow(parent, capacity);
			}
			const run = count++;
			start[run] = s;
			end[run] = p;
			parent[run] = run;
			const sAbove = s - w;
			const eAbove = p - w;
			while (a < aboveEnd && end[a] <= sAbove) a++;
			for (let b = a; b < aboveEnd && start[b] < eAbove; b++) union(parent, run, b);
		}
		above = first;
		aboveEnd = count;
	}
	return {
		count,
		start,
		end,
		parent
	};
}
function grow(array, capacity) {
	const bigger = new Int32Array(capacity);
	bigger.set(array);
	return bigger;
}
function find(parent, r) {
	let root = r;
	while (parent[root] !== root) root = parent[root];
	while (parent[r] !== root) {
		const next = parent[r];
		parent[r] = root;
		r = next;
	}
	return root;
}
function union(parent, a, b) {
	const ra = find(parent, a);
	const rb = find(parent, b);
	if (ra === rb) return;
	if (ra < rb) parent[rb] = ra;
	else parent[ra] = rb;
}
/**
* Results for opaque colours already seen: the art has large flat areas, so most fur pixels
* repeat a handful of colours. Direct-mapped; a miss just computes again.
*/
var ColourMemo = class {
	keys = (/* @__PURE__ */ new Int32Array(4096)).fill(-1);
	values = /* @__PURE__ */ new Int32Array(4096);
};
function recolourRun(pixels, from, to, memo) {
	const { keys, values } = memo;
	for (let p = from; p < to; p++) {
		const o = p * 4;
		const r = pixels[o];
		const g = pixels[o + 1];
		const b = pixels[o + 2];
		if (b >= g) continue;
		const alpha = pixels[o + 3];
		if (alpha === 255) {
			const key = r << 16 | g << 8 | b;
			const slot = Math.imul(key, 0x9e3779b1) >>> 20;
			let packed;
			if (keys[slot] === key) packed = values[slot];
			else {
				packed = shadeColour(r, g, b, 255);
				keys[slot] = key;
				values[slot] = packed;
			}
			if (packed !== key) {
				pixels[o] = packed >>> 16;
				pixels[o + 1] = packed >>> 8 & 255;
				pixels[o + 2] = packed & 255;
			}
		} else {
			const packed = shadeColour(r, g, b, alpha);
			pixels[o] = packed >>> 16;
			pixels[o + 1] = packed >>> 8 & 255;
			pixels[o + 2] = packed & 255;
		}
	}
}
/** The shaded premultiplied colour of one solid pixel, packed as 0xRRGGBB. */
function shadeColour(r, g, b, alpha) {
	const unchanged = r << 16 | g << 8 | b;
	const a = alpha / 255;
	const R = r / a;
	const G = g / a;
	const B = b / a;
	if (R - B < 14 || !(B < G)) return unchanged;
	let t = ((G - B) / (R - B) - .56) / .1;
	if (t <= 0) return unchanged;
	if (t > 1) t = 1;
	let v = (G - 52) / 62;
	if (v <= 0) return unchanged;
	if (v > 1) v = 1;
	const f = t * v;
	const g0 = (.24 * R + .63 * G + .13 * B) * .8 + 8;
	return roundByte((R + (g0 - R) * f) * a) << 16 | roundByte((G + (g0 + 2 - G) * f) * a) << 8 | roundByte((B + (g0 + 5 - B) * f) * a);
}
/** Rounds half away from zero (values here are never negative) and keeps the result in a byte. */
function roundByte(x) {
	const r = Math.floor(x + .5);
	return r > 255 ? 255 : r;
}
/** Browser canvases hand out straight (not premultiplied) colours: premultiply them in place. */
function premultiply(pixels) {
	for (let o = 0; o < pixels.length; o += 4) {
		const alpha = pixels[o + 3];
		if (alpha === 255) continue;
		pixels[o] = Math.floor(pixels[o] * alpha / 255 + .5);
		pixels[o + 1] = Math.floor(pixels[o + 1] * alpha / 255 + .5);
		pixels[o + 2] = Math.floor(pixels[o + 2] * alpha / 255 + .5);
	}
}
/** The reverse of `premultiply`, for handing pixels back to a canvas or `ImageData`. */
function unpremultiply(pixels) {
	for (let o = 0; o < pixels.length; o += 4) {
		const alpha = pixels[o + 3];
		if (alpha === 255) continue;
		if (alpha === 0) {
			pixels[o] = pixels[o + 1] = pixels[o + 2] = 0;
			continue;
		}
		pixels[o] = Math.min(255, Math.floor(pixels[o] * 255 / alpha + .5));
		pixels[o + 1] = Math.min(255, Math.floor(pixels[o + 1] * 255 / alpha + .5));
		pixels[o + 2] = Math.min(255, Math.floor(pixels[o + 2] * 255 / alpha + .5));
	}
}
/**
* The cache key of a `BrincoteImage`. It is a type of its own, so a recoloured mascot picture is
* never confused with a plain load of the same file.
*/
var BrincoteImageKey = class BrincoteImageKey {
	bundle;
	name;
	scale;
	cacheId;
	constructor(bundle, name, scale = 1) {
		this.bundle = bundle;
		this.name = name;
		this.scale = scale;
		this.cacheId = `BrincoteImageKey\u0000${bundle}\u0000${name}\u0000${scale}`;
	}
	equals(other) {
		return other instanceof BrincoteImageKey && other.bundle === this.bundle && other.name === this.name && other.scale === this.scale;
	}
};
/** The head-only picture keeps the colours of everything below the head (rows 166 and down). */
function headOnlyFor(name) {
	return /\/1_1\.(png|webp)$/.test(name);
}
// src/mascot/grey-load.ts
/**
* The recoloured load of one mascot picture, step by step over a platform: bytes, decode, straight
* pixels, fur shading, back to a picture. The page runs it on the fur worker, so none of the steps
* holds up the page; the worker runs the very same steps on its own platform.
*/
/**
* Loads the recoloured picture of `key`. Every decoded frame is closed, also when a later step
* fails.
*/
async function loadGrey(key, platform) {
	const url = key.bundle + key.name;
	if (platform.loadShaded) return platform.loadShaded(url);
	const bytes = await platform.fetchBytes(url);
	const frame = await platform.decode(bytes);
	let pixels;
	try {
		pixels = platform.readPixels(frame);
	} finally {
		platform.close(frame);
	}
	const { width, height } = pixels;
	const shaded = await platform.shade(pixels.data.buffer, width, height, headOnlyFor(key.name));
	return platform.encode(new Uint8ClampedArray(shaded), width, height);
}
/** The steps on any thread that has fetch, `createImageBitmap` and `OffscreenCanvas`. */
function bitmapSteps(shade) {
	return {
		async fetchBytes(url) {
			const response = await fetch(url);
			if (!response.ok) throw new Error(`could not load ${url}: HTTP ${response.status}`);
			return response.blob();
		},
		decode: (bytes) => createImageBitmap(bytes, {
			premultiplyAlpha: "none",
			colorSpaceConversion: "none"
		}),
		readPixels(frame) {
			const { width, height } = frame;
			const canvas = new OffscreenCanvas(width, height);
			try {
				const context = canvas.getContext("2d", { willReadFrequently: true });
				if (!context) throw new Error("no 2d canvas for reading pixels");
				context.drawImage(frame, 0, 0);
				return {
					data: context.getImageData(0, 0, width, height).data,
					width,
					height
				};
			} finally {
				canvas.width = 0;
				canvas.height = 0;
			}
		},
		shade,
		encode: (pixels, width, height) => createImageBitmap(new ImageData(pixels, width, height)),
		close: (frame) => frame.close()
	};
}
// src/mascot/fur-worker.ts
/**
* The "Brincote fur" worker. A shade job brings the straight RGBA pixels of one picture, shades its
* fur on the premultiplied buffer and sends the straight pixels back. A load job brings the
* address of a picture: the worker fetches, decodes, reads, shades and encodes it with the same
* steps the page would take, and hands the finished picture over.
*/
const scope = self;
function shadeHere(buffer, width, height, headOnly) {
	const pixels = new Uint8ClampedArray(buffer);
	premultiply(pixels);
	shadeFur(pixels, width, height, headOnly);
	unpremultiply(pixels);
	return buffer;
}
const here = bitmapSteps(async (buffer, width, height, headOnly) => shadeHere(buffer, width, height, headOnly));
const canLoad = typeof OffscreenCanvas === "function" && typeof createImageBitmap === "function";
async function load(url) {
	return loadGrey(new BrincoteImageKey("", url), here);
}
scope.onmessage = async (event) => {
	const job = event.data;
	const fail = (error, unsupported = false) => {
		const reply = {
			id: job.id,
			error: error instanceof Error ? error.message : String(error),
			unsupported
		};
		scope.postMessage(reply);
	};
	if (job.kind === "shade") {
		try {
			const reply = {
				id: job.id,
				buffer: shadeHere(job.buffer, job.width, job.height, job.headOnly)
			};
			scope.postMessage(reply, [job.buffer]);
		} catch (error) {
			fail(error);
		}
		return;
	}
	if (!canLoad) {
		fail("this browser's workers cannot decode or draw pictures", true);
		return;
	}
	try {
		const bitmap = await load(job.url);
		const reply = {
			id: job.id,
			bitmap
		};
		scope.postMessage(reply, [bitmap]);
	} catch (error) {
		fail(error);
	}
};
