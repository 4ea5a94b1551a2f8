import type { AccessibleNames } from './accessible-names/accessible-names';
import { accessibleNamesEn } from './accessible-names/accessible-names-en';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn } from './catalogue/app-localizations-en';
import { languageOf } from './languages';
import type { TranslationTexts } from './reminders/translation-keys';

/**
 * The texts of the languages fetched so far in this execution context. Screens and reminders
 * read them synchronously, so each is fetched before it is first needed: the screens' language
 * before the first frame, a reminder's table before the reminder is composed.
 */
class FetchedTexts<T> {
  readonly #what: string;
  readonly #fetch: (code: string) => Promise<T> | undefined;
  readonly #fetched = new Map<string, T>();
  readonly #fetching = new Map<string, Promise<T>>();

  constructor(what: string, fetch: (code: string) => Promise<T> | undefined, builtIn?: readonly [string, T]) {
    this.#what = what;
    this.#fetch = fetch;
    if (builtIn) this.#fetched.set(...builtIn);
  }

  /** Fetches the texts of a code once; a fetch that failed is tried again next time. */
  load(code: string): Promise<T> {
    const fetched = this.#fetched.get(code);
    if (fetched !== undefined) return Promise.resolve(fetched);
    let fetching = this.#fetching.get(code);
    if (fetching === undefined) {
      const started = this.#fetch(code);
      if (started === undefined)
        return Promise.reject(new Error(`No ${this.#what} for the language "${code}"`));
      fetching = started.then(
        (texts) => {
          this.#fetched.set(code, texts);
          this.#fetching.delete(code);
          return texts;
        },
        (error: unknown) => {
          this.#fetching.delete(code);
          throw error;
        },
      );
      this.#fetching.set(code, fetching);
    }
    return fetching;
  }

  loaded(code: string): T | undefined {
    return this.#fetched.get(code);
  }
}

/** English screen texts are built in: the fallback when a language cannot be fetched. */
export const englishCatalogue: AppLocalizations = new AppLocalizationsEn();

const catalogues = new FetchedTexts<AppLocalizations>(
  'screen texts',
  (code) => languageOf(code)?.loadCatalogue(),
  ['en', englishCatalogue],
);

const reminderTables = new FetchedTexts<TranslationTexts>('reminder texts', (code) =>
  languageOf(code)?.loadReminders(),
);

const nameTables = new FetchedTexts<AccessibleNames>(
  'screen-reader names',
  (code) => languageOf(code)?.loadAccessibleNames(),
  ['en', accessibleNamesEn],
);

/** A language's screen texts: its catalogue and its screen-reader names, fetched together. */
export const ScreenTexts = {
  load: (code: string): Promise<AppLocalizations> =>
    // Once both are in, the answer is settled at once, as a first frame needs it.
    nameTables.loaded(code) !== undefined
      ? catalogues.load(code)
      : Promise.all([catalogues.load(code), nameTables.load(code)]).then(([catalogue]) => catalogue),
  /** The catalogue of a code once both are fetched; undefined before. */
  loaded: (code: string): AppLocalizations | undefined =>
    nameTables.loaded(code) === undefined ? undefined : catalogues.loaded(code),
  /** The screen-reader names of a code once fetched; undefined before. */
  loadedNames: (code: string): AccessibleNames | undefined => nameTables.loaded(code),
};

export const ReminderTexts = {
  load: (code: string): Promise<TranslationTexts> => reminderTables.load(code),
  loaded: (code: string): TranslationTexts | undefined => reminderTables.loaded(code),
};
