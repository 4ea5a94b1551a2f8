// What a running exercise costs, against a page that only runs an animation-frame loop and
// draws nothing: the floor any running screen sits on.
//
// - The whole browser: CPU seconds of all its processes (read from /proc) per minute, at the
//   machine's own speed, by kind of process (renderer, GPU process, audio and other utility
//   processes, the browser), one page open at a time.
// - The main thread: busy time per second in the same page right after, with the CPU slowed
//   down four times like a modest phone.
// - Commits: the batches of changes the page's document sees (a mutation observer's calls),
//   whichever renderer made them, against the changes of the shown number.
//
// The two pages take turns within each round, the first of them alternating from round to
// round, so a change in the machine's load falls on both; each round gives one ratio, and the
// figures are the medians of those with their spread. BENCH_RING_ROUNDS sets the rounds (5).
// BENCH_RING_PARTS=1 adds the exercise with its animation hidden and with its ring hidden, to
// show where the cost goes.
import { loadavg } from 'node:os';
import type { CDPSession, Page } from '@playwright/test';
import { reportFigure } from '../summary';
import {
  median,
  phonePage,
  sleep,
  startBenchApp,
  startWorkout,
  toReadyScreen,
  type BenchApp,
} from './bench-app';
import { benchPort } from '../bench-ports';
import { canReadProcessCpu, cpuSpentByKind, descendantCpu } from './process-cpu';

const windowMs = 8000;
const settleMs = 1500;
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

/** A page that does nothing but ask for every animation frame. */
const bareFramePage = `<!doctype html><html><body><script>
  requestAnimationFrame(function loop() { requestAnimationFrame(loop); });
</script></body></html>`;

interface MainThread {
  readonly busyMsPerS: number;
  readonly scriptMsPerS: number;
  readonly commitsPerS: number;
  readonly shownChangesPerS: number;
}

interface Measured {
  /** Whole-browser CPU seconds per minute, by kind of process. */
  readonly cpu: Map<string, number>;
  readonly totalCpu: number;
  readonly main: MainThread;
}

interface Subject {
  readonly name: string;
  open(app: BenchApp): Promise<Page>;
}

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

const commits = (page: Page) => page.evaluate<number>('window.__commits ? window.__commits.commits : 0');
const shownText = (page: Page) =>
  page.evaluate<string>('document.querySelector(\'[role="timer"]\')?.textContent ?? ""');

/** The main thread's work per second over one window, with the CPU slowed down. */
async function mainThread(page: Page): Promise<MainThread> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await sleep(500);
  const before = await metrics(cdp);
  const commitsBefore = await commits(page);
  const shownBefore = await shownText(page);
  await sleep(windowMs);
  const after = await metrics(cdp);
  const commitsAfter = await commits(page);
  const shownAfter = await shownText(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const seconds = (after.Timestamp ?? 0) - (before.Timestamp ?? 0);
  const perSecond = (key: string) => (((after[key] ?? 0) - (before[key] ?? 0)) * 1000) / seconds;
  return {
    busyMsPerS: perSecond('TaskDuration'),
    scriptMsPerS: perSecond('ScriptDuration'),
    commitsPerS: (commitsAfter - commitsBefore) / seconds,
    shownChangesPerS: shownBefore && shownAfter ? (Number(shownBefore) - Number(shownAfter)) / seconds : 0,
  };
}

/** CPU seconds per minute of wall time the browser's processes spend while the page stays as it is. */
async function browserCpuPerMinute(): Promise<Map<string, number>> {
  const browserProcesses = (name: string) => name !== 'esbuild';
  const before = descendantCpu(process.pid, browserProcesses);
  const start = performance.now();
  await sleep(windowMs);
  const after = descendantCpu(process.pid, browserProcesses);
  const minutes = (performance.now() - start) / 60_000;
  return new Map([...cpuSpentByKind(before, after)].map(([kind, seconds]) => [kind, seconds / minutes]));
}

/** One page in a context of its own, measured whole at 1x and then its main thread at 4x. */
async function measure(app: BenchApp, subject: Subject): Promise<Measured> {
  const page = await subject.open(app);
  try {
    await sleep(settleMs);
    const cpu = canReadProcessCpu ? await browserCpuPerMinute() : new Map<string, number>();
    const main = await mainThread(page);
    return { cpu, totalCpu: [...cpu.values()].reduce((a, b) => a + b, 0), main };
  } finally {
    await page.context().close();
  }
}

const barePage: Subject = {
  name: 'bare animation-frame page',
  async open(app) {
    const context = await app.browser.newContext({
      viewport: { width: 412, height: 732 },
      deviceScaleFactor: 1,
    });
    const page = await context.newPage();
    await page.setContent(bareFramePage);
    return page;
  },
};

/** A running exercise, with the elements `hidden` names hidden (to see what they cost). */
function exercise(name: string, hidden: readonly string[] = []): Subject {
  return {
    name,
    async open(app) {
      const page = await phonePage(app, countCommits);
      await toReadyScreen(page);
      await startWorkout(page);
      await page.evaluate<void, readonly string[]>((selectors) => {
        for (const selector of selectors)
          for (const element of document.querySelectorAll<HTMLElement>(selector))
            element.style.visibility = 'hidden';
      }, hidden);
      return page;
    },
  };
}

const runningExercise = exercise('running exercise');

/** Median and range of `values`, as printed. */
function spread(values: readonly number[], digits = 2, unit = ''): string {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return `${median(values).toFixed(digits)}${unit} [${low.toFixed(digits)}–${high.toFixed(digits)}]`;
}

const processKinds = (results: readonly Measured[]) => [
  ...new Set(results.flatMap((r) => [...r.cpu.keys()])),
];

export async function run(): Promise<void> {
  const rounds = Math.max(1, Number(process.env.BENCH_RING_ROUNDS ?? 5));
  const parts = process.env.BENCH_RING_PARTS === '1';
  const subjects: Subject[] = [
    barePage,
    runningExercise,
    ...(parts
      ? [
          exercise('exercise, animation hidden', ['.exercise-animation']),
          exercise('exercise, ring hidden', ['.countdown-ring__paint']),
        ]
      : []),
  ];
  const app = await startBenchApp(benchPort('BENCH_RING_PORT'));
  const results = new Map<Subject, Measured[]>(subjects.map((s) => [s, []]));
  const loadBefore = loadavg();
  try {
    for (let round = 0; round < rounds; round += 1) {
      // The first page alternates, so neither always runs on a warmer or a colder browser.
      const order = round % 2 === 0 ? subjects : [...subjects].reverse();
      for (const subject of order) results.get(subject)?.push(await measure(app, subject));
    }
  } finally {
    await app.close();
  }
  const loadAfter = loadavg();
  const bare = results.get(barePage) ?? [];
  const perRound = (subject: Subject, pick: (m: Measured) => number) =>
    (results.get(subject) ?? []).map((m, i) => pick(m) / pick(bare[i] ?? m));

  console.log(
    `${rounds} rounds, ${windowMs / 1000} s per window; load average ${loadBefore[0]?.toFixed(2)} before, ` +
      `${loadAfter[0]?.toFixed(2)} after. Medians [lowest–highest round]:`,
  );
  if (canReadProcessCpu) {
    console.log('Whole browser at 1x, CPU seconds per minute:');
    const kinds = processKinds([...results.values()].flat());
    for (const subject of subjects) {
      const list = results.get(subject) ?? [];
      const byKind = kinds
        .map((kind) => `${kind} ${median(list.map((m) => m.cpu.get(kind) ?? 0)).toFixed(2)}`)
        .join(', ');
      const ratio =
        subject === barePage
          ? ''
          : `, ${spread(
              perRound(subject, (m) => m.totalCpu),
              2,
              'x',
            )}`;
      console.log(
        `  ${subject.name.padEnd(28)} ${spread(list.map((m) => m.totalCpu))} s${ratio} (${byKind})`,
      );
    }
  } else {
    console.log('Whole browser: /proc is not readable here, no figure');
  }
  console.log(`Main thread at ${cpuSlowdown}x slower CPU, per second of wall time:`);
  for (const subject of subjects) {
    const list = results.get(subject) ?? [];
    const ratio =
      subject === barePage
        ? ''
        : `, ${spread(
            perRound(subject, (m) => m.main.busyMsPerS),
            2,
            'x',
          )}`;
    const commitText =
      subject === barePage
        ? ''
        : `; commits ${spread(list.map((m) => m.main.commitsPerS))}/s for ` +
          `${spread(list.map((m) => m.main.shownChangesPerS))} shown seconds/s`;
    console.log(
      `  ${subject.name.padEnd(28)} busy ${spread(list.map((m) => m.main.busyMsPerS))} ms${ratio}, ` +
        `scripting ${spread(list.map((m) => m.main.scriptMsPerS))} ms${commitText}`,
    );
  }

  reportFigure({
    name: 'running exercise, main-thread busy time against a bare animation-frame page (4x slower CPU)',
    value: spread(
      perRound(runningExercise, (m) => m.main.busyMsPerS),
      2,
      'x',
    ),
    goal: 'at most 0.25x',
  });
  if (canReadProcessCpu) {
    reportFigure({
      name: 'running exercise, whole-browser CPU against a bare animation-frame page (1x)',
      value: spread(
        perRound(runningExercise, (m) => m.totalCpu),
        2,
        'x',
      ),
      goal: 'at most 1.2x',
    });
  }
}
