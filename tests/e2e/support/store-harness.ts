import type { AddressInfo } from 'node:net';
import { test, type Page } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';

/**
 * A development server of the file's own, for tests that drive the store's modules in a real
 * page without the app's start-up. One server for the file, in one worker: compiling the
 * store's modules once rather than in every worker keeps a busy machine from eating the tests'
 * time, and the budget covers that first compile on a slow machine. `modules` are the source
 * paths a harness page imports; their exports land on `window.harness`.
 */
export function useStoreHarness(modules: readonly string[]): { openHarness: (page: Page) => Promise<void> } {
  test.describe.configure({ mode: 'default', timeout: 120_000 });

  let server: ViteDevServer;
  let origin: string;

  test.beforeAll(async () => {
    server = await createServer({
      configFile: false,
      root: process.cwd(),
      logLevel: 'error',
      server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
      optimizeDeps: { noDiscovery: true },
    });
    await server.listen();
    origin = `http://127.0.0.1:${(server.httpServer!.address() as AddressInfo).port}`;
    // Compiled here, on the hook's own time, rather than on the first test's: on a busy machine
    // the first compile of the store's module graph takes most of a test's budget.
    await Promise.all(modules.map((path) => server.warmupRequest(path)));
  });

  test.afterAll(async () => {
    await server.close();
  });

  return {
    openHarness: async (page: Page): Promise<void> => {
      await page.route(`${origin}/store-harness.html`, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><meta charset="utf-8"><title>store</title>',
        }),
      );
      await page.goto(`${origin}/store-harness.html`);
      await page.evaluate(async (paths) => {
        const harness: Record<string, unknown> = {};
        for (const path of paths) Object.assign(harness, await import(/* @vite-ignore */ path));
        (window as unknown as { harness: unknown }).harness = harness;
      }, modules);
    },
  };
}
