// Crash and fault suites: a scripted run of puts that spans two compactions, interrupted at
// every adapter call, at every byte of every write, and with an I/O error at every call.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setDebugLog } from '../base/debug-log';
import type { Box } from './box';
import { BoxFailedError } from './box-errors';
import { BoxStore } from './box-store';
import type { BoxValue } from './box-value';
import { InjectedIoError, MemoryBoxFs, SimulatedCrash, type FaultPlan } from './testing/memory-box-fs';

type Op =
  | { readonly kind: 'put'; readonly key: string; readonly value: BoxValue }
  | { readonly kind: 'putAll'; readonly entries: readonly (readonly [string, BoxValue])[] }
  | { readonly kind: 'delete'; readonly key: string };

/** One key's change, as a frame of the file would record it. */
type Effect = readonly [string, BoxValue | undefined];

function buildScript(): Op[] {
  const ops: Op[] = [
    {
      kind: 'putAll',
      entries: [
        ['a', 0],
        ['b', 'zero'],
        ['c', false],
      ],
    },
  ];
  for (let i = 1; i <= 135; i++) {
    if (i % 17 === 0) ops.push({ kind: 'delete', key: 'c' });
    else if (i % 23 === 0)
      ops.push({
        kind: 'putAll',
        entries: [
          ['c', i],
          ['d', [i, `${i}`]],
        ],
      });
    else ops.push({ kind: 'put', key: ['a', 'b', 'c'][i % 3]!, value: i % 2 ? i : `v${i}` });
  }
  return ops;
}

const script = buildScript();

function effectsOf(op: Op): Effect[] {
  if (op.kind === 'put') return [[op.key, op.value]];
  if (op.kind === 'delete') return [[op.key, undefined]];
  return op.entries.map(([k, v]) => [k, v]);
}

function apply(state: Map<string, BoxValue>, effects: readonly Effect[]): void {
  for (const [key, value] of effects) {
    if (value === undefined) state.delete(key);
    else state.set(key, value);
  }
}

const asObject = (state: ReadonlyMap<string, BoxValue>) =>
  Object.fromEntries([...state].sort(([a], [b]) => (a < b ? -1 : 1)));

/**
 * States after each prefix of the effects, and the effect count at the end of each op. The
 * unit is the frame, not the put: a multi-key put is one append, but a crash can tear it
 * between its frames, and the format has no marker that would let a reader undo that.
 */
const prefixStates: Record<string, BoxValue>[] = [];
const effectsAfterOp: number[] = [0];
{
  const state = new Map<string, BoxValue>();
  prefixStates.push(asObject(state));
  for (const op of script) {
    for (const effect of effectsOf(op)) {
      apply(state, [effect]);
      prefixStates.push(asObject(state));
    }
    effectsAfterOp.push(effectsAfterOp.at(-1)! + effectsOf(op).length);
  }
}

function perform(box: Box, op: Op): Promise<void> {
  if (op.kind === 'put') return box.put(op.key, op.value);
  if (op.kind === 'delete') return box.delete(op.key);
  return box.putAll(op.entries);
}

async function openGeneral(fs: MemoryBoxFs): Promise<Box> {
  const store = new BoxStore(fs);
  await store.init('store');
  return store.openBox('general');
}

/** Runs the script until a crash; returns how many ops resolved. */
async function runUntilCrash(fs: MemoryBoxFs): Promise<number> {
  let resolved = 0;
  try {
    const box = await openGeneral(fs);
    for (const op of script) {
      await perform(box, op);
      resolved++;
    }
  } catch (error) {
    if (!(error instanceof SimulatedCrash)) throw error;
  }
  return resolved;
}

async function contentAfterCrash(fs: MemoryBoxFs, keepUnflushed: boolean): Promise<Record<string, BoxValue>> {
  const box = await openGeneral(fs.afterCrash({ keepUnflushed }));
  return Object.fromEntries(box.entries().map(([k, v]) => [String(k), v]));
}

/** Which prefix of the effects `content` is, looking only where it may be. */
function matchingPrefix(content: Record<string, BoxValue>, from: number, to: number): number | undefined {
  for (let k = from; k <= to; k++) {
    try {
      expect(content).toEqual(prefixStates[k]);
      return k;
    } catch {
      // not this one
    }
  }
  return undefined;
}

/** A clean run's calls, to know how many there are and which ones write how many bytes. */
async function cleanTrace(atomicRename: boolean): Promise<string[]> {
  const fs = new MemoryBoxFs({ atomicRename });
  await runUntilCrash(fs);
  return fs.trace;
}

/**
 * Runs the script with the faults armed, and checks after every failed operation that memory
 * and the disk (after a power cut, with or without what was not flushed) are as before it.
 */
async function runWithFaults(
  atomicRename: boolean,
  faults: readonly FaultPlan[],
  where: string,
): Promise<void> {
  const fs = new MemoryBoxFs({ atomicRename });
  fs.inject(faults);
  let box: Box;
  try {
    box = await openGeneral(fs);
  } catch (error) {
    expect(error, where).toBeInstanceOf(InjectedIoError);
    box = await openGeneral(fs);
  }
  const model = new Map<string, BoxValue>();
  let failures = 0;
  for (const op of script) {
    const before = asObject(model);
    try {
      await perform(box, op);
      apply(model, effectsOf(op));
    } catch (error) {
      failures++;
      expect(error, where).toBeInstanceOf(InjectedIoError);
      expect(Object.fromEntries(box.entries()), where).toEqual(before);
      // Power lost right after the failure: the failed put must not come back.
      expect(await contentAfterCrash(fs, false), where).toEqual(before);
      expect(await contentAfterCrash(fs, true), where).toEqual(before);
    }
  }
  expect(failures, where).toBeLessThanOrEqual(faults.length);
  expect(Object.fromEntries(box.entries()), where).toEqual(asObject(model));
  expect(await contentAfterCrash(fs, false), where).toEqual(asObject(model));
  expect(await contentAfterCrash(fs, true), where).toEqual(asObject(model));
}

let restoreLog: (line: string) => void;
beforeAll(() => {
  restoreLog = setDebugLog(() => undefined);
});
afterAll(() => {
  setDebugLog(restoreLog);
});

describe.each([
  ['atomic rename', true],
  ['rename that cannot replace', false],
])('with %s', (_, atomicRename) => {
  it('runs the script through at least two compactions', async () => {
    const trace = await cleanTrace(atomicRename);
    expect(trace.filter((call) => call.startsWith('rename')).length).toBeGreaterThanOrEqual(2);
    const fs = new MemoryBoxFs({ atomicRename });
    await runUntilCrash(fs);
    expect(await contentAfterCrash(fs, false)).toEqual(prefixStates.at(-1));
  });

  it('keeps a prefix of the puts that holds every resolved one, whatever call the crash hits', async () => {
    const trace = await cleanTrace(atomicRename);
    for (let call = 0; call < trace.length; call++) {
      for (const keepUnflushed of [false, true]) {
        const fs = new MemoryBoxFs({ atomicRename });
        fs.inject({ at: call, kind: 'crash' });
        const resolved = await runUntilCrash(fs);
        const content = await contentAfterCrash(fs, keepUnflushed);
        const lowest = effectsAfterOp[resolved]!;
        const highest = effectsAfterOp[Math.min(resolved + 1, script.length)]!;
        const k = matchingPrefix(content, lowest, highest);
        expect(
          k,
          `crash before call ${call} (${trace[call]}), unflushed ${keepUnflushed ? 'kept' : 'lost'}`,
        ).toBeDefined();
      }
    }
  });

  it('keeps a prefix holding every resolved put when a crash tears any write at any byte', async () => {
    const trace = await cleanTrace(atomicRename);
    // The writes to tear, as the file system traced them: appends and the compaction copies.
    expect(trace.filter((c) => c.startsWith('write')).every((c) => /^write \S+ \d+$/.test(c))).toBe(true);
    expect(trace).toContainEqual(expect.stringMatching(/^write \S+\.boxc \d+$/));
    for (let call = 0; call < trace.length; call++) {
      const size = /^write \S+ (\d+)$/.exec(trace[call]!)?.[1];
      if (size === undefined) continue;
      for (let bytes = 1; bytes < Number(size); bytes++) {
        const fs = new MemoryBoxFs({ atomicRename });
        fs.inject({ at: call, kind: 'crash', bytesWritten: bytes });
        const resolved = await runUntilCrash(fs);
        const content = await contentAfterCrash(fs, false);
        const k = matchingPrefix(
          content,
          effectsAfterOp[resolved]!,
          effectsAfterOp[Math.min(resolved + 1, script.length)]!,
        );
        expect(k, `write at call ${call} torn after ${bytes} bytes`).toBeDefined();
      }
    }
  });

  it('fails only the operation an I/O error hits, undoes it in memory and keeps it off the disk', async () => {
    const trace = await cleanTrace(atomicRename);
    for (let call = 0; call < trace.length; call++) {
      const size = /^write \S+ (\d+)$/.exec(trace[call]!)?.[1];
      const variants =
        size === undefined ? [undefined] : [undefined, Math.floor(Number(size) / 2), Number(size)];
      for (const bytesWritten of variants) {
        await runWithFaults(
          atomicRename,
          [{ at: call, kind: 'error', bytesWritten }],
          `error at call ${call} (${trace[call]}), ${bytesWritten ?? 0} bytes written`,
        );
      }
    }
  });

  it('never brings a rejected put back when the cut that undoes a failed append fails too', async () => {
    const trace = await cleanTrace(atomicRename);
    const appends = trace.flatMap((call, i) => (/^(write|flush) \S+\.box\b/.test(call) ? [i] : []));
    expect(appends.length).toBeGreaterThan(script.length);
    for (const first of appends) {
      const size = /^write \S+ (\d+)$/.exec(trace[first]!)?.[1];
      const variants = size === undefined ? [undefined] : [0, Math.floor(Number(size) / 2), Number(size)];
      for (const bytesWritten of variants) {
        // The second fault strikes the cut, its flush, the zeroing that stands in for them, or
        // the next put's first calls, as the rerun's own calls fall after the first fault.
        for (let second = first + 1; second <= first + 4; second++) {
          await runWithFaults(
            atomicRename,
            [
              { at: first, kind: 'error', bytesWritten },
              { at: second, kind: 'error', bytesWritten: 0 },
            ],
            `error at call ${first} (${trace[first]}) after ${bytesWritten ?? 0} bytes, then at call ${second}`,
          );
        }
      }
    }
  });
});

describe('a failed append that nothing can take back out of the file', () => {
  it('closes the box for the rest of the run and tells the store', async () => {
    const fs = new MemoryBoxFs();
    const store = new BoxStore(fs);
    await store.init('store');
    const box = await store.openBox('general');
    await box.put('banana', 2);
    const failures: BoxFailedError[] = [];
    store.onBoxFailure((error) => failures.push(error));
    // The append's flush, the cut, and the zero length that stands in for the cut.
    const next = fs.calls;
    fs.inject([
      { at: next + 1, kind: 'error' },
      { at: next + 2, kind: 'error' },
      { at: next + 3, kind: 'error' },
    ]);
    expect(fs.trace.length).toBe(next);
    await expect(box.put('banana', 4)).rejects.toThrow(InjectedIoError);
    expect(fs.trace.slice(next)).toEqual([
      'write store/general.box 25',
      'flush store/general.box',
      'truncate store/general.box 25',
      'write store/general.box 4',
    ]);
    expect(failures).toHaveLength(1);
    expect(failures[0]!.box).toBe('general');
    expect(failures[0]!.cause).toBeInstanceOf(InjectedIoError);
    expect(() => box.get('banana')).toThrow(BoxFailedError);
    await expect(box.put('banana', 6)).rejects.toThrow(BoxFailedError);
    expect(store.isBoxOpen('general')).toBe(false);
    // Nothing more reached the file, and closing still lets go of it.
    expect(fs.trace).toHaveLength(next + 4);
    await store.close();
    expect(fs.listFiles()).toEqual(['store/general.box']);
  });
});
