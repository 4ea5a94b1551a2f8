import { expect, test, type Page } from '@playwright/test';
import { useStoreHarness } from './support/store-harness';
import type { Box } from '../../src/core/store/box';
import type { BoxDateTime } from '../../src/core/store/box-date-time';
import { type BoxStore } from '../../src/core/store/box-store';
import type { createReadOnlyWebBoxFs } from '../../src/platform/web/store/read-only-web-box-fs';
import type { createWebBoxFs } from '../../src/platform/web/store/web-box-fs';
import type { takeStoreWorker } from '../../src/platform/web/store/store-worker';
import type { settleRestore } from '../../src/core/backup/restore-switch';

// The box store on the browser's origin-private file system, driven in real Chromium. The
// modules run from a development server of their own, so these tests need nothing from the
// app's start-up; each test gets a fresh browser context and so an empty OPFS.

/** What the page holds between steps of a test. */
interface Harness {
  BoxStore: typeof BoxStore;
  BoxDateTime: typeof BoxDateTime;
  createWebBoxFs: typeof createWebBoxFs;
  createReadOnlyWebBoxFs: typeof createReadOnlyWebBoxFs;
  takeStoreWorker: typeof takeStoreWorker;
  settleRestore: typeof settleRestore;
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
  '/src/platform/web/store/store-worker.ts',
  '/src/core/backup/restore-switch.ts',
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

/** A store whose worker's requests are counted by their kind, in `h.sent`. */
function countedStore(h: Harness & { sent?: string[] }): BoxStore {
  const worker = h.takeStoreWorker();
  const post = worker.postMessage.bind(worker);
  h.sent = [];
  worker.postMessage = (message: { op: string }) => {
    h.sent!.push(message.op);
    post(message);
  };
  h.store = new h.BoxStore(h.createWebBoxFs({ worker }));
  return h.store;
}

/** The names in the store directory, sorted. */
async function storeNames(): Promise<string[]> {
  const directory = (await storeDirectory()) as FileSystemDirectoryHandle & {
    keys(): AsyncIterable<string>;
  };
  const names: string[] = [];
  for await (const name of directory.keys()) names.push(name);
  return names.sort();
}

// Helpers used inside the page travel as source text with each step.
const withHelpers = <T>(page: Page, body: string): Promise<T> =>
  page.evaluate<T>(`(async () => {
    const h = window.harness;
    ${openGeneral.toString()}
    ${storeDirectory.toString()}
    ${fileHex.toString()}
    ${countedStore.toString()}
    ${storeNames.toString()}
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

const bananaBytes = '[0x19,0,0,0,1,6,0x62,0x61,0x6e,0x61,0x6e,0x61,1,0,0,0,0,0,0,0,0x40,0x2f,0x14,0x57,0x85]';

/** Writes the file `name` of the store directory, making the directory first. */
async function putFile(name: string, bytes: number[]): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const dir = await root.getDirectoryHandle('store', { create: true });
  const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
  await writable.write(new Uint8Array(bytes));
  await writable.close();
}

test.describe('a box opened in one request to the store worker', () => {
  test('takes one request per box, and one for what a restore may have left', async ({ page }) => {
    await openHarness(page);
    const sent = await withHelpers<string[]>(
      page,
      `const store = countedStore(h);
       await store.init('store');
       await h.settleRestore({ fs: store.fileSystem, directory: 'store' }, new Date());
       await store.openBox('stage');
       await (await store.openBox('general')).put('banana', 2);
       return h.sent;`,
    );
    expect(sent).toEqual(['existsEach', 'openForBox', 'openForBox', 'write', 'flush']);
    await page.reload();
    await openHarness(page);
    expect(
      await withHelpers(
        page,
        `const store = countedStore(h);
         await store.init('store');
         const box = await store.openBox('general');
         return [h.sent, box.get('banana')];`,
      ),
    ).toEqual([['openForBox'], 2]);
  });

  test('settles a compaction file: a lone one becomes the box file, one beside the box file goes', async ({
    page,
  }) => {
    await openHarness(page);
    await page.evaluate(`(${putFile.toString()})('general.boxc', ${bananaBytes})`);
    expect(
      await withHelpers(
        page,
        `const box = await openGeneral(h);
         return [box.entries(), await storeNames()];`,
      ),
    ).toEqual([[['banana', 2]], ['general.box', 'general.lock']]);

    await page.reload();
    await openHarness(page);
    // A compaction that did not finish: the box file is whole and the copy goes.
    await page.evaluate(`(${putFile.toString()})('general.boxc', [1, 2, 3])`);
    expect(
      await withHelpers(
        page,
        `const box = await openGeneral(h);
         return [box.entries(), await storeNames()];`,
      ),
    ).toEqual([[['banana', 2]], ['general.box', 'general.lock']]);
  });

  test('lets go of the lock when the box file cannot be opened, and opens once it can', async ({ page }) => {
    await openHarness(page);
    // A directory where the box file belongs: the worker takes the lock, then fails to open it.
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('store', { create: true });
      await dir.getDirectoryHandle('general.box', { create: true });
    });
    const refused = await withHelpers<PageError>(page, 'await openGeneral(h);');
    expect(refused.error).toBe('TypeMismatchError');
    expect(await withHelpers(page, 'return storeNames();')).toEqual(['general.box']);
    const opened = await withHelpers(
      page,
      `await (await storeDirectory()).removeEntry('general.box');
       const box = await h.store.openBox('general');
       await box.put('banana', 2);
       return [box.get('banana'), await storeNames()];`,
    );
    expect(opened).toEqual([2, ['general.box', 'general.lock']]);
  });
});
