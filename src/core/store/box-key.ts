import { BoxValueError } from './box-errors';
import { KeyKind, maximumTextKeyBytes, maximumUnsignedKey } from './box-format';
import type { ByteWriter } from './byte-writer';
import type { BoxKey } from './storable-record';
import { encodeUtf8, isWellFormed } from './utf8';

/** A key checked for storing, with its text key's UTF-8 bytes encoded once. */
export interface CheckedKey {
  readonly key: BoxKey;
  readonly utf8: Uint8Array | undefined;
}

/** Refuses keys the format cannot hold, before anything is changed or written. */
export function checkKey(key: unknown, box: string): CheckedKey {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > maximumUnsignedKey) {
      throw new BoxValueError(
        `Box "${box}" refuses the key ${String(key)}: integer keys are whole numbers from 0 to ${maximumUnsignedKey}`,
      );
    }
    return { key, utf8: undefined };
  }
  if (typeof key !== 'string') {
    throw new BoxValueError(`Box "${box}" refuses a key of type ${typeof key}: keys are texts or integers`);
  }
  if (!isWellFormed(key)) {
    throw new BoxValueError(`Box "${box}" refuses the key ${JSON.stringify(key)}: it has a lone surrogate`);
  }
  const utf8 = encodeUtf8(key);
  if (utf8.length > maximumTextKeyBytes) {
    throw new BoxValueError(
      `Box "${box}" refuses a key of ${utf8.length} UTF-8 bytes: text keys are at most ${maximumTextKeyBytes} bytes ` +
        `(${JSON.stringify(key.slice(0, 24))}...)`,
    );
  }
  return { key, utf8 };
}

export function encodeKey(out: ByteWriter, key: CheckedKey): void {
  if (key.utf8 === undefined) {
    out.u8(KeyKind.unsigned);
    out.u32(key.key as number);
  } else {
    out.u8(KeyKind.text);
    out.u8(key.utf8.length);
    out.raw(key.utf8);
  }
}

/** Box key order: integers before texts, integers by value, texts by UTF-16 code units. */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') {
    return typeof b === 'number' ? a - b : -1;
  }
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
