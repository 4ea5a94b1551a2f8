// What a running countdown ring costs. The main thread: scripting time per second on the
// workout screen while its ring runs, against the ready screen (the same background and
// exercise animation, without a ring) and against a bare animation-frame loop that draws
// nothing, all in one headless Chromium slowed down four times like a modest phone. The whole
// browser: CPU seconds of all its processes (read from /proc) per minute of a running
// exercise, against a page that only runs an animation-frame loop, at the machine's own speed,
// one page open at a time. Commits are counted as the batches of changes the page's document
// sees (a mutation observer's calls), whichever renderer made them.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { reportFigure } from '../summary';
import { phonePage, sleep, startBenchApp, startWorkout, toReadyScreen, type BenchApp } from './bench-app';
import { benchPort } from '../bench-ports';
import { canReadProcessCpu, descendantCpuSeconds } from './process-cpu';

const windowMs = 8000;
const cpuSlowdown = 4;

// Scripts for the page are sent as source text: the benchmark runner's compiler wraps named
// functions in a helper that does not exist in the page.

/**
 * Runs before the app: counts the batches of changes made to the document. A renderer commits
 * one batch of DOM changes at a time, and the observer is called once per batch.
 */
const countCommits = `
  window.__commits = { commits: 0 };
  new MutationObserver(() => { window.__commits.commits += 1; }).observe(document, {
    subtree: true, childList: true, characterData: true, attributes: true,
  });
`;

/** A page that does nothing but ask for every animation frame: the floor a running screen sits on. */
const bareFramePage = `<!doctype html><html><body><script>
  requestAnimationFrame(function loop() { requestAnimationFrame(loop); });
</script></body></html>`;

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

const commits = (page: Page) => page.evaluate<number>('window.__commits.commits');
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

/** CPU seconds the browser's processes spend per minute of wall time while `page` stays as it is. */
async function browserCpuPerMinute(): Promise<number> {
  const browserProcesses = (name: string) => name !== 'esbuild';
  const before = descendantCpuSeconds(process.pid, browserProcesses);
  const start = performance.now();
  await sleep(windowMs);
  const after = descendantCpuSeconds(process.pid, browserProcesses);
  return ((after - before) * 60_000) / (performance.now() - start);
}

/** The whole browser's CPU on the bare frame page, then on a running exercise, one page at a time. */
async function wholeBrowser(app: BenchApp): Promise<{ bare: number; ring: number }> {
  const alone = async <T>(use: (context: BrowserContext) => Promise<T>): Promise<T> => {
    const context = await app.browser.newContext({ viewport: { width: 412, height: 732 } });
    try {
      return await use(context);
    } finally {
      await context.close();
    }
  };
  const bare = await alone(async (context) => {
    const page = await context.newPage();
    await page.setContent(bareFramePage);
    await sleep(1500);
    return browserCpuPerMinute();
  });
  const ring = await alone(async () => {
    const page = await phonePage(app);
    await toReadyScreen(page);
    await startWorkout(page);
    await sleep(1500);
    return browserCpuPerMinute();
  });
  return { bare, ring };
}
const ratio = (a: number, b: number) => (b > 0.005 ? `${(a / b).toFixed(2)}x` : 'no ratio (none at idle)');

export async function run(): Promise<void> {
  const app = await startBenchApp(benchPort('BENCH_RING_PORT'));
  try {
    const page = await phonePage(app, countCommits);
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
        `commits ${idle.commitsPerS.toFixed(2)}/s`,
    );
    console.log(
      `  bare animation-frame loop:     scripting ${ms(bare.scriptMsPerS)}, busy ${ms(bare.busyMsPerS)}`,
    );
    console.log(
      `  workout ring running:          scripting ${ms(ring.scriptMsPerS)}, busy ${ms(ring.busyMsPerS)}, ` +
        `commits ${ring.commitsPerS.toFixed(2)}/s for ${ring.shownChangesPerS.toFixed(2)} shown seconds/s`,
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
      goal: 'at most 0.25x',
    });
    console.log(`  commits per shown second: ${(ring.commitsPerS / ring.shownChangesPerS).toFixed(2)}`);
    await page.context().close();

    if (!canReadProcessCpu) {
      console.log('  whole browser: /proc is not readable here, no figure');
      return;
    }
    const whole = await wholeBrowser(app);
    console.log(
      `Whole browser at 1x, CPU seconds per minute: bare frame page ${whole.bare.toFixed(2)} s, ` +
        `running exercise ${whole.ring.toFixed(2)} s (${ratio(whole.ring, whole.bare)})`,
    );
    reportFigure({
      name: 'running exercise, whole-browser CPU against a bare animation-frame page (1x)',
      value: ratio(whole.ring, whole.bare),
      goal: 'at most 1.2x',
    });
  } finally {
    await app.close();
  }
}
