import type { AdapterRegistry } from './adapter-registry';
import { BoxDateTime } from './box-date-time';
import { BoxValueError } from './box-errors';
import { recordTagOffset, reservedTags, ValueTag } from './box-format';
import type { BoxValue } from './box-value';
import type { ByteReader } from './byte-reader';
import { DecodeFault } from './decode-fault';
import type { ByteWriter } from './byte-writer';
import { describeValue, RecordFieldFault, RecordFields } from './record-adapter';
import { isWellFormed } from './utf8';

/**
 * Lists and records may nest, but not without end: a cyclic list would never finish encoding,
 * and hostile bytes nesting a million lists deep would overflow the stack while decoding.
 */
const maximumNesting = 64;

/** The smallest value there is: a tag and one byte (a boolean). */
const minimumValueBytes = 2;

/** Dates outside this range have no `Date` (ECMAScript's limit of 10^8 days either way). */
const maximumEpochMs = 8.64e15;

/**
 * Where a value sits, as the error refusing it names it ("The value for key "k" of box
 * "general", element 2, ..."). The words are put together only when an error is thrown: a
 * put would otherwise build them for every value it writes.
 */
export type ValuePlace =
  | string
  | (() => string)
  | { readonly outer: ValuePlace; readonly index: number; readonly recordType?: string };

function describePlace(place: ValuePlace): string {
  const steps: string[] = [];
  let at = place;
  while (typeof at === 'object') {
    steps.unshift(
      at.recordType === undefined ? `element ${at.index}` : `field ${at.index} of ${at.recordType}`,
    );
    at = at.outer;
  }
  const start = typeof at === 'function' ? at() : at;
  return steps.length === 0 ? start : `${start}, ${steps.join(', ')},`;
}

/** Writes `value` as a tagged value. Throws `BoxValueError` for anything the store cannot hold. */
export function encodeValue(
  out: ByteWriter,
  value: BoxValue,
  registry: AdapterRegistry,
  place: ValuePlace,
  depth = 0,
): void {
  if (depth > maximumNesting) {
    throw new BoxValueError(
      `${describePlace(place)} nests lists or records deeper than ${maximumNesting} levels (is it cyclic?)`,
    );
  }
  switch (typeof value) {
    case 'number':
      if (!Number.isInteger(value)) {
        throw new BoxValueError(
          `${describePlace(place)} is ${describeValue(value)}; a box stores whole numbers only`,
        );
      }
      out.u8(ValueTag.integer);
      out.f64(value);
      return;
    case 'boolean':
      out.u8(ValueTag.boolean);
      out.u8(value ? 1 : 0);
      return;
    case 'string': {
      if (!isWellFormed(value)) {
        throw new BoxValueError(
          `${describePlace(place)} is a text with a lone surrogate, which UTF-8 cannot hold`,
        );
      }
      out.u8(ValueTag.text);
      const lengthAt = out.length;
      out.u32(0);
      out.setU32(lengthAt, out.utf8(value));
      return;
    }
    case 'object':
      break;
    default:
      throw new BoxValueError(`${describePlace(place)} is ${describeValue(value)}, which a box cannot store`);
  }
  if (value === null) {
    throw new BoxValueError(`${describePlace(place)} is null; delete the key instead of storing nothing`);
  }
  if (Array.isArray(value)) {
    const list = value as readonly BoxValue[];
    out.u8(ValueTag.list);
    out.u32(list.length);
    for (let i = 0; i < list.length; i++) {
      encodeValue(out, list[i]!, registry, { outer: place, index: i }, depth + 1);
    }
    return;
  }
  if (value instanceof BoxDateTime || value instanceof Date) {
    const ms = value instanceof Date ? value.getTime() : value.epochMs;
    if (!Number.isInteger(ms) || Math.abs(ms) > maximumEpochMs) {
      throw new BoxValueError(`${describePlace(place)} is an invalid date-time`);
    }
    out.u8(ValueTag.dateTime);
    out.f64(ms);
    out.u8(value instanceof BoxDateTime && value.isUtc ? 1 : 0);
    return;
  }
  const adapter = registry.forValue(value);
  if (adapter === undefined) {
    throw new BoxValueError(
      `${describePlace(place)} is ${describeValue(value)}, which has no registered record codec`,
    );
  }
  out.u8(adapter.typeId + recordTagOffset);
  const countAt = out.length;
  out.u8(0);
  let count = 0;
  const seen = new Set<number>();
  // The record's fields as its codec lists them, read straight off the record.
  const record = value as Readonly<Record<string, BoxValue>>;
  for (const { index, name } of adapter.fields) {
    if (!Number.isInteger(index) || index < 0 || index > 255 || seen.has(index)) {
      throw new BoxValueError(`${adapter.typeName} codec lists field index ${index} twice or out of range`);
    }
    seen.add(index);
    if (++count > 255) throw new BoxValueError(`${adapter.typeName} codec lists more than 255 fields`);
    out.u8(index);
    encodeValue(
      out,
      record[name]!,
      registry,
      { outer: place, index, recordType: adapter.typeName },
      depth + 1,
    );
  }
  out.setU8(countAt, count);
}

/**
 * Reads one tagged value. Throws `DecodeFault` at the offending byte.
 *
 * `owed` is the least number of bytes the lists and records around this value still need
 * after it, for the elements and fields they have yet to read. A list's count is checked
 * against what is left of the frame less that, so the arrays reserved by all the lists open
 * at once never hold more slots than the frame has bytes: nested lists cannot each claim the
 * same bytes again.
 */
export function decodeValue(input: ByteReader, registry: AdapterRegistry, depth = 0, owed = 0): BoxValue {
  const tagAt = input.position;
  const tag = readTag(input, depth);
  switch (tag) {
    case ValueTag.integer:
      return readInteger(input, tagAt);
    case ValueTag.boolean:
      return input.u8('a boolean') !== 0;
    case ValueTag.text: {
      const length = input.u32('the length of a text');
      return input.utf8(length, `a text of ${length} bytes`);
    }
    case ValueTag.list: {
      const count = readListCount(input, tagAt, owed);
      // Sized up front: an array grown by push keeps spare room (17 slots for one element),
      // which for hostile bytes of many one-element lists would multiply the memory used.
      const list = new Array<BoxValue>(count);
      for (let i = 0; i < count; i++)
        list[i] = decodeValue(input, registry, depth + 1, owed + (count - 1 - i) * minimumValueBytes);
      return list;
    }
    case ValueTag.dateTime:
      return readDateTime(input, tagAt);
    default:
      break;
  }
  refuseNonRecordTag(tag, tagAt);
  const typeId = tag - recordTagOffset;
  const adapter = registry.byTypeId(typeId);
  if (adapter === undefined) {
    throw new DecodeFault(tagAt, `no record codec is registered for type id ${typeId} (tag ${tag})`);
  }
  const fieldCount = input.u8('the field count of a record');
  // Fields in the order stored, in arrays: a record's few fields cost two maps apiece
  // otherwise, and a plan holds hundreds of records. Sized by the count, which the frame's
  // bytes bound, whatever indices hostile bytes name.
  const indices = new Array<number>(fieldCount);
  const values = new Array<BoxValue>(fieldCount);
  const offsets = new Array<number>(fieldCount);
  for (let i = 0; i < fieldCount; i++) {
    offsets[i] = input.position;
    indices[i] = input.u8('a field index');
    // Each field still to come is an index byte and a value.
    values[i] = decodeValue(
      input,
      registry,
      depth + 1,
      owed + (fieldCount - 1 - i) * (1 + minimumValueBytes),
    );
  }
  try {
    return adapter.read(new RecordFields(adapter.typeName, indices, values));
  } catch (error) {
    if (error instanceof RecordFieldFault) {
      throw new DecodeFault(offsets[indices.lastIndexOf(error.index)] ?? tagAt, error.reason);
    }
    throw new DecodeFault(tagAt, `the ${adapter.typeName} codec failed: ${String(error)}`);
  }
}

/**
 * Goes over one tagged value as `decodeValue` would, refusing exactly what it refuses at the
 * same byte with the same reason, but builds nothing. Returns false where it cannot tell
 * without building the value (a record, whose codec judges its fields; a text that is not
 * all ASCII): the caller then decodes the value from its start. An opening checks the frames
 * a later frame of the same key replaces this way, and decodes only the newest.
 */
export function checkValue(input: ByteReader, registry: AdapterRegistry, depth = 0, owed = 0): boolean {
  const tagAt = input.position;
  const tag = readTag(input, depth);
  switch (tag) {
    case ValueTag.integer:
      readInteger(input, tagAt);
      return true;
    case ValueTag.boolean:
      input.u8('a boolean');
      return true;
    case ValueTag.text: {
      const length = input.u32('the length of a text');
      return input.skipAscii(length, `a text of ${length} bytes`);
    }
    case ValueTag.list: {
      const count = readListCount(input, tagAt, owed);
      for (let i = 0; i < count; i++) {
        if (!checkValue(input, registry, depth + 1, owed + (count - 1 - i) * minimumValueBytes)) return false;
      }
      return true;
    }
    case ValueTag.dateTime:
      readDateTime(input, tagAt);
      return true;
    default:
      break;
  }
  refuseNonRecordTag(tag, tagAt);
  return false;
}

function readTag(input: ByteReader, depth: number): number {
  if (depth > maximumNesting) {
    throw new DecodeFault(input.position, `values nest deeper than ${maximumNesting} levels`);
  }
  return input.u8('a value tag');
}

function readInteger(input: ByteReader, tagAt: number): number {
  const number = input.f64('an integer');
  // NaN and the infinities have no whole number to truncate to; taken as they are, one
  // would poison every sum it later takes part in.
  if (!Number.isFinite(number)) throw new DecodeFault(tagAt + 1, `an integer is ${number}`);
  return Math.trunc(number);
}

function readListCount(input: ByteReader, tagAt: number, owed: number): number {
  const count = input.u32('the element count of a list');
  // Every element takes at least two bytes; a larger count cannot be honest.
  const room = input.remaining - owed;
  if (count * minimumValueBytes > room) {
    throw new DecodeFault(
      tagAt + 1,
      `a list of ${count} elements cannot fit in the ${room} bytes left for it in the frame`,
    );
  }
  return count;
}

function readDateTime(input: ByteReader, tagAt: number): BoxDateTime {
  const ms = Math.trunc(input.f64('a date-time'));
  const utc = input.u8('the time-zone flag of a date-time');
  if (!Number.isFinite(ms) || Math.abs(ms) > maximumEpochMs) {
    throw new DecodeFault(tagAt + 1, 'a date-time lies outside the range of dates');
  }
  return new BoxDateTime(ms, utc !== 0);
}

/** Refuses a tag that is neither one of the plain kinds above nor a record's. */
function refuseNonRecordTag(tag: number, tagAt: number): void {
  const reserved = reservedTags.get(tag);
  if (reserved !== undefined) {
    throw new DecodeFault(tagAt, `tag ${tag} (${reserved}) is not read by this store`);
  }
  if (tag < recordTagOffset) throw new DecodeFault(tagAt, `tag ${tag} has no meaning`);
}
