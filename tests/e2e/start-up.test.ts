import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { openApp, snap, watchConsole } from './support/app';
import { e2eOutDir } from './support/server';
import { languages } from '../../src/core/i18n/languages';

/** Where each stage card is and how its frame is drawn, as the screen shows it. */
function cardGeometry(page: Page, selector: string) {
  return page.locator(selector).evaluateAll((cards) =>
    cards.map((card) => {
      const box = card.getBoundingClientRect();
      const style = getComputedStyle(card);
      return [box.x, box.y, box.width, box.height, style.borderTopLeftRadius, style.borderTopWidth];
    }),
  );
}

for (const viewport of [
  { width: 412, height: 732 },
  { width: 360, height: 640 },
]) {
  test(`at ${viewport.width} x ${viewport.height} the page draws the stage pictures where home will, until the app replaces it`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const seen = watchConsole(page);
    // The app's script is held back: what shows is the page's own.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Neither the page's load nor its content-loaded event comes while a module script waits.
    await page.goto('/', { waitUntil: 'commit' });
    const launch = page.locator('.launch-screen');
    await expect(launch).toHaveAttribute('aria-hidden', 'true');
    await expect(launch).toHaveAttribute('inert', '');
    await expect
      .poll(() =>
        launch
          .locator('img')
          .evaluateAll((pictures) =>
            pictures.map((p) => (p as HTMLImageElement).complete && (p as HTMLImageElement).naturalWidth > 0),
          ),
      )
      .toEqual([true, true, true]);
    const drawn = await cardGeometry(page, '.launch-screen .stage-card');
    await snap(page, `launch-screen-${viewport.width}`);

    release();
    await expect(page.getByRole('button', { name: /^STAGE 3/ })).toBeVisible();
    await expect(launch).toHaveCount(0);
    expect(await cardGeometry(page, '.stage-card')).toEqual(drawn);
    expect(seen.errors).toEqual([]);
  });
}

test.describe('with scripts turned off', () => {
  test.use({ javaScriptEnabled: false });

  test('the note that the app needs them shows over the launch screen', async ({ page }) => {
    // This browser still parses <noscript> as if scripts ran: serve the page as one without
    // them reads it, the note's markup in place.
    await page.route('/', async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(/<\/?noscript>/g, '');
      await route.fulfill({ response, body });
    });
    await page.goto('/');
    const note = page.getByText('Abforge needs JavaScript to run.');
    await expect(note).toBeInViewport();
    const onTop = await note.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === element;
    });
    expect(onTop).toBe(true);
    await snap(page, 'launch-screen-no-scripts');
  });
});

// The store worker is started by a plain script of the page, read before the app's script,
// so that it comes up while that script compiles; the store must take that worker over.

test('the page starts the store worker ahead of the app, and the store uses that one', async ({ page }) => {
  const seen = watchConsole(page);
  const storeWorkers: string[] = [];
  page.on('worker', (worker) => {
    if (worker.url().includes('box-fs.worker')) storeWorkers.push(worker.url());
  });
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Bananas 0' })).toBeVisible();
  // A start writes the plan, so the boxes went through the worker it found.
  expect(storeWorkers).toHaveLength(1);
  expect(await page.evaluate(() => 'abforgeStoreWorker' in window)).toBe(false);
  expect(seen.errors).toEqual([]);
});

/** A language's screen texts or screen-reader names, by the name of its chunk. */
const screenTextChunk = /^\/assets\/((?:app-localizations|accessible-names)-[a-z]{2})-[\w-]{8}\.js$/;

/** The built starter script: its place in index.html and its text. */
function builtStarter() {
  const html = readFileSync(join(e2eOutDir, 'index.html'), 'utf8');
  const tag = /<script src="\/(assets\/starter-[\w-]+\.js)"><\/script>/.exec(html);
  expect(tag).not.toBeNull();
  return {
    at: tag!.index,
    appScriptAt: html.indexOf('<script type="module"'),
    source: readFileSync(join(e2eOutDir, tag![1]!), 'utf8'),
  };
}

test('the starter comes before the app script and starts the built worker', () => {
  const starter = builtStarter();
  expect(starter.at).toBeLessThan(starter.appScriptAt);
  const worker = /new Worker\("\/(assets\/box-fs\.worker-[\w-]+\.js)"/.exec(starter.source)?.[1];
  expect(worker).toBeDefined();
  expect(readFileSync(join(e2eOutDir, worker!), 'utf8')).toContain('createSyncAccessHandle');
});

test('the starter knows the screen texts and names of every language but the built-in English', () => {
  const listed = /const files = (\{.*\});/.exec(builtStarter().source)?.[1];
  const files = JSON.parse(listed!) as Record<string, string[]>;
  expect(Object.keys(files).sort()).toEqual(languages.map((l) => l.code).sort());
  for (const { code } of languages) {
    const names = (files[code] ?? []).map((file) => screenTextChunk.exec(file)?.[1]);
    expect(names, code).toEqual(
      code === 'en' ? [] : [`accessible-names-${code}`, `app-localizations-${code}`],
    );
  }
});

test.describe('on a German phone', () => {
  test.use({ locale: 'de-DE' });

  test('the starter asks for the German screen texts, and the app takes those very modules', async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      const chunk = screenTextChunk.exec(new URL(request.url()).pathname)?.[1];
      if (chunk !== undefined) fetched.push(chunk);
    });
    await openApp(page);
    await expect(page.getByText('Stufe wählen')).toBeVisible();
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
        (link) => new URL(link.href).pathname,
      ),
    );
    const german = ['accessible-names-de', 'app-localizations-de'];
    expect(preloaded.flatMap((path) => screenTextChunk.exec(path)?.[1] ?? []).sort()).toEqual(german);
    // Fetched once each: the app's own import found the preloaded modules.
    expect(fetched.sort()).toEqual(german);
  });
});
