// A cold start of the app against an empty React 19 + Vite page built in the same run (see
// cold-start-run.ts for what one start measures); the two pages take turns, medians of 7.
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from '../../../tests/e2e/support/find-chromium';
import { benchPort } from '../bench-ports';
import { reportFigure } from '../summary';
import { median } from '../workout/bench-app';
import { buildApp, buildEmptyPage } from './built-pages';
import { appScreen, coldStart, cpuSlowdown, emptyScreen, startMarks, type Start } from './cold-start-run';

const starts = 7;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const times = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

export async function run(): Promise<void> {
  const app = await buildApp(benchPort('BENCH_APP_PORT'));
  const empty = await buildEmptyPage(benchPort('BENCH_EMPTY_PORT'));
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
        '(goal at most 1.5x)',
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
        '(goal at most 1.0x)',
    );
    console.log(
      `  loaded before home was ready: ${kb(m(appStarts, 'bytes'))} in ${m(appStarts, 'requests')} requests ` +
        `(goal at most 450 KB); the empty page ${kb(m(emptyStarts, 'bytes'))} in ${m(emptyStarts, 'requests')}`,
    );
    console.log(
      `  script loaded before home was ready, gzip: ${script} (goal at most 60 KB); ` +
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
      goal: 'at most 1.5x',
    });
    reportFigure({
      name: 'later start, home ready against an empty page',
      value: later,
      goal: 'none (a report)',
    });
    reportFigure({ name: 'cold start, LCP against an empty page', value: lcp, goal: 'at most 1.0x' });
    reportFigure({
      name: 'cold start, everything loaded before home',
      value: `${kb(m(appStarts, 'bytes'))} (${times(m(appStarts, 'bytes'), m(emptyStarts, 'bytes'))} the empty page's)`,
      goal: 'at most 450 KB',
    });
    reportFigure({
      name: 'cold start, script before home, gzip',
      value: `${script} (${times(m(appStarts, 'scriptGzipBytes'), m(emptyStarts, 'scriptGzipBytes'))} the empty page's)`,
      goal: 'at most 60 KB',
    });
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
  }
}
