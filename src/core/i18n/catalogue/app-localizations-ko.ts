import type { AppLocalizations } from '../app-localizations';
import { unbroken } from './unbroken';

// Korean in the formal polite style (합니다/하세요) throughout.
export class AppLocalizationsKo implements AppLocalizations {
  readonly localeName = 'ko';

  readonly advanced = '고급';
  readonly bananasShow = '바나나는 이 앱에서 여러분의 힘을 보여 줍니다';
  readonly beginner = '초급';
  readonly buildLeanAbs = '탄탄한 복근 만들기';
  readonly buildLeanCard = '집에서 만드는 탄탄한 근육';
  readonly burnBellyFat = '뱃살 태우기';
  readonly chooseYourStage = '단계를 선택하세요';
  readonly completed = '완료';
  readonly couldNotOpen = '이 화면을 열 수 없습니다. 연결을 확인한 후 다시 시도해 주세요.';
  readonly day = '낮';
  readonly doYouEnjoying = '앱을 즐겁게 사용하고 계신가요?';
  // The word itself; the day card counts its exercises with exerciseCount.
  readonly exercices = '동작';
  readonly funCardio = '즐거운 유산소 운동';
  readonly install = '설치';
  readonly intermediate = '중급';
  readonly keepItUp = '이 기세로 계속하세요';
  readonly korinthCard = 'Korinth';
  readonly language = '언어';
  readonly next = '다음';
  readonly no = '아니요';
  readonly noAdReadyYet = '아직 준비된 광고가 없습니다. 잠시 후 다시 시도해 주세요.';
  readonly ok = '확인';
  readonly orYouCanEat = '또는 바나나 3개를 먹을 수 있습니다';
  // The locked-day sentence goes on with " 차를 완료해야 합니다", so this ends on a day that
  // takes that 차: a stage that is not open yet waits for day 7 of the one before it.
  readonly otherStages = '이전 단계의 7일';
  readonly readyToGo = '준비되셨나요?';
  readonly reallyRestart = '정말 진행 상황을 초기화하시겠습니까?';
  readonly restartProgress = '진행 상황 초기화';
  readonly restartSuccess = '진행 상황이 초기화되었습니다';
  readonly abforgeRipper = 'Abforge 익스트림';
  readonly skip = '건너뛰기';
  readonly stage1 = '1단계';
  readonly stage2 = '2단계';
  readonly stage3 = '3단계';
  readonly start = '시작';
  readonly tapAStar = '별을 눌러 평가해 주세요';
  readonly thanksForSubmit = '리뷰를 남겨 주셔서 감사합니다!';
  readonly theMostFun = '가장 재미있게 칼로리를 태우는 방법';
  readonly topApps = '추천 앱';
  readonly voiceCues = '음성 안내';
  readonly voiceCuesUnavailable = '이 기기에서는 음성 안내를 사용할 수 없습니다';
  readonly yes = '예';
  readonly youAreABeast = '정말 대단합니다';
  readonly youCanEarn = '광고를 보면 바나나를 얻을 수 있습니다';
  readonly youDontHave = '바나나가 부족합니다';

  // The settings screen.
  readonly settings = '설정';
  readonly reminders = '알림';
  readonly firstReminder = '첫 번째 알림';
  readonly secondReminder = '두 번째 알림';
  readonly skipTrainedDays = '운동한 날에는 알림 건너뛰기';
  readonly notificationsOff = '시스템 설정에서 Abforge 알림이 꺼져 있습니다';
  readonly reminderTimesEqual = '두 알림의 시간을 다르게 선택해 주세요';
  readonly beeps = '신호음';
  readonly vibration = '진동';
  readonly vibrationUnavailable = '이 기기는 진동을 지원하지 않습니다';

  // The countdown's cues on the settings screen, and what they say aloud.
  readonly halfwayCall = '중간 알림';
  readonly lastTenCall = '마지막 10초';
  readonly countIn = '카운트다운';
  readonly countInNeedsVoice = '음성 안내가 켜져 있을 때만 들립니다';
  readonly beepSound = '신호음 종류';
  readonly beepClassic = '클래식';
  readonly beepSoft = '부드러운 소리';
  readonly beepWhistle = '호루라기';
  readonly play = '재생';
  readonly halfwayCue = '절반 지났습니다';
  readonly tenSecondsCue = '10초 남았습니다';
  readonly countThree = '셋';
  readonly countTwo = '둘';
  readonly countOne = '하나';

  // The message screen of a failed start or screen.
  // The private-window store notice.
  readonly windowOnlyStore = '비공개 창입니다. 창을 닫으면 진행 상황이 저장되지 않습니다.';
  readonly alreadyOpen =
    'Abforge가 이미 다른 탭이나 창에서 열려 있습니다. 그곳에서 닫은 다음 이 페이지를 새로고침하세요.';
  readonly couldNotStart = 'Abforge를 시작할 수 없습니다.';
  readonly savedDataUnreadable = '저장된 데이터 일부를 읽을 수 없습니다.';
  readonly startFresh = '새로 시작';
  readonly startFreshExplained =
    '‘새로 시작’은 읽을 수 없는 파일을 그대로 따로 보관하고, 그 데이터 없이 앱을 다시 시작합니다.';
  readonly stoppedWorking = '문제가 발생하여 Abforge가 중단되었습니다.';

  // The progress screen, the streak on the completion screen and the end of the plan.
  readonly progress = '운동 기록';
  readonly currentStreak = '현재 연속 기록';
  readonly bestStreak = '최고 연속 기록';
  readonly workouts = '운동 횟수';
  readonly minutesTrained = '운동 시간(분)';
  readonly noWorkoutsYet = '완료한 운동이 여기에 표시됩니다.';
  readonly planComplete = '플랜 완료';
  readonly planCompleteText =
    '21일을 모두 마쳤습니다. 플랜을 처음부터 다시 시작하거나, 원하는 날을 골라 계속 운동하세요.';
  readonly restartThePlan = '플랜 다시 시작';
  readonly keepTraining = '계속 운동하기';

  // A page framed by another site: the app does not run there.
  readonly framedByOtherSite =
    'Abforge는 다른 웹사이트 안에서 실행할 수 없습니다. 별도의 탭에서 열어 주세요.';
  // The completion screen, when the day's writes failed.
  readonly dayNotSaved = '이 날의 기록을 저장하지 못했습니다.';
  readonly dayNotSavedNoSpace =
    '기기의 저장 공간이 부족하여 이 날의 기록을 저장하지 못했습니다. 공간을 확보한 후 다시 시도해 주세요.';
  readonly tryAgain = '다시 시도';
  // Your data: backing up, restoring and exporting the history.
  readonly yourData = '내 데이터';
  readonly backUpProgress = '진행 상황 백업';
  readonly restoreFromFile = '파일에서 복원';
  readonly exportHistory = '기록 내보내기(CSV)';
  readonly backupRestored = '백업에서 진행 상황을 복원했습니다';
  readonly backupNotShared = '파일을 저장하지 못했습니다. 다시 시도해 주세요.';
  readonly restoreFailed = '백업을 복원하지 못했습니다. 진행 상황은 바뀌지 않았습니다.';
  readonly restoreUnfinished = '백업이 저장되었으며 앱을 다음에 시작할 때 적용됩니다.';
  readonly backupTooLarge = '이 파일은 1MB보다 커서 백업 파일일 수 없습니다.';
  readonly backupEmpty = '이 파일은 비어 있습니다.';
  readonly backupNotJson = '이 파일은 손상되었거나 백업 파일이 아닙니다. JSON으로 읽을 수 없습니다.';
  readonly backupNotOurs = '이 파일은 Abforge 백업이 아닙니다.';
  readonly backupNewer =
    '이 백업은 더 새로운 버전의 Abforge에서 만들어졌습니다. 복원하려면 앱을 업데이트해 주세요.';

  restoreQuestion(date: string): string {
    return `이 기기의 진행 상황을 ${unbroken(date)} 백업으로 바꾸시겠습니까?`;
  }

  backupBadValue(field: string): string {
    return `백업의 ‘${field}’에 앱이 사용할 수 없는 값이 있습니다.`;
  }

  backupUnknownDay(field: string): string {
    return `백업의 ‘${field}’에 플랜에 없는 단계나 날이 있습니다.`;
  }

  backupMissingDay(field: string): string {
    return `백업의 ‘${field}’에 플랜의 날이 빠져 있습니다.`;
  }

  backupFutureDate(field: string): string {
    return `백업의 ‘${field}’에 미래의 날짜가 있습니다.`;
  }

  backupDuplicateWorkout(field: string): string {
    return `백업의 ‘${field}’에 같은 운동이 두 번 들어 있습니다.`;
  }

  toJoin(name: string): string {
    return `이 세션에 참여하려면 먼저 ${name} 차를 완료해야 합니다`;
  }

  restNextCue(name: string): string {
    return `휴식. 다음 동작: ${name}`;
  }

  dayCompletedCue(day: string): string {
    return `${day}일 차 완료. 정말 대단합니다!`;
  }

  continueFromExercise(position: number, count: number): string {
    return `${count}개 중 ${position}번째 운동부터 계속하기`;
  }

  unfinishedWorkout(stage: string, day: string): string {
    return `운동 이어서 하기: ${stage}, ${day}`;
  }

  daysInARow(count: number): string {
    return `${count}일 연속`;
  }

  streakDays(count: number): string {
    return `${count}일`;
  }

  // Sentences built around a day or a count. Korean writes a counter straight after its
  // number ("9개", "3일"); the locked-day frame goes on with " 차를 완료해야 합니다".
  exerciseCount(count: number): string {
    return `${count}개 동작`;
  }

  dayInSentence(day: string): string {
    return `${day}일`;
  }

  completedDayHeading(day: string): string {
    return `${day}일\u00a0차 완료`;
  }

  // House ads, the completion summary, the pause heading and the offline notice.
  readonly houseAdBadge = '광고';
  readonly closeAd = '광고 닫기';
  readonly exercisesDone = '완료한 운동';
  readonly done = '완료';
  readonly paused = '일시정지';
  readonly worksOffline = '이제 Abforge를 오프라인에서도 사용할 수 있습니다';
  readonly notificationsRefusedHint =
    '시스템 설정에서 Abforge 알림이 꺼져 있습니다. 알림을 받으려면 시스템 설정에서 허용해 주세요.';

  secondsLeft(seconds: number): string {
    return `${seconds}초 남음`;
  }

  // Home's unfinished-workout line names the day after its stage: "1단계, 7일 차".
  dayAfterStage(day: string): string {
    return `${day}일\u00a0차`;
  }
}
