import type { AccessibleNames } from './accessible-names';

// Traditional characters, like the screen texts.
export const accessibleNamesZh: AccessibleNames = {
  menu: '選單',
  bananas: (count) => `香蕉 ${count} 根`,
  back: '返回',
  previousExercise: '上一個動作',
  pause: '暫停',
  nextExercise: '下一個動作',
  resume: '繼續',
  eatBananas: '吃 3 根香蕉',
  watchAdForBananas: '觀看廣告獲得香蕉',
  stars: (count) => `${count} 顆星`,
  close: '關閉',
  loading: '載入中',
  dayLocked: '已鎖定',
  dayCompleted: '已完成',
  dayNext: '下一個',
  separator: '，',
  exercisePhase: (position, count, name) => `第 ${position} 個動作，共 ${count} 個：${name}`,
  restPhase: (name) => `休息。下一個動作：${name}`,
  paused: '已暫停',
  dayDone: (day) => `第 ${day} 天完成`,
  previousMonth: '上個月',
  nextMonth: '下個月',
  trainedDate: (date) => `${date}，已訓練`,
};
