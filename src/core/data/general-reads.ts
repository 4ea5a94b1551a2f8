import { debugLog } from '../base/debug-log';
import { BoxDateTime } from '../store/box-date-time';
import type { Box } from '../store/box';
import type { BoxValue } from '../store/box-value';
import { describeValue } from '../store/record-adapter';
import { generalBoxName } from './box-names';
import { StoredValueError } from './stored-value-error';

/**
 * The box "general" as `LocalDatabase` and the modules it hands the box to read it: typed
 * values that throw a `StoredValueError` when a value is of the wrong kind, and a debug line
 * logged once per problem. The box is looked up on every call, so the reads can be made before
 * it is open (the reminder context does so).
 */
export class GeneralReads {
  readonly #box: () => Box<BoxValue>;
  /** The last line logged about each unusable value, so that a value read again is not logged again. */
  readonly #reported = new Map<string, string>();

  constructor(box: () => Box<BoxValue>) {
    this.#box = box;
  }

  get box(): Box<BoxValue> {
    return this.#box();
  }

  integer(key: string): number {
    const value = this.box.get(key);
    if (value === undefined) return 0;
    if (typeof value !== 'number') throw this.#wrongType(key, 'an integer');
    return value;
  }

  text(key: string): string | undefined {
    const value = this.box.get(key);
    if (value !== undefined && typeof value !== 'string') throw this.#wrongType(key, 'a text');
    return value;
  }

  boolean(key: string): boolean {
    const value = this.box.get(key);
    if (value === undefined) return false;
    if (typeof value !== 'boolean') throw this.#wrongType(key, 'a boolean');
    return value;
  }

  date(key: string): Date | undefined {
    const value = this.box.get(key);
    if (value === undefined) return undefined;
    if (!(value instanceof BoxDateTime)) throw this.#wrongType(key, 'a date-time');
    return value.toDate();
  }

  /** Logs `line` once for as long as `subject` stays the way the line describes it. */
  report(subject: string, line: string): void {
    if (this.#reported.get(subject) === line) return;
    this.#reported.set(subject, line);
    debugLog(line);
  }

  #wrongType(key: string, expected: string): StoredValueError {
    const found = describeValue(this.box.get(key));
    return new StoredValueError(generalBoxName, key, `should hold ${expected}, not ${found}`);
  }
}
