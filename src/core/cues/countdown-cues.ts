import type { AudioPlayer } from '../audio/audio-port';
import { beepPair, defaultBeepSound } from '../audio/beep-sound';
import { CountdownBeeps } from '../audio/countdown-beeps';
import { bestEffort } from '../base/best-effort';
import type { CueChoices, RingSignals } from '../settings/cue-choices';
import type { SpokenCountdownCue } from '../speech/spoken-countdown';
import { shownSeconds } from '../workout/countdown-timer';

/** Which ring is counting: an exercise's or a rest's. */
export type RingPhase = 'exercise' | 'rest';

/**
 * Says a cue aloud in the user's language when voice cues are on, and answers whether it did;
 * it returns at once and never throws, so a ring never waits for a voice.
 */
export type SayCue = (cue: SpokenCountdownCue) => boolean;

interface Call {
  readonly cue: 'halfway' | 'tenSeconds';
  readonly choice: keyof Pick<CueChoices, 'halfwayCall' | 'lastTenCall'>;
  /** Time left at the call's instant. */
  readonly atMs: number;
}

/** The ten-second call of exercises and rests alike. */
const lastTenMs = 10_000;

/**
 * A call the ring's frames only reach this long after its instant (a page the system held back)
 * is dropped: "ten seconds" said with three left would mislead more than silence.
 */
const lateLimitMs = 1000;

/** A call that may sound as a tone tells the player this long before its instant. */
const prepareAheadMs = 3000;

/**
 * Every cue of one ring as it runs out: the last seconds' beeps, and the calls the user chose.
 * Each instant is a time left on the ring, read against its end instant on the frame that
 * reaches it, so no cue can drift from the ring or hold it up. A call is given at most once per
 * run, and only where the run crossed its instant: a run picked up with less time left than
 * the call's instant skips it. A call is spoken with voice cues on, else a short tone in the
 * chosen sound; the choices are read at each instant, so a change counts from the next one.
 */
export class CountdownCues {
  readonly #player: () => AudioPlayer | undefined;
  readonly #signals: RingSignals;
  readonly #say: SayCue;
  readonly #beeps: CountdownBeeps;
  readonly #calls: readonly Call[];
  readonly #pending = new Set<Call>();
  /** Time left on this run's last frame; undefined until its first. */
  #lastMs: number | undefined;

  constructor(
    phase: RingPhase,
    durationMs: number,
    player: () => AudioPlayer | undefined,
    signals: RingSignals,
    say: SayCue,
  ) {
    this.#player = player;
    this.#signals = signals;
    // A voice that throws is one debug line, and the tone the cue would have without it.
    this.#say = (cue) => bestEffort('countdown cue', () => say(cue), false);
    this.#calls =
      phase === 'exercise'
        ? [
            { cue: 'halfway', choice: 'halfwayCall', atMs: durationMs / 2 },
            { cue: 'tenSeconds', choice: 'lastTenCall', atMs: lastTenMs },
          ]
        : [{ cue: 'tenSeconds', choice: 'lastTenCall', atMs: lastTenMs }];
    const countIn =
      phase === 'rest' ? (n: 1 | 2 | 3) => signals.cueChoices.countIn && this.#say(n) : undefined;
    this.#beeps = new CountdownBeeps(player, signals, countIn);
  }

  /** A run begins (first start or restart). */
  arm(): void {
    this.#beeps.arm();
    this.#pending.clear();
    for (const call of this.#calls) this.#pending.add(call);
    this.#lastMs = undefined;
  }

  /** A frame with `remainingMs` left on the ring, read from its end instant. */
  frame(remainingMs: number): void {
    const lastMs = this.#lastMs;
    this.#lastMs = remainingMs;
    for (const call of this.#pending) {
      if (remainingMs > call.atMs + prepareAheadMs) continue;
      if (remainingMs > call.atMs) {
        if (this.#signals.beeps && this.#signals.cueChoices[call.choice]) this.#player()?.prepare?.();
        continue;
      }
      this.#pending.delete(call);
      const crossed = lastMs !== undefined && lastMs > call.atMs;
      if (crossed && call.atMs - remainingMs <= lateLimitMs) this.#give(call);
    }
    this.#beeps.shown(shownSeconds(remainingMs));
  }

  #give(call: Call): void {
    if (!this.#signals.cueChoices[call.choice]) return;
    if (this.#say(call.cue)) return;
    if (!this.#signals.beeps) return;
    this.#player()?.play(beepPair(this.#signals.beepSound ?? defaultBeepSound).short);
  }
}
