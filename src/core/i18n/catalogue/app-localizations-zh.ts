import type { AppLocalizations } from '../app-localizations';
import { unbroken } from './unbroken';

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
  // The word itself; the day card counts its exercises with exerciseCount.
  readonly exercices = '動作';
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
  readonly orYouCanEat = '或者您可以吃 3\u00a0根香蕉';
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
  readonly thanksForSubmit = '感謝您的評價！';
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
  readonly skipTrainedDays = '當天已訓練就不提醒';
  readonly notificationsOff = '系統設定中已關閉 Abforge 的通知';
  readonly reminderTimesEqual = '請選擇兩個不同的時間';
  readonly beeps = '提示音';
  readonly vibration = '震動';
  readonly vibrationUnavailable = '此裝置無法震動';

  // The countdown's cues on the settings screen, and what they say aloud.
  readonly halfwayCall = '半程提示';
  readonly lastTenCall = '最後十秒';
  readonly countIn = '語音倒數';
  readonly countInNeedsVoice = '開啟語音提示時才會唸出';
  readonly beepSound = '提示音樣式';
  readonly beepClassic = '經典';
  readonly beepSoft = '柔和';
  readonly beepWhistle = '哨音';
  readonly play = '播放';
  readonly halfwayCue = '已過一半';
  readonly tenSecondsCue = '剩下十秒';
  readonly countThree = '三';
  readonly countTwo = '二';
  readonly countOne = '一';

  // The message screen of a failed start or screen.
  // The private-window store notice.
  readonly windowOnlyStore = '您正在使用私密視窗，關閉視窗後將不會保留您的進度。';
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

  // A page framed by another site: the app does not run there.
  readonly framedByOtherSite = 'Abforge 無法在其他網站中執行。請您在獨立的分頁中開啟。';
  // The completion screen, when the day's writes failed.
  readonly dayNotSaved = '無法儲存這一天的紀錄。';
  readonly dayNotSavedNoSpace = '您的裝置儲存空間不足，因此無法儲存這一天的紀錄。請釋放一些空間後再試一次。';
  readonly tryAgain = '再試一次';
  // Your data: backing up, restoring and exporting the history.
  readonly yourData = '您的資料';
  readonly backUpProgress = '備份進度';
  readonly restoreFromFile = '從檔案還原';
  readonly exportHistory = '匯出歷程（CSV）';
  readonly backupRestored = '已從備份還原進度';
  readonly backupNotShared = '無法儲存檔案，請再試一次。';
  readonly restoreFailed = '無法還原備份，您的進度沒有變更。';
  readonly restoreUnfinished = '備份已儲存，將在下次啟動應用程式時生效。';
  readonly backupTooLarge = '此檔案超過 1\u00a0MB，不可能是備份檔。';
  readonly backupEmpty = '此檔案是空的。';
  readonly backupNotJson = '此檔案已損壞或不是備份：無法以 JSON 讀取。';
  readonly backupNotOurs = '此檔案不是 Abforge 的備份。';
  readonly backupNewer = '此備份來自較新版本的 Abforge。請更新應用程式後再還原。';

  restoreQuestion(date: string): string {
    return `要以 ${unbroken(date)} 的備份取代此裝置上的進度嗎？`;
  }

  backupBadValue(field: string): string {
    return `備份的「${field}」含有應用程式無法使用的值。`;
  }

  backupUnknownDay(field: string): string {
    return `備份的「${field}」提到計畫中沒有的階段或訓練日。`;
  }

  backupMissingDay(field: string): string {
    return `備份的「${field}」缺少計畫中的部分訓練日。`;
  }

  backupFutureDate(field: string): string {
    return `備份的「${field}」含有未來的日期。`;
  }

  backupDuplicateWorkout(field: string): string {
    return `備份的「${field}」重複列出同一次訓練。`;
  }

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
    return `從第 ${position}\u00a0個動作繼續（共 ${count}\u00a0個）`;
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

  // Sentences built around a day or a count. The locked-day frame ends on "第 ", so the day
  // goes on with its number and 天; a no-break space keeps each number with its measure word.
  exerciseCount(count: number): string {
    return `${count}\u00a0個動作`;
  }

  dayInSentence(day: string): string {
    return `${day}\u00a0天`;
  }

  completedDayHeading(day: string): string {
    return `第\u00a0${day}\u00a0天完成`;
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

  // Home's unfinished-workout line names the day after its stage: "第 1 階段，第 7 天".
  dayAfterStage(day: string): string {
    return `第\u00a0${day}\u00a0天`;
  }
}
