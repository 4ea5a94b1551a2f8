import type { AccessibleNames } from './accessible-names';

export const accessibleNamesEn: AccessibleNames = {
  menu: 'Menu',
  bananas: (count) => `Bananas ${count}`,
  back: 'Back',
  previousExercise: 'Previous exercise',
  pause: 'Pause',
  nextExercise: 'Next exercise',
  resume: 'Resume',
  eatBananas: 'Eat 3 bananas',
  watchAdForBananas: 'Watch an ad for bananas',
  stars: (count) => (count === 1 ? '1 star' : `${count} stars`),
  close: 'Close',
  loading: 'Loading',
  dayLocked: 'locked',
  dayCompleted: 'completed',
  dayNext: 'up next',
  separator: ', ',
  exercisePhase: (position, count, name) => `Exercise ${position} of ${count}: ${name}`,
  restPhase: (name) => `Rest. Next: ${name}`,
  paused: 'Paused',
  dayDone: (day) => `Day ${day} complete`,
};
