// An A/B of two builds of the app: the working tree (or the revision BENCH_THIS) against a git
// revision (BENCH_BASE, default main), both built in this run, with the empty React 19 + Vite
// page beside them as the anchor. Starts are cold (see cold-start-run.ts) and paired: each round starts every
// page once in one browser, in an order that rotates from round to round, so whatever the
// machine does meanwhile falls on all of them alike. The ratios of this tree to the base are
// taken per round and their median reported with their range.
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from '../../../tests/e2e/support/find-chromium';
import { benchPort } from '../bench-ports';
import { reportFigure } from '../summary';
import { median } from '../workout/bench-app';
import { medianInterval } from './median-interval';
import { buildApp, buildAppAt, buildEmptyPage, commitOf, type BuiltPage } from './built-pages';
import {
  appScreen,
  coldStart,
  cpuSlowdown,
  emptyScreen,
  type FirstScreen,
  type Start,
} from './cold-start-run';

const rounds = Number(process.env.BENCH_STARTS ?? 11);

type Mark = 'abforge:script-run' | 'abforge:store-open';

interface Contender {
  readonly label: string;
  readonly page: BuiltPage;
  readonly screen: FirstScreen;
  readonly starts: Start[];
}

const figures: readonly { readonly name: string; readonly of: (s: Start) => number; readonly kb?: true }[] = [
  { name: 'pictures on screen', of: (s) => s.picturesMs },
  { name: 'script-run mark', of: (s) => s.marks['abforge:script-run' satisfies Mark] ?? Number.NaN },
  { name: 'store-open mark', of: (s) => s.marks['abforge:store-open' satisfies Mark] ?? Number.NaN },
  { name: 'home ready', of: (s) => s.readyMs },
  { name: 'LCP', of: (s) => s.lcpMs },
  { name: 'script before ready, gzip', of: (s) => s.scriptGzipBytes, kb: true },
  { name: 'everything before ready', of: (s) => s.bytes, kb: true },
];

/** The 95 % interval of the median ratio, where there are rounds enough for one. */
const intervalText = (ratios: readonly number[]) => {
  const interval = medianInterval(ratios);
  return interval ? ` (95 % ${interval[0].toFixed(2)}-${interval[1].toFixed(2)})` : '';
};

const range = (values: readonly number[], digits: number) =>
  `${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)}`;

export async function run(): Promise<void> {
  const revision = process.env.BENCH_BASE ?? 'main';
  const baseCommit = commitOf(revision);
  const base = await buildAppAt(revision, benchPort('BENCH_BASE_PORT'));
  // The other side: the working tree, or a second revision (to measure one commit on its own).
  const other = process.env.BENCH_THIS;
  const app = other
    ? await buildAppAt(other, benchPort('BENCH_APP_PORT'))
    : await buildApp(benchPort('BENCH_APP_PORT'));
  const empty = await buildEmptyPage(benchPort('BENCH_EMPTY_PORT'));
  const browser = await chromium.launch(chromiumLaunchOptions());
  const contenders: Contender[] = [
    { label: `base (${revision} = ${baseCommit})`, page: base, screen: appScreen, starts: [] },
    {
      label: other ? `this (${other} = ${commitOf(other)})` : 'this tree',
      page: app,
      screen: appScreen,
      starts: [],
    },
    { label: 'empty React page', page: empty, screen: emptyScreen, starts: [] },
  ];
  try {
    // One unmeasured start of each: the servers and the browser warm up.
    for (const c of contenders) await coldStart(browser, c.page, c.screen, { laterVisits: false });
    for (let round = 0; round < rounds; round++) {
      for (let turn = 0; turn < contenders.length; turn++) {
        const c = contenders[(round + turn) % contenders.length]!;
        c.starts.push(await coldStart(browser, c.page, c.screen, { laterVisits: false }));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(contenders.map((c) => c.page.close()));
  }

  const [baseRun, thisRun, emptyRun] = contenders as [Contender, Contender, Contender];
  console.log(
    `Paired cold starts, CPU slowed ${cpuSlowdown}x, ${rounds} rounds; medians [range]; ` +
      `"this / base" is the median of the per-round ratios [their range] (the median's 95 % interval):`,
  );
  const rows = [
    `| figure | ${baseRun.label} | ${thisRun.label} | this / base | ${emptyRun.label} |`,
    '|---|---|---|---|---|',
  ];
  for (const figure of figures) {
    const cell = (c: Contender) => {
      const values = c.starts.map(figure.of);
      if (values.some(Number.isNaN)) return '-';
      return figure.kb
        ? `${(median(values) / 1024).toFixed(0)} KB`
        : `${median(values).toFixed(0)} ms [${range(values, 0)}]`;
    };
    const ratios = baseRun.starts.map((b, i) => figure.of(thisRun.starts[i]!) / figure.of(b));
    const ratio = ratios.some(Number.isNaN)
      ? '-'
      : `${median(ratios).toFixed(2)}x [${range(ratios, 2)}]${intervalText(ratios)}`;
    rows.push(`| ${figure.name} | ${cell(baseRun)} | ${cell(thisRun)} | ${ratio} | ${cell(emptyRun)} |`);
  }
  console.log(rows.join('\n'));
  const against = (c: Contender, of: (s: Start) => number) =>
    (median(c.starts.map(of)) / median(emptyRun.starts.map(of))).toFixed(2);
  console.log(
    `  home ready against the empty page's heading: base ${against(baseRun, (s) => s.readyMs)}x, ` +
      `this tree ${against(thisRun, (s) => s.readyMs)}x; LCP: base ${against(baseRun, (s) => s.lcpMs)}x, ` +
      `this tree ${against(thisRun, (s) => s.lcpMs)}x`,
  );
  const readyRatios = baseRun.starts.map((b, i) => thisRun.starts[i]!.readyMs / b.readyMs);
  reportFigure({
    name: `paired starts, home ready of this tree against ${revision}`,
    value: `${median(readyRatios).toFixed(2)}x [${range(readyRatios, 2)}]${intervalText(readyRatios)}`,
    goal: 'a report',
  });
}
