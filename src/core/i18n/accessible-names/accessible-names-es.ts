import type { AccessibleNames } from './accessible-names';

export const accessibleNamesEs: AccessibleNames = {
  menu: 'Menú',
  bananas: (count) => `Plátanos ${count}`,
  back: 'Atrás',
  previousExercise: 'Ejercicio anterior',
  pause: 'Pausa',
  nextExercise: 'Ejercicio siguiente',
  resume: 'Reanudar',
  eatBananas: 'Comer 3 plátanos',
  watchAdForBananas: 'Ver un anuncio para ganar plátanos',
  stars: (count) => (count === 1 ? '1 estrella' : `${count} estrellas`),
  close: 'Cerrar',
  loading: 'Cargando',
  dayLocked: 'bloqueado',
  dayCompleted: 'completado',
  dayNext: 'el siguiente',
  separator: ', ',
  exercisePhase: (position, count, name) => `Ejercicio ${position} de ${count}: ${name}`,
  restPhase: (name) => `Descanso. Siguiente: ${name}`,
  paused: 'En pausa',
  dayDone: (day) => `Día ${day} completado`,
};
