// Where the main thread's time goes in a cold start (see cold-start-run.ts for the
// conditions), from a performance trace of each start with the V8 profiler's samples in it,
// traced back through the build's source maps to the module they ran in. For the first
// 600 ms after the navigation starts: the samples by kind (idle, the browser's own work,
// garbage collection, script by package or app folder) and the browser's layout, style and
// paint. Then two tasks on their own: the evaluation of the main module (the chunk the page
// loads first), by module, with the lazy compiling inside it; and the longest task between
// the boxes' opening and home ready (the first render of home). Last, any layout that script
// forced until a second after home was ready, and which function forced it. The working tree is
// profiled; with BENCH_BASE set, that revision too, side by side. BENCH_TRACE_DIR keeps the
// traces; BENCH_LATER=1 traces later starts (the store holding the plan, the files cached).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { chromiumLaunchOptions } from '../../../tests/e2e/support/find-chromium';
import { benchPort } from '../bench-ports';
import { reportFigure } from '../summary';
import { median } from '../workout/bench-app';
import { buildApp, buildAppAt, commitOf, type BuiltPage } from './built-pages';
import { appScreen, cpuSlowdown, watchFirstScreen } from './cold-start-run';
import { readMainThread, type CallFrame, type Sample, type Span } from './main-thread-trace';

const windowMs = 600;
const starts = Number(process.env.BENCH_STARTS ?? 5);
/** BENCH_LATER=1 profiles later starts instead of first ones. */
const laterStarts = process.env.BENCH_LATER === '1';

const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'loading',
  'toplevel',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-v8.cpu_profiler.hires',
];

/** The browser's own work, by the trace's names for it. */
const browserWork: Readonly<Record<string, string>> = {
  Layout: 'layout',
  UpdateLayoutTree: 'style',
  Paint: 'paint',
  ParseHTML: 'parsing HTML',
  ParseAuthorStyleSheet: 'parsing CSS',
};

/** Events in which script runs: a layout inside one was forced by that script. */
const scriptSpans = new Set(['v8.callFunction', 'FunctionCall', 'v8.evaluateModule', 'RunMicrotasks']);

/** Milliseconds per row of one start. */
type Tally = Map<string, number>;

interface StartProfile {
  readonly phases: Tally;
  /** Each phase's samples by kind. */
  readonly phaseKinds: ReadonlyMap<string, Tally>;
  readonly window: Tally;
  readonly browser: Tally;
  readonly evaluationMs: number;
  readonly evaluation: Tally;
  readonly renderMs: number;
  readonly render: Tally;
  readonly forcedLayout: Tally;
}

const add = (tally: Tally, key: string, ms: number) => tally.set(key, (tally.get(key) ?? 0) + ms);

/** A module's path as a row: a package by its name, an app file by its path under src. */
function moduleRow(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return `package ${inPackage[1]}`;
  const inApp = /(?:^|\/)(src\/.*)$/.exec(source);
  return inApp ? inApp[1]! : source.replace(/^(\.\.\/)+/, '');
}

/** An app folder (src/core/store, src/ui/home/stages) or a package. */
function folderRow(source: string): string {
  const row = moduleRow(source);
  return row.startsWith('src/') ? row.slice(0, row.lastIndexOf('/')) : row;
}

class SourceMaps {
  readonly #maps = new Map<string, TraceMap | null>();
  readonly #outDir: string;
  constructor(outDir: string) {
    this.#outDir = outDir;
  }

  /** The module a frame of a built script belongs to, or the script's own path. */
  sourceOf(frame: CallFrame, position?: Sample['position']): string | undefined {
    if (!frame.url) return undefined;
    const path = new URL(frame.url).pathname;
    let map = this.#maps.get(path);
    if (map === undefined) {
      try {
        map = new TraceMap(readFileSync(join(this.#outDir, `${path}.map`), 'utf8'));
      } catch {
        map = null;
      }
      this.#maps.set(path, map);
    }
    const traced =
      map &&
      originalPositionFor(
        map,
        position ?? { line: (frame.lineNumber ?? 0) + 1, column: frame.columnNumber ?? 0 },
      );
    return traced?.source ?? `${path} (outside any module: the chunk's own top level)`;
  }

  /** The innermost frame of the app's own code, as "file function". */
  appFrameOf(stack: readonly CallFrame[]): string | undefined {
    for (const frame of stack) {
      const source = this.sourceOf(frame);
      if (source && /(?:^|\/)src\//.test(source))
        return `${moduleRow(source)} ${frame.functionName || '(top level)'}`;
    }
    return undefined;
  }
}

/** What one sample stands for: a kind of the engine's own, or a package or app folder. */
function kindOf(sample: Sample, maps: SourceMaps, row: (source: string) => string): string {
  const leaf = sample.stack[0];
  if (!leaf) return '(no stack)';
  const source = maps.sourceOf(leaf, sample.position);
  if (source) return row(source);
  const caller = sample.stack.find((f) => f.url);
  // A built-in called from script (a DOM call, a regular expression) counts to its caller.
  if (caller && !leaf.functionName.startsWith('(')) return row(maps.sourceOf(caller)!);
  return leaf.functionName || '(native)';
}

const within = (span: Span) => (s: Sample) => s.at >= span.start && s.at < span.end;
const overlap = (span: Span, from: number, to: number) =>
  Math.max(0, Math.min(span.end, to) - Math.max(span.start, from));

async function profileStart(browser: Browser, page: BuiltPage, maps: SourceMaps): Promise<StartProfile> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 732 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await tab.addInitScript({ content: watchFirstScreen(appScreen) });
    if (laterStarts) {
      // A start of someone coming back: the same context's second visit, the store holding the
      // plan and the files in the browser's cache.
      await tab.goto(page.url, { waitUntil: 'commit' });
      await tab.waitForFunction(
        () => (window as unknown as { __start: { ready: number } }).__start.ready > 0,
      );
      // The first start's own writes reach the files before the page goes.
      await tab.waitForTimeout(1000);
      await tab.goto('about:blank');
    }
    await browser.startTracing(tab, { categories });
    await tab.goto(page.url, { waitUntil: 'commit' });
    // One wait in the page rather than polling from outside, which would run in the profile.
    const readyMs = await tab.evaluate(
      (until) =>
        new Promise<number>((resolve) => {
          // No named functions: the runner's compiler would wrap them in a helper the page lacks.
          const timer = setInterval(() => {
            const seen = (window as unknown as { __start: { ready: number } }).__start;
            if (seen.ready > 0 && performance.now() > Math.max(until, seen.ready + 1000)) {
              clearInterval(timer);
              resolve(seen.ready);
            }
          }, 100);
        }),
      windowMs,
    );
    const json = (await browser.stopTracing()).toString('utf8');
    // Kept on request, to open in a browser's performance panel.
    const keep = process.env.BENCH_TRACE_DIR;
    if (keep) writeFileSync(join(keep, `start-${new URL(page.url).port}-${Date.now()}.json`), json);
    const trace = readMainThread(json, page.url);

    // The start's phases by the app's own marks, each as its length and the main thread's idle
    // time in it: a phase mostly idle waits on something else (the network, the store worker).
    const phases: Tally = new Map();
    const phaseKinds = new Map<string, Tally>();
    const bounds: [string, number][] = [
      ['navigation', 0],
      ['script-run', trace.marks.get('abforge:script-run') ?? Number.NaN],
      ['store-open', trace.marks.get('abforge:store-open') ?? Number.NaN],
      ['home ready', readyMs],
    ];
    for (let i = 1; i < bounds.length; i++) {
      const [from, start] = bounds[i - 1]!;
      const [to, end] = bounds[i]!;
      const kinds: Tally = new Map();
      for (const s of trace.samples)
        if (s.at >= start && s.at < end) add(kinds, kindOf(s, maps, moduleRow), s.ms);
      phases.set(`${from} to ${to}`, end - start);
      phases.set(`${from} to ${to}, of which idle`, kinds.get('(idle)') ?? 0);
      phaseKinds.set(`${from} to ${to}`, kinds);
    }

    const window: Tally = new Map();
    for (const s of trace.samples) if (s.at < windowMs) add(window, kindOf(s, maps, folderRow), s.ms);
    const browserTally: Tally = new Map();
    for (const span of trace.spans) {
      const kind = browserWork[span.name];
      if (kind) add(browserTally, kind, overlap(span, 0, windowMs));
    }

    // The main module's evaluation is the longest one; the other chunks it imports are tiny.
    const evaluation = trace.spans
      .filter((s) => s.name === 'v8.evaluateModule')
      .reduce<Span | undefined>((a, b) => (a && a.end - a.start >= b.end - b.start ? a : b), undefined);
    const evaluationTally: Tally = new Map();
    if (evaluation) {
      for (const s of trace.samples.filter(within(evaluation)))
        add(evaluationTally, kindOf(s, maps, moduleRow), s.ms);
      for (const span of trace.spans) {
        if (span.name === 'V8.CompileCode')
          add(evaluationTally, '(of which lazy compiling)', overlap(span, evaluation.start, evaluation.end));
      }
    }

    const storeOpen = trace.marks.get('abforge:store-open') ?? 0;
    const render = trace.spans
      .filter((s) => s.name === 'RunTask' && s.end > storeOpen && s.start < readyMs)
      .reduce<Span | undefined>((a, b) => (a && a.end - a.start >= b.end - b.start ? a : b), undefined);
    const renderTally: Tally = new Map();
    if (render) {
      for (const s of trace.samples.filter(within(render)))
        add(renderTally, kindOf(s, maps, moduleRow), s.ms);
      for (const span of trace.spans) {
        const kind = span.name === 'V8.CompileCode' ? 'lazy compiling' : browserWork[span.name];
        if (kind) add(renderTally, `(of which ${kind})`, overlap(span, render.start, render.end));
      }
    }

    const forcedLayout: Tally = new Map();
    const inScript = trace.spans.filter((s) => scriptSpans.has(s.name));
    for (const layout of trace.spans) {
      if (layout.name !== 'Layout') continue;
      if (!inScript.some((s) => s.start <= layout.start && s.end >= layout.end)) continue;
      const by = trace.samples
        .filter(within(layout))
        .map((s) => maps.appFrameOf(s.stack))
        .find(Boolean);
      add(forcedLayout, by ?? '(script outside the app)', layout.end - layout.start);
    }
    return {
      phases,
      phaseKinds,
      window,
      browser: browserTally,
      evaluationMs: evaluation ? evaluation.end - evaluation.start : 0,
      evaluation: evaluationTally,
      renderMs: render ? render.end - render.start : 0,
      render: renderTally,
      forcedLayout,
    };
  } finally {
    await context.close();
  }
}

/** Each row's median over the starts, largest first unless `inOrder`. */
function medianTally(tallies: readonly Tally[], inOrder = false): [string, number][] {
  const keys = new Set(tallies.flatMap((t) => [...t.keys()]));
  const rows = [...keys]
    .map((key): [string, number] => [key, median(tallies.map((t) => t.get(key) ?? 0))])
    .filter(([, ms]) => ms >= 0.5);
  return inOrder ? rows : rows.sort((a, b) => b[1] - a[1]);
}

function printColumns(
  title: string,
  labels: readonly string[],
  columns: readonly [string, number][][],
  top: number,
) {
  console.log(title);
  const keys = [...new Set(columns.flatMap((rows) => rows.slice(0, top).map(([k]) => k)))];
  if (keys.length === 0) {
    console.log('  (none)');
    return;
  }
  const width = Math.max(...keys.map((k) => k.length));
  const cellWidth = Math.max(12, ...labels.map((l) => l.length + 2));
  console.log(`  ${''.padEnd(width)}${labels.map((l) => l.padStart(cellWidth)).join('')}`);
  for (const key of keys) {
    const cells = columns.map((rows) =>
      `${(rows.find(([k]) => k === key)?.[1] ?? 0).toFixed(1)} ms`.padStart(cellWidth),
    );
    console.log(`  ${key.padEnd(width)}${cells.join('')}`);
  }
}

export async function run(): Promise<void> {
  const revision = process.env.BENCH_BASE;
  const pages: [string, BuiltPage][] = [];
  if (revision) {
    pages.push([
      `${revision} (${commitOf(revision)})`,
      await buildAppAt(revision, benchPort('BENCH_BASE_PORT'), { sourcemap: true }),
    ]);
  }
  pages.push(['this tree', await buildApp(benchPort('BENCH_APP_PORT'), { sourcemap: true })]);
  const browser = await chromium.launch(chromiumLaunchOptions());
  const labels = pages.map(([label]) => label);
  const results = pages.map((): StartProfile[] => []);
  try {
    const maps = pages.map(([, page]) => new SourceMaps(page.outDir));
    // One unmeasured start of each: the servers and the browser warm up.
    for (const [i, [, page]] of pages.entries()) await profileStart(browser, page, maps[i]!);
    for (let round = 0; round < starts; round++) {
      for (const [i, [, page]] of pages.entries())
        results[i]!.push(await profileStart(browser, page, maps[i]!));
    }
  } finally {
    await browser.close();
    await Promise.all(pages.map(([, page]) => page.close()));
  }
  const column = (pick: (p: StartProfile) => Tally, inOrder = false) =>
    results.map((runs) => medianTally(runs.map(pick), inOrder));
  const ms = (runs: StartProfile[], pick: (p: StartProfile) => number) => median(runs.map(pick));
  console.log(
    `Traced ${laterStarts ? 'later' : 'first'} starts, CPU slowed ${cpuSlowdown}x, medians of ${starts} (tracing slows a start a little):`,
  );
  labels.forEach((label, i) => {
    const runs = results[i]!;
    const evaluationMs = ms(runs, (p) => p.evaluationMs);
    const renderMs = ms(runs, (p) => p.renderMs);
    console.log(
      `  ${label}: evaluating the main module ${evaluationMs.toFixed(0)} ms; ` +
        `longest task before home ready (home's first render) ${renderMs.toFixed(0)} ms`,
    );
    reportFigure({
      name: `start profile, main module evaluation (${label})`,
      value: `${evaluationMs.toFixed(0)} ms`,
      goal: 'a report',
    });
    reportFigure({
      name: `start profile, home's first render task (${label})`,
      value: `${renderMs.toFixed(0)} ms`,
      goal: 'a report',
    });
  });
  printColumns(
    'The phases of the start (by its marks) and the main thread idle in each:',
    labels,
    column((p) => p.phases, true),
    10,
  );
  for (const phase of results[0]![0]?.phaseKinds.keys() ?? []) {
    printColumns(
      `  ${phase}, by kind and module:`,
      labels,
      column((p) => p.phaseKinds.get(phase) ?? new Map<string, number>()),
      14,
    );
  }
  printColumns(
    `The first ${windowMs} ms of the main thread, sampled, by kind and by package or app folder:`,
    labels,
    column((p) => p.window),
    20,
  );
  printColumns(
    `The browser's own work in those ${windowMs} ms:`,
    labels,
    column((p) => p.browser),
    10,
  );
  printColumns(
    'Evaluating the main module, by module:',
    labels,
    column((p) => p.evaluation),
    24,
  );
  printColumns(
    "Home's first render task, by package or module:",
    labels,
    column((p) => p.render),
    16,
  );
  printColumns(
    'Layout forced by script until a second after home was ready, by the app function that asked:',
    labels,
    column((p) => p.forcedLayout),
    10,
  );
}
