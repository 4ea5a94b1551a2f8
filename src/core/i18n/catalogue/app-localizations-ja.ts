import type { AppLocalizations } from '../app-localizations';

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
  readonly day = '日';
  readonly doYouEnjoying = 'このアプリを気に入っていただけましたか？';
  // Shown after the day's exercise count ("12 種目").
  readonly exercices = '種目';
  readonly funCardio = '楽しい有酸素運動';
  readonly install = 'インストール';
  readonly intermediate = '中級';
  readonly keepItUp = 'この調子で続けましょう';
  readonly korinthCard = 'Korinth';
  readonly language = '言語';
  readonly next = '次の種目';
  readonly no = 'いいえ';
  readonly noAdReadyYet = 'まだ広告の準備ができていません。少し待ってからもう一度お試しください。';
  readonly ok = 'OK';
  readonly orYouCanEat = 'または、バナナを3本食べることもできます';
  readonly otherStages = '他のステージ';
  readonly readyToGo = '準備はいいですか？';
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
  readonly notificationsOff = 'システム設定でAbforgeの通知がオフになっています';
  readonly reminderTimesEqual = '異なる2つの時刻を選んでください';
  readonly beeps = 'ビープ音';
  readonly vibration = 'バイブレーション';
  readonly vibrationUnavailable = 'この端末はバイブレーションに対応していません';

  // The message screen of a failed start or screen.
  readonly alreadyOpen =
    'Abforge は別のタブまたはウィンドウですでに開いています。そちらで閉じてから、このページを再読み込みしてください。';
  readonly couldNotStart = 'Abforge を起動できませんでした。';
  readonly savedDataUnreadable = '保存されたデータの一部を読み込めません。';
  readonly startFresh = '最初からやり直す';
  readonly startFreshExplained =
    '「最初からやり直す」は、読み込めないファイルをそのまま別に保管し、そのデータなしでアプリを再起動します。';
  readonly stoppedWorking = '問題が発生したため、Abforge が終了しました。';

  // The progress screen, the streak on the completion screen and the end of the plan.
  readonly progress = 'トレーニング記録';
  readonly currentStreak = '現在の連続日数';
  readonly bestStreak = '最長連続日数';
  readonly workouts = 'トレーニング回数';
  readonly minutesTrained = 'トレーニング時間（分）';
  readonly noWorkoutsYet = '完了したトレーニングがここに表示されます。';
  readonly planComplete = 'プラン達成';
  readonly planCompleteText =
    '21日間すべて完了しました。プランを最初からやり直すか、好きな日を選んでトレーニングを続けましょう。';
  readonly restartThePlan = 'プランをやり直す';
  readonly keepTraining = 'トレーニングを続ける';

  toJoin(name: string): string {
    return `このセッションに参加するには、最初に${name}を完了する必要があります`;
  }

  restNextCue(name: string): string {
    return `休憩。次は ${name}`;
  }

  dayCompletedCue(day: string): string {
    return `${day}日目 完了。お見事です！`;
  }

  continueFromExercise(position: number, count: number): string {
    return `全${count}種目中${position}番目から再開`;
  }

  unfinishedWorkout(stage: string, day: string): string {
    return `トレーニングを再開：${stage}・${day}`;
  }

  daysInARow(count: number): string {
    return `${count}日連続`;
  }

  streakDays(count: number): string {
    return `${count}日`;
  }

  // House ads, the completion summary, the pause heading and the offline notice.
  readonly houseAdBadge = '広告';
  readonly closeAd = '広告を閉じる';
  readonly exercisesDone = '完了した種目';
  readonly done = '完了';
  readonly paused = '一時停止中';
  readonly worksOffline = 'Abforgeはオフラインでも使えるようになりました';
  readonly notificationsRefusedHint =
    'システム設定でAbforgeの通知がオフになっています。リマインダーを受け取るには、システム設定で通知を許可してください。';

  secondsLeft(seconds: number): string {
    return `残り${seconds}秒`;
  }
}
