import { longBeep, shortBeep } from './audio-port';

/** The sounds a user can pick for every tone of a countdown. */
export const beepSoundNames = ['classic', 'soft', 'whistle'] as const;
export type BeepSound = (typeof beepSoundNames)[number];

/** The first beeps of all, and what a profile that never chose plays. */
export const defaultBeepSound: BeepSound = 'classic';

export function isBeepSound(value: unknown): value is BeepSound {
  return (beepSoundNames as readonly unknown[]).includes(value);
}

/** One sound's two beeps: the short one for 3, 2, 1 and the single calls, the long one for 0. */
export interface BeepPair {
  readonly short: string;
  readonly long: string;
}

const pairs: Readonly<Record<BeepSound, BeepPair>> = {
  classic: { short: shortBeep, long: longBeep },
  soft: { short: 'audios/soft_short_beep.mp3', long: 'audios/soft_long_beep.mp3' },
  whistle: { short: 'audios/whistle_short_beep.mp3', long: 'audios/whistle_long_beep.mp3' },
};

export function beepPair(sound: BeepSound): BeepPair {
  return pairs[sound];
}
