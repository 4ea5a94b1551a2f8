/**
 * Short ASCII texts met again and again in one file, each made a string once. A box's records
 * repeat the same names and addresses in frame after frame (a plan names each exercise and its
 * animation in every day that has it), and building the string from its bytes each time was
 * the largest cost of reading them; a lookup by a hash of the bytes, checked byte for byte, is
 * a fraction of it, and the values read share one string.
 */
export class RepeatedTexts {
  #texts: (string | undefined)[] = new Array<string | undefined>(64).fill(undefined);
  #hashes = new Int32Array(64);
  #count = 0;

  /** The text of the ASCII bytes `[start, end)`, or undefined when they are not all ASCII. */
  text(bytes: Uint8Array, start: number, end: number): string | undefined {
    const length = end - start;
    let hash = 0x811c9dc5 ^ length;
    for (let i = start; i < end; i++) {
      const byte = bytes[i]!;
      if (byte >= 0x80) return undefined;
      hash = Math.imul(hash ^ byte, 0x01000193);
    }
    const texts = this.#texts;
    const mask = texts.length - 1;
    let slot = spread(hash) & mask;
    for (let known = texts[slot]; known !== undefined; known = texts[slot]) {
      if (this.#hashes[slot] === hash && known.length === length && sameBytes(known, bytes, start)) {
        return known;
      }
      slot = (slot + 1) & mask;
    }
    const text = asciiText(bytes, start, end);
    // A file of ever new texts gains nothing here; past this many the table stops growing.
    if (this.#count >= maximumTexts) return text;
    texts[slot] = text;
    this.#hashes[slot] = hash;
    if (++this.#count * 2 > texts.length) this.#grow();
    return text;
  }

  #grow(): void {
    const oldTexts = this.#texts;
    const oldHashes = this.#hashes;
    const texts = new Array<string | undefined>(oldTexts.length * 2).fill(undefined);
    const hashes = new Int32Array(texts.length);
    const mask = texts.length - 1;
    for (let i = 0; i < oldTexts.length; i++) {
      const text = oldTexts[i];
      if (text === undefined) continue;
      const hash = oldHashes[i]!;
      let slot = spread(hash) & mask;
      while (texts[slot] !== undefined) slot = (slot + 1) & mask;
      texts[slot] = text;
      hashes[slot] = hash;
    }
    this.#texts = texts;
    this.#hashes = hashes;
  }
}

const maximumTexts = 4096;

/** Up to this many characters, a string grown one character at a time stays flat in V8. */
const shortAscii = 12;

function asciiText(bytes: Uint8Array, start: number, end: number): string {
  if (end - start <= shortAscii) {
    let text = '';
    for (let i = start; i < end; i++) text += String.fromCharCode(bytes[i]!);
    return text;
  }
  return String.fromCharCode.apply(null, bytes.subarray(start, end) as unknown as number[]);
}

/** Mixes the high bits of a hash into the low ones that pick a slot. */
export function spread(hash: number): number {
  const h = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  return h ^ (h >>> 13);
}

/** Whether the ASCII string `text` has the bytes at `start`. */
export function sameBytes(text: string, bytes: Uint8Array, start: number): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) !== bytes[start + i]) return false;
  return true;
}
