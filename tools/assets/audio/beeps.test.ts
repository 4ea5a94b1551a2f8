import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { longBeep, sampleRate, shortBeep, synthesise } from './beeps';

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
  it.each([
    { name: 'short', tone: shortBeep, seconds: 0.15 },
    { name: 'long', tone: longBeep, seconds: 0.6 },
  ])('the $name beep lasts $seconds s and starts and ends in silence', ({ tone, seconds }) => {
    const s = synthesise(tone);
    expect(s.length / sampleRate).toBeCloseTo(seconds, 3);
    expect(Math.abs(s[0]!)).toBeLessThan(1e-6);
    expect(Math.abs(s[s.length - 1]!)).toBeLessThan(1e-6);
    // An abrupt start or stop is what clicks: the first and last millisecond stay near silence.
    const ms = Math.round(sampleRate / 1000);
    const peak = (from: number, to: number) => Math.max(...Array.from(s.subarray(from, to), Math.abs));
    expect(peak(0, ms)).toBeLessThan(0.1 * peak(0, s.length));
    expect(peak(s.length - ms, s.length)).toBeLessThan(0.1 * peak(0, s.length));
  });

  it('plays both beeps at the same level', () => {
    const a = synthesise(shortBeep);
    const b = synthesise(longBeep);
    const steady = (s: Float32Array, tone: typeof shortBeep) =>
      rms(s, Math.round(tone.fadeIn * sampleRate), s.length - Math.round(tone.fadeOut * sampleRate));
    expect(steady(a, shortBeep) / steady(b, longBeep)).toBeCloseTo(1, 1);
  });

  it.each([
    { file: 'short_beep.mp3', seconds: 0.15 },
    { file: 'long_beep.mp3', seconds: 0.6 },
  ])('$file is an MP3 of about $seconds s', ({ file, seconds }) => {
    const bytes = readFileSync(join(import.meta.dirname, '../../../public/assets/audios', file));
    const { seconds: length, rate } = mp3Seconds(bytes);
    expect(rate).toBe(sampleRate);
    // The encoder adds its own start-up delay and pads to whole frames.
    expect(length).toBeGreaterThanOrEqual(seconds);
    expect(length).toBeLessThan(seconds + 0.12);
  });
});
