import type { AppLocalizations } from '../app-localizations';

export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = 'en';

  readonly advanced = 'Advanced';
  readonly bananasShow = 'Bananas show your strength in this app';
  readonly beginner = 'Beginner';
  readonly buildLeanAbs = 'Build Lean Abs';
  readonly buildLeanCard = 'Sculpt lean muscle at home';
  readonly burnBellyFat = 'Burn Belly Fat';
  readonly chooseYourStage = 'Choose Your Stage';
  readonly completed = 'Completed';
  readonly couldNotOpen = 'This screen could not be opened. Check your connection and try again.';
  readonly day = 'Day';
  readonly doYouEnjoying = 'Do you enjoying your experience in our app?';
  readonly exercices = 'Exercises';
  readonly funCardio = 'Fun Cardio';
  readonly install = 'INSTALL';
  readonly intermediate = 'Intermediate';
  readonly keepItUp = 'Keep it up';
  readonly korinthCard = 'Korinth';
  readonly language = 'Language';
  readonly next = 'Next';
  readonly no = 'No';
  readonly noAdReadyYet = 'No ad is ready yet. Try again in a moment.';
  readonly ok = 'OK';
  readonly orYouCanEat = 'Or you can eat 3 bananas';
  readonly otherStages = 'other stages';
  readonly readyToGo = 'Ready to go!';
  readonly reallyRestart = 'Do you really want to restart progress';
  readonly restartProgress = 'Restart Progress';
  readonly restartSuccess = 'Progress restarted successfully';
  readonly abforgeRipper = 'Abforge Ripper';
  readonly skip = 'SKIP';
  readonly stage1 = 'Stage 1';
  readonly stage2 = 'Stage 2';
  readonly stage3 = 'Stage 3';
  readonly start = 'Start';
  readonly tapAStar = 'Tap a star to rating us';
  readonly thanksForSubmit = 'Thanks for submitting a review!';
  readonly theMostFun = 'The most fun way to burn calories';
  readonly topApps = 'Top Apps';
  readonly voiceCues = 'Voice cues';
  readonly voiceCuesUnavailable = 'Speech is not available on this device';
  readonly yes = 'Yes';
  readonly youAreABeast = 'You are a beast';
  readonly youCanEarn = 'You can earn bananas by watching ads';
  readonly youDontHave = "You don't have enough bananas";

  // The settings screen.
  readonly settings = 'Settings';
  readonly reminders = 'Reminders';
  readonly firstReminder = 'First reminder';
  readonly secondReminder = 'Second reminder';
  readonly skipTrainedDays = 'Skip reminders on days I trained';
  readonly notificationsOff = 'Notifications are turned off for Abforge in the system settings';
  readonly reminderTimesEqual = 'Choose two different times';
  readonly beeps = 'Beeps';
  readonly vibration = 'Vibration';
  readonly vibrationUnavailable = 'This device cannot vibrate';

  // The countdown's cues on the settings screen, and what they say aloud.
  readonly halfwayCall = 'Halfway call';
  readonly lastTenCall = 'Last ten seconds';
  readonly countIn = 'Count-in';
  readonly countInNeedsVoice = 'Spoken when voice cues are on';
  readonly beepSound = 'Beep sound';
  readonly beepClassic = 'Classic';
  readonly beepSoft = 'Soft';
  readonly beepWhistle = 'Whistle';
  readonly play = 'Play';
  readonly halfwayCue = 'Halfway';
  readonly tenSecondsCue = 'Ten seconds';
  readonly countThree = 'three';
  readonly countTwo = 'two';
  readonly countOne = 'one';

  // The message screen of a failed start or screen.
  // The private-window store notice.
  readonly windowOnlyStore = 'This is a private window: your progress will not be kept after it closes.';
  readonly alreadyOpen =
    'Abforge is already open in another tab or window. Close it there, then reload this page.';
  readonly couldNotStart = 'Abforge could not start.';
  readonly savedDataUnreadable = 'Some of your saved data cannot be read.';
  readonly startFresh = 'Start fresh';
  readonly startFreshExplained =
    '“Start fresh” sets the unreadable file aside, unchanged, and starts the app again without its data.';
  readonly stoppedWorking = 'Something went wrong, and Abforge had to stop.';

  // The progress screen, the streak on the completion screen and the end of the plan.
  readonly progress = 'Progress';
  readonly currentStreak = 'Current streak';
  readonly bestStreak = 'Best streak';
  readonly workouts = 'Workouts';
  readonly minutesTrained = 'Minutes trained';
  readonly noWorkoutsYet = 'Your finished workouts will show up here.';
  readonly planComplete = 'Plan complete';
  readonly planCompleteText =
    'All 21\u00a0days are done. Start the plan again, or keep training any day you like.';
  readonly restartThePlan = 'Restart the plan';
  readonly keepTraining = 'Keep training';

  // A page framed by another site: the app does not run there.
  readonly framedByOtherSite = 'Abforge cannot run inside another website. Open it in a tab of its own.';
  // The completion screen, when the day's writes failed.
  readonly dayNotSaved = 'This day could not be saved.';
  readonly dayNotSavedNoSpace =
    'Your device is out of space, so this day could not be saved. Free up some space and try again.';
  readonly tryAgain = 'Try again';
  // Your data: backing up, restoring and exporting the history.
  readonly yourData = 'Your data';
  readonly backUpProgress = 'Back up progress';
  readonly restoreFromFile = 'Restore from a file';
  readonly exportHistory = 'Export history (CSV)';
  readonly backupRestored = 'Progress restored from the backup';
  readonly backupNotShared = 'The file could not be saved. Please try again.';
  readonly restoreFailed = 'The backup could not be restored. Your progress is unchanged.';
  readonly restoreUnfinished = 'The backup is saved and will be in place the next time the app starts.';
  readonly backupTooLarge = 'This file is larger than 1 MB, too large to be a backup.';
  readonly backupEmpty = 'This file is empty.';
  readonly backupNotJson = 'This file is damaged or not a backup: it cannot be read as JSON.';
  readonly backupNotOurs = 'This file is not an Abforge backup.';
  readonly backupNewer = 'This backup comes from a newer version of Abforge. Update the app to restore it.';

  restoreQuestion(date: string): string {
    return `Replace this device's progress with the backup of ${date}?`;
  }

  backupBadValue(field: string): string {
    return `The backup holds a value the app cannot use at “${field}”.`;
  }

  backupUnknownDay(field: string): string {
    return `The backup names a stage or day the plan does not have at “${field}”.`;
  }

  backupMissingDay(field: string): string {
    return `The backup lacks days of the plan at “${field}”.`;
  }

  backupFutureDate(field: string): string {
    return `The backup holds a date in the future at “${field}”.`;
  }

  backupDuplicateWorkout(field: string): string {
    return `The backup lists the same workout twice at “${field}”.`;
  }

  toJoin(name: string): string {
    return `To join this session you need to complete ${name} first`;
  }

  restNextCue(name: string): string {
    return `Rest. Next: ${name}`;
  }

  dayCompletedCue(day: string): string {
    return `Day ${day} completed. You’re a beast!`;
  }

  continueFromExercise(position: number, count: number): string {
    return `Continue from exercise ${position} of ${count}`;
  }

  unfinishedWorkout(stage: string, day: string): string {
    return `Continue your workout: ${stage}, ${day}`;
  }

  daysInARow(count: number): string {
    return count === 1 ? '1\u00a0day in a row' : `${count}\u00a0days in a row`;
  }

  streakDays(count: number): string {
    return count === 1 ? '1\u00a0day' : `${count}\u00a0days`;
  }

  // Sentences built around a day or a count. English keeps the day word, a space and the
  // number, and the count before the lower-cased word.
  exerciseCount(count: number): string {
    return `${count} ${this.exercices.toLowerCase()}`;
  }

  dayInSentence(day: string): string {
    return `${this.day}\u00a0${day}`;
  }

  completedDayHeading(day: string): string {
    return `${this.day} ${day} ${this.completed}`;
  }

  // House ads, the completion summary, the pause heading and the offline notice.
  readonly houseAdBadge = 'Ad';
  readonly closeAd = 'Close ad';
  readonly exercisesDone = 'Exercises done';
  readonly done = 'Done';
  readonly paused = 'Paused';
  readonly worksOffline = 'Abforge now works offline';
  readonly notificationsRefusedHint =
    'Notifications are turned off for Abforge in the system settings. Allow them there to get reminders.';

  secondsLeft(seconds: number): string {
    return `${seconds}\u00a0s left`;
  }

  // Home's unfinished-workout line names the day after its stage: "Stage 1, Day 7".
  dayAfterStage(day: string): string {
    return `${this.day}\u00a0${day}`;
  }
}
