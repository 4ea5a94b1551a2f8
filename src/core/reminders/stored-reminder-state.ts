import { debugLog } from '../base/debug-log';
import { LocalDatabase } from '../data/local-database';
import { generalBoxName } from '../data/box-names';
import type { BoxStore } from '../store/box-store';
import { storeDirectory } from '../data/store-directory';
import { reminderStateOf, type ReminderState } from './reminder-schedule';

/**
 * The choices and history as the files hold them now, for the reminder context, where nothing
 * of the running app is at hand: the box "general" opened read-only, read, and closed again.
 */
export async function readStoredReminderState(createStore: () => BoxStore): Promise<ReminderState> {
  const store = createStore();
  try {
    await store.init(storeDirectory);
    await store.openBox(generalBoxName, { readOnly: true });
    const state = reminderStateOf(new LocalDatabase(store));
    debugLog(`Reminder choices read: ${JSON.stringify(state.choices)}`);
    return state;
  } finally {
    await store.close().catch(() => undefined);
  }
}
