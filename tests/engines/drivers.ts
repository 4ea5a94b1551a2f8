// The two engines of the lane behind one small interface: Firefox ESR through puppeteer-core
// over WebDriver BiDi, and WebKitGTK's MiniBrowser through WebKitWebDriver and
// selenium-webdriver. Both are the Debian packages; nothing is downloaded.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, { type Browser, type ElementHandle, type Page } from 'puppeteer-core';
import { Builder, Capabilities, type WebDriver, type WebElement } from 'selenium-webdriver';
import { lineBreakHelpers, pageHelpers } from './page-helpers';

export type EngineName = 'firefox' | 'webkit';

export const firefoxBinary = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';
const webkitDriverBinary = process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver';
const miniBrowserBinary =
  process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

const viewport = { width: 412, height: 732 } as const;

/** One fresh browser profile with one page in it, driven as a user would. */
export interface EnginePage {
  readonly engine: EngineName;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  back(): Promise<void>;
  /** Evaluates `expression` in the page, with the lane's page helpers in scope (page-helpers.ts). */
  run<T>(expression: string): Promise<T>;
  /** Clicks, with real input, the element `expression` (with the helpers) evaluates to. */
  click(expression: string): Promise<void>;
  screenshot(file: string): Promise<void>;
  /** What the engine itself reported (console errors and warnings), where it tells. */
  engineReports(): string[];
  close(): Promise<void>;
}

const helperCall = (expression: string) =>
  `(() => { ${pageHelpers}; ${lineBreakHelpers}; return (${expression}); })()`;

export async function launchFirefox(options: { readonly privateWindow?: boolean } = {}): Promise<EnginePage> {
  const browser: Browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: firefoxBinary,
    headless: true,
    protocol: 'webDriverBiDi',
    extraPrefsFirefox: {
      'browser.privatebrowsing.autostart': options.privateWindow === true,
      // No audio device on CI machines: without this Firefox waits on one.
      'media.cubeb.backend': 'null',
      'dom.webnotifications.enabled': true,
    },
  });
  const page: Page = (await browser.pages())[0] ?? (await browser.newPage());
  await page.setViewport(viewport);
  const reports: string[] = [];
  page.on('console', (message) => {
    const type = message.type();
    if (type === 'error' || type === 'warn') reports.push(`${type}: ${message.text()}`);
  });
  page.on('pageerror', (error) => reports.push(`page error: ${String(error)}`));
  return {
    engine: 'firefox',
    goto: async (url) => {
      await page.goto(url, { waitUntil: 'load' });
    },
    reload: async () => {
      await page.reload({ waitUntil: 'load' });
    },
    back: async () => {
      await page.goBack({ waitUntil: 'load' });
    },
    run: async <T>(expression: string) => (await page.evaluate(helperCall(expression))) as T,
    click: async (expression) => {
      const handle = await page.evaluateHandle(helperCall(expression));
      const element = handle.asElement() as ElementHandle<Element> | null;
      if (element === null) throw new Error(`nothing to click for ${expression}`);
      await element.click();
      await handle.dispose();
    },
    screenshot: async (file) => {
      await page.screenshot({ path: file });
    },
    engineReports: () => [...reports],
    close: () => browser.close(),
  };
}

/** WebKitWebDriver on a port of its own, shared by every WebKit session of the run. */
export interface WebKitDriver {
  readonly url: string;
  stop(): void;
}

export async function startWebKitDriver(port: number): Promise<WebKitDriver> {
  if (!existsSync(webkitDriverBinary) || !existsSync(miniBrowserBinary)) {
    throw new Error(
      `WebKitGTK's driver or MiniBrowser is missing: apt-get install webkit2gtk-driver (looked for ${webkitDriverBinary} and ${miniBrowserBinary})`,
    );
  }
  if (!process.env.DISPLAY) throw new Error('WebKitGTK needs a display: run the lane under xvfb-run');
  const child: ChildProcess = spawn(webkitDriverBinary, [`--port=${port}`], { stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const up = await fetch(`${url}/status`).then(
      (response) => response.ok,
      () => false,
    );
    if (up) return { url, stop: () => child.kill() };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error('WebKitWebDriver did not come up');
}

export async function launchWebKit(driverUrl: string): Promise<EnginePage> {
  const capabilities = new Capabilities({
    browserName: 'MiniBrowser',
    'webkitgtk:browserOptions': {
      binary: miniBrowserBinary,
      args: ['--automation'],
    },
  });
  const driver: WebDriver = await new Builder().usingServer(driverUrl).withCapabilities(capabilities).build();
  // The window's rect includes its frame: grow it until the page itself is 412 x 732.
  await driver
    .manage()
    .window()
    .setRect({ x: 0, y: 0, ...viewport });
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const inner = await driver.executeScript<[number, number]>('return [innerWidth, innerHeight]');
    if (inner[0] === viewport.width && inner[1] === viewport.height) break;
    const outer = await driver.manage().window().getRect();
    await driver
      .manage()
      .window()
      .setRect({
        width: outer.width + viewport.width - inner[0],
        height: outer.height + viewport.height - inner[1],
      });
  }
  // WebKitWebDriver does not wait for a promise a synchronous script returns: every script
  // goes through the asynchronous call, which hands back what the promise settles to.
  await driver.manage().setTimeouts({ script: 60_000 });
  const run = async <T>(expression: string): Promise<T> => {
    const settled = await driver.executeAsyncScript<{ value?: T; error?: string }>(
      `const done = arguments[arguments.length - 1];
       try {
         Promise.resolve(${helperCall(expression)}).then((value) => done({ value }), (error) => done({ error: String(error) }));
       } catch (error) {
         done({ error: String(error) });
       }`,
    );
    if (settled.error !== undefined) throw new Error(settled.error);
    return settled.value as T;
  };
  return {
    engine: 'webkit',
    goto: async (url) => {
      await driver.get(url);
    },
    reload: async () => {
      await driver.navigate().refresh();
    },
    back: async () => {
      await driver.navigate().back();
    },
    run,
    click: async (expression) => {
      const element = await run<WebElement | null>(expression);
      if (element === null) throw new Error(`nothing to click for ${expression}`);
      await element.click();
    },
    screenshot: async (file) => {
      writeFileSync(file, Buffer.from(await driver.takeScreenshot(), 'base64'));
    },
    // WebKitWebDriver has no log endpoint: what the page itself reported is read by the
    // journeys from the lane's page script (fake-clock.js).
    engineReports: () => [],
    close: () => driver.quit(),
  };
}

/**
 * Every console line WebKitGTK itself writes while MiniBrowser opens `url` once in a fresh
 * profile: its own warnings (an unknown policy directive, a preload left unused) as well as
 * the page's. WebKitWebDriver keeps the browser's output to itself, so this check starts the
 * browser alone, with the setting that writes its console to standard output.
 */
export async function webkitConsoleOfColdStart(url: string, watchMs: number): Promise<string[]> {
  const profile = mkdtempSync(join(tmpdir(), 'abforge-webkit-'));
  const child = spawn(miniBrowserBinary, ['--enable-write-console-messages-to-stdout=true', url], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, XDG_DATA_HOME: profile, XDG_CACHE_HOME: profile, XDG_CONFIG_HOME: profile },
  });
  const lines: string[] = [];
  child.stdout.on('data', (chunk: Buffer) => lines.push(...chunk.toString().split('\n')));
  await new Promise((resolve) => setTimeout(resolve, watchMs));
  child.kill();
  rmSync(profile, { recursive: true, force: true });
  return lines.filter((line) => /CONSOLE .*(ERROR|WARN)/.test(line));
}
