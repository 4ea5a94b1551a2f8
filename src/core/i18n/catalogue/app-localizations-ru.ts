import type { AppLocalizations } from '../app-localizations';

const dayWords = new Intl.PluralRules('ru');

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
  // Only ever shown after a day's exercise count, which is 9 or 12: both take the genitive
  // plural.
  readonly exercices = 'Упражнений';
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
  readonly orYouCanEat = 'Или вы можете съесть 3 банана';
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

  // The message screen of a failed start or screen.
  readonly alreadyOpen =
    'Abforge уже открыт в другой вкладке или другом окне. Закройте его там, а затем перезагрузите эту страницу.';
  readonly couldNotStart = 'Не удалось запустить Abforge.';
  readonly savedDataUnreadable = 'Часть сохранённых данных не удаётся прочитать.';
  readonly startFresh = 'Начать заново';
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
  readonly planCompleteText =
    'Вы прошли все 21\u00a0день плана. Начните его заново или тренируйтесь дальше, выбирая любой день.';
  readonly restartThePlan = 'Начать план заново';
  readonly keepTraining = 'Продолжить тренировки';

  toJoin(name: string): string {
    return `Чтобы присоединиться к этой сессии, вам нужно сначала пройти ${name}`;
  }

  restNextCue(name: string): string {
    return `Отдых. Далее: ${name}`;
  }

  dayCompletedCue(day: string): string {
    return `День ${day} завершён. Вы просто зверь!`;
  }

  continueFromExercise(position: number, count: number): string {
    return `Продолжить с упражнения ${position} из ${count}`;
  }

  unfinishedWorkout(stage: string, day: string): string {
    return `Продолжить тренировку: ${stage}, ${day}`;
  }

  daysInARow(count: number): string {
    return `${this.streakDays(count)} подряд`;
  }

  streakDays(count: number): string {
    const form = dayWords.select(count);
    return `${count}\u00a0${form === 'one' ? 'день' : form === 'few' ? 'дня' : 'дней'}`;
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
}
