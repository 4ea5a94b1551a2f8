import { DecodeFault } from './decode-fault';

const encoder = new TextEncoder();
// A leading U+FEFF is part of the text, not a byte-order mark: without `ignoreBOM` the
// decoder would drop it, and "\uFEFFlang" would read back as the key "lang".
const strictDecoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

// Lone surrogates cannot be written as UTF-8: the encoder would store U+FFFD instead, and the
// value read back after a restart would differ from the one reads returned before it.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

export function isWellFormed(text: string): boolean {
  return !loneSurrogate.test(text);
}

export function encodeUtf8(text: string): Uint8Array {
  return encoder.encode(text);
}

/** ASCII runs up to this long are turned into strings directly. */
const asciiFastPath = 64;

/** Up to this many characters, a string grown one character at a time stays flat in V8. */
const shortAscii = 12;

/**
 * Decodes `bytes[start, end)` as strict UTF-8. Keys and most texts are short ASCII, and making
 * those straight from their character codes is several times cheaper than a decoder call per
 * frame; it also gives flat strings, which hash at once as map keys.
 */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  if (end - start <= asciiFastPath) {
    let ascii = true;
    for (let i = start; i < end; i++) {
      if (bytes[i]! >= 0x80) {
        ascii = false;
        break;
      }
    }
    if (ascii && end - start <= shortAscii) {
      let text = '';
      for (let i = start; i < end; i++) text += String.fromCharCode(bytes[i]!);
      return text;
    }
    if (ascii) return String.fromCharCode.apply(null, bytes.subarray(start, end) as unknown as number[]);
  }
  try {
    return strictDecoder.decode(bytes.subarray(start, end));
  } catch {
    throw new DecodeFault(start, 'a text is not valid UTF-8');
  }
}
