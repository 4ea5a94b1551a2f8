import type { Pulse } from '../vibration/vibration-port';
import type { AudioPlayer } from './audio-port';
import { beepPair, defaultBeepSound, type BeepSound } from './beep-sound';

/** The shown numbers that beep: a short beep at 3, 2 and 1, the long one at 0. */
const beepingNumbers = [0, 1, 2, 3] as const;
/**
 * From this number on the player is told that beeps follow: three seconds before the first,
 * time enough for a resting audio output to wake.
 */
const prepareFrom = 6;

/**
 * What a ring gives at each of those numbers besides, or instead of, the beep: the user may
 * have turned the beeps off, and may feel the same instants as pulses.
 */
export interface CountdownSignals {
  /** Read at each number, so a change of mind counts from the next one. */
  readonly beeps: boolean;
  /** The sound the beeps are played in, read at each number; the first beeps' when absent. */
  readonly beepSound?: BeepSound;
  /** Starts a pulse and returns at once; whatever the motor does, the ring goes on. */
  pulse(kind: Pulse): void;
}

/** Beeps and nothing else. */
export const beepsOnly: CountdownSignals = Object.freeze({ beeps: true, pulse: () => undefined });

/**
 * The warning a countdown gives as it runs out. Each number beeps at most once per run: the
 * display reports its text on every frame, so the numbers still owed a beep are kept in a set
 * and each is crossed off the first time it is shown. A resume carries on with the same set,
 * so a pause in the last seconds never repeats a beep; only a new run arms all four again.
 * The pulses come at the same instants, by the same set.
 */
export class CountdownBeeps {
  readonly #player: () => AudioPlayer | undefined;
  readonly #signals: CountdownSignals;
  readonly #spokenInstead: ((n: 1 | 2 | 3) => boolean) | undefined;
  readonly #pending = new Set<number>();

  /**
   * `player` is asked at the moment of a beep, so the ring may swap or drop it meanwhile.
   * `spokenInstead`, where given, may say 3, 2 or 1 aloud in place of its beep: it answers
   * whether it did. The long beep at 0 always sounds.
   */
  constructor(
    player: () => AudioPlayer | undefined,
    signals: CountdownSignals = beepsOnly,
    spokenInstead?: (n: 1 | 2 | 3) => boolean,
  ) {
    this.#player = player;
    this.#signals = signals;
    this.#spokenInstead = spokenInstead;
  }

  /** A run begins (first start or restart). */
  arm(): void {
    for (const n of beepingNumbers) this.#pending.add(n);
  }

  /** The display shows `n` whole seconds; called on every frame, so it does one lookup. */
  shown(n: number): void {
    if (n > prepareFrom) return;
    if (this.#signals.beeps && this.#pending.size > 0) this.#player()?.prepare?.();
    if (n > 3) return;
    if (!this.#pending.delete(n)) return;
    const spoken = n !== 0 && this.#spokenInstead?.(n as 1 | 2 | 3) === true;
    if (!spoken && this.#signals.beeps) {
      const pair = beepPair(this.#signals.beepSound ?? defaultBeepSound);
      this.#player()?.play(n === 0 ? pair.long : pair.short);
    }
    this.#signals.pulse(n === 0 ? 'long' : 'short');
  }

  /** The numbers still owed a beep in this run, for inspection. */
  get pending(): ReadonlySet<number> {
    return this.#pending;
  }
}
