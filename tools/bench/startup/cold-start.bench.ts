// A cold start of the app against an empty React 19 + Vite page built in the same run: when
// the first screen's content is painted (the three stage cards with their pictures; the empty
// page's heading), Largest Contentful Paint, and what was downloaded before then. Each start
// is a fresh browser context (empty cache, empty store) on a phone-sized screen with the CPU
// slowed down four times like a modest phone; the two pages take turns, medians of 7.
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

interface Start {
  readonly paintedMs: number;
  readonly lcpMs: number;
  readonly requests: number;
  readonly bytes: number;
  readonly scriptGzipBytes: number;
}

/** What the watch below leaves on the page. */
interface Watched {
  readonly __start: { readonly lcp: number; readonly painted: number };
}

// Sent as source text: the benchmark runner's compiler would wrap named functions in a helper
// that does not exist in the page. `painted` is taken in the frame after the one in which the
// content was complete, which is when that content has reached the screen.
const watchFirstScreen = (selector: string, count: number) => `
  window.__start = { lcp: 0, painted: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__start.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const complete = () => {
    const found = document.querySelectorAll(${JSON.stringify(selector)});
    if (found.length < ${count}) return false;
    for (const element of found) {
      for (const img of element.querySelectorAll('img')) {
        if (!img.complete || img.naturalWidth === 0) return false;
      }
    }
    return true;
  };
  const check = () => {
    if (!complete()) return requestAnimationFrame(check);
    requestAnimationFrame(() => { window.__start.painted = performance.now(); });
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

async function coldStart(browser: Browser, page: BuiltPage, selector: string, count: number): Promise<Start> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 732 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await tab.addInitScript({ content: watchFirstScreen(selector, count) });
    await tab.goto(page.url, { waitUntil: 'commit' });
    // Functions rather than source text: the page's content policy refuses evaluated strings.
    await tab.waitForFunction(() => (window as unknown as Watched).__start.painted > 0, undefined, {
      timeout: 60_000,
    });
    // Largest Contentful Paint reports the largest paint so far; give a late one time to come.
    await tab.waitForTimeout(1000);
    const { painted, lcp, resources, documentBytes } = await tab.evaluate(() => ({
      painted: (window as unknown as Watched).__start.painted,
      lcp: (window as unknown as Watched).__start.lcp,
      resources: performance.getEntriesByType('resource').map((r) => ({
        name: r.name,
        encodedBodySize: (r as PerformanceResourceTiming).encodedBodySize,
        responseEnd: (r as PerformanceResourceTiming).responseEnd,
      })),
      documentBytes: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
        .encodedBodySize,
    }));
    const before = resources.filter((r) => r.responseEnd <= painted);
    const scripts = before.filter((r) => new URL(r.name).pathname.endsWith('.js'));
    return {
      paintedMs: painted,
      lcpMs: lcp,
      requests: before.length + 1,
      bytes: documentBytes + before.reduce((sum, r) => sum + r.encodedBodySize, 0),
      scriptGzipBytes: scripts.reduce((sum, r) => sum + gzipBytesOf(page, r.name), 0),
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
    await coldStart(browser, app, '.stage-card', 3);
    await coldStart(browser, empty, '.empty-page', 1);
    for (let i = 0; i < starts; i++) {
      appStarts.push(await coldStart(browser, app, '.stage-card', 3));
      emptyStarts.push(await coldStart(browser, empty, '.empty-page', 1));
    }
    const m = (list: Start[], key: keyof Start) => median(list.map((s) => s[key]));
    const ms = (list: Start[], key: keyof Start) => `${m(list, key).toFixed(0)} ms`;
    const painted = times(m(appStarts, 'paintedMs'), m(emptyStarts, 'paintedMs'));
    const lcp = times(m(appStarts, 'lcpMs'), m(emptyStarts, 'lcpMs'));
    console.log(
      `Cold start, CPU slowed ${cpuSlowdown}x, medians of ${starts}, app against an empty React + Vite page:`,
    );
    console.log(
      `  first screen painted (app: the 3 stage cards with their pictures): ${ms(appStarts, 'paintedMs')} ` +
        `against ${ms(emptyStarts, 'paintedMs')}, ${painted} (goal at most 1.3x)`,
    );
    console.log(
      `  Largest Contentful Paint: ${ms(appStarts, 'lcpMs')} against ${ms(emptyStarts, 'lcpMs')}, ${lcp} ` +
        '(goal at most 1.5x)',
    );
    console.log(
      `  loaded before the first screen: ${kb(m(appStarts, 'bytes'))} in ${m(appStarts, 'requests')} requests ` +
        `(goal at most 450 KB); the empty page ${kb(m(emptyStarts, 'bytes'))} in ${m(emptyStarts, 'requests')}`,
    );
    console.log(
      `  script before the first screen, gzip: ${kb(m(appStarts, 'scriptGzipBytes'))} (goal at most 90 KB); ` +
        `the empty page ${kb(m(emptyStarts, 'scriptGzipBytes'))}`,
    );
    reportFigure({
      name: 'cold start, stage cards painted against an empty page',
      value: painted,
      goal: 'at most 1.3x',
    });
    reportFigure({ name: 'cold start, LCP against an empty page', value: lcp, goal: 'at most 1.5x' });
    reportFigure({
      name: 'cold start, everything loaded before home',
      value: `${kb(m(appStarts, 'bytes'))} (${times(m(appStarts, 'bytes'), m(emptyStarts, 'bytes'))} the empty page's)`,
      goal: 'at most 450 KB',
    });
    reportFigure({
      name: 'cold start, script before home, gzip',
      value: `${kb(m(appStarts, 'scriptGzipBytes'))} (${times(m(appStarts, 'scriptGzipBytes'), m(emptyStarts, 'scriptGzipBytes'))} the empty page's)`,
      goal: 'at most 90 KB',
    });
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
  }
}
