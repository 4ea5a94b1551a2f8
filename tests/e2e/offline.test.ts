import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page, type Request } from '@playwright/test';
import { exerciseKinds } from '../../src/core/plan/exercise-catalogue';
import { animationSource } from '../../src/ui/widgets/assets/asset-siblings';
import { homeScreen, openApp } from './support/app';
import { closeAdIfShown, menu, openDay, startWorkout, trainWholeDay } from './support/journeys';
import { offlineCopyReady } from './support/offline-worker';
import { e2eOutDir } from './support/server';

// The web app as someone who visited it once and then lost the network: the offline worker
// must bring it up and carry a whole training day, and the content policy must hold all along.

test.use({ serviceWorkers: 'allow' });

/** Runs in the page before the app: keeps every content-policy violation, reported or not. */
function recordPolicyViolations(): void {
  const violations: string[] = [];
  Object.assign(window, { __policyViolations: violations });
  document.addEventListener('securitypolicyviolation', (event) => {
    violations.push(`${event.violatedDirective} ${event.blockedURI}`);
  });
}

const policyViolations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __policyViolations: string[] }).__policyViolations);

/** Every address the offline copy holds, without the worker's revision queries. */
function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
}

/** The given addresses the offline copy does not hold. */
function missingFromCache(page: Page, urls: readonly string[]): Promise<string[]> {
  return page.evaluate(async (list) => {
    const missing: string[] = [];
    for (const url of list) if (!(await caches.match(url, { ignoreSearch: true }))) missing.push(url);
    return missing;
  }, urls);
}

test('after one visit, with the network off, the app starts, trains a whole day and changes its language', async ({
  page,
  context,
}) => {
  // Thirteen minutes of rings, each run out frame by frame at its end.
  test.setTimeout(180_000);
  const seen = await openApp(page, { clock: 'real', init: recordPolicyViolations });
  await offlineCopyReady(page);
  // The files the screens load for the animations the plan names.
  const animations = [...new Set(exerciseKinds.map((kind) => `/${animationSource(kind.videoUrl).path}`))];
  expect(
    await missingFromCache(page, ['/index.html', '/assets/audios/short_beep.mp3', ...animations]),
  ).toEqual([]);
  // Nothing that only the phone shells load: their adapters and the plugins' web fallbacks
  // (each plugin's web.js, so a chunk named "web-" and its hash alone; the browser's own
  // adapters fetched on demand, such as web-speech, are the web app's and are kept).
  const nativeOnly = /\/assets\/(native-platform-[\w-]+|web-[\w-]{8})\.js$/;
  expect((await cachedPaths(page)).filter((path) => nativeOnly.test(path))).toEqual([]);

  const failed: string[] = [];
  const fromWorker: string[] = [];
  const failure = (request: Request) => `${request.url()} ${request.failure()?.errorText ?? ''}`;
  context.on('requestfailed', (request) => failed.push(failure(request)));
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
    if (response.fromServiceWorker()) fromWorker.push(response.url());
  });
  await context.setOffline(true);
  const start = new Date('2026-06-01T08:00:00Z').getTime();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await page.reload();
  await expect(homeScreen(page)).toBeVisible();

  await openDay(page, 1);
  await startWorkout(page, 9);
  await trainWholeDay(page, 9);
  await expect(page.getByText('DAY 1 COMPLETED')).toBeVisible();
  const cup = page.locator('.completed-page__cup');
  await expect
    .poll(() => cup.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);

  // And another language, whose texts must be in the offline copy too.
  await expect.poll(() => seen.current().some((line) => line.startsWith('Day difference = '))).toBe(true);
  await closeAdIfShown(page, page.getByText('DAY 1 COMPLETED'));
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await menu(page).getByRole('button', { name: 'Language' }).click();
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await expect(page.getByRole('button', { name: /^STUFE 1\b/ })).toBeVisible();

  expect(failed).toEqual([]);
  // The start and the day were served by the worker: the app's script, a picture, the beeps.
  const served = (part: string) => fromWorker.some((url) => url.includes(part));
  expect(
    ['/assets/index-', '/assets/images/', '/assets/gifs/', '/assets/audios/'].filter((p) => !served(p)),
  ).toEqual([]);
  expect(await policyViolations(page)).toEqual([]);
  expect(seen.errors).toEqual([]);
});

test('the published build carries the content policy in its page and no source maps', () => {
  const html = readFileSync(join(e2eOutDir, 'index.html'), 'utf8');
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/
    .exec(html)?.[1]
    ?.replaceAll('&#39;', "'");
  expect(policy).toBeDefined();
  const directives = new Map(policy!.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
  expect(directives.get('script-src')).toEqual(["'self'"]);
  expect(directives.get('object-src')).toEqual(["'none'"]);
  expect(directives.get('base-uri')).toEqual(["'none'"]);
  const files = readdirSync(e2eOutDir, { recursive: true, encoding: 'utf8' });
  expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
});
