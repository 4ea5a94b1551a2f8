// Builds box-file bytes by hand for tests, straight from the format description and without
// the store's own encoder, so tests can tell a wrong encoder from a wrong decoder.
import { crc32 } from '../crc32';

export type Piece = number[] | Uint8Array;

export const u32 = (n: number): number[] => [
  n & 0xff,
  (n >>> 8) & 0xff,
  (n >>> 16) & 0xff,
  (n >>> 24) & 0xff,
];
function f64(n: number): number[] {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, n, true);
  return [...new Uint8Array(view.buffer)];
}
const utf8 = (text: string): number[] => [...new TextEncoder().encode(text)];

export const textKey = (key: string): number[] => [1, utf8(key).length, ...utf8(key)];
export const intKey = (key: number): number[] => [0, ...u32(key)];
export const intValue = (n: number): number[] => [1, ...f64(n)];
export const boolValue = (b: boolean): number[] => [3, b ? 1 : 0];
export const textValue = (text: string): number[] => [4, ...u32(utf8(text).length), ...utf8(text)];
export const listValue = (...elements: number[][]): number[] => [
  10,
  ...u32(elements.length),
  ...elements.flat(),
];
export const dateValue = (ms: number, utc: boolean): number[] => [18, ...f64(ms), utc ? 1 : 0];
/** A record: tag, field count, then index and value per field. */
export const recordValue = (tag: number, ...fields: [number, number[]][]): number[] => [
  tag,
  fields.length,
  ...fields.flatMap(([index, value]) => [index, ...value]),
];

/** One frame around a key and a value (none for a deletion), with length and CRC-32. */
export function frame(key: number[], value: Piece = []): Uint8Array {
  const length = 4 + key.length + value.length + 4;
  const body = new Uint8Array([...u32(length), ...key, ...value]);
  return new Uint8Array([...body, ...u32(crc32(body))]);
}

export function concat(...pieces: Piece[]): Uint8Array {
  const total = pieces.reduce((n, p) => n + p.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const piece of pieces) {
    out.set(piece, at);
    at += piece.length;
  }
  return out;
}

export const hex = (bytes: Uint8Array): string =>
  [...bytes].map((b) => b.toString(16).padStart(2, '0')).join(' ');
