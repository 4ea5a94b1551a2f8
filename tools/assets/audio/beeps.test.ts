import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { beepTones, longBeep, sampleRate, shortBeep, synthesise, type Tone } from './beeps';

const rms = (s: Float32Array, from: number, to: number) => {
  let sum = 0;
  for (let i = from; i < to; i++) sum += s[i]! ** 2;
  return Math.sqrt(sum / (to - from));
};

/** Duration of an MPEG-1 Layer III stream from its frame headers (1152 samples a frame). */
function mp3Seconds(bytes: Uint8Array): { seconds: number; rate: number } {
  const bitrates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  const rates = [44100, 48000, 32000];
  let at = 0;
  let frames = 0;
  let rate = 0;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff || (bytes[at + 1]! & 0xfe) !== 0xfa) throw new Error(`No frame header at ${at}`);
    const kbps = bitrates[bytes[at + 2]! >> 4]!;
    rate = rates[(bytes[at + 2]! >> 2) & 3]!;
    const padding = (bytes[at + 2]! >> 1) & 1;
    at += Math.floor((144000 * kbps) / rate) + padding;
    frames++;
  }
  return { seconds: (frames * 1152) / rate, rate };
}

describe('beeps', () => {
  it.each(beepTones.map(([name, tone]) => ({ name, tone, seconds: tone.seconds })))(
    '$name lasts $seconds s and starts and ends in silence',
    ({ tone, seconds }) => {
      const s = synthesise(tone);
      expect(s.length / sampleRate).toBeCloseTo(seconds, 3);
      expect(Math.abs(s[0]!)).toBeLessThan(1e-6);
      expect(Math.abs(s[s.length - 1]!)).toBeLessThan(1e-6);
      // An abrupt start or stop is what clicks: the first and last millisecond stay near silence.
      const ms = Math.round(sampleRate / 1000);
      const peak = (from: number, to: number) => Math.max(...Array.from(s.subarray(from, to), Math.abs));
      expect(peak(0, ms)).toBeLessThan(0.1 * peak(0, s.length));
      expect(peak(s.length - ms, s.length)).toBeLessThan(0.1 * peak(0, s.length));
    },
  );

  const steady = (tone: Tone) => {
    const s = synthesise(tone);
    return rms(s, Math.round(tone.fadeIn * sampleRate), s.length - Math.round(tone.fadeOut * sampleRate));
  };

  it('plays both classic beeps at the same level', () => {
    expect(steady(shortBeep) / steady(longBeep)).toBeCloseTo(1, 1);
  });

  it.each([0, 2, 4].map((at) => ({ short: beepTones[at]!, long: beepTones[at + 1]! })))(
    '$short.0 and its long beep are distinct tones of one level',
    ({ short, long }) => {
      expect(short[1].seconds).toBeLessThan(long[1].seconds);
      expect(long[1].frequency).toBeGreaterThan(short[1].frequency);
      // Within 3 dB of each other: neither of a pair stands out from the other.
      expect(steady(short[1]) / steady(long[1])).toBeGreaterThan(0.7);
      expect(steady(short[1]) / steady(long[1])).toBeLessThan(1.42);
    },
  );

  it('gives every sound its own samples', () => {
    const heard = beepTones.map(([, tone]) => synthesise(tone).subarray(2000, 2400).join(','));
    expect(new Set(heard).size).toBe(beepTones.length);
  });

  it.each(beepTones.map(([file, tone]) => ({ file, seconds: tone.seconds })))(
    '$file is an MP3 of about $seconds s',
    ({ file, seconds }) => {
      const bytes = readFileSync(join(import.meta.dirname, '../../../public/assets/audios', file));
      const { seconds: length, rate } = mp3Seconds(bytes);
      expect(rate).toBe(sampleRate);
      // The encoder adds its own start-up delay and pads to whole frames.
      expect(length).toBeGreaterThanOrEqual(seconds);
      expect(length).toBeLessThan(seconds + 0.12);
    },
  );
});
