// What a running countdown ring costs the main thread: scripting time per second on the
// workout screen while its ring runs, against the ready screen (the same background and
// exercise animation, without a ring) and against a bare animation-frame loop that draws
// nothing, all in one headless Chromium slowed down four times like a modest phone. React
// commits are counted through the developer-tools hook React reports every commit to.
import type { CDPSession, Page } from '@playwright/test';
import { reportFigure } from '../summary';
import { phonePage, sleep, startBenchApp, startWorkout, toReadyScreen } from './bench-app';
import { benchPort } from '../bench-ports';

const windowMs = 8000;
const cpuSlowdown = 4;

// Scripts for the page are sent as source text: the benchmark runner's compiler wraps named
// functions in a helper that does not exist in the page.

/** Runs before the app: a developer-tools hook that only counts React's commits. */
const countReactCommits = `
  window.__reactCommits = { commits: 0 };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject() { return 1; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot() { window.__reactCommits.commits += 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
`;

const startBareLoop = `
  window.__bareLoop = requestAnimationFrame(function loop() {
    window.__bareLoop = requestAnimationFrame(loop);
  });
`;
const stopBareLoop = 'cancelAnimationFrame(window.__bareLoop)';

interface Sample {
  readonly scriptMsPerS: number;
  readonly busyMsPerS: number;
  readonly commitsPerS: number;
  readonly shownChangesPerS: number;
}

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

const commits = (page: Page) => page.evaluate<number>('window.__reactCommits.commits');
const shownText = (page: Page) =>
  page.evaluate<string>('document.querySelector(\'[role="timer"]\')?.textContent ?? ""');

async function sample(cdp: CDPSession, page: Page): Promise<Sample> {
  const before = await metrics(cdp);
  const commitsBefore = await commits(page);
  const shownBefore = await shownText(page);
  await sleep(windowMs);
  const after = await metrics(cdp);
  const commitsAfter = await commits(page);
  const shownAfter = await shownText(page);
  const seconds = (after.Timestamp ?? 0) - (before.Timestamp ?? 0);
  const perSecond = (key: string) => (((after[key] ?? 0) - (before[key] ?? 0)) * 1000) / seconds;
  const shownChanges = shownBefore && shownAfter ? Number(shownBefore) - Number(shownAfter) : 0;
  return {
    scriptMsPerS: perSecond('ScriptDuration'),
    busyMsPerS: perSecond('TaskDuration'),
    commitsPerS: (commitsAfter - commitsBefore) / seconds,
    shownChangesPerS: shownChanges / seconds,
  };
}

const ms = (n: number) => `${n.toFixed(2)} ms/s`;
const ratio = (a: number, b: number) => (b > 0.005 ? `${(a / b).toFixed(2)}x` : 'no ratio (none at idle)');

export async function run(): Promise<void> {
  const app = await startBenchApp(benchPort('BENCH_RING_PORT'));
  try {
    const page = await phonePage(app, countReactCommits);
    await toReadyScreen(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await sleep(1500);

    const idle = await sample(cdp, page);
    await page.evaluate(startBareLoop);
    const bare = await sample(cdp, page);
    await page.evaluate(stopBareLoop);

    await startWorkout(page);
    await sleep(500);
    const ring = await sample(cdp, page);

    console.log(
      `CPU slowed ${cpuSlowdown}x, ${windowMs / 1000} s per window, main thread per second of wall time:`,
    );
    console.log(
      `  ready screen, no ring (idle):  scripting ${ms(idle.scriptMsPerS)}, busy ${ms(idle.busyMsPerS)}, ` +
        `React commits ${idle.commitsPerS.toFixed(2)}/s`,
    );
    console.log(
      `  bare animation-frame loop:     scripting ${ms(bare.scriptMsPerS)}, busy ${ms(bare.busyMsPerS)}`,
    );
    console.log(
      `  workout ring running:          scripting ${ms(ring.scriptMsPerS)}, busy ${ms(ring.busyMsPerS)}, ` +
        `React commits ${ring.commitsPerS.toFixed(2)}/s for ${ring.shownChangesPerS.toFixed(2)} shown seconds/s`,
    );
    console.log(
      `  ring against idle: scripting ${ratio(ring.scriptMsPerS, idle.scriptMsPerS)}, ` +
        `busy ${ratio(ring.busyMsPerS, idle.busyMsPerS)}; ` +
        `against a bare frame loop: scripting ${ratio(ring.scriptMsPerS, bare.scriptMsPerS)}, ` +
        `busy ${ratio(ring.busyMsPerS, bare.busyMsPerS)}`,
    );
    reportFigure({
      name: 'running ring, main-thread busy time against a bare animation-frame loop',
      value: ratio(ring.busyMsPerS, bare.busyMsPerS),
      goal: 'at most 0.5x',
    });
    console.log(`  React commits per shown second: ${(ring.commitsPerS / ring.shownChangesPerS).toFixed(2)}`);
  } finally {
    await app.close();
  }
}
