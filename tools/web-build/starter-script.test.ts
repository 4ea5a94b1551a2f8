import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { languages } from '../../src/core/i18n/languages';
import { resolveScreenLocale } from '../../src/core/i18n/screen-locale';
import { languageChunks, starterScript, type ChunkOutputs } from './starter-script';

// Two made-up chunk addresses for every language with chunks of its own.
const languageFiles = Object.fromEntries(
  languages.map(({ code }) => [
    code,
    code === 'en' ? [] : [`/assets/names-${code}.js`, `/assets/texts-${code}.js`],
  ]),
);

/** Runs the starter in a page of the given languages; returns what it asked to preload. */
function run(
  navigator: { languages?: readonly string[]; language?: string },
  native = false,
  framed = false,
) {
  const links: { rel: string; href: string; crossOrigin: string | null }[] = [];
  const workers: string[] = [];
  const messages: unknown[] = [];
  const window: Record<string, unknown> = {
    Capacitor: { isNativePlatform: () => native },
  };
  window.self = window;
  window.top = framed ? {} : window;
  const document = {
    createElement: () => ({ rel: '', href: '', crossOrigin: null }),
    head: { append: (link: (typeof links)[number]) => links.push(link) },
  };
  class Worker {
    constructor(url: string) {
      workers.push(url);
    }
    postMessage(message: unknown) {
      messages.push(message);
    }
  }
  const source = starterScript({ workerUrl: '/assets/box-fs.worker.js', languageFiles });
  runInNewContext(source, { window, navigator, document, Worker });
  return { links, workers, messages, window };
}

describe('the starter script', () => {
  it.each([
    [['de-AT'], 'de'],
    [['pt_BR'], 'pt'],
    [['ZH-Hant-TW', 'en'], 'zh'],
    [['en-US', 'de-DE'], 'en'],
    [['nl-NL', 'fr-BE', 'ja'], 'fr'],
    [['nl', 'sv'], 'en'],
    [[], 'en'],
  ])('preloads the texts of the language the app will pick for %j', (tags, expected) => {
    expect(resolveScreenLocale(undefined, tags).languageCode).toBe(expected);
    const { links } = run({ languages: tags });
    expect(links.map((link) => link.href)).toEqual(languageFiles[expected]);
    // As the app's own module preloads: fetched the way the import will ask for them.
    for (const link of links) expect(link).toMatchObject({ rel: 'modulepreload', crossOrigin: '' });
  });

  it('falls back to the single language a browser without a list reports', () => {
    expect(run({ language: 'ko-KR' }).links.map((link) => link.href)).toEqual(languageFiles.ko);
  });

  it('starts the store worker in a browser, opening the boxes ahead, and leaves it to the phone shells', () => {
    const browser = run({ languages: ['en'] });
    expect(browser.workers).toEqual(['/assets/box-fs.worker.js']);
    expect(browser.messages).toEqual([{ op: 'openAhead' }]);
    expect(browser.window.abforgeStoreWorker).toBeDefined();
    expect(run({ languages: ['en'] }, true).workers).toEqual([]);
  });

  it('starts no store worker in a frame, where the app may not run at all, and still preloads the texts', () => {
    const framed = run({ languages: ['de'] }, false, true);
    expect(framed.workers).toEqual([]);
    expect(framed.window.abforgeStoreWorker).toBeUndefined();
    expect(framed.links.map((link) => link.href)).toEqual(languageFiles.de);
  });
});

describe('languageChunks', () => {
  it("finds each language's catalogue and screen-reader names, and nothing else", () => {
    const chunk = (fileName: string, facadeModuleId: string | null, isDynamicEntry = true) => ({
      type: 'chunk' as const,
      fileName,
      isDynamicEntry,
      facadeModuleId,
    });
    const bundle: ChunkOutputs = {
      a: chunk('assets/app-localizations-de-1.js', '/app/src/core/i18n/catalogue/app-localizations-de.ts'),
      b: chunk(
        'assets/accessible-names-de-2.js',
        '/app/src/core/i18n/accessible-names/accessible-names-de.ts',
      ),
      // The reminders' tables are fetched only when a reminder is composed.
      c: chunk('assets/translations-de-3.js', '/app/src/core/i18n/reminders/translations-de.ts'),
      d: chunk('assets/index-4.js', '/app/src/main.tsx', false),
      e: chunk('assets/shared-5.js', null, false),
      f: { type: 'asset' },
    };
    expect(languageChunks(bundle, '/base/')).toEqual({
      en: [],
      de: ['/base/assets/accessible-names-de-2.js', '/base/assets/app-localizations-de-1.js'],
    });
  });
});
