import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';

// The box store on the browser's origin-private file system, driven in real Chromium. The
// modules run from a development server of their own, so these tests need nothing from the
// app's start-up; each test gets a fresh browser context and so an empty OPFS.

let server: ViteDevServer;
let origin: string;

test.beforeAll(async () => {
  server = await createServer({
    configFile: false,
    root: process.cwd(),
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  origin = `http://127.0.0.1:${(server.httpServer!.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await server.close();
});

async function openHarness(page: Page): Promise<void> {
  await page.route(`${origin}/store-harness.html`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><meta charset="utf-8"><title>store</title>',
    }),
  );
  await page.goto(`${origin}/store-harness.html`);
}

/**
 * Opens the box store in the page (kept as `window.harness`) with the given box open, and
 * returns what `script` returns. Errors come back as `{ error: name, message }`.
 */
async function inStore<T>(page: Page, script: string): Promise<T> {
  return page.evaluate(async (body) => {
    const w = window as unknown as { harness?: Record<string, unknown> };
    if (!w.harness) {
      const load = (path: string) => import(/* @vite-ignore */ path) as Promise<Record<string, unknown>>;
      w.harness = {
        ...(await load('/src/core/store/box-store.ts')),
        ...(await load('/src/core/store/box-date-time.ts')),
        ...(await load('/src/platform/web/store/web-box-fs.ts')),
        ...(await load('/src/platform/web/store/read-only-web-box-fs.ts')),
      };
    }
    const run = new Function('h', `return (async () => { ${body} })();`) as (h: unknown) => Promise<unknown>;
    try {
      return await run(w.harness);
    } catch (error) {
      return { error: (error as Error).name, message: (error as Error).message };
    }
  }, script) as Promise<T>;
}

const openGeneral = `
  h.store ??= new h.BoxStore(h.createWebBoxFs());
  await h.store.init('store');
  h.box = await h.store.openBox('general');
`;

const fileHex = `
  const root = await navigator.storage.getDirectory();
  const dir = await root.getDirectoryHandle('store');
  const file = await (await dir.getFileHandle('general.box')).getFile();
  return [...new Uint8Array(await file.arrayBuffer())].map((b) => b.toString(16).padStart(2, '0')).join(' ');
`;

test('values put on OPFS survive a reload, byte-exact', async ({ page }) => {
  await openHarness(page);
  await inStore(
    page,
    `${openGeneral}
    await h.box.put('banana', 2);`,
  );
  expect(await inStore(page, fileHex)).toBe(
    '19 00 00 00 01 06 62 61 6e 61 6e 61 01 00 00 00 00 00 00 00 40 2f 14 57 85',
  );
  await inStore(
    page,
    `
    await h.box.putAll([['languageCode', 'pt'], ['reviewStatus', true], ['firstLoginDate', new h.BoxDateTime(1766179969123, false)]]);`,
  );

  await page.reload();
  const content = await inStore(
    page,
    `${openGeneral}
    return h.box.entries().map(([k, v]) => [k, v instanceof h.BoxDateTime ? { ms: v.epochMs, utc: v.isUtc } : v]);`,
  );
  expect(content).toEqual([
    ['banana', 2],
    ['firstLoginDate', { ms: 1766179969123, utc: false }],
    ['languageCode', 'pt'],
    ['reviewStatus', true],
  ]);
});

test('compacts on OPFS, where a rename cannot replace a file, and keeps every value', async ({ page }) => {
  await openHarness(page);
  await inStore(
    page,
    `${openGeneral}
    await h.box.putAll([['a', 0], ['b', 0], ['c', 0], ['d', 0], ['e', 0]]);
    for (let i = 1; i <= 61; i++) await h.box.put('c', i);`,
  );
  const root = `const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('store');`;
  const names = await inStore<string[]>(
    page,
    `${root}
    const names = []; for await (const name of dir.keys()) names.push(name); return names.sort();`,
  );
  expect(names).toEqual(['general.box', 'general.lock']);
  const size = await inStore<number>(
    page,
    `${root}
    return (await (await dir.getFileHandle('general.box')).getFile()).size;`,
  );
  expect(size).toBe(5 * 20);
  await page.reload();
  expect(await inStore(page, `${openGeneral} return h.box.entries();`)).toEqual([
    ['a', 0],
    ['b', 0],
    ['c', 61],
    ['d', 0],
    ['e', 0],
  ]);
});

test('a second tab cannot open an open box, writes nothing, and can once the first tab is gone', async ({
  page,
  context,
}) => {
  await openHarness(page);
  await inStore(page, `${openGeneral} await h.box.put('banana', 2);`);
  const before = await inStore(page, fileHex);

  const second = await context.newPage();
  await openHarness(second);
  const refused = await inStore<{ error: string; message: string }>(second, openGeneral);
  expect(refused.error).toBe('BoxLockedError');
  expect(refused.message).toBe('Box "general" cannot be opened: it is open in another tab or process');
  expect(await inStore(second, fileHex)).toBe(before);

  // A read-only snapshot works while the first tab holds the box.
  const snapshot = await inStore(
    second,
    `
    const reader = new h.BoxStore(h.createReadOnlyWebBoxFs());
    await reader.init('store');
    const box = await reader.openBox('general', { readOnly: true });
    return box.get('banana');`,
  );
  expect(snapshot).toBe(2);

  // Closing the first tab without closing its store lets go of the lock.
  await page.close();
  await expect
    .poll(() => inStore(second, `${openGeneral} return h.box.get('banana');`), { timeout: 10_000 })
    .toBe(2);
});
