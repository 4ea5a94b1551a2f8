import { maximumRecordTypeId } from './box-format';
import { isRecordOf, type RecordAdapter } from './record-adapter';

/** The record codecs a store knows, by type id. */
export class AdapterRegistry {
  readonly #byTypeId = new Map<number, RecordAdapter<object>>();

  /** Registers a codec; a type id that is taken, or out of range, is refused. */
  register(adapter: RecordAdapter<object>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > maximumRecordTypeId) {
      throw new RangeError(
        `Record codec ${adapter.typeName} has type id ${typeId}; type ids are whole numbers from 0 to ${maximumRecordTypeId}`,
      );
    }
    const taken = this.#byTypeId.get(typeId);
    if (taken !== undefined) {
      throw new Error(
        `Type id ${typeId} is already taken by the record codec ${taken.typeName}; ${adapter.typeName} cannot be registered under it`,
      );
    }
    this.#byTypeId.set(typeId, adapter);
  }

  byTypeId(typeId: number): RecordAdapter<object> | undefined {
    return this.#byTypeId.get(typeId);
  }

  /** The codec that writes `value`, if any. */
  forValue(value: object): RecordAdapter<object> | undefined {
    for (const adapter of this.#byTypeId.values()) {
      if (isRecordOf(adapter, value)) return adapter;
    }
    return undefined;
  }

  byTypeName(typeName: string): RecordAdapter<object> | undefined {
    for (const adapter of this.#byTypeId.values()) {
      if (adapter.typeName === typeName) return adapter;
    }
    return undefined;
  }
}
