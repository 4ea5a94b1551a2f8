import type { AccessibleNames } from './accessible-names';

export const accessibleNamesPt: AccessibleNames = {
  menu: 'Menu',
  bananas: (count) => `Bananas ${count}`,
  back: 'Voltar',
  previousExercise: 'Exercício anterior',
  pause: 'Pausar',
  nextExercise: 'Próximo exercício',
  resume: 'Retomar',
  eatBananas: 'Comer 3 bananas',
  watchAdForBananas: 'Assistir a um anúncio para ganhar bananas',
  stars: (count) => (count === 1 ? '1 estrela' : `${count} estrelas`),
  close: 'Fechar',
  loading: 'Carregando',
  dayLocked: 'bloqueado',
  dayCompleted: 'concluído',
  dayNext: 'o próximo',
  separator: ', ',
  exercisePhase: (position, count, name) => `Exercício ${position} de ${count}: ${name}`,
  restPhase: (name) => `Descanso. Próximo: ${name}`,
  paused: 'Pausado',
  dayDone: (day) => `Dia ${day} concluído`,
};
