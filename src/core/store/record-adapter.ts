import type { BoxValue } from './box-value';

/** One field of a record type: its index in the file and the record's property it holds. */
interface RecordFieldInfo {
  readonly index: number;
  readonly name: string;
}

/**
 * A field the record codec asked for is missing or of the wrong kind. The caller knows where
 * the record came from and reports it (with a byte offset for a file).
 */
export class RecordFieldFault extends Error {
  constructor(
    readonly index: number,
    readonly reason: string,
  ) {
    super(reason);
  }
}

/**
 * The fields of one stored record, collected by index in whatever order they came. A codec
 * asks for the ones it knows; any others are ignored, so a newer writer's extra fields do not
 * stop an older reader.
 */
export class RecordFields {
  readonly #indices: readonly number[];
  readonly #values: readonly BoxValue[];
  readonly #typeName: string;

  /** The fields as stored: `values[i]` is field `indices[i]`; of two with one index, the later counts. */
  constructor(typeName: string, indices: readonly number[], values: readonly BoxValue[]) {
    this.#typeName = typeName;
    this.#indices = indices;
    this.#values = values;
  }

  #get(index: number, kind: string): BoxValue {
    const at = this.#indices.lastIndexOf(index);
    const value = at < 0 ? undefined : this.#values[at];
    if (value === undefined) {
      throw new RecordFieldFault(index, `${this.#typeName} record has no field ${index} (${kind})`);
    }
    return value;
  }

  #wrong(index: number, kind: string, value: BoxValue): never {
    throw new RecordFieldFault(
      index,
      `field ${index} of ${withArticle(this.#typeName)} record should be ${kind} but is ${describeValue(value)}`,
    );
  }

  text(index: number): string {
    const value = this.#get(index, 'a text');
    return typeof value === 'string' ? value : this.#wrong(index, 'a text', value);
  }

  integer(index: number): number {
    const value = this.#get(index, 'an integer');
    return typeof value === 'number' ? value : this.#wrong(index, 'an integer', value);
  }

  boolean(index: number): boolean {
    const value = this.#get(index, 'a boolean');
    return typeof value === 'boolean' ? value : this.#wrong(index, 'a boolean', value);
  }

  /** A list field whose every element is a record of `adapter`'s type. */
  records<R extends object>(index: number, adapter: RecordAdapter<R>): R[] {
    const kind = `a list of ${adapter.typeName} records`;
    const value = this.#get(index, kind);
    if (!Array.isArray(value)) return this.#wrong(index, kind, value);
    const list = value as readonly BoxValue[];
    for (const element of list) {
      if (!isRecordOf(adapter, element)) {
        throw new RecordFieldFault(
          index,
          `field ${index} of ${withArticle(this.#typeName)} record should hold ${adapter.typeName} records but holds ${describeValue(element)}`,
        );
      }
    }
    return list.slice() as R[];
  }
}

/**
 * Encodes and decodes one record type. Type ids are 0 to 223; the type is written with tag
 * type id + 32. A codec is mostly a description: the record's class, and its fields in
 * declaration order, each the property of that name. The store writes a record from that
 * description alone, so writing one never calls back into the code that defines it; only
 * reading one builds a record, through `read`.
 */
export interface RecordAdapter<T extends object> {
  readonly typeId: number;
  readonly typeName: string;
  /** The record's class: a value is a record of this type when it is an instance of it. */
  readonly type: abstract new (...args: never[]) => T;
  readonly fields: readonly RecordFieldInfo[];
  /** Builds a new record from stored fields. */
  read(fields: RecordFields): T;
}

/** A codec whose field names are checked against the record's own properties. */
export function recordCodec<T extends object>(
  codec: RecordAdapter<T> & {
    readonly fields: readonly { readonly index: number; readonly name: keyof T & string }[];
  },
): RecordAdapter<T> {
  return codec;
}

/** Whether `value` is a record of `adapter`'s type, so that codec writes it. */
export function isRecordOf<T extends object>(adapter: RecordAdapter<T>, value: unknown): value is T {
  return value instanceof adapter.type;
}

/** A short description of a value's kind for messages. */
export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : `the number ${String(value)}`;
    case 'boolean':
      return 'a boolean';
    case 'undefined':
      return 'undefined';
    case 'object': {
      const name = value.constructor?.name;
      return name && name !== 'Object' ? withArticle(name) : 'an object';
    }
    default:
      return `a ${typeof value}`;
  }
}

/** "a Day", "an Exercise". */
function withArticle(noun: string): string {
  return `${/^[AEIOUaeiou]/.test(noun) ? 'an' : 'a'} ${noun}`;
}
