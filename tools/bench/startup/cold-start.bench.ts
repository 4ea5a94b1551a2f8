// A cold start of the app against an empty React 19 + Vite page built in the same run. Two
// moments of the app's first screen: its pictures on screen (the launch screen that the page
// draws itself, before any script has run) and home ready (the stage list the app renders,
// texts and all, ready for a tap); the empty page has one, its heading. Also Largest
// Contentful Paint, what was downloaded before home was ready, and where the app's start went
// (its own performance marks). Each start is a fresh browser context (empty cache, empty
// store) on a phone-sized screen with the CPU slowed down four times like a modest phone; the
// two pages take turns, medians of 7.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { chromiumLaunchOptions } from '../../../tests/e2e/support/find-chromium';
import { reportFigure } from '../summary';
import { median } from '../workout/bench-app';
import { buildApp, buildEmptyPage, type BuiltPage } from './built-pages';

const starts = 7;
const cpuSlowdown = 4;

/** What to wait for on a page: elements with their pictures loaded, at least `count` of them. */
interface FirstScreen {
  /** The first screen's pictures on screen, whoever drew them. */
  readonly pictures: string;
  /** The first screen as the app renders it. */
  readonly ready: string;
  readonly count: number;
}

const appScreen: FirstScreen = {
  pictures: '.stage-card',
  ready: '#root > :not(.launch-screen) .stage-card',
  count: 3,
};
const emptyScreen: FirstScreen = { pictures: '.empty-page', ready: '.empty-page', count: 1 };

/** The app's marks of its start (src/main.tsx), in order. */
const startMarks = ['abforge:script-run', 'abforge:store-open'] as const;

interface Start {
  readonly picturesMs: number;
  readonly readyMs: number;
  readonly lcpMs: number;
  readonly requests: number;
  readonly bytes: number;
  readonly scriptGzipBytes: number;
  readonly marks: Readonly<Record<string, number>>;
  /** Home ready on a later start: the same context's third visit (cache and store in place). */
  readonly laterReadyMs: number;
}

/** What the watch below leaves on the page. */
interface Watched {
  readonly __start: { readonly lcp: number; readonly pictures: number; readonly ready: number };
}

// Sent as source text: the benchmark runner's compiler would wrap named functions in a helper
// that does not exist in the page. Each moment is taken in the frame after the one in which
// the content was complete, which is when that content has reached the screen.
const watchFirstScreen = ({ pictures, ready, count }: FirstScreen) => `
  window.__start = { lcp: 0, pictures: 0, ready: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__start.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const complete = (selector) => {
    const found = document.querySelectorAll(selector);
    if (found.length < ${count}) return false;
    for (const element of found) {
      for (const img of element.querySelectorAll('img')) {
        if (!img.complete || img.naturalWidth === 0) return false;
      }
    }
    return true;
  };
  const check = () => {
    if (!window.__start.pictures && complete(${JSON.stringify(pictures)})) {
      requestAnimationFrame(() => { window.__start.pictures = performance.now(); });
    }
    if (complete(${JSON.stringify(ready)})) {
      requestAnimationFrame(() => { window.__start.ready = performance.now(); });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
`;

function gzipBytesOf(page: BuiltPage, url: string): number {
  try {
    return gzipSync(readFileSync(join(page.outDir, new URL(url).pathname))).length;
  } catch {
    return 0;
  }
}

async function coldStart(browser: Browser, page: BuiltPage, screen: FirstScreen): Promise<Start> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 732 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
    // The offline copy's download would compete with the later starts measured below.
    serviceWorkers: 'block',
  });
  try {
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await tab.addInitScript({ content: watchFirstScreen(screen) });
    await tab.goto(page.url, { waitUntil: 'commit' });
    // Functions rather than source text: the page's content policy refuses evaluated strings.
    await tab.waitForFunction(() => (window as unknown as Watched).__start.ready > 0, undefined, {
      timeout: 60_000,
    });
    // Largest Contentful Paint reports the largest paint so far; give a late one time to come.
    await tab.waitForTimeout(1000);
    const seen = await tab.evaluate(() => ({
      ...(window as unknown as Watched).__start,
      marks: performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime] as const),
      resources: performance.getEntriesByType('resource').map((r) => ({
        name: r.name,
        encodedBodySize: (r as PerformanceResourceTiming).encodedBodySize,
        responseEnd: (r as PerformanceResourceTiming).responseEnd,
      })),
      documentBytes: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
        .encodedBodySize,
    }));
    // Later starts: the files in the browser's cache (their compiled code kept from the second
    // visit on) and the store already holding the plan, as for someone who comes back.
    let laterReadyMs = 0;
    for (let visit = 2; visit <= 3; visit++) {
      await tab.goto('about:blank');
      await tab.goto(page.url, { waitUntil: 'commit' });
      await tab.waitForFunction(() => (window as unknown as Watched).__start.ready > 0, undefined, {
        timeout: 60_000,
      });
      laterReadyMs = await tab.evaluate(() => (window as unknown as Watched).__start.ready);
    }
    const before = seen.resources.filter((r) => r.responseEnd <= seen.ready);
    const scripts = before.filter((r) => new URL(r.name).pathname.endsWith('.js'));
    return {
      picturesMs: seen.pictures,
      readyMs: seen.ready,
      lcpMs: seen.lcp,
      requests: before.length + 1,
      bytes: seen.documentBytes + before.reduce((sum, r) => sum + r.encodedBodySize, 0),
      scriptGzipBytes: scripts.reduce((sum, r) => sum + gzipBytesOf(page, r.name), 0),
      marks: Object.fromEntries(seen.marks),
      laterReadyMs,
    };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const times = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

export async function run(): Promise<void> {
  const app = await buildApp(4431);
  const empty = await buildEmptyPage(4432);
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const appStarts: Start[] = [];
    const emptyStarts: Start[] = [];
    // One start of each first, unmeasured: the servers and the browser warm up.
    await coldStart(browser, app, appScreen);
    await coldStart(browser, empty, emptyScreen);
    for (let i = 0; i < starts; i++) {
      appStarts.push(await coldStart(browser, app, appScreen));
      emptyStarts.push(await coldStart(browser, empty, emptyScreen));
    }
    type Figure = Exclude<keyof Start, 'marks'>;
    const m = (list: Start[], key: Figure) => median(list.map((s) => s[key]));
    const ms = (list: Start[], key: Figure) => `${m(list, key).toFixed(0)} ms`;
    const emptyShown = m(emptyStarts, 'readyMs');
    const pictures = times(m(appStarts, 'picturesMs'), emptyShown);
    const ready = times(m(appStarts, 'readyMs'), emptyShown);
    const lcp = times(m(appStarts, 'lcpMs'), m(emptyStarts, 'lcpMs'));
    const script = kb(m(appStarts, 'scriptGzipBytes'));
    console.log(
      `Cold start, CPU slowed ${cpuSlowdown}x, medians of ${starts}, app against an empty React + Vite page ` +
        `(its heading on screen at ${emptyShown.toFixed(0)} ms):`,
    );
    console.log(
      `  home's pictures on screen (the page's launch screen): ${ms(appStarts, 'picturesMs')}, ${pictures} ` +
        '(goal at most 1.3x)',
    );
    console.log(
      `  home ready (the app's stage cards, texts and pictures): ${ms(appStarts, 'readyMs')}, ${ready} ` +
        '(goal at most 1.3x)',
    );
    const later = times(m(appStarts, 'laterReadyMs'), m(emptyStarts, 'laterReadyMs'));
    console.log(
      `  home ready on a later start (third visit, cache and store in place): ${ms(appStarts, 'laterReadyMs')} ` +
        `against ${ms(emptyStarts, 'laterReadyMs')}, ${later}`,
    );
    const markTimes = startMarks.map((name) => {
      const at = median(appStarts.map((s) => s.marks[name] ?? Number.NaN));
      return `${name.replace('abforge:', '')} ${at.toFixed(0)} ms`;
    });
    console.log(`    on the way: ${markTimes.join(', ')}, ready ${ms(appStarts, 'readyMs')}`);
    console.log(
      `  Largest Contentful Paint: ${ms(appStarts, 'lcpMs')} against ${ms(emptyStarts, 'lcpMs')}, ${lcp} ` +
        '(goal at most 1.5x)',
    );
    console.log(
      `  loaded before home was ready: ${kb(m(appStarts, 'bytes'))} in ${m(appStarts, 'requests')} requests ` +
        `(goal at most 450 KB); the empty page ${kb(m(emptyStarts, 'bytes'))} in ${m(emptyStarts, 'requests')}`,
    );
    console.log(
      `  script loaded before home was ready, gzip: ${script} (goal at most 90 KB); ` +
        `the empty page ${kb(m(emptyStarts, 'scriptGzipBytes'))}`,
    );
    reportFigure({
      name: "cold start, home's pictures on screen against an empty page",
      value: pictures,
      goal: 'at most 1.3x',
    });
    reportFigure({
      name: 'cold start, home ready against an empty page',
      value: ready,
      goal: 'at most 1.3x',
    });
    reportFigure({
      name: 'later start, home ready against an empty page',
      value: later,
      goal: 'none (a report)',
    });
    reportFigure({ name: 'cold start, LCP against an empty page', value: lcp, goal: 'at most 1.5x' });
    reportFigure({
      name: 'cold start, everything loaded before home',
      value: `${kb(m(appStarts, 'bytes'))} (${times(m(appStarts, 'bytes'), m(emptyStarts, 'bytes'))} the empty page's)`,
      goal: 'at most 450 KB',
    });
    reportFigure({
      name: 'cold start, script before home, gzip',
      value: `${script} (${times(m(appStarts, 'scriptGzipBytes'), m(emptyStarts, 'scriptGzipBytes'))} the empty page's)`,
      goal: 'at most 90 KB',
    });
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
  }
}
