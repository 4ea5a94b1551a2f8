import type { AccessibleNames } from './accessible-names';

export const accessibleNamesIt: AccessibleNames = {
  menu: 'Menu',
  bananas: (count) => `Banane ${count}`,
  back: 'Indietro',
  previousExercise: 'Esercizio precedente',
  pause: 'Pausa',
  nextExercise: 'Esercizio successivo',
  resume: 'Riprendi',
  eatBananas: 'Mangia 3 banane',
  watchAdForBananas: 'Guarda un annuncio per avere banane',
  stars: (count) => (count === 1 ? '1 stella' : `${count} stelle`),
  close: 'Chiudi',
  loading: 'Caricamento',
  dayLocked: 'bloccato',
  dayCompleted: 'completato',
  dayNext: 'il prossimo',
  separator: ', ',
  exercisePhase: (position, count, name) => `Esercizio ${position} di ${count}: ${name}`,
  restPhase: (name) => `Riposo. Prossimo: ${name}`,
  paused: 'In pausa',
  dayDone: (day) => `Giorno ${day} completato`,
};
