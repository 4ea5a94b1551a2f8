import { DecodeFault } from './decode-fault';

const encoder = new TextEncoder();
const strictDecoder = new TextDecoder('utf-8', { fatal: true });

// Lone surrogates cannot be written as UTF-8: the encoder would store U+FFFD instead, and the
// value read back after a restart would differ from the one reads returned before it.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

export function isWellFormed(text: string): boolean {
  return !loneSurrogate.test(text);
}

export function encodeUtf8(text: string): Uint8Array {
  return encoder.encode(text);
}

/**
 * Decodes `bytes[start, end)` as strict UTF-8. Keys and short texts are mostly ASCII, and
 * building those directly is several times cheaper than a decoder call per frame.
 */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  const length = end - start;
  if (length <= 64) {
    let ascii = true;
    for (let i = start; i < end; i++) {
      if (bytes[i]! >= 0x80) {
        ascii = false;
        break;
      }
    }
    if (ascii) {
      let text = '';
      for (let i = start; i < end; i++) text += String.fromCharCode(bytes[i]!);
      return text;
    }
  }
  try {
    return strictDecoder.decode(bytes.subarray(start, end));
  } catch {
    throw new DecodeFault(start, 'a text is not valid UTF-8');
  }
}
