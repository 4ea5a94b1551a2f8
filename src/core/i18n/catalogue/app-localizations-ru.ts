import type { AppLocalizations } from '../app-localizations';
import { unbroken } from './unbroken';

// Russian nouns after a number take one of three forms, by the number's last digits.
const plurals = new Intl.PluralRules('ru');
const spokenOrdinals = ['Первый', 'Второй', 'Третий', 'Четвёртый', 'Пятый', 'Шестой', 'Седьмой'];

// Russian addresses the user as "вы", as the locked-day sentence does.
export class AppLocalizationsRu implements AppLocalizations {
  readonly localeName = 'ru';

  readonly advanced = 'Продвинутый';
  readonly bananasShow = 'Бананы показывают вашу силу в этом приложении';
  readonly beginner = 'Начальный';
  readonly buildLeanAbs = 'Рельефный пресс';
  readonly buildLeanCard = 'Рельефные мышцы, не выходя из дома';
  readonly burnBellyFat = 'Сжечь жир на животе';
  readonly chooseYourStage = 'Выберите этап';
  readonly completed = 'Завершён';
  readonly couldNotOpen = 'Не удалось открыть этот экран. Проверьте подключение и попробуйте ещё раз.';
  readonly day = 'День';
  readonly doYouEnjoying = 'Вам нравится наше приложение?';
  // The word itself; the day card counts its exercises with exerciseCount.
  readonly exercices = 'Упражнения';
  readonly funCardio = 'Весёлое кардио';
  readonly install = 'Установить';
  readonly intermediate = 'Средний';
  readonly keepItUp = 'Так держать';
  readonly korinthCard = 'Korinth';
  readonly language = 'Язык';
  readonly next = 'Далее';
  readonly no = 'Нет';
  readonly noAdReadyYet = 'Реклама пока не готова. Попробуйте ещё раз чуть позже.';
  readonly ok = 'ОК';
  readonly orYouCanEat = 'Или вы можете съесть 3\u00a0банана';
  readonly otherStages = 'другие этапы';
  readonly readyToGo = 'Поехали!';
  readonly reallyRestart = 'Вы действительно хотите сбросить прогресс?';
  readonly restartProgress = 'Сбросить прогресс';
  readonly restartSuccess = 'Прогресс успешно сброшен';
  readonly abforgeRipper = 'Abforge Экстрим';
  readonly skip = 'Пропустить';
  readonly stage1 = 'Этап 1';
  readonly stage2 = 'Этап 2';
  readonly stage3 = 'Этап 3';
  readonly start = 'Начать';
  readonly tapAStar = 'Нажмите на звезду, чтобы поставить оценку';
  readonly thanksForSubmit = 'Спасибо за вашу оценку!';
  readonly theMostFun = 'Самый весёлый способ сжигать калории';
  readonly topApps = 'Лучшие приложения';
  readonly voiceCues = 'Голосовые подсказки';
  readonly voiceCuesUnavailable = 'Озвучивание недоступно на этом устройстве';
  readonly yes = 'Да';
  readonly youAreABeast = 'Вы просто зверь';
  readonly youCanEarn = 'Бананы можно заработать, посмотрев рекламу';
  readonly youDontHave = 'У вас недостаточно бананов';

  // The settings screen.
  readonly settings = 'Настройки';
  readonly reminders = 'Напоминания';
  readonly firstReminder = 'Первое напоминание';
  readonly secondReminder = 'Второе напоминание';
  readonly skipTrainedDays = 'Не напоминать в дни, когда тренировка уже была';
  readonly notificationsOff = 'Уведомления Abforge отключены в настройках системы';
  readonly reminderTimesEqual = 'Выберите для напоминаний разное время';
  readonly beeps = 'Звуковые сигналы';
  readonly vibration = 'Вибрация';
  readonly vibrationUnavailable = 'Это устройство не поддерживает вибрацию';

  // The countdown's cues on the settings screen, and what they say aloud.
  readonly halfwayCall = 'Сигнал на середине';
  readonly lastTenCall = 'Последние десять секунд';
  readonly countIn = 'Обратный отсчёт';
  readonly countInNeedsVoice = 'Звучит при включённых голосовых подсказках';
  readonly beepSound = 'Звук сигнала';
  readonly beepClassic = 'Классический';
  readonly beepSoft = 'Мягкий';
  readonly beepWhistle = 'Свисток';
  readonly play = 'Прослушать';
  readonly halfwayCue = 'Половина позади';
  readonly tenSecondsCue = 'Осталось десять секунд';
  readonly countThree = 'три';
  readonly countTwo = 'два';
  readonly countOne = 'один';

  // The message screen of a failed start or screen.
  // The private-window store notice.
  readonly windowOnlyStore = 'Это приватное окно: ваш прогресс не сохранится после его закрытия.';
  // The message screen of a failed start or screen.
  readonly alreadyOpen =
    'Abforge уже открыт в другой вкладке или другом окне. Закройте его там, а затем перезагрузите эту страницу.';
  readonly couldNotStart = 'Не удалось запустить Abforge.';
  readonly savedDataUnreadable = 'Часть сохранённых данных не удаётся прочитать.';
  readonly startFresh = 'Начать заново';
  /**
   * Contains the `startFresh` label in guillemets, so renaming the button means editing this text
   * as well.
   */
  readonly startFreshExplained =
    '«Начать заново» откладывает нечитаемый файл без изменений и перезапускает приложение без его данных.';
  readonly stoppedWorking = 'Что-то пошло не так, и работу Abforge пришлось остановить.';

  // The progress screen, the streak on the completion screen and the end of the plan.
  readonly progress = 'Прогресс';
  readonly currentStreak = 'Текущая серия';
  readonly bestStreak = 'Лучшая серия';
  readonly workouts = 'Тренировки';
  readonly minutesTrained = 'Минуты тренировок';
  readonly noWorkoutsYet = 'Здесь появятся ваши завершённые тренировки.';
  readonly planComplete = 'План выполнен';
  /**
   * "день" is singular on purpose: 21 ends in 1 and takes the singular in Russian. With 22 it
   * would have to be "дня", with 25 "дней".
   */
  readonly planCompleteText =
    'Вы прошли все 21\u00a0день плана. Начните его заново или тренируйтесь дальше, выбирая любой день.';
  readonly restartThePlan = 'Начать план заново';
  readonly keepTraining = 'Продолжить тренировки';

  // A page framed by another site: the app does not run there.
  readonly framedByOtherSite =
    'Abforge не может работать внутри другого сайта. Откройте его в отдельной вкладке.';
  // The completion screen, when the day's writes failed.
  readonly dayNotSaved = 'Не удалось сохранить этот день.';
  readonly dayNotSavedNoSpace =
    'На устройстве закончилось место, поэтому этот день не удалось сохранить. Освободите немного места и попробуйте снова.';
  readonly tryAgain = 'Повторить';
  // Your data: backing up, restoring and exporting the history.
  readonly yourData = 'Ваши данные';
  readonly backUpProgress = 'Сохранить резервную копию';
  readonly restoreFromFile = 'Восстановить из файла';
  readonly exportHistory = 'Экспортировать историю (CSV)';
  readonly backupRestored = 'Прогресс восстановлен из резервной копии';
  readonly backupNotShared = 'Не удалось сохранить файл. Попробуйте ещё раз.';
  readonly restoreFailed = 'Не удалось восстановить резервную копию. Ваш прогресс не изменился.';
  readonly restoreUnfinished = 'Резервная копия сохранена и вступит в силу при следующем запуске приложения.';
  readonly backupTooLarge = 'Этот файл больше 1\u00a0МБ\u00a0— он слишком велик для резервной копии.';
  readonly backupEmpty = 'Этот файл пуст.';
  readonly backupNotJson =
    'Этот файл повреждён или не является резервной копией: его нельзя прочитать как JSON.';
  readonly backupNotOurs = 'Этот файл не является резервной копией Abforge.';
  readonly backupNewer =
    'Эта резервная копия создана более новой версией Abforge. Обновите приложение, чтобы восстановить её.';

  restoreQuestion(date: string): string {
    return `Заменить прогресс на этом устройстве резервной копией от ${unbroken(date)}?`;
  }

  backupBadValue(field: string): string {
    return `В резервной копии есть значение, которое приложение не может использовать: «${field}».`;
  }

  backupUnknownDay(field: string): string {
    return `В резервной копии указан этап или день, которого нет в плане: «${field}».`;
  }

  backupMissingDay(field: string): string {
    return `В резервной копии не хватает дней плана: «${field}».`;
  }

  backupFutureDate(field: string): string {
    return `В резервной копии есть дата в будущем: «${field}».`;
  }

  backupDuplicateWorkout(field: string): string {
    return `В резервной копии одна и та же тренировка указана дважды: «${field}».`;
  }

  /**
   * `name` is the object of "пройти" and needs the accusative. "День", "этап" and the phrase in
   * `otherStages` look the same in nominative and accusative, so they fit unchanged.
   */
  toJoin(name: string): string {
    return `Чтобы присоединиться к этой сессии, вам нужно сначала пройти ${name}`;
  }

  restNextCue(name: string): string {
    return `Отдых. Далее: ${name}`;
  }

  // Spoken, "Третий день" reads better than a number after the word; a plan's days run 1 to 7.
  dayCompletedCue(day: string): string {
    const ordinal = spokenOrdinals[Number(day) - 1];
    return `${ordinal === undefined ? `День ${day}` : `${ordinal} день`} завершён. Вы просто зверь!`;
  }

  continueFromExercise(position: number, count: number): string {
    return `Продолжить с упражнения ${position} из ${count}`;
  }

  unfinishedWorkout(stage: string, day: string): string {
    return `Продолжить тренировку: ${stage}, ${day}`;
  }

  /**
   * Takes number and noun from `streakDays` and adds "подряд", so 3 gives "3 дня подряд". It
   * reaches that method through `this`, so it has to be called on the instance; passed around as a
   * detached function it would fail.
   */
  daysInARow(count: number): string {
    return `${this.streakDays(count)} подряд`;
  }

  streakDays(count: number): string {
    const form = plurals.select(count);
    return `${count}\u00a0${form === 'one' ? 'день' : form === 'few' ? 'дня' : 'дней'}`;
  }

  // Sentences built around a day or a count; a no-break space keeps each number with its word,
  // and a count takes the noun's form its number asks for.
  exerciseCount(count: number): string {
    const form = plurals.select(count);
    return `${count}\u00a0${form === 'one' ? 'упражнение' : form === 'many' ? 'упражнений' : 'упражнения'}`;
  }

  dayInSentence(day: string): string {
    return `день\u00a0${day}`;
  }

  completedDayHeading(day: string): string {
    return `День\u00a0${day} завершён`;
  }

  // House ads, the completion summary, the pause heading and the offline notice.
  readonly houseAdBadge = 'Реклама';
  readonly closeAd = 'Закрыть рекламу';
  readonly exercisesDone = 'Упражнений выполнено';
  readonly done = 'Готово';
  readonly paused = 'Пауза';
  readonly worksOffline = 'Теперь Abforge работает и без интернета';
  readonly notificationsRefusedHint =
    'Уведомления Abforge отключены в настройках системы. Разрешите их там, чтобы получать напоминания.';

  secondsLeft(seconds: number): string {
    return `осталось ${seconds}\u00a0с`;
  }

  // Home's unfinished-workout line names the day after its stage, in lower case as a list
  // goes on after a comma: "Этап 1, день 7".
  dayAfterStage(day: string): string {
    return `день\u00a0${day}`;
  }
}
