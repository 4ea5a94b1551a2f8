/** Why a record cannot go under `key` in box `box`: it lives somewhere else already. */
export function placedTwice(record: object, key: BoxKey, box: string, where: string): string {
  return `The same ${record.constructor.name} record cannot be stored under key ${JSON.stringify(key)} in box "${box}": ${where}`;
}

/** Where a record that cannot be placed again already lives. */
export function alreadyStored(key: BoxKey | undefined, box: string): string {
  return `it is already stored under key ${JSON.stringify(key)} in box "${box}"`;
}

/** Keys of a box: unsigned 32-bit integers or texts of at most 255 UTF-8 bytes. */
export type BoxKey = number | string;

/** What a stored record needs from the box that holds it to write itself back. */
export interface RecordHome {
  readonly name: string;
  put(key: BoxKey, value: StorableRecord): Promise<void>;
}

/**
 * Base of records that a box can hold at the top level. Once written to or read from a box,
 * the record knows where it lives, so `save()` can write it back under its own key. A record
 * lives in at most one box under one key: the box refuses to place it anywhere else.
 */
export abstract class StorableRecord {
  #home: RecordHome | undefined;
  #key: BoxKey | undefined;

  /** The box holding this record, if it has been stored or read from one. */
  get home(): RecordHome | undefined {
    return this.#home;
  }

  /** The key this record is stored under, if any. */
  get key(): BoxKey | undefined {
    return this.#key;
  }

  /** Writes the record back under its own key. */
  save(): Promise<void> {
    const home = this.#home;
    const key = this.#key;
    if (home === undefined || key === undefined) {
      return Promise.reject(
        new Error(`${this.constructor.name}.save(): this record has not been stored in a box yet`),
      );
    }
    return home.put(key, this);
  }

  /**
   * Called by a box when it takes the record under `key`. Refuses a record that already lives
   * elsewhere; taking it again at the same place is a no-op.
   */
  attachTo(home: RecordHome, key: BoxKey): void {
    if (this.#home !== undefined && (this.#home !== home || this.#key !== key)) {
      throw new Error(placedTwice(this, key, home.name, alreadyStored(this.#key, this.#home.name)));
    }
    this.#home = home;
    this.#key = key;
  }

  /** Called by a box when the record is removed or replaced under its key. */
  detachFrom(home: RecordHome): void {
    if (this.#home === home) {
      this.#home = undefined;
      this.#key = undefined;
    }
  }
}
