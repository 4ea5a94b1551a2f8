import type { Plugin } from 'vite';
import { earlyStoreWorkerKey, openAheadRequest } from '../../src/platform/web/store/store-worker.ts';

/** What the starter does: the store worker to start, and each language's text chunks. */
export interface StarterFiles {
  readonly workerUrl: string;
  /**
   * Every supported language code with the addresses of its screen-text chunks; none for a
   * language built into the app's script (English).
   */
  readonly languageFiles: Readonly<Record<string, readonly string[]>>;
}

/**
 * The script that runs while the page is still being read, before the app's. A plain script
 * rather than a module: module scripts wait for the document and run in order, and the app's
 * module script keeps the main thread busy for a while once it runs. It does two things the
 * app would otherwise start only then:
 *
 * - starts the store worker, which needs a free main thread to come up (the phone shells keep
 *   their boxes in the app's files and start no worker), and has it open the app's boxes
 *   while the app's script is still on its way;
 * - asks for the screen texts of the device's likely language, so that they arrive with the
 *   app's script rather than after it. The rule is the app's own (the first preferred language
 *   it supports, by language subtag; English otherwise); a language chosen in the app that
 *   differs is fetched by the app once the store is open, as before.
 */
export function starterScript({ workerUrl, languageFiles }: StarterFiles): string {
  return [
    "// Starts the store worker ahead of the app, and has it open the app's boxes; the store",
    '// takes it over. Should the browser refuse, the store starts its own and reports why.',
    "// Not in a frame: another site's page gets a message instead of the app (main.tsx).",
    'if (window.Capacitor?.isNativePlatform?.() !== true && window.top === window.self) {',
    '  try {',
    `    const worker = new Worker(${JSON.stringify(workerUrl)}, {`,
    "      type: 'module',",
    "      name: 'abforge-store',",
    '    });',
    `    worker.postMessage(${JSON.stringify(openAheadRequest)});`,
    `    window[${JSON.stringify(earlyStoreWorkerKey)}] = worker;`,
    '  } catch {}',
    '}',
    '',
    "// Fetches the likely language's screen texts alongside the app's script.",
    '(() => {',
    `  const files = ${JSON.stringify(languageFiles)};`,
    '  const tags = navigator.languages?.length ? navigator.languages : [navigator.language || "en"];',
    '  for (const tag of tags) {',
    '    const code = String(tag).split(/[-_]/, 1)[0].toLowerCase();',
    '    if (!Object.prototype.hasOwnProperty.call(files, code)) continue;',
    '    for (const href of files[code]) {',
    '      const link = document.createElement("link");',
    '      link.rel = "modulepreload";',
    '      link.crossOrigin = "";',
    '      link.href = href;',
    '      document.head.append(link);',
    '    }',
    '    return;',
    '  }',
    '})();',
    '',
  ].join('\n');
}

// The modules each language's screen texts are fetched from (its catalogue and its
// screen-reader names), by the paths languages.ts imports them from.
const screenTextModule =
  /[\\/]i18n[\\/](?:catalogue[\\/]app-localizations|accessible-names[\\/]accessible-names)-([a-z]{2})\.ts$/;

/** What this needs of a bundle's outputs: the chunks fetched on demand, and their modules. */
export type ChunkOutputs = Readonly<
  Record<
    string,
    | {
        readonly type: 'chunk';
        readonly fileName: string;
        readonly isDynamicEntry: boolean;
        readonly facadeModuleId: string | null;
      }
    | { readonly type: 'asset' }
  >
>;

/**
 * Each language's screen-text chunks in `bundle`, as addresses under `base`, and English with
 * none: its texts are built into the app's script. (The language table itself is not read
 * here, so that the build's configuration stays clear of the app's modules; the browser
 * tests hold the two to each other.)
 */
export function languageChunks(bundle: ChunkOutputs, base: string): Record<string, string[]> {
  const files: Record<string, string[]> = { en: [] };
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || !output.isDynamicEntry) continue;
    const code = screenTextModule.exec(output.facadeModuleId ?? '')?.[1];
    if (code !== undefined) (files[code] ??= []).push(`${base}${output.fileName}`);
  }
  for (const list of Object.values(files)) list.sort();
  return files;
}

/**
 * Adds the starter script to the build, named by its content like every other file, and puts
 * it in index.html ahead of the app's script. The worker is the file Vite builds for
 * store-worker.ts's own `new Worker(...)`, which the development server keeps using.
 */
export function starterScriptPlugin(workerFile: RegExp): Plugin {
  let base = '/';
  let starter: string | undefined;
  return {
    name: 'abforge-starter-script',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const worker = Object.keys(bundle).find((name) => workerFile.test(name));
        if (worker === undefined) this.error(`No store worker among the built files (${String(workerFile)})`);
        const languageFiles = languageChunks(bundle, base);
        const id = this.emitFile({
          type: 'asset',
          name: 'starter.js',
          source: starterScript({ workerUrl: `${base}${worker}`, languageFiles }),
        });
        starter = this.getFileName(id);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (starter === undefined) throw new Error('The starter script was not built');
        const appScript = html.indexOf('<script type="module"');
        if (appScript < 0) throw new Error('index.html has no app script to go before');
        const tag = `<script src="${base}${starter}"></script>\n    `;
        return html.slice(0, appScript) + tag + html.slice(appScript);
      },
    },
  };
}
