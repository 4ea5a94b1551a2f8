import type { StageViewModel } from '../../core/models/stage-view-model';
import type { Navigator } from '../navigation/navigator';
import { currentDayOf } from './current-day';

/**
 * Opens the ready screen for the progress model's current day, with an exercise model of its
 * own that lives and dies with the page. Callers set `currentDay` first.
 */
export function pushReadyToGoPage(navigator: Navigator, stage: StageViewModel): Promise<unknown> {
  return navigator.push(navigator.routeTable.readyToGo(currentDayOf(stage).exercises));
}
