import { GifReader } from 'omggif';
import { type RgbaImage } from './png-encode';

export interface DecodedGif {
  readonly width: number;
  readonly height: number;
  /** null when the file has no looping extension, 0 when it loops forever */
  readonly loopCount: number | null;
  /** the full canvas after each frame, with that frame's delay in hundredths of a second */
  readonly frames: { readonly image: RgbaImage; readonly delayCs: number }[];
}

/** Decodes a GIF into the full picture shown after each frame (frames only ever draw over). */
export function decodeGif(bytes: Uint8Array): DecodedGif {
  const reader = new GifReader(bytes);
  const canvas = new Uint8Array(reader.width * reader.height * 4);
  const frames: DecodedGif['frames'] = [];
  for (let i = 0; i < reader.numFrames(); i++) {
    const info = reader.frameInfo(i);
    if (info.disposal > 1)
      throw new Error(`Frame ${i} uses disposal ${info.disposal}, which this reader does not model`);
    reader.decodeAndBlitFrameRGBA(i, canvas);
    frames.push({
      image: { width: reader.width, height: reader.height, data: canvas.slice() },
      delayCs: info.delay,
    });
  }
  return { width: reader.width, height: reader.height, loopCount: reader.loopCount(), frames };
}
