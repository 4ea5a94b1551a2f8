import { Mp3Encoder } from '@breezystack/lamejs';

export const sampleRate = 44100;

export interface Tone {
  readonly seconds: number;
  readonly frequency: number;
  /** seconds of the raised-cosine fade at either end: no step, so no click */
  readonly fadeIn: number;
  readonly fadeOut: number;
}

/**
 * The countdown beeps: a short one for 3, 2, 1 and a long one, a fifth higher, for 0. Both
 * have the same sine-plus-overtone timbre and the same level in their steady part, so neither
 * sounds louder than the other.
 */
export const shortBeep: Tone = { seconds: 0.15, frequency: 880, fadeIn: 0.006, fadeOut: 0.03 };
export const longBeep: Tone = { seconds: 0.6, frequency: 1320, fadeIn: 0.006, fadeOut: 0.08 };

/** Peak level of the steady part, about -6 dBFS, leaving the encoder headroom. */
const level = 0.5;

export function synthesise(tone: Tone): Float32Array {
  const n = Math.round(tone.seconds * sampleRate);
  const out = new Float32Array(n);
  const fadeIn = Math.round(tone.fadeIn * sampleRate);
  const fadeOut = Math.round(tone.fadeOut * sampleRate);
  // Sine plus a quiet second and third harmonic: brighter than a bare sine on small speakers.
  const norm = 1 / (1 + 0.3 + 0.12);
  for (let i = 0; i < n; i++) {
    const t = i / sampleRate;
    const w = 2 * Math.PI * tone.frequency * t;
    let v = (Math.sin(w) + 0.3 * Math.sin(2 * w) + 0.12 * Math.sin(3 * w)) * norm;
    if (i < fadeIn) v *= 0.5 - 0.5 * Math.cos((Math.PI * i) / fadeIn);
    const fromEnd = n - 1 - i;
    if (fromEnd < fadeOut) v *= 0.5 - 0.5 * Math.cos((Math.PI * fromEnd) / fadeOut);
    out[i] = v * level;
  }
  return out;
}

export function encodeMp3(samples: Float32Array): Uint8Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++)
    pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i]!)) * 32767);
  const encoder = new Mp3Encoder(1, sampleRate, 128);
  const chunks: Uint8Array[] = [];
  for (let at = 0; at < pcm.length; at += 1152)
    chunks.push(encoder.encodeBuffer(pcm.subarray(at, at + 1152)));
  chunks.push(encoder.flush());
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

export function beepFiles(): Map<string, Uint8Array> {
  return new Map([
    ['short_beep.mp3', encodeMp3(synthesise(shortBeep))],
    ['long_beep.mp3', encodeMp3(synthesise(longBeep))],
  ]);
}
