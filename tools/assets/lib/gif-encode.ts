/**
 * Our own GIF89a writer. We need what the small encoders on npm leave out: one global
 * palette for the whole loop, frames that cover only the rectangle that changed, a reserved
 * transparent index for unchanged pixels inside that rectangle, and per-frame delays, so a
 * 480 x 270 loop of a moving figure stays well under 100 KB.
 */

export type Rgb = readonly [number, number, number];

export interface GifFrame {
  /** Palette indices of the whole canvas, row-major. */
  readonly indices: Uint8Array;
  /** How long the frame stays, in hundredths of a second. */
  readonly delayCs: number;
}

export interface GifOptions {
  readonly width: number;
  readonly height: number;
  /** At most 255 colours: one more index is reserved for transparency. */
  readonly palette: readonly Rgb[];
}

class ByteSink {
  private chunks: Uint8Array[] = [];
  private current = new Uint8Array(1 << 16);
  private length = 0;

  byte(b: number): void {
    if (this.length === this.current.length) this.spill();
    this.current[this.length++] = b & 0xff;
  }

  word(w: number): void {
    this.byte(w & 0xff);
    this.byte((w >> 8) & 0xff);
  }

  bytes(data: ArrayLike<number>): void {
    for (let i = 0; i < data.length; i++) this.byte(data[i]!);
  }

  private spill(): void {
    this.chunks.push(this.current);
    this.current = new Uint8Array(1 << 16);
    this.length = 0;
  }

  result(): Uint8Array {
    const parts = [...this.chunks, this.current.subarray(0, this.length)];
    const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
    let at = 0;
    for (const p of parts) {
      out.set(p, at);
      at += p.length;
    }
    return out;
  }
}

/**
 * Variable-width LZW as GIF wants it: codes packed least significant bit first, the code
 * width growing when the next free code no longer fits, and a clear code once the 4096-entry
 * table is full.
 */
function lzwEncode(minCodeSize: number, pixels: Uint8Array): Uint8Array {
  const packed = new ByteSink();
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  // The table maps (prefix code, next index) to a code; a generation stamp makes clearing it
  // free instead of refilling a megabyte each time the table runs full.
  const table = new Int32Array(4096 * 256);
  let generation = 1;
  let nextCode = endCode + 1;
  let codeSize = minCodeSize + 1;
  let bitBuffer = 0;
  let bitCount = 0;

  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      packed.byte(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };

  emit(clearCode);
  if (pixels.length === 0) {
    emit(endCode);
  } else {
    let prefix = pixels[0]!;
    for (let i = 1; i < pixels.length; i++) {
      const k = pixels[i]!;
      const key = (prefix << 8) | k;
      const entry = table[key]!;
      if (entry >>> 12 === generation) {
        prefix = entry & 0xfff;
        continue;
      }
      emit(prefix);
      if (nextCode === 4096) {
        emit(clearCode);
        generation++;
        nextCode = endCode + 1;
        codeSize = minCodeSize + 1;
      } else {
        if (nextCode >= 1 << codeSize) codeSize++;
        table[key] = (generation << 12) | nextCode++;
      }
      prefix = k;
    }
    emit(prefix);
    emit(endCode);
  }
  if (bitCount > 0) packed.byte(bitBuffer & 0xff);
  return packed.result();
}

function writeSubBlocks(sink: ByteSink, data: Uint8Array): void {
  for (let at = 0; at < data.length; at += 255) {
    const block = data.subarray(at, Math.min(at + 255, data.length));
    sink.byte(block.length);
    sink.bytes(block);
  }
  sink.byte(0);
}

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

function changedRect(prev: Uint8Array, next: Uint8Array, width: number, height: number): Rect | null {
  let minX = width;
  let minY = height;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < height; y++) {
    const row = y * width;
    for (let x = 0; x < width; x++) {
      if (prev[row + x] !== next[row + x]) {
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
    }
  }
  if (maxX < 0) return null;
  return { x: minX, y: minY, w: maxX - minX + 1, h: maxY - minY + 1 };
}

/** Encodes a looping animation. Frames identical to the one before merge into its delay. */
export function encodeGif(options: GifOptions, frames: readonly GifFrame[]): Uint8Array {
  const { width, height, palette } = options;
  if (palette.length === 0 || palette.length > 255)
    throw new Error('A GIF palette here holds 1 to 255 colours');
  if (frames.length === 0) throw new Error('A GIF needs at least one frame');
  for (const f of frames) {
    if (f.indices.length !== width * height) throw new Error('Frame size does not match the canvas');
    for (let i = 0; i < f.indices.length; i++) {
      if (f.indices[i]! >= palette.length) throw new Error('Frame uses an index outside the palette');
    }
  }
  const transparentIndex = palette.length;
  let tableBits = 1;
  while (1 << tableBits < palette.length + 1) tableBits++;
  const minCodeSize = Math.max(2, tableBits);

  // Merge runs of identical frames: a held pose then costs one frame, however long it lasts.
  const merged: { indices: Uint8Array; delayCs: number }[] = [];
  for (const f of frames) {
    const last = merged[merged.length - 1];
    if (last && changedRect(last.indices, f.indices, width, height) === null) last.delayCs += f.delayCs;
    else merged.push({ indices: f.indices, delayCs: f.delayCs });
  }

  const sink = new ByteSink();
  sink.bytes([0x47, 0x49, 0x46, 0x38, 0x39, 0x61]); // GIF89a
  sink.word(width);
  sink.word(height);
  sink.byte(0x80 | 0x70 | (tableBits - 1)); // global table, 8-bit colour resolution
  sink.byte(0); // background index
  sink.byte(0); // square pixels
  for (let i = 0; i < 1 << tableBits; i++) {
    const c = palette[i] ?? [0, 0, 0];
    sink.bytes(c);
  }
  // Loop forever.
  sink.bytes([0x21, 0xff, 0x0b]);
  sink.bytes(Array.from('NETSCAPE2.0', (ch) => ch.charCodeAt(0)));
  sink.bytes([0x03, 0x01, 0x00, 0x00, 0x00]);

  let shown: Uint8Array | null = null;
  for (const frame of merged) {
    let rect: Rect = { x: 0, y: 0, w: width, h: height };
    let pixels: Uint8Array;
    let transparent = false;
    if (shown === null) {
      pixels = frame.indices;
    } else {
      rect = changedRect(shown, frame.indices, width, height) ?? { x: 0, y: 0, w: 1, h: 1 };
      pixels = new Uint8Array(rect.w * rect.h);
      let last = -1;
      for (let y = 0; y < rect.h; y++) {
        for (let x = 0; x < rect.w; x++) {
          const at = (rect.y + y) * width + rect.x + x;
          const v = frame.indices[at]!;
          // An unchanged pixel may be written either as transparent or as its own colour;
          // pick whichever continues the run so far, since long runs are what LZW packs best.
          const out = v !== shown[at] || v === last ? v : transparentIndex;
          pixels[y * rect.w + x] = out;
          last = out;
        }
      }
      transparent = true;
    }
    // Graphic control: leave the frame in place (disposal 1) so the next one draws over it.
    sink.bytes([0x21, 0xf9, 0x04, (1 << 2) | (transparent ? 1 : 0)]);
    sink.word(Math.max(2, Math.round(frame.delayCs)));
    sink.byte(transparent ? transparentIndex : 0);
    sink.byte(0);
    sink.byte(0x2c);
    sink.word(rect.x);
    sink.word(rect.y);
    sink.word(rect.w);
    sink.word(rect.h);
    sink.byte(0); // no local table, not interlaced
    sink.byte(minCodeSize);
    writeSubBlocks(sink, lzwEncode(minCodeSize, pixels));
    shown = frame.indices;
  }
  sink.byte(0x3b);
  return sink.result();
}
