// How close to its end instant a ring completes, in real time: a 50-second workout ring run
// undisturbed, and one paused for a few seconds and resumed. The page records every paint of
// the ring's canvas (each tells the fraction of time left at that moment, so each gives an
// estimate of the end instant) and the frame on which the ring painted zero and completed.
// Both runs share one headless Chromium, one after the other; each takes the ring's full length.
import type { Page } from '@playwright/test';
import { median, phonePage, sleep, startBenchApp, startWorkout, toReadyScreen } from './bench-app';
import { benchPort } from '../bench-ports';

const ringMs = 50_000;

// Sent as source text: the runner's compiler wraps named functions in a helper the page lacks.
const recordPaints = `
  window.__paints = [];
  window.__frames = [];
  const ids = new WeakMap();
  const proto = CanvasRenderingContext2D.prototype;
  const clearRect = proto.clearRect;
  proto.clearRect = function (...args) {
    if (!ids.has(this.canvas)) ids.set(this.canvas, ids.size ?? 0);
    window.__paints.push({ canvas: this.canvas, t: performance.now(), fraction: 0 });
    return clearRect.apply(this, args);
  };
  const arc = proto.arc;
  proto.arc = function (x, y, radius, start, end, ...rest) {
    const paint = window.__paints[window.__paints.length - 1];
    if (paint && paint.canvas === this.canvas && Math.abs(start + Math.PI / 2) < 1e-9) {
      paint.fraction = (end - start) / (2 * Math.PI);
    }
    return arc.call(this, x, y, radius, start, end, ...rest);
  };
  requestAnimationFrame(function frame(t) {
    window.__frames.push(t);
    if (window.__frames.length < 8000) requestAnimationFrame(frame);
  });
`;

interface Paint {
  readonly t: number;
  readonly fraction: number;
}

interface Run {
  readonly paints: Paint[];
  readonly frameMs: number;
  readonly pausedMs: number;
}

/** The paints of the first ring canvas (the workout ring) and the display's frame interval. */
async function collect(page: Page, pausedMs: number): Promise<Run> {
  const { paints, frames } = await page.evaluate<{ paints: Paint[]; frames: number[] }>(`(() => {
    const first = window.__paints[0] && window.__paints[0].canvas;
    return {
      paints: window.__paints.filter((p) => p.canvas === first).map((p) => ({ t: p.t, fraction: p.fraction })),
      frames: window.__frames,
    };
  })()`);
  const gaps = frames.slice(1).map((t, i) => t - (frames[i] ?? t));
  return { paints, frameMs: median(gaps), pausedMs };
}

async function untilRest(page: Page): Promise<void> {
  await page.getByText('NEXT 2/9').waitFor({ timeout: ringMs + 20_000 });
}

async function undisturbed(page: Page): Promise<Run> {
  await startWorkout(page);
  await untilRest(page);
  return collect(page, 0);
}

async function pausedAndResumed(page: Page): Promise<Run> {
  await startWorkout(page);
  await sleep(10_000);
  const pausedAt = await page.evaluate<number>('performance.now()');
  await page.getByRole('button', { name: 'Pause' }).click();
  await sleep(3_000);
  await page.getByRole('button', { name: 'Resume' }).click();
  const resumedAt = await page.evaluate<number>('performance.now()');
  await untilRest(page);
  return collect(page, resumedAt - pausedAt);
}

interface Outcome {
  readonly lateMs: number;
  readonly spreadMs: number;
  readonly estimates: number;
}

/**
 * The end instant as the paints of the last 20 seconds tell it (all after any pause), how far
 * those estimates spread (a drifting count would smear them), and how late after it the ring
 * painted zero.
 */
function outcome(run: Run): Outcome {
  const zero = run.paints.find((p) => p.fraction === 0 && p.t > 0);
  if (!zero) throw new Error('The ring never painted zero');
  const estimates = run.paints
    .filter((p) => p.fraction > 0 && p.fraction < 1 && p.t > zero.t - 20_000 && p.t < zero.t)
    .map((p) => p.t + p.fraction * ringMs);
  const end = median(estimates);
  return {
    lateMs: zero.t - end,
    spreadMs: Math.max(...estimates) - Math.min(...estimates),
    estimates: estimates.length,
  };
}

const f = (n: number) => n.toFixed(2);

export async function run(): Promise<void> {
  const app = await startBenchApp(benchPort('BENCH_TIMER_PORT'));
  try {
    // One after the other, so neither run's frames are held up by the other's work.
    const plain = await phonePage(app, recordPaints);
    await toReadyScreen(plain);
    const first = await undisturbed(plain);
    await plain.context().close();
    const paused = await phonePage(app, recordPaints);
    await toReadyScreen(paused);
    const runs = [first, await pausedAndResumed(paused)] as const;
    console.log(`A ${ringMs / 1000}-second workout ring in real time:`);
    for (const [name, result] of [
      ['undisturbed', runs[0]],
      [`paused ${f(runs[1].pausedMs / 1000)} s and resumed`, runs[1]],
    ] as const) {
      const o = outcome(result);
      console.log(
        `  ${name}: completed ${f(o.lateMs)} ms after its end instant = ${f(o.lateMs / result.frameMs)} of a ` +
          `${f(result.frameMs)} ms frame; end instant estimated from ${o.estimates} paints, spread ${f(o.spreadMs)} ms`,
      );
    }
  } finally {
    await app.close();
  }
}
