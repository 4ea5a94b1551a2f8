import type { AccessibleNames } from './accessible-names';

export const accessibleNamesJa: AccessibleNames = {
  menu: 'メニュー',
  bananas: (count) => `バナナ ${count}本`,
  back: '戻る',
  previousExercise: '前の種目',
  pause: '一時停止',
  nextExercise: '次の種目',
  resume: '再開',
  eatBananas: 'バナナを3本食べる',
  watchAdForBananas: '広告を見てバナナをもらう',
  stars: (count) => `星${count}つ`,
  close: '閉じる',
  loading: '読み込み中',
  dayLocked: 'ロック中',
  dayCompleted: '完了',
  dayNext: '次に行う日',
  separator: '、',
  exercisePhase: (position, count, name) => `全${count}種目中${position}番目：${name}`,
  restPhase: (name) => `休憩。次の種目：${name}`,
  paused: '一時停止中',
  dayDone: (day) => `${day}日目 完了`,
};
