import { Mp3Encoder } from '@breezystack/lamejs';

export const sampleRate = 44100;

/** How a tone is coloured: which overtones it carries and whether its pitch moves. */
type Timbre = 'bright' | 'pure' | 'whistle';

export interface Tone {
  readonly seconds: number;
  readonly frequency: number;
  /** seconds of the raised-cosine fade at either end: no step, so no click */
  readonly fadeIn: number;
  readonly fadeOut: number;
  /** 'bright' when absent: the first beeps' sine with two quiet harmonics. */
  readonly timbre?: Timbre;
  /** Where the pitch has glided to by the end, for a whistle; the start pitch when absent. */
  readonly glideTo?: number;
}

/**
 * The countdown beeps: a short one for 3, 2, 1 and a long one, a fifth higher, for 0. Both
 * have the same sine-plus-overtone timbre and the same level in their steady part, so neither
 * sounds louder than the other.
 */
export const shortBeep: Tone = { seconds: 0.15, frequency: 880, fadeIn: 0.006, fadeOut: 0.03 };
export const longBeep: Tone = { seconds: 0.6, frequency: 1320, fadeIn: 0.006, fadeOut: 0.08 };

/**
 * The soft pair: bare sines, lower, with slow swells in and out, so they sit under music
 * instead of cutting through it. The long one is again a fifth above the short one.
 */
const softShortBeep: Tone = {
  seconds: 0.2,
  frequency: 587.33,
  fadeIn: 0.04,
  fadeOut: 0.12,
  timbre: 'pure',
};
const softLongBeep: Tone = {
  seconds: 0.7,
  frequency: 880,
  fadeIn: 0.06,
  fadeOut: 0.35,
  timbre: 'pure',
};

/**
 * The whistle pair: a coach's whistle, high and rising, with the flutter of a pea in it; the
 * long one glides up further and holds.
 */
const whistleShortBeep: Tone = {
  seconds: 0.16,
  frequency: 2200,
  glideTo: 2600,
  fadeIn: 0.01,
  fadeOut: 0.04,
  timbre: 'whistle',
};
const whistleLongBeep: Tone = {
  seconds: 0.6,
  frequency: 2300,
  glideTo: 3000,
  fadeIn: 0.01,
  fadeOut: 0.1,
  timbre: 'whistle',
};

/** Peak level of the steady part, about -6 dBFS, leaving the encoder headroom. */
const level = 0.5;

/** Phase of a pitch gliding linearly from `from` to `to` over `seconds`, at time `t`. */
function glidePhase(from: number, to: number, seconds: number, t: number): number {
  return 2 * Math.PI * (from * t + ((to - from) * t * t) / (2 * seconds));
}

function sample(tone: Tone, t: number): number {
  const timbre = tone.timbre ?? 'bright';
  if (timbre === 'pure') return Math.sin(2 * Math.PI * tone.frequency * t);
  if (timbre === 'whistle') {
    // The pea's flutter: a fast, shallow wobble of the pitch and the loudness.
    const flutter = 38;
    const w =
      glidePhase(tone.frequency, tone.glideTo ?? tone.frequency, tone.seconds, t) +
      0.35 * Math.sin(2 * Math.PI * flutter * t);
    const tremolo = 0.85 + 0.15 * Math.sin(2 * Math.PI * flutter * t);
    return ((Math.sin(w) + 0.08 * Math.sin(2 * w)) / 1.08) * tremolo;
  }
  const w = 2 * Math.PI * tone.frequency * t;
  // Sine plus a quiet second and third harmonic: brighter than a bare sine on small speakers.
  return (Math.sin(w) + 0.3 * Math.sin(2 * w) + 0.12 * Math.sin(3 * w)) / (1 + 0.3 + 0.12);
}

export function synthesise(tone: Tone): Float32Array {
  const n = Math.round(tone.seconds * sampleRate);
  const out = new Float32Array(n);
  const fadeIn = Math.round(tone.fadeIn * sampleRate);
  const fadeOut = Math.round(tone.fadeOut * sampleRate);
  for (let i = 0; i < n; i++) {
    let v = sample(tone, i / sampleRate);
    if (i < fadeIn) v *= 0.5 - 0.5 * Math.cos((Math.PI * i) / fadeIn);
    const fromEnd = n - 1 - i;
    if (fromEnd < fadeOut) v *= 0.5 - 0.5 * Math.cos((Math.PI * fromEnd) / fadeOut);
    out[i] = v * level;
  }
  return out;
}

function encodeMp3(samples: Float32Array): Uint8Array {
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

/** Every pair of beeps by the file names the app plays them under. */
export const beepTones: readonly (readonly [string, Tone])[] = [
  ['short_beep.mp3', shortBeep],
  ['long_beep.mp3', longBeep],
  ['soft_short_beep.mp3', softShortBeep],
  ['soft_long_beep.mp3', softLongBeep],
  ['whistle_short_beep.mp3', whistleShortBeep],
  ['whistle_long_beep.mp3', whistleLongBeep],
];

export function beepFiles(): Map<string, Uint8Array> {
  return new Map(beepTones.map(([name, tone]) => [name, encodeMp3(synthesise(tone))]));
}
