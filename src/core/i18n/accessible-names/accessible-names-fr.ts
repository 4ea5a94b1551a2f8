import type { AccessibleNames } from './accessible-names';

export const accessibleNamesFr: AccessibleNames = {
  menu: 'Menu',
  bananas: (count) => `Bananes ${count}`,
  back: 'Retour',
  previousExercise: 'Exercice précédent',
  pause: 'Pause',
  nextExercise: 'Exercice suivant',
  resume: 'Reprendre',
  eatBananas: 'Manger 3 bananes',
  watchAdForBananas: 'Regarder une publicité pour gagner des bananes',
  stars: (count) => (count === 1 ? '1 étoile' : `${count} étoiles`),
  close: 'Fermer',
  loading: 'Chargement',
  dayLocked: 'verrouillé',
  dayCompleted: 'terminé',
  dayNext: 'le prochain',
  separator: ', ',
  exercisePhase: (position, count, name) => `Exercice ${position} sur ${count}\u00a0: ${name}`,
  restPhase: (name) => `Repos. Ensuite\u00a0: ${name}`,
  paused: 'En pause',
  dayDone: (day) => `Jour ${day} terminé`,
};
