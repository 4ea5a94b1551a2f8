// Lighthouse's mobile audit (its default: a mid-range phone, simulated slow 4G and a CPU slowed
// four times) of the app's production build: performance, accessibility and best practices,
// medians of 5 cold runs, with the empty React + Vite page's performance beside it. Scores are
// Lighthouse's own 0-100 scale, so this one is not a ratio; the goals are absolute.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumLaunchOptions } from '../../../tests/e2e/support/find-chromium';
import { benchPort } from '../bench-ports';
import { reportFigure } from '../summary';
import { median } from '../workout/bench-app';
import { buildApp, buildEmptyPage } from './built-pages';

interface Audit {
  readonly performance: number;
  readonly accessibility: number;
  readonly bestPractices: number;
  readonly lcpMs: number;
  readonly ttiMs: number;
}

async function audit(port: number, url: string): Promise<Audit> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
  });
  if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
  const { categories, audits } = result.lhr;
  const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    lcpMs: audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
    ttiMs: audits.interactive?.numericValue ?? Number.NaN,
  };
}

export async function run(): Promise<void> {
  const app = await buildApp(benchPort('BENCH_APP_PORT'));
  const empty = await buildEmptyPage(benchPort('BENCH_EMPTY_PORT'));
  const options = chromiumLaunchOptions();
  const chrome = await chromeLauncher.launch({
    chromePath: options.executablePath,
    port: benchPort('BENCH_CHROME_PORT'),
    chromeFlags: ['--headless=new', ...options.args, ...(options.chromiumSandbox ? [] : ['--no-sandbox'])],
  });
  try {
    const appRuns: Audit[] = [];
    const emptyRuns: Audit[] = [];
    for (let i = 0; i < 5; i++) {
      appRuns.push(await audit(chrome.port, app.url));
      if (i < 3) emptyRuns.push(await audit(chrome.port, empty.url));
    }
    const m = (runs: Audit[], key: keyof Audit) => median(runs.map((r) => r[key]));
    console.log('Lighthouse mobile, medians of 5 (the empty page: of 3):');
    console.log(
      `  app: performance ${m(appRuns, 'performance')} (goal at least 98), accessibility ` +
        `${m(appRuns, 'accessibility')}, best practices ${m(appRuns, 'bestPractices')} (goals 100); ` +
        `LCP ${(m(appRuns, 'lcpMs') / 1000).toFixed(1)} s, TTI ${(m(appRuns, 'ttiMs') / 1000).toFixed(1)} s`,
    );
    console.log(
      `  empty React + Vite page: performance ${m(emptyRuns, 'performance')}, ` +
        `LCP ${(m(emptyRuns, 'lcpMs') / 1000).toFixed(1)} s, TTI ${(m(emptyRuns, 'ttiMs') / 1000).toFixed(1)} s`,
    );
    reportFigure({
      name: 'Lighthouse mobile performance (empty page beside it)',
      value: `${m(appRuns, 'performance')} (${m(emptyRuns, 'performance')})`,
      goal: 'at least 98',
    });
    reportFigure({
      name: 'Lighthouse accessibility',
      value: String(m(appRuns, 'accessibility')),
      goal: '100',
    });
    reportFigure({
      name: 'Lighthouse best practices',
      value: String(m(appRuns, 'bestPractices')),
      goal: '100',
    });
    console.log(`  every app run (performance): ${appRuns.map((r) => r.performance).join(', ')}`);
  } finally {
    chrome.kill();
    await app.close();
    await empty.close();
  }
}
