import type { AccessibleNames } from './accessible-names';

export const accessibleNamesDe: AccessibleNames = {
  menu: 'Menü',
  bananas: (count) => `Bananen ${count}`,
  back: 'Zurück',
  previousExercise: 'Vorherige Übung',
  pause: 'Pause',
  nextExercise: 'Nächste Übung',
  resume: 'Fortsetzen',
  eatBananas: '3 Bananen essen',
  watchAdForBananas: 'Werbung ansehen und Bananen bekommen',
  stars: (count) => (count === 1 ? '1 Stern' : `${count} Sterne`),
  close: 'Schließen',
  loading: 'Wird geladen',
  dayLocked: 'gesperrt',
  dayCompleted: 'abgeschlossen',
  dayNext: 'als Nächstes',
  separator: ', ',
  exercisePhase: (position, count, name) => `Übung ${position} von ${count}: ${name}`,
  restPhase: (name) => `Pause. Als Nächstes: ${name}`,
  paused: 'Pausiert',
  dayDone: (day) => `Tag ${day} abgeschlossen`,
};
