import type { AccessibleNames } from './accessible-names';

export const accessibleNamesKo: AccessibleNames = {
  menu: '메뉴',
  bananas: (count) => `바나나 ${count}개`,
  back: '뒤로',
  previousExercise: '이전 동작',
  pause: '일시정지',
  nextExercise: '다음 동작',
  resume: '계속하기',
  eatBananas: '바나나 3개 먹기',
  watchAdForBananas: '광고 보고 바나나 받기',
  stars: (count) => `별 ${count}개`,
  close: '닫기',
  loading: '불러오는 중',
  dayLocked: '잠김',
  dayCompleted: '완료',
  dayNext: '다음 차례',
  separator: ', ',
  exercisePhase: (position, count, name) => `${count}개 중 ${position}번째 동작: ${name}`,
  restPhase: (name) => `휴식. 다음 동작: ${name}`,
  paused: '일시정지됨',
  dayDone: (day) => `${day}일 차 완료`,
};
