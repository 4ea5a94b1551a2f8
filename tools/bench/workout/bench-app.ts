import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, expect, type Browser, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumLaunchOptions } from '../../../tests/e2e/support/find-chromium';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');

export interface BenchApp {
  readonly url: string;
  /** The folder the build was written to, there until `close`. */
  readonly outDir: string;
  readonly browser: Browser;
  close(): Promise<void>;
}

/**
 * The production build of the app, served locally, and a headless Chromium to drive it: the
 * benchmarks measure what users run, not the development server.
 */
export async function startBenchApp(port: number): Promise<BenchApp> {
  const outDir = mkdtempSync(join(tmpdir(), 'abforge-bench-workout-'));
  await build({ root: repoRoot, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    root: repoRoot,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  const browser = await chromium.launch(chromiumLaunchOptions());
  return {
    url: `http://127.0.0.1:${port}/`,
    outDir,
    browser,
    async close() {
      await browser.close();
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** A phone-sized page of a fresh context (an empty store), with the script `init` run before the app. */
export async function phonePage(app: BenchApp, init?: string): Promise<Page> {
  const context = await app.browser.newContext({
    viewport: { width: 412, height: 732 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  const page = await context.newPage();
  if (init) await page.addInitScript({ content: init });
  await page.goto(app.url);
  await expect(page.getByText('Choose Your Stage')).toBeVisible({ timeout: 30_000 });
  return page;
}

/** Stage 1, day 1, past the interstitial if one came up, to the ready screen. */
export async function toReadyScreen(page: Page): Promise<void> {
  await page.getByRole('button', { name: /BURN BELLY FAT/ }).click();
  await page.getByRole('button', { name: /^Day 1\b/ }).click();
  const close = page.getByRole('button', { name: 'Close ad' });
  if (await close.isVisible()) await close.click();
  await expect(page.getByText('READY TO GO!')).toBeVisible();
}

export async function startWorkout(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'START' }).click();
  await expect(page.getByRole('timer')).toBeVisible();
}

export function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}
