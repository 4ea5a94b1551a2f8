import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { ConsoleMessage, Page } from '@playwright/test';

export interface AppOptions {
  /** `?platform=` switch: behave as Android or iOS. */
  readonly platform?: 'android' | 'ios';
  /** `?ads=offline`: every demo ad fails to load. */
  readonly adsOffline?: boolean;
}

export function appUrl({ platform, adsOffline }: AppOptions = {}): string {
  const query = new URLSearchParams();
  if (platform) query.set('platform', platform);
  if (adsOffline) query.set('ads', 'offline');
  const search = query.toString();
  return search ? `/?${search}` : '/';
}

/** Every console line the page writes, and every error it meets, from the moment of the call. */
export function watchConsole(page: Page): { debug: string[]; errors: string[] } {
  const seen = { debug: [] as string[], errors: [] as string[] };
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') seen.errors.push(message.text());
    else seen.debug.push(message.text());
  });
  page.on('pageerror', (error) => seen.errors.push(error.message));
  return seen;
}

const screensDir = join(process.cwd(), 'screens');

/** Saves a screenshot under screens/ for people to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(screensDir, { recursive: true });
  await page.screenshot({ path: join(screensDir, `${name}.png`), animations: 'disabled' });
}
