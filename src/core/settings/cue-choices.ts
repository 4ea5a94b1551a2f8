import type { CountdownSignals } from '../audio/countdown-beeps';
import { defaultBeepSound, type BeepSound } from '../audio/beep-sound';

/**
 * The extra countdown cues for training without looking at the phone. Each is off, or at the
 * first beeps' sound, until the user picks otherwise, so a profile from before them sounds
 * exactly as it always did.
 */
export interface CueChoices {
  /** A call when half an exercise is done. */
  readonly halfwayCall: boolean;
  /** A call ten seconds before an exercise or a rest ends. */
  readonly lastTenCall: boolean;
  /** With voice cues on, a rest's 3, 2, 1 spoken instead of beeped. */
  readonly countIn: boolean;
  /** The sound of every tone. */
  readonly beepSound: BeepSound;
}

export const defaultCueChoices: CueChoices = Object.freeze({
  halfwayCall: false,
  lastTenCall: false,
  countIn: false,
  beepSound: defaultBeepSound,
});

/** The choices that are switches. */
export type CueSwitch = 'halfwayCall' | 'lastTenCall' | 'countIn';

/** What a ring reads at each of its instants: the beeps' signals and the cues chosen. */
export interface RingSignals extends CountdownSignals {
  readonly cueChoices: CueChoices;
}
