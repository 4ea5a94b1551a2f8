import { onDemand } from '../../core/base/on-demand';

/** Every page but home: the day list, the workout's screens, the other apps. */
export const laterPagesPart = onDemand('the screens after home', () => import('./later-pages'));
