import { systemClock, type Clock } from '../base/clock';
import type { BoxStore } from '../store/box-store';
import { generalBoxName } from './box-names';
import { LocalDatabase } from './local-database';
import { storeDirectory } from './store-directory';

export interface ReadGeneralOptions {
  readonly clock?: Clock;
  /** Called once the store is initialised, before "general" is opened. */
  readonly initialised?: () => void;
}

/**
 * Opens the box "general" of a fresh, unopened store read-only, reads it the way the app does
 * (`LocalDatabase`), and closes the store again. Read-only boxes take no lock and write
 * nothing, so this works where the running app, or another tab of it, holds the store: the
 * reminder context and the second tab's message come through here. Failures reach the caller.
 */
export async function readGeneral<T>(
  store: BoxStore,
  read: (database: LocalDatabase) => T,
  options: ReadGeneralOptions = {},
): Promise<T> {
  try {
    await store.init(storeDirectory);
    options.initialised?.();
    await store.openBox(generalBoxName, { readOnly: true });
    return read(new LocalDatabase(store, options.clock ?? systemClock));
  } finally {
    // A context that reads every day should not keep a copy of the box per read. Closing a
    // read-only box has no file work that could fail in a way that matters to the reader.
    await store.close().catch(() => undefined);
  }
}
