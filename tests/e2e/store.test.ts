import { expect, test, type Page } from '@playwright/test';
import { useStoreHarness } from './support/store-harness';
import type { Box } from '../../src/core/store/box';
import type { BoxDateTime } from '../../src/core/store/box-date-time';
import { type BoxStore } from '../../src/core/store/box-store';
import type { createReadOnlyWebBoxFs } from '../../src/platform/web/store/read-only-web-box-fs';
import type { createWebBoxFs } from '../../src/platform/web/store/web-box-fs';

// The box store on the browser's origin-private file system, driven in real Chromium. The
// modules run from a development server of their own, so these tests need nothing from the
// app's start-up; each test gets a fresh browser context and so an empty OPFS.

/** What the page holds between steps of a test. */
interface Harness {
  BoxStore: typeof BoxStore;
  BoxDateTime: typeof BoxDateTime;
  createWebBoxFs: typeof createWebBoxFs;
  createReadOnlyWebBoxFs: typeof createReadOnlyWebBoxFs;
  store?: BoxStore;
  box?: Box;
}

interface PageError {
  error: string;
  message: string;
}

/** The modules a harness page imports from the development server. */
const harnessModules = [
  '/src/core/store/box-store.ts',
  '/src/core/store/box-date-time.ts',
  '/src/platform/web/store/web-box-fs.ts',
  '/src/platform/web/store/read-only-web-box-fs.ts',
];

const { openHarness } = useStoreHarness(harnessModules);

async function openGeneral(h: Harness): Promise<Box> {
  h.store ??= new h.BoxStore(h.createWebBoxFs());
  await h.store.init('store');
  h.box = await h.store.openBox('general');
  return h.box;
}

async function storeDirectory(): Promise<FileSystemDirectoryHandle> {
  return (await navigator.storage.getDirectory()).getDirectoryHandle('store');
}

async function fileHex(): Promise<string> {
  const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('store');
  const file = await (await dir.getFileHandle('general.box')).getFile();
  return [...new Uint8Array(await file.arrayBuffer())].map((b) => b.toString(16).padStart(2, '0')).join(' ');
}

// Helpers used inside the page travel as source text with each step.
const withHelpers = <T>(page: Page, body: string): Promise<T> =>
  page.evaluate<T>(`(async () => {
    const h = window.harness;
    ${openGeneral.toString()}
    ${storeDirectory.toString()}
    ${fileHex.toString()}
    try {
      ${body}
    } catch (error) {
      return { error: error.name, message: error.message };
    }
  })()`);

test('values put on OPFS survive a reload, byte-exact', async ({ page }) => {
  await openHarness(page);
  await withHelpers(page, `await (await openGeneral(h)).put('banana', 2);`);
  expect(await withHelpers(page, 'return fileHex();')).toBe(
    '19 00 00 00 01 06 62 61 6e 61 6e 61 01 00 00 00 00 00 00 00 40 2f 14 57 85',
  );
  await withHelpers(
    page,
    `await h.box.putAll([
       ['languageCode', 'pt'],
       ['reviewStatus', true],
       ['firstLoginDate', new h.BoxDateTime(1766179969123, false)],
     ]);`,
  );

  await page.reload();
  await openHarness(page);
  const content = await withHelpers(
    page,
    `const box = await openGeneral(h);
     return box.entries().map(([k, v]) => [k, v instanceof h.BoxDateTime ? { ms: v.epochMs, utc: v.isUtc } : v]);`,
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
  await withHelpers(
    page,
    `const box = await openGeneral(h);
     await box.putAll([['a', 0], ['b', 0], ['c', 0], ['d', 0], ['e', 0]]);
     for (let i = 1; i <= 61; i++) await box.put('c', i);`,
  );
  const names = await withHelpers(
    page,
    `const names = [];
     for await (const name of (await storeDirectory()).keys()) names.push(name);
     return names.sort();`,
  );
  expect(names).toEqual(['general.box', 'general.lock']);
  const size = await withHelpers(
    page,
    `return (await (await (await storeDirectory()).getFileHandle('general.box')).getFile()).size;`,
  );
  expect(size).toBe(5 * 20);
  await page.reload();
  await openHarness(page);
  expect(await withHelpers(page, 'return (await openGeneral(h)).entries();')).toEqual([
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
  await withHelpers(page, `await (await openGeneral(h)).put('banana', 2);`);
  const before = await withHelpers(page, 'return fileHex();');

  const second = await context.newPage();
  await openHarness(second);
  const refused = await withHelpers<PageError>(second, 'await openGeneral(h);');
  expect(refused).toEqual({
    error: 'BoxLockedError',
    message: 'Box "general" cannot be opened: it is open in another tab or process',
  });
  expect(await withHelpers(second, 'return fileHex();')).toBe(before);

  // A read-only snapshot works while the first tab holds the box.
  const snapshot = await withHelpers(
    second,
    `const reader = new h.BoxStore(h.createReadOnlyWebBoxFs());
     await reader.init('store');
     return (await reader.openBox('general', { readOnly: true })).get('banana');`,
  );
  expect(snapshot).toBe(2);

  // Closing the first tab without closing its store lets go of the lock.
  await page.close();
  await expect.poll(() => withHelpers(second, `return (await openGeneral(h)).get('banana');`)).toBe(2);
});
