import { longBeep, shortBeep, type AudioPlayer } from './audio-port';

/** The shown numbers that beep: a short beep at 3, 2 and 1, the long one at 0. */
const beepingNumbers = [0, 1, 2, 3] as const;

/**
 * The warning a countdown gives as it runs out. Each number beeps at most once per run: the
 * display reports its text on every frame, so the numbers still owed a beep are kept in a set
 * and each is crossed off the first time it is shown. A resume carries on with the same set,
 * so a pause in the last seconds never repeats a beep; only a new run arms all four again.
 */
export class CountdownBeeps {
  readonly #player: () => AudioPlayer | undefined;
  readonly #pending = new Set<number>();

  /** `player` is asked at the moment of a beep, so the ring may swap or drop it meanwhile. */
  constructor(player: () => AudioPlayer | undefined) {
    this.#player = player;
  }

  /** A run begins (first start or restart). */
  arm(): void {
    for (const n of beepingNumbers) this.#pending.add(n);
  }

  /** The display shows `text`; called on every frame, so it does one parse and one lookup. */
  shown(text: string): void {
    const n = Number.parseInt(text, 10);
    if (!(n <= 3)) return;
    if (this.#pending.has(n)) this.#player()?.play(n === 0 ? longBeep : shortBeep);
    this.#pending.delete(n);
  }

  /** The numbers still owed a beep in this run, for inspection. */
  get pending(): ReadonlySet<number> {
    return this.#pending;
  }
}
