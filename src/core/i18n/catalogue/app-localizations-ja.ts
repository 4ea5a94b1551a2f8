/*
 * Supplies the Japanese text of the app with the same members as the other catalogues, as fixed
 * fields and as methods that put values into sentences. Japanese nouns do not change with number,
 * so no method here branches on a count; what matters instead is the counter after the number and
 * the particle after the inserted value. Frames carry the particles themselves, so callers pass
 * bare names, days and dates. The methods use only their arguments, and can be called in any
 * order.
 */
import type { AppLocalizations } from '../app-localizations';
import { unbroken } from './unbroken';

// Japanese in the polite desu/masu style throughout.
export class AppLocalizationsJa implements AppLocalizations {
  readonly localeName = 'ja';

  readonly advanced = '上級';
  readonly bananasShow = 'バナナは、このアプリでの強さの証です';
  readonly beginner = '初級';
  readonly buildLeanAbs = '引き締まった腹筋を作る';
  readonly buildLeanCard = '自宅で引き締まった筋肉づくり';
  readonly burnBellyFat = 'お腹の脂肪を燃やす';
  readonly chooseYourStage = 'ステージを選択';
  readonly completed = '完了';
  readonly couldNotOpen = 'この画面を開けませんでした。接続を確認して、もう一度お試しください。';
  /**
   * The bare word for day. The methods below do not use it; they write 日 or 日目 after the number
   * themselves.
   */
  readonly day = '日';
  readonly doYouEnjoying = 'このアプリを気に入っていただけましたか？';
  // The word itself; the day card counts its exercises with exerciseCount.
  readonly exercices = '種目';
  readonly funCardio = '楽しい有酸素運動';
  readonly install = 'インストール';
  readonly intermediate = '中級';
  readonly keepItUp = 'この調子で続けましょう';
  readonly korinthCard = 'Korinth';
  readonly language = '言語';
  /**
   * Says "next exercise", narrower than the plain "next" of the Italian text, so it suits only
   * places where an exercise follows.
   */
  readonly next = '次の種目';
  readonly no = 'いいえ';
  readonly noAdReadyYet = 'まだ広告の準備ができていません。少し待ってからもう一度お試しください。';
  readonly ok = 'OK';
  /**
   * Bananas are counted with 本, which follows the number directly with no space to protect.
   */
  readonly orYouCanEat = 'または、バナナを3本食べることもできます';
  readonly otherStages = '他のステージ';
  readonly readyToGo = '準備はいいですか？';
  /**
   * 進捗 is the word for the user's progress in the reset, backup and restore texts; the progress
   * field uses トレーニング記録, a training record, instead.
   */
  readonly reallyRestart = '本当に進捗をリセットしますか？';
  readonly restartProgress = '進捗をリセット';
  readonly restartSuccess = '進捗をリセットしました';
  readonly abforgeRipper = 'Abforge エクストリーム';
  readonly skip = 'スキップ';
  readonly stage1 = 'ステージ1';
  readonly stage2 = 'ステージ2';
  readonly stage3 = 'ステージ3';
  readonly start = 'スタート';
  readonly tapAStar = '星をタップして評価してください';
  readonly thanksForSubmit = 'レビューをありがとうございます！';
  readonly theMostFun = 'いちばん楽しくカロリーを燃やす方法';
  readonly topApps = 'おすすめアプリ';
  readonly voiceCues = '音声ガイド';
  readonly voiceCuesUnavailable = 'この端末では音声の読み上げを利用できません';
  readonly yes = 'はい';
  readonly youAreABeast = 'まさに最強です';
  readonly youCanEarn = '広告を見るとバナナがもらえます';
  readonly youDontHave = 'バナナが足りません';

  // The settings screen.
  readonly settings = '設定';
  readonly reminders = 'リマインダー';
  readonly firstReminder = '1回目のリマインダー';
  readonly secondReminder = '2回目のリマインダー';
  readonly skipTrainedDays = 'トレーニングした日はリマインダーを送らない';
  readonly notificationsOff = 'システム設定で Abforge の通知がオフになっています';
  readonly reminderTimesEqual = '異なる2つの時刻を選んでください';
  readonly beeps = 'ビープ音';
  readonly vibration = 'バイブレーション';
  readonly vibrationUnavailable = 'この端末はバイブレーションに対応していません';

  // The countdown's cues on the settings screen, and what they say aloud.
  readonly halfwayCall = '折り返しの合図';
  /**
   * Same text as tenSecondsCue, but this one is the label of the setting and the other is the cue
   * itself, so they stay separate fields.
   */
  readonly lastTenCall = '残り10秒';
  readonly countIn = 'カウントダウン';
  readonly countInNeedsVoice = '音声ガイドがオンのときに読み上げます';
  readonly beepSound = 'ビープ音の種類';
  readonly beepClassic = 'クラシック';
  readonly beepSoft = 'ソフト';
  readonly beepWhistle = 'ホイッスル';
  readonly play = '再生';
  readonly halfwayCue = '折り返しです';
  readonly tenSecondsCue = '残り10秒';
  /**
   * Written in kana, which spells out the readings san, ni, ichi; digits or kanji would leave the
   * reading open.
   */
  readonly countThree = 'さん';
  readonly countTwo = 'に';
  readonly countOne = 'いち';

  // The message screen of a failed start or screen.
  // The private-window store notice.
  readonly windowOnlyStore =
    'プライベートウィンドウで開いています。ウィンドウを閉じると進捗は保存されません。';
  readonly alreadyOpen =
    'Abforge は別のタブまたはウィンドウですでに開いています。そちらで閉じてから、このページを再読み込みしてください。';
  readonly couldNotStart = 'Abforge を起動できませんでした。';
  readonly savedDataUnreadable = '保存されたデータの一部を読み込めません。';
  readonly startFresh = '最初からやり直す';
  /**
   * Repeats the startFresh label exactly inside 「」, so both must be changed together.
   */
  readonly startFreshExplained =
    '「最初からやり直す」は、読み込めないファイルをそのまま別に保管し、そのデータなしでアプリを再起動します。';
  readonly stoppedWorking = '問題が発生したため、Abforge が終了しました。';

  // The progress screen, the streak on the completion screen and the end of the plan.
  readonly progress = 'トレーニング記録';
  readonly currentStreak = '現在の連続日数';
  readonly bestStreak = '最長連続日数';
  readonly workouts = 'トレーニング回数';
  /**
   * The unit is part of the label, as （分）, so a number shown with it needs no unit of its own.
   */
  readonly minutesTrained = 'トレーニング時間（分）';
  readonly noWorkoutsYet = '完了したトレーニングがここに表示されます。';
  readonly planComplete = 'プラン達成';
  /**
   * The plan length, 21, is written into the sentence and does not follow the plan's data.
   */
  readonly planCompleteText =
    '21日間すべて完了しました。プランを最初からやり直すか、好きな日を選んでトレーニングを続けましょう。';
  readonly restartThePlan = 'プランをやり直す';
  readonly keepTraining = 'トレーニングを続ける';

  // A page framed by another site: the app does not run there.
  readonly framedByOtherSite = 'Abforge は他のウェブサイトの中では動作しません。別のタブで開いてください。';
  // The completion screen, when the day's writes failed.
  readonly dayNotSaved = 'この日の記録を保存できませんでした。';
  readonly dayNotSavedNoSpace =
    '端末の空き容量が不足しているため、この日の記録を保存できませんでした。空き容量を確保してから、もう一度お試しください。';
  readonly tryAgain = '再試行';
  // Your data: backing up, restoring and exporting the history.
  readonly yourData = 'データ管理';
  readonly backUpProgress = '進捗をバックアップ';
  readonly restoreFromFile = 'ファイルから復元';
  readonly exportHistory = '履歴をエクスポート（CSV）';
  readonly backupRestored = 'バックアップから進捗を復元しました';
  readonly backupNotShared = 'ファイルを保存できませんでした。もう一度お試しください。';
  readonly restoreFailed = 'バックアップを復元できませんでした。進捗は変わっていません。';
  readonly restoreUnfinished = 'バックアップは保存済みで、次回アプリを起動したときに反映されます。';
  /**
   * MB has a no-break space on both sides, which holds the number, the unit and the following を on
   * one line.
   */
  readonly backupTooLarge = 'このファイルは1\u00a0MB\u00a0を超えているため、バックアップではありません。';
  readonly backupEmpty = 'このファイルは空です。';
  readonly backupNotJson =
    'このファイルは壊れているか、バックアップではありません。JSON として読み込めません。';
  readonly backupNotOurs = 'このファイルは Abforge のバックアップではありません。';
  readonly backupNewer =
    'このバックアップは新しいバージョンの Abforge で作成されました。復元するにはアプリを更新してください。';

  /**
   * The frame adds の straight after the date, so the date must come without a particle or trailing
   * space.
   */
  restoreQuestion(date: string): string {
    return `この端末の進捗を${unbroken(date)}のバックアップで置き換えますか？`;
  }

  /**
   * The field is shown as given, inside 「」. This message, backupUnknownDay and backupFutureDate
   * follow it with に for something found there; backupMissingDay and backupDuplicateWorkout use で.
   */
  backupBadValue(field: string): string {
    return `バックアップの「${field}」に、アプリで使えない値があります。`;
  }

  backupUnknownDay(field: string): string {
    return `バックアップの「${field}」に、プランにないステージまたは日があります。`;
  }

  backupMissingDay(field: string): string {
    return `バックアップの「${field}」で、プランの日が欠けています。`;
  }

  backupFutureDate(field: string): string {
    return `バックアップの「${field}」に、未来の日付があります。`;
  }

  backupDuplicateWorkout(field: string): string {
    return `バックアップの「${field}」で、同じトレーニングが2回記録されています。`;
  }

  /**
   * The name stands mid-sentence and the frame supplies を. dayInSentence('3') gives 最初に3日目を完了, and
   * otherStages fits the same slot.
   */
  toJoin(name: string): string {
    return `このセッションに参加するには、最初に${name}を完了する必要があります`;
  }

  restNextCue(name: string): string {
    return `休憩。次は ${name}`;
  }

  /**
   * The praise here is its own wording, not a copy of youAreABeast, so the two can change
   * independently.
   */
  dayCompletedCue(day: string): string {
    return `${day}日目 完了。お見事です！`;
  }

  /**
   * The total comes first in Japanese, so the arguments appear in reverse order: position 3 and
   * count 9 give "全9種目中3番目から再開". Position has to count from 1, as it is printed unchanged.
   */
  continueFromExercise(position: number, count: number): string {
    return `全${count}種目中${position}番目から再開`;
  }

  /**
   * Joins stage and day with ・ where the Italian text has a comma.
   */
  unfinishedWorkout(stage: string, day: string): string {
    return `トレーニングを再開：${stage}・${day}`;
  }

  daysInARow(count: number): string {
    return `${count}日連続`;
  }

  /**
   * Uses 日 for a length of time. 日目 would turn a streak of 3 into "the third day", which is what
   * dayInSentence means.
   */
  streakDays(count: number): string {
    return `${count}日`;
  }

  // Sentences built around a day or a count. Japanese writes a counter straight after its
  // number ("9種目", "3日目").
  exerciseCount(count: number): string {
    return `${count}種目`;
  }

  /**
   * Gives the same text as dayAfterStage. Both exist because other languages need two forms, as
   * Italian does with "il giorno 3" and "giorno 3".
   */
  dayInSentence(day: string): string {
    return `${day}日目`;
  }

  completedDayHeading(day: string): string {
    return `${day}日目 完了`;
  }

  // House ads, the completion summary, the pause heading and the offline notice.
  readonly houseAdBadge = '広告';
  readonly closeAd = '広告を閉じる';
  readonly exercisesDone = '完了した種目';
  readonly done = '完了';
  readonly paused = '一時停止中';
  readonly worksOffline = 'Abforge はオフラインでも使えるようになりました';
  readonly notificationsRefusedHint =
    'システム設定で Abforge の通知がオフになっています。リマインダーを受け取るには、システム設定で通知を許可してください。';

  /**
   * Needs no singular form: 1 gives "残り1秒" and 10 gives "残り10秒".
   */
  secondsLeft(seconds: number): string {
    return `残り${seconds}秒`;
  }

  // Home's unfinished-workout line names the day after its stage: "ステージ1・7日目".
  dayAfterStage(day: string): string {
    return `${day}日目`;
  }
}
