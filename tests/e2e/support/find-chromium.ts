import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const installHint =
  'No Chromium found for the browser tests. Install one with `sudo apt-get install chromium` ' +
  '(Debian/Ubuntu), or point CHROMIUM_PATH at a Chromium or Chrome binary.';

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(names: readonly string[]): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate) && isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * The browser the tests drive: CHROMIUM_PATH, then `chromium` on PATH, then a browser that
 * Playwright itself installed. Fails with the install command when there is none.
 */
function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured))
      throw new Error(`CHROMIUM_PATH=${configured} is not an executable file. ${installHint}`);
    return configured;
  }
  const fromPath = onPath(['chromium', 'chromium-browser']);
  if (fromPath) return fromPath;
  const bundled = chromium.executablePath();
  if (bundled && existsSync(bundled)) return bundled;
  throw new Error(installHint);
}

/** Chromium refuses to start as root unless its sandbox is off; nobody else gets that. */
const runningAsRoot = process.getuid?.() === 0;

/** How the tests and benchmarks start Chromium: the system browser, quiet on a closed network. */
export function chromiumLaunchOptions(): {
  executablePath: string;
  chromiumSandbox: boolean;
  args: string[];
} {
  return {
    executablePath: findChromium(),
    chromiumSandbox: !runningAsRoot,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
    ],
  };
}
