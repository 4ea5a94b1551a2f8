import { crc32, deflateSync } from 'node:zlib';

/**
 * A small PNG writer of our own so that the bytes depend only on the pixels and on the zlib
 * bundled with Node: no timestamps, no text chunks, a fixed compression level. It writes
 * truecolour (with or without alpha) and indexed images, picking a scanline filter per row.
 */

export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  /** Row-major RGBA, 4 bytes a pixel. */
  readonly data: Uint8Array;
}

const SIGNATURE = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

function chunk(type: string, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + body.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, body.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(body, 8);
  view.setUint32(8 + body.length, crc32(out.subarray(4, 8 + body.length)));
  return out;
}

function header(width: number, height: number, colourType: number): Uint8Array {
  const body = new Uint8Array(13);
  const view = new DataView(body.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  body[8] = 8; // bit depth
  body[9] = colourType;
  return body; // compression, filter and interlace method all 0
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/**
 * Filters every row with the filter whose output has the smallest sum of absolute signed
 * bytes, the usual heuristic; indexed images stay unfiltered, since filtering palette
 * indices only adds noise.
 */
function filterRows(
  raw: Uint8Array,
  rowBytes: number,
  rows: number,
  bpp: number,
  adaptive: boolean,
): Uint8Array {
  const out = new Uint8Array((rowBytes + 1) * rows);
  const candidate = new Uint8Array(rowBytes);
  const best = new Uint8Array(rowBytes);
  for (let y = 0; y < rows; y++) {
    const row = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    const prev = y > 0 ? raw.subarray((y - 1) * rowBytes, y * rowBytes) : null;
    let bestType = 0;
    let bestScore = Infinity;
    const types = adaptive ? [0, 1, 2, 3, 4] : [0];
    for (const type of types) {
      let score = 0;
      for (let i = 0; i < rowBytes; i++) {
        const x = row[i]!;
        const a = i >= bpp ? row[i - bpp]! : 0;
        const b = prev ? prev[i]! : 0;
        const c = prev && i >= bpp ? prev[i - bpp]! : 0;
        let v: number;
        if (type === 0) v = x;
        else if (type === 1) v = x - a;
        else if (type === 2) v = x - b;
        else if (type === 3) v = x - ((a + b) >> 1);
        else v = x - paeth(a, b, c);
        v &= 0xff;
        candidate[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        best.set(candidate);
      }
    }
    out[y * (rowBytes + 1)] = bestType;
    out.set(best, y * (rowBytes + 1) + 1);
  }
  return out;
}

function assemble(
  width: number,
  height: number,
  colourType: number,
  filtered: Uint8Array,
  extra: Uint8Array[],
) {
  const parts = [
    SIGNATURE,
    chunk('IHDR', header(width, height, colourType)),
    ...extra,
    chunk('IDAT', deflateSync(filtered, { level: 9, memLevel: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ];
  const total = parts.reduce((n, p) => n + p.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function isOpaque(image: RgbaImage): boolean {
  for (let i = 3; i < image.data.length; i += 4) if (image.data[i] !== 255) return false;
  return true;
}

/** Encodes as RGB when every pixel is opaque, else as RGBA. */
export function encodePng(image: RgbaImage): Uint8Array {
  const { width, height, data } = image;
  if (data.length !== width * height * 4) throw new Error('Pixel data does not match the image size');
  if (isOpaque(image)) {
    const rgb = new Uint8Array(width * height * 3);
    for (let i = 0, j = 0; i < data.length; i += 4, j += 3) {
      rgb[j] = data[i]!;
      rgb[j + 1] = data[i + 1]!;
      rgb[j + 2] = data[i + 2]!;
    }
    return assemble(width, height, 2, filterRows(rgb, width * 3, height, 3, true), []);
  }
  return assemble(width, height, 6, filterRows(data, width * 4, height, 4, true), []);
}

/**
 * Encodes an indexed image (at most 256 colours, each with its own alpha). Flat artwork with
 * few colours comes out several times smaller than as truecolour.
 */
export function encodeIndexedPng(
  width: number,
  height: number,
  indices: Uint8Array,
  palette: readonly (readonly [number, number, number, number])[],
): Uint8Array {
  if (palette.length === 0 || palette.length > 256) throw new Error('An indexed PNG needs 1 to 256 colours');
  if (indices.length !== width * height) throw new Error('Index data does not match the image size');
  const plte = new Uint8Array(palette.length * 3);
  const trns = new Uint8Array(palette.length);
  palette.forEach(([r, g, b, a], i) => {
    plte.set([r, g, b], i * 3);
    trns[i] = a;
  });
  let lastTranslucent = -1;
  trns.forEach((a, i) => {
    if (a !== 255) lastTranslucent = i;
  });
  const extra = [chunk('PLTE', plte)];
  if (lastTranslucent >= 0) extra.push(chunk('tRNS', trns.subarray(0, lastTranslucent + 1)));
  return assemble(width, height, 3, filterRows(indices, width, height, 1, false), extra);
}
