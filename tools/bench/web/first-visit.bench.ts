// What the offline worker costs a first visit. The same build is visited in fresh contexts
// with service workers allowed and blocked, alternating, on a throttled phone-like
// connection: the time until the home screen shows its pictures (which the worker must not
// delay, since it registers only afterwards), and the bytes the visit downloads until it has
// settled (with the worker: until the offline copy is complete).
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { median, startBenchApp, type BenchApp } from '../workout/bench-app';
import { benchPort } from '../bench-ports';

const rounds = 9;
/** A good mobile connection, applied to the page's own requests. */
const network = {
  offline: false,
  latency: 40,
  downloadThroughput: (20e6 / 8) | 0,
  uploadThroughput: (5e6 / 8) | 0,
};

interface Visit {
  readonly homeMs: number;
  readonly bytes: number;
}

async function visit(browser: Browser, url: string, withWorker: boolean): Promise<Visit> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 732 },
    serviceWorkers: withWorker ? 'allow' : 'block',
  });
  let bytes = 0;
  context.on('requestfinished', (request) => {
    void request.sizes().then((sizes) => (bytes += sizes.responseBodySize + sizes.responseHeadersSize));
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
  await page.goto(url);
  // Functions rather than source text: the page's content policy refuses evaluated strings.
  // Milliseconds from navigation to the first frame with the three stage pictures decoded.
  const shown = await page.waitForFunction(
    () => {
      // The app's own cards, not the launch screen the page draws before the app runs.
      const pictures = [
        ...document.querySelectorAll<HTMLImageElement>('.app-stage:not(.launch-screen) .stage-card__picture'),
      ];
      return (
        pictures.length === 3 && pictures.every((p) => p.complete && p.naturalWidth > 0) && performance.now()
      );
    },
    undefined,
    { polling: 'raf' },
  );
  const homeMs = Number(await shown.jsonValue());
  if (withWorker) {
    await page.evaluate(async () => {
      const worker = (await navigator.serviceWorker.ready).active;
      if (!worker || worker.state === 'activated') return;
      await new Promise<void>((done) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && done()),
      );
    });
  } else {
    await page.waitForLoadState('networkidle');
  }
  // Let the last sizes arrive.
  await page.waitForTimeout(500);
  await context.close();
  return { homeMs, bytes };
}

/** The precache list of the built worker: its entries and the bytes they add up to. */
function precache(app: BenchApp): { entries: number; bytes: number } {
  const worker = readFileSync(join(app.outDir, 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1] ?? '');
  return {
    entries: urls.length,
    bytes: urls.reduce((sum, url) => sum + statSync(join(app.outDir, url)).size, 0),
  };
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

export async function run(): Promise<void> {
  const app = await startBenchApp(benchPort('BENCH_VISIT_PORT'));
  try {
    const list = precache(app);
    console.log(`precache: ${list.entries} files, ${mb(list.bytes)}`);
    const seen = { with: [] as Visit[], without: [] as Visit[] };
    // A warm-up of each, so neither pays for the browser's own first start.
    await visit(app.browser, app.url, true);
    await visit(app.browser, app.url, false);
    for (let round = 0; round < rounds; round += 1) {
      seen.with.push(await visit(app.browser, app.url, true));
      seen.without.push(await visit(app.browser, app.url, false));
    }
    const figure = (visits: Visit[], key: keyof Visit) => median(visits.map((v) => v[key]));
    const home = { with: figure(seen.with, 'homeMs'), without: figure(seen.without, 'homeMs') };
    const bytes = { with: figure(seen.with, 'bytes'), without: figure(seen.without, 'bytes') };
    console.log(
      `first visit on ${network.downloadThroughput * 8e-6} Mbit/s, ${network.latency} ms, median of ${rounds} each:`,
    );
    console.log(
      `  home shown:  with the worker ${home.with.toFixed(0)} ms, without ${home.without.toFixed(0)} ms, ` +
        `ratio ${(home.with / home.without).toFixed(2)}`,
    );
    console.log(
      `  downloaded:  with the worker ${mb(bytes.with)}, without ${mb(bytes.without)}, ` +
        `ratio ${(bytes.with / bytes.without).toFixed(2)}`,
    );
  } finally {
    await app.close();
  }
}
