import type { Plugin } from 'vite';
import { earlyStoreWorkerKey } from '../../src/platform/web/store/store-worker.ts';

/**
 * The script that starts the store worker while the page is still being read. A plain script
 * rather than a module: module scripts wait for the document and run in order, and the app's
 * module script keeps the main thread busy for a while once it runs, which the worker needs
 * to start. The phone shells keep their boxes in the app's files and start no worker.
 */
export function earlyStoreWorkerScript(workerUrl: string): string {
  return [
    '// Starts the store worker ahead of the app; the store takes it over. Should the browser',
    '// refuse, the store starts its own and reports why.',
    'if (window.Capacitor?.isNativePlatform?.() !== true) {',
    '  try {',
    `    window[${JSON.stringify(earlyStoreWorkerKey)}] = new Worker(${JSON.stringify(workerUrl)}, {`,
    "      type: 'module',",
    "      name: 'abforge-store',",
    '    });',
    '  } catch {}',
    '}',
    '',
  ].join('\n');
}

/**
 * Adds the starter script to the build, named by its content like every other file, and puts
 * it in index.html ahead of the app's script. The worker is the file Vite builds for
 * store-worker.ts's own `new Worker(...)`, which the development server keeps using.
 */
export function earlyStoreWorkerPlugin(workerFile: RegExp): Plugin {
  let base = '/';
  let starter: string | undefined;
  return {
    name: 'abforge-early-store-worker',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const worker = Object.keys(bundle).find((name) => workerFile.test(name));
        if (worker === undefined) this.error(`No store worker among the built files (${String(workerFile)})`);
        const id = this.emitFile({
          type: 'asset',
          name: 'start-store-worker.js',
          source: earlyStoreWorkerScript(`${base}${worker}`),
        });
        starter = this.getFileName(id);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (starter === undefined) throw new Error('The store worker starter was not built');
        const appScript = html.indexOf('<script type="module"');
        if (appScript < 0) throw new Error('index.html has no app script to go before');
        const tag = `<script src="${base}${starter}"></script>\n    `;
        return html.slice(0, appScript) + tag + html.slice(appScript);
      },
    },
  };
}
