import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type ConsoleMessage, type Page } from '@playwright/test';

export interface AppOptions {
  /** `?platform=` switch: behave as Android or iOS. */
  readonly platform?: 'android' | 'ios';
  /** `?ads=offline`: every ad fails to load. */
  readonly adsOffline?: boolean;
  /** `?ads=demo`: the plain test layers instead of the house ads. */
  readonly adsDemo?: boolean;
}

export function appUrl({ platform, adsOffline, adsDemo }: AppOptions = {}): string {
  const query = new URLSearchParams();
  if (platform) query.set('platform', platform);
  if (adsOffline) query.set('ads', 'offline');
  else if (adsDemo) query.set('ads', 'demo');
  const search = query.toString();
  return search ? `/?${search}` : '/';
}

export interface Seen {
  /** Every non-error console line since the watch began, over every load of the page. */
  readonly debug: string[];
  /** Every console error and uncaught exception since the watch began. */
  readonly errors: string[];
  /** The non-error lines of the document loaded last: readiness checks read these only. */
  readonly current: () => readonly string[];
}

const watches = new WeakMap<Page, Seen>();

/**
 * What the page writes to its console, from the first call on; later calls for the same page
 * return the same watch. Lines are also kept per loaded document, so that a check made after
 * a reload cannot be satisfied by a line the previous load wrote.
 */
export function watchConsole(page: Page): Seen {
  const existing = watches.get(page);
  if (existing) return existing;
  let current: string[] = [];
  const seen: Seen = { debug: [], errors: [], current: () => current };
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) current = [];
  });
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') {
      seen.errors.push(message.text());
    } else {
      seen.debug.push(message.text());
      current.push(message.text());
    }
  });
  page.on('pageerror', (error) => seen.errors.push(error.message));
  watches.set(page, seen);
  return seen;
}

export interface OpenOptions extends AppOptions {
  /**
   * The page clock: `real` leaves it alone; `flowing` fakes it, its time running along with
   * real time until a test moves it; `paused` fakes it standing still, so that time passes only
   * when the test lets it (workers and the store still run on real time).
   */
  readonly clock?: 'real' | 'flowing' | 'paused';
  /** The faked clock's first instant. */
  readonly time?: Date | number;
  /** A script run in the page before the app on every load. */
  readonly init?: () => void;
}

/**
 * The stage list, which every start of the app ends on, in whichever language: the app's own,
 * not the page's launch screen in its shape that comes before it.
 */
export function homeScreen(page: Page) {
  return page.locator('.app-stage:not(.launch-screen) .all-trainings__cards');
}

/**
 * Opens the app in a fresh page and waits for its first screen. Returns the page's console
 * watch, which the journeys helpers read to know what the app has done.
 */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<Seen> {
  const { clock = 'flowing', time, init } = options;
  const seen = watchConsole(page);
  if (init) await page.addInitScript(init);
  if (clock !== 'real') await page.clock.install(time === undefined ? {} : { time });
  if (clock === 'paused') {
    // Standing still a second after the first instant, which the install has already reached.
    const start = new Date(time ?? Date.now()).getTime();
    await page.clock.pauseAt(start + 1000);
  }
  await page.goto(appUrl(options));
  await expect(homeScreen(page)).toBeVisible();
  return seen;
}

/** Reloads the app and waits for its first screen again. */
export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await expect(homeScreen(page)).toBeVisible();
}

const screensDir = join(process.cwd(), 'screens');

/** Saves a screenshot under screens/ for people to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(screensDir, { recursive: true });
  await page.screenshot({ path: join(screensDir, `${name}.png`), animations: 'disabled' });
}

/**
 * Holds back the app's chunk named `name` (its script under /assets/), as a slow network
 * would. Set up before the page opens: home asks for its later parts as soon as it has
 * settled. The returned call lets the chunk through and resolves once the page has run it,
 * so whatever the app does on its arrival has been done.
 */
export async function holdChunk(page: Page, name: string): Promise<() => Promise<void>> {
  let open = () => {};
  const held = new Promise<void>((resolve) => (open = resolve));
  const chunk = new RegExp(`/assets/${name}-[\\w-]+\\.js$`);
  await page.route(chunk, async (route) => {
    await held;
    await route.continue();
  });
  return async () => {
    const response = page.waitForResponse(chunk);
    open();
    const url = (await response).url();
    // The same module the app asked for: once it has run here, it has run there too.
    await page.evaluate((address) => import(address).then(() => undefined), url);
  };
}

/** The accessible name (or, failing that, the text) of the focused element. */
export function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'nothing';
    return active.getAttribute('aria-label') ?? active.textContent?.trim() ?? active.tagName;
  });
}
