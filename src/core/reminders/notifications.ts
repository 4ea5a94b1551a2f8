import { systemClock, type Clock } from '../base/clock';
import { debugLog } from '../base/debug-log';
import { readGeneral } from '../data/read-general';
import { reminderMessageKeys } from '../i18n/reminders/translation-keys';
import { AppLocaleUtils } from '../i18n/app-locale-utils';
import { LocaleSettings } from '../i18n/locale-settings';
import type { BoxStore } from '../store/box-store';
import type { Reminder } from './reminder-notification';

/** A source of numbers in [0, 1), like `Math.random`. */
export type RandomSource = () => number;

export interface NotificationsEnvironment {
  /**
   * A new, unopened box store over this context's view of the store files. The reminder
   * context only reads, and must manage while the running app holds the same box open.
   */
  readonly createStore: () => BoxStore;
  readonly clock?: Clock;
  /** A fresh generator per reminder; every reminder is drawn independently. */
  readonly createRandom?: () => RandomSource;
}

const defaultRandom = (): RandomSource => Math.random;

/** Fisher–Yates, in place. */
function shuffle<T>(items: T[], random: RandomSource): void {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j]!, items[i]!];
  }
}

/** The reminder catalogue: a title and one of 73 motivational messages, in the stored language. */
export class Notifications {
  readonly #environment: NotificationsEnvironment;

  constructor(environment: NotificationsEnvironment) {
    this.#environment = environment;
  }

  /**
   * A reminder in the stored language. It runs where nothing of the running app is at hand, so
   * it opens the store itself, reading only the language from the box "general".
   */
  async getNotification(): Promise<Reminder> {
    const environment = this.#environment;
    const code = await readGeneral(
      environment.createStore(),
      (database) => {
        debugLog('Kutu açıldı');
        return database.getLanguage() ?? 'en';
      },
      {
        clock: environment.clock ?? systemClock,
        initialised: () => debugLog('Box store initialised for the reminder'),
      },
    );
    debugLog('Muz açıldı');
    debugLog(`notif içi - Burası da tetiklendi*****gelen dil = ${code}`);
    await Notifications.fetchTexts(code);
    return Notifications.reminderIn(code, (environment.createRandom ?? defaultRandom)());
  }

  /** Fetches the reminder table that `reminderIn` reads for a language code. */
  static async fetchTexts(code: string): Promise<void> {
    await AppLocaleUtils.parse(code).load();
  }

  /**
   * The reminder for a language code, once `fetchTexts` has fetched its table: the title and
   * a message drawn at random from the 73, in that language, English when the code names none
   * of the eleven. `notif17` and `notif69`
   * carry the same saying, so it comes twice as often as any other.
   */
  static reminderIn(code: string, random: RandomSource = defaultRandom()): Reminder {
    const table = LocaleSettings.setLocaleRaw(code).translations;
    const messages = reminderMessageKeys.map((key) => table[key]);
    shuffle(messages, random);
    return new Map([
      ['title', table.notifTitle],
      ['body', messages[0]!],
    ]);
  }
}
