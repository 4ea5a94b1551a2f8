import { storeDirectory } from '../app/start-up';
import type { BoxStore } from '../store/box-store';
import { generalBoxName, LocalDatabase } from './local-database';

/**
 * The language code stored in the box "general", read without writing or locking anything, so
 * that it can be read while another instance of the app holds the store. Undefined when none is
 * stored or the box cannot be read.
 */
export async function readStoredLanguage(store: BoxStore): Promise<string | undefined> {
  try {
    await store.init(storeDirectory);
    await store.openBox(generalBoxName, { readOnly: true });
    return new LocalDatabase(store).getLanguage();
  } catch {
    return undefined;
  } finally {
    await store.close().catch(() => undefined);
  }
}
