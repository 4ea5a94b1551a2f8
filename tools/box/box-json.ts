// The box tool's JSON form of stored values, both ways: text, integer, boolean and list as
// themselves, a date-time as {"$date": ms, "utc": flag}, a record as {"$type": name, ...its
// fields in declaration order}.
import type { AdapterRegistry } from '../../src/core/store/adapter-registry';
import { BoxDateTime } from '../../src/core/store/box-date-time';
import type { BoxValue } from '../../src/core/store/box-value';
import { RecordFieldFault, RecordFields } from '../../src/core/store/record-adapter';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A JSON value that cannot be stored: the message says where and why. */
export class JsonValueError extends Error {}

export function toJson(value: BoxValue, registry: AdapterRegistry): Json {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (Array.isArray(value)) return (value as readonly BoxValue[]).map((v) => toJson(v, registry));
  if (value instanceof BoxDateTime) return { $date: value.epochMs, utc: value.isUtc };
  if (value instanceof Date) return { $date: value.getTime(), utc: false };
  const adapter = registry.forValue(value);
  if (adapter === undefined) throw new Error(`no JSON form for a ${value.constructor.name}`);
  const out: { [key: string]: Json } = { $type: adapter.typeName };
  for (const field of adapter.fields) {
    out[field.name] = toJson((value as Record<string, BoxValue>)[field.name]!, registry);
  }
  return out;
}

export function fromJson(json: Json, registry: AdapterRegistry, where = 'the value'): BoxValue {
  if (json === null) throw new JsonValueError(`${where} is null; a box cannot store nothing (use del)`);
  if (typeof json === 'string' || typeof json === 'boolean') return json;
  if (typeof json === 'number') {
    if (!Number.isInteger(json))
      throw new JsonValueError(`${where} is ${json}; a box stores whole numbers only`);
    return json;
  }
  if (Array.isArray(json)) return json.map((item, i) => fromJson(item, registry, `${where}[${i}]`));
  if ('$date' in json) {
    const { $date: ms, utc = false, ...rest } = json;
    if (
      typeof ms !== 'number' ||
      !Number.isInteger(ms) ||
      typeof utc !== 'boolean' ||
      Object.keys(rest).length > 0
    ) {
      throw new JsonValueError(`${where} should be {"$date": <whole milliseconds>, "utc": <true|false>}`);
    }
    return new BoxDateTime(ms, utc);
  }
  if ('$type' in json) {
    const { $type: typeName, ...fieldsJson } = json;
    const adapter = typeof typeName === 'string' ? registry.byTypeName(typeName) : undefined;
    if (adapter === undefined)
      throw new JsonValueError(`${where} has an unknown "$type": ${JSON.stringify(typeName)}`);
    const indices: number[] = [];
    const values: BoxValue[] = [];
    for (const [name, fieldJson] of Object.entries(fieldsJson)) {
      const field = adapter.fields.find((f) => f.name === name);
      if (field === undefined) {
        const known = adapter.fields.map((f) => f.name).join(', ');
        throw new JsonValueError(
          `${where}: ${adapter.typeName} has no field "${name}" (its fields: ${known})`,
        );
      }
      indices.push(field.index);
      values.push(fromJson(fieldJson, registry, `${where}.${name}`));
    }
    try {
      return adapter.read(new RecordFields(adapter.typeName, indices, values));
    } catch (error) {
      if (error instanceof RecordFieldFault) {
        const name = adapter.fields.find((f) => f.index === error.index)?.name ?? String(error.index);
        throw new JsonValueError(`${where}: field "${name}": ${error.reason}`);
      }
      throw error;
    }
  }
  throw new JsonValueError(`${where} is an object without "$type" or "$date"; a box stores no maps`);
}
