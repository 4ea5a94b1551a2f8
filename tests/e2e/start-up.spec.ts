import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { openApp, watchConsole } from './support/app';
import { e2eOutDir } from './support/server';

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

test('the worker starter comes before the app script and starts the built worker', () => {
  const html = readFileSync(join(e2eOutDir, 'index.html'), 'utf8');
  const starter = /<script src="\/(assets\/start-store-worker-[\w-]+\.js)"><\/script>/.exec(html);
  expect(starter).not.toBeNull();
  expect(starter!.index).toBeLessThan(html.indexOf('<script type="module"'));
  const source = readFileSync(join(e2eOutDir, starter![1]!), 'utf8');
  const worker = /new Worker\("\/(assets\/box-fs\.worker-[\w-]+\.js)"/.exec(source)?.[1];
  expect(worker).toBeDefined();
  expect(readFileSync(join(e2eOutDir, worker!), 'utf8')).toContain('createSyncAccessHandle');
});
