import type { AccessibleNames } from './accessible-names';

export const accessibleNamesTr: AccessibleNames = {
  menu: 'Menü',
  bananas: (count) => `${count} muz`,
  back: 'Geri',
  previousExercise: 'Önceki egzersiz',
  pause: 'Duraklat',
  nextExercise: 'Sonraki egzersiz',
  resume: 'Devam et',
  eatBananas: '3 muz ye',
  watchAdForBananas: 'Muz kazanmak için reklam izle',
  stars: (count) => `${count} yıldız`,
  close: 'Kapat',
  loading: 'Yükleniyor',
  dayLocked: 'kilitli',
  dayCompleted: 'tamamlandı',
  dayNext: 'sıradaki',
  separator: ', ',
  exercisePhase: (position, count, name) => `Egzersiz ${position}, toplam ${count}: ${name}`,
  restPhase: (name) => `Dinlenme. Sıradaki: ${name}`,
  paused: 'Duraklatıldı',
  dayDone: (day) => `${day}. gün tamamlandı`,
};
