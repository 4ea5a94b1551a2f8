import { debugLog } from '../base/debug-log';
import { readGeneral } from '../data/read-general';
import type { BoxStore } from '../store/box-store';
import { reminderStateOf, type ReminderState } from './reminder-schedule';

/**
 * The choices and history as the files hold them now, for the reminder context, where nothing
 * of the running app is at hand: the box "general" opened read-only, read, and closed again.
 */
export async function readStoredReminderState(createStore: () => BoxStore): Promise<ReminderState> {
  const state = await readGeneral(createStore(), reminderStateOf);
  debugLog(`Reminder choices read: ${JSON.stringify(state.choices)}`);
  return state;
}
