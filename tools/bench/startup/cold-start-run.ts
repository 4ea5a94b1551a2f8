// One cold start of a built page, as the start-up benchmarks measure it: a fresh browser
// context (empty cache, empty store) on a phone-sized screen with the CPU slowed down four
// times like a modest phone. It records two moments of the first screen: its pictures on
// screen (for the app, the launch screen the page draws itself before any script has run) and
// the first screen ready (for the app, the stage list it renders, texts and all, ready for a
// tap); also Largest Contentful Paint, what was downloaded before that, and the app's own
// performance marks on the way.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import type { BuiltPage } from './built-pages';

export const cpuSlowdown = 4;

/** What to wait for on a page: elements with their pictures loaded, at least `count` of them. */
export interface FirstScreen {
  /** The first screen's pictures on screen, whoever drew them. */
  readonly pictures: string;
  /** The first screen as the app renders it. */
  readonly ready: string;
  readonly count: number;
}

export const appScreen: FirstScreen = {
  pictures: '.stage-card',
  ready: '#root > :not(.launch-screen) .stage-card',
  count: 3,
};
export const emptyScreen: FirstScreen = { pictures: '.empty-page', ready: '.empty-page', count: 1 };

/** The app's marks of its start (src/main.tsx), in order. */
export const startMarks = ['abforge:script-run', 'abforge:store-open'] as const;

export interface Start {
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
// that does not exist in the page. The page is looked at when it changes (a mutation, a
// picture loading) rather than in every frame, so that the watch itself does not make the
// page draw frames it would not draw. Each moment is taken in the frame after the one that
// drew the complete content, which is when that content has reached the screen.
export const watchFirstScreen = ({ pictures, ready, count }: FirstScreen) => `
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
  const seen = { pictures: false, ready: false };
  const stamp = (moment) => {
    seen[moment] = true;
    requestAnimationFrame(() => requestAnimationFrame(() => { window.__start[moment] = performance.now(); }));
  };
  const check = () => {
    if (!seen.pictures && complete(${JSON.stringify(pictures)})) stamp('pictures');
    if (!seen.ready && complete(${JSON.stringify(ready)})) {
      stamp('ready');
      changes.disconnect();
      document.removeEventListener('load', check, true);
    }
  };
  const changes = new MutationObserver(check);
  changes.observe(document, { childList: true, subtree: true });
  // A picture's load does not bubble, but it passes the document on its way down.
  document.addEventListener('load', check, true);
`;

function gzipBytesOf(page: BuiltPage, url: string): number {
  try {
    return gzipSync(readFileSync(join(page.outDir, new URL(url).pathname))).length;
  } catch {
    return 0;
  }
}

export interface StartOptions {
  /** Also measure a later start (the third visit in the same context); off, it reads 0. */
  readonly laterVisits?: boolean;
}

export async function coldStart(
  browser: Browser,
  page: BuiltPage,
  screen: FirstScreen,
  { laterVisits = true }: StartOptions = {},
): Promise<Start> {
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
    for (let visit = 2; laterVisits && visit <= 3; visit++) {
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
