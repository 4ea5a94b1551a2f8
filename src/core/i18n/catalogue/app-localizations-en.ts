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

  // The message screen of a failed start or screen.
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
}
