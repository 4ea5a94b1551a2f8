import type { AppLocalizations } from '../app-localizations';

// The screens are in traditional characters, like the locked-day sentence and the language's
// name in the language list, so that no dialog mixes the two scripts.
export class AppLocalizationsZh implements AppLocalizations {
  readonly localeName = 'zh';

  readonly advanced = '高級';
  readonly bananasShow = '香蕉代表您在本應用程式中的實力';
  readonly beginner = '初級';
  readonly buildLeanAbs = '打造結實腹肌';
  readonly buildLeanCard = '在家打造精實肌肉';
  readonly burnBellyFat = '燃燒腹部脂肪';
  readonly chooseYourStage = '選擇階段';
  readonly completed = '完成';
  readonly couldNotOpen = '無法開啟此畫面。請檢查網路連線後再試一次。';
  readonly day = '日';
  readonly doYouEnjoying = '您喜歡我們的應用程式嗎？';
  // Shown after the day's exercise count: "12 個動作".
  readonly exercices = '個動作';
  readonly funCardio = '趣味有氧運動';
  readonly install = '安裝';
  readonly intermediate = '中級';
  readonly keepItUp = '繼續保持';
  readonly korinthCard = 'Korinth';
  readonly language = '語言';
  readonly next = '下一個';
  readonly no = '否';
  readonly noAdReadyYet = '廣告尚未準備好，請稍後再試。';
  readonly ok = '確定';
  readonly orYouCanEat = '或者您可以吃 3 根香蕉';
  // The locked-day sentence ends in "…先完成第 ", so this starts with the ordinal's number:
  // "the first stage not yet finished".
  readonly otherStages = '一個未完成的階段';
  readonly readyToGo = '準備好了嗎？';
  readonly reallyRestart = '您確定要重設進度嗎？';
  readonly restartProgress = '重設進度';
  readonly restartSuccess = '進度已成功重設';
  readonly abforgeRipper = 'Abforge 極限';
  readonly skip = '跳過';
  readonly stage1 = '第 1 階段';
  readonly stage2 = '第 2 階段';
  readonly stage3 = '第 3 階段';
  readonly start = '開始';
  readonly tapAStar = '點一下星星為我們評分';
  readonly thanksForSubmit = '感謝您提交評價！';
  readonly theMostFun = '燃燒卡路里最有趣的方式';
  readonly topApps = '熱門應用程式';
  readonly voiceCues = '語音提示';
  readonly voiceCuesUnavailable = '此裝置無法使用語音朗讀';
  readonly yes = '是';
  readonly youAreABeast = '您真是太強了';
  readonly youCanEarn = '觀看廣告即可獲得香蕉';
  readonly youDontHave = '您的香蕉不夠';

  // The settings screen.
  readonly settings = '設定';
  readonly reminders = '提醒';
  readonly firstReminder = '第一次提醒';
  readonly secondReminder = '第二次提醒';
  readonly skipTrainedDays = '已訓練的日子不提醒';
  readonly notificationsOff = '系統設定中已關閉 Abforge 的通知';
  readonly reminderTimesEqual = '請選擇兩個不同的時間';
  readonly beeps = '提示音';
  readonly vibration = '震動';
  readonly vibrationUnavailable = '此裝置無法震動';

  // The message screen of a failed start or screen.
  readonly alreadyOpen = 'Abforge 已在其他分頁或視窗中開啟。請先在那裡關閉，再重新載入此頁面。';
  readonly couldNotStart = 'Abforge 無法啟動。';
  readonly savedDataUnreadable = '部分已儲存的資料無法讀取。';
  readonly startFresh = '重新開始';
  readonly startFreshExplained =
    '「重新開始」會將無法讀取的檔案原封不動地另外保存，並在不含其資料的情況下重新啟動應用程式。';
  readonly stoppedWorking = '發生問題，Abforge 已停止運作。';

  // The progress screen, the streak on the completion screen and the end of the plan.
  readonly progress = '訓練紀錄';
  readonly currentStreak = '目前連續天數';
  readonly bestStreak = '最長連續天數';
  readonly workouts = '訓練次數';
  readonly minutesTrained = '訓練分鐘數';
  readonly noWorkoutsYet = '您完成的訓練會顯示在這裡。';
  readonly planComplete = '計畫完成';
  readonly planCompleteText = '您已完成全部 21\u00a0天。可以從頭開始這個計畫，或隨意挑選任何一天繼續訓練。';
  readonly restartThePlan = '重新開始計畫';
  readonly keepTraining = '繼續訓練';

  toJoin(name: string): string {
    return `要加入此課程，您需要先完成第 ${name}`;
  }

  restNextCue(name: string): string {
    return `休息。下一個：${name}`;
  }

  dayCompletedCue(day: string): string {
    return `第 ${day} 天完成。您真是太強了！`;
  }

  continueFromExercise(position: number, count: number): string {
    return `從第 ${position} 個動作繼續（共 ${count} 個）`;
  }

  unfinishedWorkout(stage: string, day: string): string {
    return `繼續訓練：${stage}，${day}`;
  }

  daysInARow(count: number): string {
    return `連續 ${count}\u00a0天`;
  }

  streakDays(count: number): string {
    return `${count}\u00a0天`;
  }

  // House ads, the completion summary, the pause heading and the offline notice.
  readonly houseAdBadge = '廣告';
  readonly closeAd = '關閉廣告';
  readonly exercisesDone = '完成的動作';
  readonly done = '完成';
  readonly paused = '已暫停';
  readonly worksOffline = 'Abforge 現在可以離線使用了';
  readonly notificationsRefusedHint =
    '系統設定中已關閉 Abforge 的通知。若要接收提醒，請在系統設定中允許通知。';

  secondsLeft(seconds: number): string {
    return `剩餘 ${seconds} 秒`;
  }
}
