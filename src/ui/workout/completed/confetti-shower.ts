import confetti from 'canvas-confetti';

/**
 * The shower's settings as the design states them, in the emitter's own terms: a chance per
 * frame of emitting a burst, particles per burst, a range of blast force, gravity, drag and a
 * particle size range in logical pixels.
 */
const showerSettings = {
  emissionFrequency: 0.05,
  particlesPerBurst: 5,
  minBlastForce: 2,
  maxBlastForce: 5,
  gravity: 0.2,
  drag: 0.05,
  minSize: { width: 20, height: 10 },
  maxSize: { width: 30, height: 15 },
} as const;

// canvas-confetti measures differently: speeds in pixels per frame (a launch speed is spread
// from half to one and a half times the given one), gravity as a steady fall of three pixels
// per frame per unit, drag as the share of speed kept each frame, sizes as a multiple of a
// ten-pixel shape. These factors make the listed settings read the same on the phone: a blast
// that fills the top of the screen and a fall that crosses it in a few seconds.
const speedPerForce = 3;
const fallPerGravity = 4;
const particleLifeFrames = 420;

// A 2:1 strip. The matrix centres it and brings its longer side to ten units, so a scale of 2
// to 3 gives the 20 x 10 to 30 x 15 pixel particles.
const strip = {
  type: 'path' as const,
  path: 'M0 0H20V10H0Z',
  matrix: [0.5, 0, 0, 0.5, -5, -2.5] as unknown as DOMMatrix,
};

/**
 * A looping confetti shower from the middle of the top edge, drawn into `canvas` on the main
 * thread (so the page clock of the browser tests drives it too). It keeps emitting until
 * stopped; people who ask for reduced motion get none.
 */
export class ConfettiShower {
  readonly #fire: confetti.CreateTypes;
  readonly #random: () => number;
  #frame: number | null = null;

  constructor(canvas: HTMLCanvasElement, random: () => number = Math.random) {
    this.#fire = confetti.create(canvas, { resize: true, useWorker: false, disableForReducedMotion: true });
    this.#random = random;
  }

  get isPlaying(): boolean {
    return this.#frame !== null;
  }

  play(): void {
    if (this.#frame === null) this.#frame = requestAnimationFrame(this.#tick);
  }

  /** Stops emitting and clears what is still falling. */
  stop(): void {
    if (this.#frame !== null) cancelAnimationFrame(this.#frame);
    this.#frame = null;
    this.#fire.reset();
  }

  readonly #tick = (): void => {
    this.#frame = requestAnimationFrame(this.#tick);
    if (this.#random() >= showerSettings.emissionFrequency) return;
    const { minBlastForce, maxBlastForce, particlesPerBurst, gravity, drag, minSize, maxSize } =
      showerSettings;
    const force = minBlastForce + this.#random() * (maxBlastForce - minBlastForce);
    const size = minSize.width + this.#random() * (maxSize.width - minSize.width);
    void this.#fire({
      particleCount: particlesPerBurst,
      spread: 360,
      startVelocity: force * speedPerForce,
      gravity: gravity * fallPerGravity,
      decay: 1 - drag,
      ticks: particleLifeFrames,
      origin: { x: 0.5, y: 0 },
      shapes: [strip],
      scalar: size / 10,
    });
  };
}
