import type { AccessibleNames } from './accessible-names';

const starWords = new Intl.PluralRules('ru');

export const accessibleNamesRu: AccessibleNames = {
  menu: 'Меню',
  bananas: (count) => `Бананы: ${count}`,
  back: 'Назад',
  previousExercise: 'Предыдущее упражнение',
  pause: 'Пауза',
  nextExercise: 'Следующее упражнение',
  resume: 'Продолжить',
  eatBananas: 'Съесть 3 банана',
  watchAdForBananas: 'Посмотреть рекламу и получить бананы',
  stars: (count) => {
    const form = starWords.select(count);
    return `${count} ${form === 'one' ? 'звезда' : form === 'few' ? 'звезды' : 'звёзд'}`;
  },
  close: 'Закрыть',
  loading: 'Загрузка',
  dayLocked: 'закрыт',
  dayCompleted: 'завершён',
  dayNext: 'следующий',
  separator: ', ',
  exercisePhase: (position, count, name) => `Упражнение ${position} из ${count}: ${name}`,
  restPhase: (name) => `Отдых. Далее: ${name}`,
  paused: 'На паузе',
  dayDone: (day) => `День ${day} завершён`,
  previousMonth: 'Предыдущий месяц',
  nextMonth: 'Следующий месяц',
  trainedDate: (date) => `${date}, была тренировка`,
};
