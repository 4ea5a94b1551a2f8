/**
 * The screen text catalogue: every worded text a screen shows, by key, in one language.
 * Each language has its own variant defining every key, so no text ever falls back to
 * another language. Screens upper-case a text where their layout says so; the catalogue
 * holds the mixed-case form.
 */
export interface AppLocalizations {
  /** The variant's language code, such as "en". */
  readonly localeName: string;

  readonly advanced: string;
  readonly bananasShow: string;
  readonly beginner: string;
  readonly buildLeanAbs: string;
  readonly buildLeanCard: string;
  readonly burnBellyFat: string;
  readonly chooseYourStage: string;
  readonly completed: string;
  /** A screen or dialog whose part could not be fetched: the notice over the screen beneath. */
  readonly couldNotOpen: string;
  readonly day: string;
  readonly doYouEnjoying: string;
  readonly exercices: string;
  readonly funCardio: string;
  readonly install: string;
  readonly intermediate: string;
  readonly keepItUp: string;
  readonly korinthCard: string;
  readonly language: string;
  readonly next: string;
  readonly no: string;
  /** Shown for a moment when the user asks for a rewarded ad and none has loaded yet. */
  readonly noAdReadyYet: string;
  readonly ok: string;
  readonly orYouCanEat: string;
  readonly otherStages: string;
  readonly readyToGo: string;
  readonly reallyRestart: string;
  readonly restartProgress: string;
  readonly restartSuccess: string;
  readonly abforgeRipper: string;
  readonly skip: string;
  readonly stage1: string;
  readonly stage2: string;
  readonly stage3: string;
  readonly start: string;
  readonly tapAStar: string;
  readonly thanksForSubmit: string;
  readonly theMostFun: string;
  readonly topApps: string;
  /** Name of the workout's speaker toggle. */
  readonly voiceCues: string;
  /** Why the speaker toggle is disabled where the device cannot speak. */
  readonly voiceCuesUnavailable: string;
  readonly yes: string;
  readonly youAreABeast: string;
  readonly youCanEarn: string;
  readonly youDontHave: string;

  // The settings screen.
  /** The settings screen and its drawer entry. */
  readonly settings: string;
  readonly reminders: string;
  readonly firstReminder: string;
  readonly secondReminder: string;
  readonly skipTrainedDays: string;
  /** One line on the settings screen where the system does not let the app post notifications. */
  readonly notificationsOff: string;
  /** Why a reminder time was refused: it equals the other one. */
  readonly reminderTimesEqual: string;
  readonly beeps: string;
  readonly vibration: string;
  /** Why the vibration switch is disabled where the device has no vibration. */
  readonly vibrationUnavailable: string;

  // The countdown's cues on the settings screen, and what they say aloud.
  readonly halfwayCall: string;
  readonly lastTenCall: string;
  readonly countIn: string;
  /** Under the count-in switch: it speaks only with voice cues on. */
  readonly countInNeedsVoice: string;
  /** The name of the choice of sound, over its three options. */
  readonly beepSound: string;
  readonly beepClassic: string;
  readonly beepSoft: string;
  readonly beepWhistle: string;
  /** The button beside each sound that lets the user hear it. */
  readonly play: string;
  /** Spoken when half an exercise is done. */
  readonly halfwayCue: string;
  /** Spoken ten seconds before an exercise or a rest ends. */
  readonly tenSecondsCue: string;
  /** Spoken in place of a rest's last beeps, as the ring shows 3, 2 and 1. */
  readonly countThree: string;
  readonly countTwo: string;
  readonly countOne: string;

  // The message screen shown when the app cannot start or a screen fails.
  readonly alreadyOpen: string;
  // A store that lasts only as long as the window (a private window), told once.
  readonly windowOnlyStore: string;
  readonly couldNotStart: string;
  readonly savedDataUnreadable: string;
  readonly startFresh: string;
  /** One sentence on what the "Start fresh" button does. */
  readonly startFreshExplained: string;
  readonly stoppedWorking: string;

  // The progress screen, the streak on the completion screen and the end of the plan.
  /** The drawer entry and the title of the progress screen. */
  readonly progress: string;
  readonly currentStreak: string;
  readonly bestStreak: string;
  readonly workouts: string;
  readonly minutesTrained: string;
  /** The progress screen of a history without a workout yet. */
  readonly noWorkoutsYet: string;
  /** The heading after the plan's last day. */
  readonly planComplete: string;
  /** Under that heading: the plan is done, and the two ways on. */
  readonly planCompleteText: string;
  readonly restartThePlan: string;
  readonly keepTraining: string;

  // A page framed by another site: the app does not run there.
  /** The whole of the screen shown instead of the app inside another site's page. */
  readonly framedByOtherSite: string;
  // The completion screen, when the day's writes failed.
  /** The day's completion could not be stored. */
  readonly dayNotSaved: string;
  /** The same, because the device is out of space. */
  readonly dayNotSavedNoSpace: string;
  /** Runs the failed writes again. */
  readonly tryAgain: string;
  // Your data: backing up, restoring and exporting the history.
  /** The settings section's heading. */
  readonly yourData: string;
  readonly backUpProgress: string;
  readonly restoreFromFile: string;
  readonly exportHistory: string;
  /** Home's notice once a restore is in place. */
  readonly backupRestored: string;
  /** A backup or export that could not be handed out. */
  readonly backupNotShared: string;
  /** A restore that failed before anything changed. */
  readonly restoreFailed: string;
  /** A restore committed but not yet in place; the next start finishes it. */
  readonly restoreUnfinished: string;
  /** Why a picked file cannot be restored, one sentence each. */
  readonly backupTooLarge: string;
  readonly backupEmpty: string;
  readonly backupNotJson: string;
  readonly backupNotOurs: string;
  readonly backupNewer: string;
  /** The restore's question, with the backup's date as the screens write dates. */
  restoreQuestion(date: string): string;
  /** Why a picked file cannot be restored, naming the place in the file. */
  backupBadValue(field: string): string;
  backupUnknownDay(field: string): string;
  backupMissingDay(field: string): string;
  backupFutureDate(field: string): string;
  backupDuplicateWorkout(field: string): string;
  // House ads, the completion summary, the pause heading and the offline notice.
  /** The badge that marks a house ad as an ad. */
  readonly houseAdBadge: string;
  /** The button that closes a full-screen ad. */
  readonly closeAd: string;
  /** The completion summary's count of the exercises done. */
  readonly exercisesDone: string;
  /** The completion screen's button that leaves it, as back does. */
  readonly done: string;
  /** The pause screen's heading, shown in capitals. */
  readonly paused: string;
  /** The one-time notice once the app's offline copy is complete. */
  readonly worksOffline: string;
  /** Under the reminders switch while notifications are refused: that, and how to allow them. */
  readonly notificationsRefusedHint: string;

  /** "You need to complete <name> first", with the name where the language puts it. */
  toJoin(name: string): string;
  /** Spoken as a rest starts, with the next exercise's name. */
  restNextCue(name: string): string;
  /** Spoken when a day is done, with the day's number. */
  dayCompletedCue(day: string): string;
  /** The ready screen's button that picks an unfinished workout up where it stopped. */
  continueFromExercise(position: number, count: number): string;
  /** Home's line about a workout left unfinished, with its stage and day as the screens name them. */
  unfinishedWorkout(stage: string, day: string): string;
  /** The completion screen's streak, "3 days in a row"; shown from 2 days on. */
  daysInARow(count: number): string;
  /** A streak's length on the progress screen, "3 days". */
  streakDays(count: number): string;

  // Sentences built around a day's number or a count, each worded whole by its language:
  // gluing the day word, a space and a number breaks the grammar of most of them.
  /** The day card's count of its exercises, "12 exercises". */
  exerciseCount(count: number): string;
  /** A day named inside the locked-day sentence, the argument of `toJoin`: "Day 4". */
  dayInSentence(day: string): string;
  /** The completion screen's heading in mixed case; the screen shows it in capitals. */
  completedDayHeading(day: string): string;
  /** The seconds left of a paused exercise, "32 s left". */
  secondsLeft(seconds: number): string;
  /** The day on home's unfinished-workout line, after its stage: "Day 7". */
  dayAfterStage(day: string): string;
}

/** The plain text keys of the catalogue, in the order of the interface. */
export type AppLocalizationsTextKey = Exclude<
  keyof AppLocalizations,
  | 'localeName'
  | 'toJoin'
  | 'restNextCue'
  | 'dayCompletedCue'
  | 'continueFromExercise'
  | 'unfinishedWorkout'
  | 'daysInARow'
  | 'streakDays'
  | 'exerciseCount'
  | 'dayInSentence'
  | 'completedDayHeading'
  | 'dayAfterStage'
  | 'restoreQuestion'
  | 'backupBadValue'
  | 'backupUnknownDay'
  | 'backupMissingDay'
  | 'backupFutureDate'
  | 'backupDuplicateWorkout'
  | 'secondsLeft'
>;

export const appLocalizationsTextKeys: readonly AppLocalizationsTextKey[] = [
  'advanced',
  'bananasShow',
  'beginner',
  'buildLeanAbs',
  'buildLeanCard',
  'burnBellyFat',
  'chooseYourStage',
  'completed',
  'couldNotOpen',
  'day',
  'doYouEnjoying',
  'exercices',
  'funCardio',
  'install',
  'intermediate',
  'keepItUp',
  'korinthCard',
  'language',
  'next',
  'no',
  'noAdReadyYet',
  'ok',
  'orYouCanEat',
  'otherStages',
  'readyToGo',
  'reallyRestart',
  'restartProgress',
  'restartSuccess',
  'abforgeRipper',
  'skip',
  'stage1',
  'stage2',
  'stage3',
  'start',
  'tapAStar',
  'thanksForSubmit',
  'theMostFun',
  'topApps',
  'voiceCues',
  'voiceCuesUnavailable',
  'yes',
  'youAreABeast',
  'youCanEarn',
  'youDontHave',
  'settings',
  'reminders',
  'firstReminder',
  'secondReminder',
  'skipTrainedDays',
  'notificationsOff',
  'reminderTimesEqual',
  'beeps',
  'vibration',
  'vibrationUnavailable',
  'halfwayCall',
  'lastTenCall',
  'countIn',
  'countInNeedsVoice',
  'beepSound',
  'beepClassic',
  'beepSoft',
  'beepWhistle',
  'play',
  'halfwayCue',
  'tenSecondsCue',
  'countThree',
  'countTwo',
  'countOne',
  'alreadyOpen',
  'windowOnlyStore',
  'couldNotStart',
  'savedDataUnreadable',
  'startFresh',
  'startFreshExplained',
  'stoppedWorking',
  'progress',
  'currentStreak',
  'bestStreak',
  'workouts',
  'minutesTrained',
  'noWorkoutsYet',
  'planComplete',
  'planCompleteText',
  'restartThePlan',
  'keepTraining',
  'framedByOtherSite',
  'dayNotSaved',
  'dayNotSavedNoSpace',
  'tryAgain',
  // Your data.
  'yourData',
  'backUpProgress',
  'restoreFromFile',
  'exportHistory',
  'backupRestored',
  'backupNotShared',
  'restoreFailed',
  'restoreUnfinished',
  'backupTooLarge',
  'backupEmpty',
  'backupNotJson',
  'backupNotOurs',
  'backupNewer',
  'houseAdBadge',
  'closeAd',
  'exercisesDone',
  'done',
  'paused',
  'worksOffline',
  'notificationsRefusedHint',
];
