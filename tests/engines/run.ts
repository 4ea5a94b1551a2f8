// The engines lane: the app's build in Firefox ESR and WebKitGTK, the journeys of journeys.ts
// in each, one fresh profile per journey. Run by `npm run test:engines` (under xvfb-run, for
// WebKitGTK); `ENGINES=firefox` or `ENGINES=webkit` runs one, `JOURNEY=<text>` the journeys
// whose name holds it. Screenshots go to screens/engines/.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { firefoxBinary, launchFirefox, launchWebKit, startWebKitDriver, type EngineName } from './drivers';
import { journeys, waitUntilSettled, type LaneContext } from './journeys';
import { serveBuild } from './server';

/**
 * The base of three ports: the app's server takes this one, the WebKit driver the next and the
 * offline server the one after, so 4603, 4604 and 4605 by default.
 */
const port = Number(process.env.ENGINES_PORT ?? 4603);
/**
 * Named after the port, so runs on different ports do not empty each other's build.
 */
const outDir = `dist-engines-${port}`;
const root = join(import.meta.dirname, '../..');
const shots = join(root, 'screens/engines');
const engines = (process.env.ENGINES ?? 'firefox,webkit').split(',') as EngineName[];
const only = process.env.JOURNEY;

function build(): void {
  const started = Date.now();
  // Blocks until the build ends. Its errors are shown, its normal output is not.
  const result = spawnSync('npx', ['vite', 'build', '--bypass-lock', '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The status is null when the process could not start or was killed, and that counts as a
  // failure too.
  if (result.status !== 0) throw new Error('the build failed');
  console.log(`engines: built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

async function main(): Promise<number> {
  // Checked before the build, so a missing browser is reported without waiting for it.
  if (engines.includes('firefox') && !existsSync(firefoxBinary)) {
    throw new Error(`Firefox ESR is missing: apt-get install firefox-esr (looked for ${firefoxBinary})`);
  }
  build();
  mkdirSync(shots, { recursive: true });
  const server = await serveBuild(join(root, outDir), port);
  const webkitDriver = engines.includes('webkit') ? await startWebKitDriver(port + 1) : undefined;
  let failures = 0;
  try {
    for (const engine of engines) {
      const context: LaneContext = {
        baseUrl: server.url,
        // The driver is started whenever webkit is in the list, which is what the non-null
        // assertion relies on.
        open: (options) => (engine === 'firefox' ? launchFirefox(options) : launchWebKit(webkitDriver!.url)),
        // Every call uses the same port, so a journey must close its offline server before another
        // can start one.
        offlineServer: () => serveBuild(join(root, outDir), port + 2),
        screenshot: async (page, name) => {
          await waitUntilSettled(page);
          await page.screenshot(join(shots, `${engine}-${name}.png`));
        },
        requests: server.requests,
      };
      for (const journey of journeys) {
        if (!journey.engines.includes(engine)) continue;
        if (only !== undefined && !journey.name.includes(only)) continue;
        const started = Date.now();
        try {
          await journey.run(context);
          console.log(`  ✓ [${engine}] ${journey.name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
        } catch (error) {
          // A failure is counted and printed, and the loop goes on to the next journey; only the
          // exit code tells at the end.
          failures += 1;
          console.log(`  ✘ [${engine}] ${journey.name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
          console.log(`      ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
        }
      }
    }
  } finally {
    // Runs even if the loop throws, so neither the driver nor the server outlives the run.
    webkitDriver?.stop();
    await server.close();
  }
  console.log(failures === 0 ? 'engines: every journey passed' : `engines: ${failures} journey(s) failed`);
  return failures === 0 ? 0 : 1;
}

// Exits explicitly, so an open handle cannot keep the process alive. Failed journeys and a failed
// setup both give 1.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
