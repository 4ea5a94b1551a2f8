import type { AdapterRegistry } from './adapter-registry';
import { frameChecksumBytes, minimumFrameLength } from './box-format';
import { checkKey, encodeKey, type CheckedKey } from './box-key';
import type { BoxValue } from './box-value';
import { ByteWriter } from './byte-writer';
import { crc32 } from './crc32';
import { encodeFrame } from './frame-codec';
import type { BoxKey } from './storable-record';

/**
 * The frames a put of `entries` appends, in their order, encoded apart from any box: what a
 * build encodes ahead for a box to append later (`Box.putAllEncoded`).
 */
export function encodeFrames(
  entries: readonly (readonly [BoxKey, BoxValue])[],
  registry: AdapterRegistry,
  box: string,
): Uint8Array {
  const out = new ByteWriter(64 * entries.length);
  for (const [key, value] of entries) encodeFrame(out, checkKey(key, box), value, registry, box);
  return out.bytes().slice();
}

/**
 * Whether `bytes` are exactly one whole frame per key, in the keys' order, each with its
 * checksum right: bytes encoded elsewhere, checked before they go into a box file. The values
 * are not decoded; their checksums catch damage, not a different encoding.
 */
export function holdsFramesOf(bytes: Uint8Array, keys: readonly CheckedKey[]): boolean {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 0;
  for (const key of keys) {
    if (bytes.length - at < minimumFrameLength) return false;
    const length = view.getUint32(at, true);
    if (length < minimumFrameLength || length > bytes.length - at) return false;
    const body = at + length - frameChecksumBytes;
    if (crc32(bytes, at, body) !== view.getUint32(body, true)) return false;
    const keyBytes = new ByteWriter(16);
    encodeKey(keyBytes, key);
    const expected = keyBytes.bytes();
    if (expected.length > body - at - 4) return false;
    for (let i = 0; i < expected.length; i++) if (bytes[at + 4 + i] !== expected[i]) return false;
    at += length;
  }
  return at === bytes.length;
}
