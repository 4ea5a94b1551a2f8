import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setDebugLog } from '../base/debug-log';
import { Day } from '../plan/day';
import { DayAdapter } from '../plan/day-adapter';
import { Exercise } from '../plan/exercise';
import { ExerciseAdapter } from '../plan/exercise-adapter';
import { Stage } from '../plan/stage';
import { StageAdapter } from '../plan/stage-adapter';
import { BoxDateTime } from './box-date-time';
import { BoxDecodeError } from './box-errors';
import { BoxStore } from './box-store';
import type { BoxValue } from './box-value';
import { MemoryBoxFs } from './testing/memory-box-fs';

const path = 'store/general.box';

let restoreLog: (line: string) => void;
beforeAll(() => {
  restoreLog = setDebugLog(() => undefined);
});
afterAll(() => {
  setDebugLog(restoreLog);
});

async function open(fs: MemoryBoxFs) {
  const store = new BoxStore(fs);
  await store.init('store');
  store.registerAdapter(ExerciseAdapter);
  store.registerAdapter(DayAdapter);
  store.registerAdapter(StageAdapter);
  return store.openBox('general');
}

const text = fc.string({ unit: 'binary', maxLength: 12 });
const integer = fc.oneof(fc.integer(), fc.maxSafeInteger(), fc.constantFrom(2 ** 60, -(2 ** 63), 1e300));
const exercise = fc
  .record({ id: fc.maxSafeInteger(), name: text, videoUrl: text })
  .map((fields) => new Exercise(fields));
const day = fc
  .record({
    name: text,
    exercises: fc.array(exercise, { maxLength: 4 }),
    isLocked: fc.boolean(),
    isCompleted: fc.boolean(),
  })
  .map((fields) => new Day(fields));
const stage = fc
  .record({ rank: text, name: text, level: text, image: text, days: fc.array(day, { maxLength: 3 }) })
  .map((fields) => new Stage(fields));
const dateTime = fc
  .tuple(fc.integer({ min: -8.64e15, max: 8.64e15 }), fc.boolean())
  .map(([ms, utc]) => new BoxDateTime(ms, utc));
const { value } = fc.letrec<{ value: BoxValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    integer,
    fc.boolean(),
    text,
    dateTime,
    exercise,
    day,
    fc.array(tie('value'), { maxLength: 4 }),
  ),
}));
const key = fc.oneof(fc.nat({ max: 0xffffffff }), fc.string({ unit: 'binary', maxLength: 40 }));
const entries = fc.array(fc.tuple(key, fc.oneof(value, stage)), { minLength: 1, maxLength: 12 });

/** Records compared by type and text form, which shows every field and nested record. */
function comparable(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(comparable);
  if (v instanceof Exercise || v instanceof Day || v instanceof Stage)
    return `${v.constructor.name}:${String(v)}`;
  if (typeof v === 'number') return Object.is(v, -0) ? 0 : v;
  return v;
}

/** The frames of a file by offset, assuming it is intact. */
function frameStarts(bytes: Uint8Array): number[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  const starts: number[] = [];
  for (let at = 0; at < bytes.length; at += view.getUint32(at, true)) starts.push(at);
  return starts;
}

/** Writes one put per entry and returns the file plus the content after each frame. */
async function buildFile(list: readonly (readonly [string | number, BoxValue])[]) {
  const fs = new MemoryBoxFs();
  const box = await open(fs);
  const states: unknown[] = [[]];
  for (const [k, v] of list) {
    await box.put(k, v);
    states.push(comparable(box.entries()));
  }
  return { bytes: fs.fileBytes(path)!, states };
}

async function openBytes(bytes: Uint8Array) {
  const fs = new MemoryBoxFs();
  fs.setFile(path, bytes);
  const box = await open(fs);
  return { entries: comparable(box.entries()), file: fs.fileBytes(path)! };
}

describe('box files, property by property', () => {
  it('reads back every value and record it wrote', async () => {
    await fc.assert(
      fc.asyncProperty(entries, async (list) => {
        const { bytes, states } = await buildFile(list);
        expect((await openBytes(bytes)).entries).toEqual(states.at(-1));
      }),
      { numRuns: 150 },
    );
  });

  it('opens random bytes as some box or fails with the decode error, and never anything else', async () => {
    await fc.assert(
      fc.asyncProperty(fc.uint8Array({ maxLength: 400 }), async (bytes) => {
        try {
          await openBytes(bytes);
        } catch (error) {
          expect(error).toBeInstanceOf(BoxDecodeError);
        }
      }),
      { numRuns: 400 },
    );
  });

  it('opens random frames around random payloads without hanging or throwing anything else', async () => {
    // Valid lengths and checksums around random payloads get past the checksum to the decoder.
    const { frame, concat } = await import('./testing/frame-bytes');
    const payloads = fc.array(fc.uint8Array({ maxLength: 40 }), { maxLength: 6 });
    await fc.assert(
      fc.asyncProperty(payloads, async (list) => {
        try {
          await openBytes(concat(...list.map((p) => frame([1, 1, 0x6b], [...p]))));
        } catch (error) {
          expect(error).toBeInstanceOf(BoxDecodeError);
          expect((error as BoxDecodeError).box).toBe('general');
        }
      }),
      { numRuns: 400 },
    );
  });

  it('keeps every frame before the first damaged one, and cuts the file there', async () => {
    const damage = fc.oneof(
      fc.record({ kind: fc.constant('flip' as const), at: fc.nat(), mask: fc.integer({ min: 1, max: 255 }) }),
      fc.record({ kind: fc.constant('cut' as const), at: fc.nat() }),
      fc.record({
        kind: fc.constant('insert' as const),
        at: fc.nat(),
        bytes: fc.uint8Array({ minLength: 1, maxLength: 9 }),
      }),
    );
    await fc.assert(
      fc.asyncProperty(entries, damage, async (list, hurt) => {
        const { bytes, states } = await buildFile(list);
        const starts = frameStarts(bytes);
        const at = hurt.at % bytes.length;
        let damaged: Uint8Array;
        if (hurt.kind === 'flip') {
          damaged = bytes.slice();
          damaged[at]! ^= hurt.mask;
        } else if (hurt.kind === 'cut') {
          damaged = bytes.slice(0, at);
        } else {
          damaged = new Uint8Array([...bytes.subarray(0, at), ...hurt.bytes, ...bytes.subarray(at)]);
        }
        // Frames wholly before the damage are intact; the one holding byte `at` is not.
        const intact = starts.filter((start) => start <= at).length - 1;
        const opened = await openBytes(damaged);
        expect(opened.entries).toEqual(states[intact]);
        expect(opened.file).toEqual(bytes.subarray(0, starts[intact] ?? 0));
      }),
      { numRuns: 300 },
    );
  });
});
