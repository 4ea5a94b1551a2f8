import { unawaited } from '../base/unawaited';
import type { StageRepository } from '../data/stage-repository';
import { L10n } from '../i18n/l10n';
import type { Locale } from '../i18n/locale';
import { ObservableModel } from '../base/observable-model';

/**
 * The language the user chose for the screens, kept in the store as its two-letter code.
 * While none is known the screens follow the device; once set it is always an entry of
 * `L10n.all` and never goes back to none.
 */
export class LanguageViewModel extends ObservableModel {
  readonly #repository: StageRepository;
  #locale: Locale | undefined = undefined;

  constructor(repository: StageRepository) {
    super();
    this.#repository = repository;
    this.getLanguage();
  }

  get locale(): Locale | undefined {
    return this.#locale;
  }

  /**
   * Applies a choice: stores the code (without waiting) and notifies, also for the language
   * already in force. A locale that is not one of the supported list is ignored.
   */
  set locale(locale: Locale | undefined) {
    const entry = locale === undefined ? undefined : L10n.all.find((candidate) => candidate.equals(locale));
    if (entry === undefined) return;
    // A failed write does not undo the choice on screen; the next start simply finds the old code.
    unawaited('LanguageViewModel saveLanguage', this.saveLanguage(entry.languageCode));
    this.#locale = entry;
    this.notify();
  }

  /** Applies the stored code, if it names a supported language. */
  getLanguage(): void {
    const code = this.#repository.getLanguage();
    if (code === undefined) return;
    for (const entry of L10n.all) {
      if (entry.languageCode === code) this.locale = entry;
    }
  }

  saveLanguage(code: string): Promise<void> {
    return this.#repository.saveLanguage(code);
  }

  /** The stored code, which is what the reminders are written in. */
  getLanguageForNotifications(): string | undefined {
    return this.#repository.getLanguage();
  }
}
