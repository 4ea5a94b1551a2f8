/*
 * Drives failing writes through writeWhole and checks both the error that comes out and the state
 * of the box file afterwards. A fake file system keeps real bytes in memory and, while armed, lets
 * only part of a write land or has the handle return a wrong count or throw. Real BoxStore
 * instances run on top of it, so a failure travels from the handle through writeWhole to the
 * caller of put, or to the debug log when a compaction hits it. The last tests call writeWhole
 * directly with a hand-made handle.
 */
import { describe, expect, it } from 'vitest';
import { setDebugLog } from '../../../core/base/debug-log';
import { BoxWriteError } from '../../../core/store/box-errors';
import type { BoxFs } from '../../../core/store/box-fs';
import { BoxStore } from '../../../core/store/box-store';
import { MemoryBoxFs } from '../../../core/store/testing/memory-box-fs';
import { boxWriteErrorFor, ShortWrite, writeWhole, type WritableAccess } from './whole-write';

/** What one sync-handle write does: how many bytes land, and what the call returns or throws. */
interface WriteOutcome {
  /**
   * Gets the length of the write and says how many bytes reach the file. The result is capped at
   * that length, so a fixed 1000 is harmless for a shorter write.
   */
  readonly lands: (asked: number) => number;
  /**
   * When absent, the handle reports the number that landed. It is not consulted when `throws` is
   * set.
   */
  readonly returns?: (asked: number) => number;
  readonly throws?: Error;
  /** Strikes only writes to this file. */
  readonly onlyPath?: string;
}

/**
 * A file system whose writes go through `writeWhole` over a sync handle that behaves as
 * `outcome` says while it is armed: the bytes that land are really in the file afterwards,
 * as they would be in the origin-private file system.
 */
function handleFs(room: number | undefined): {
  fs: BoxFs;
  memory: MemoryBoxFs;
  arm: (o?: WriteOutcome) => void;
} {
  // Without an atomic rename, matching the flag on the wrapper below, so the store takes the same
  // route as on the origin-private file system.
  const memory = new MemoryBoxFs({ atomicRename: false });
  let armed: WriteOutcome | undefined;
  const fs: BoxFs = {
    atomicRename: false,
    createDirectory: (path) => memory.createDirectory(path),
    exists: (path) => memory.exists(path),
    readFile: (path) => memory.readFile(path),
    remove: (path) => memory.remove(path),
    rename: (from, to) => memory.rename(from, to),
    lock: (path, box) => memory.lock(path, box),
    // Only `write` is replaced on the opened file. Truncating and reading reach the memory file
    // directly, so cutting a file back works even while a failure is armed.
    open: async (path, options) => {
      const file = await memory.open(path, options);
      return {
        ...file,
        write: async (position, bytes) => {
          const outcome =
            armed !== undefined && (armed.onlyPath === undefined || armed.onlyPath === path)
              ? armed
              : { lands: (asked: number) => asked };
          const before = await file.size();
          const lands = Math.min(bytes.length, outcome.lands(bytes.length));
          // The landing part is stored before writeWhole runs, because a sync handle's `write`
          // cannot wait for the memory file's promise. The fake handle below then only reports on
          // what has already happened.
          if (lands > 0) await file.write(position, bytes.subarray(0, lands));
          let called = false;
          const access: WritableAccess = {
            // Before the write this gives the old size, afterwards the size the landed bytes
            // produce: with 50 bytes in the file, a write at 50 that lands 7 moves it from 50 to
            // 57. A write inside the file leaves it unchanged.
            getSize: () => (called ? Math.max(before, position + lands) : before),
            write: () => {
              called = true;
              if (outcome.throws) throw outcome.throws;
              return outcome.returns?.(bytes.length) ?? lands;
            },
          };
          // As the page rebuilds it from the worker's answer.
          await writeWhole(access, position, bytes, () => Promise.resolve(room)).catch((error: unknown) => {
            throw error instanceof ShortWrite ? boxWriteErrorFor(path, error.reason, error.message) : error;
          });
        },
      };
    },
  };
  return { fs, memory, arm: (o) => (armed = o) };
}

const quota = () =>
  new DOMException('The operation failed because the quota was exceeded', 'QuotaExceededError');

describe('a write that does not land whole', () => {
  // `room` is what the engine's estimate says the origin may still store.
  const cases: readonly (WriteOutcome & {
    name: string;
    room?: number;
    reason: 'no-space' | 'short-write';
  })[] = [
    {
      name: 'part landed, a huge number returned (Chromium with the quota spent)',
      // The 400 history strings hold 50 + 540 + 2,100 = 2,690 characters.
      lands: () => 1000,
      returns: () => 4294967288,
      room: 12,
      reason: 'no-space',
    },
    { name: 'part landed, the part counted', lands: (n) => n - 3, room: 1 << 20, reason: 'short-write' },
    {
      name: 'part landed, the whole counted',
      lands: (n) => n >> 1,
      returns: (n) => n,
      reason: 'short-write',
    },
    {
      name: 'part landed, -8 as unsigned, with room by the estimate',
      lands: () => 7,
      // Same estimate of 1,048,576 free bytes as the `n - 3` case, yet the expected reason
      // differs: this return value outweighs an estimate that claims room.
      returns: () => 4294967288,
      room: 1 << 20,
      reason: 'no-space',
    },
    {
      name: 'everything landed, another error code returned',
      // Here the size grows by the full length, so only the returned number, 2^32 - 1, can give
      // the failure away.
      lands: (n) => n,
      returns: () => 4294967295,
      reason: 'short-write',
    },
    { name: 'nothing landed, 0 returned, no room', lands: () => 0, room: 0, reason: 'no-space' },
    {
      name: 'nothing landed, the engine threw a quota error',
      lands: () => 0,
      throws: quota(),
      reason: 'no-space',
    },
    {
      name: 'part landed, then the engine threw a quota error',
      lands: () => 5,
      throws: quota(),
      reason: 'no-space',
    },
  ];

  it.each(cases)('$name: the put fails, the file is cut back, and the box goes on', async (c) => {
    const { fs, memory, arm } = handleFs(c.room);
    const store = new BoxStore(fs);
    await store.init('store');
    const box = await store.openBox('general');
    await box.put('banana', 2);
    const before = memory.fileBytes('store/general.box');

    // Large enough that 1,000 bytes are only part of it.
    const history = Array.from({ length: 400 }, (_, i) => `day ${i}`);
    arm(c);
    // A put that wrongly succeeds yields undefined, which fails the instance check below.
    const failed = await box.put('history', history).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failed).toBeInstanceOf(BoxWriteError);
    expect(failed).toMatchObject({ box: 'general', reason: c.reason });
    expect((failed as Error).message).toBe(`Box "general": a write did not land whole (${c.reason})`);
    expect(memory.fileBytes('store/general.box')).toEqual(before);
    // The failed value must not stay readable in memory either, or the box would show something
    // its file lacks.
    expect(box.get('history')).toBeUndefined();

    // Space is back: the next puts land after the last good frame and survive a reopening.
    arm(undefined);
    await box.put('history', history);
    await box.put('beeps', false);
    await store.close();
    const again = new BoxStore(fs);
    await again.init('store');
    const reopened = await again.openBox('general');
    // The entries come back in key order, not in the order of the puts: `beeps` was written after
    // `history`.
    expect(reopened.entries()).toEqual([
      ['banana', 2],
      ['beeps', false],
      ['history', history],
    ]);
  });
});

describe('a compaction whose copy does not land whole', () => {
  it('keeps the box file as it was, and every value', async () => {
    const log: string[] = [];
    const restore = setDebugLog((line) => log.push(line));
    try {
      const { fs, memory, arm } = handleFs(0);
      const store = new BoxStore(fs);
      await store.init('store');
      const box = await store.openBox('general');
      await box.put('banana', 7);
      // Limited to the compaction copy, so the puts to the box file itself still land whole.
      arm({ lands: (n) => n >> 1, returns: () => 4294967288, onlyPath: 'store/general.boxc' });
      // Enough overwrites for the box to compact after the last of them.
      for (let i = 0; i <= 61; i++) await box.put('count', i);
      // Proves that a compaction was tried and failed; without this the checks below would also
      // pass had none run. The puts in the loop are awaited, so the failure must not reject any of
      // them.
      expect(log.some((line) => line.startsWith('Box "general": compaction failed: BoxWriteError'))).toBe(
        true,
      );
      // The half-written copy must be gone as well.
      expect(memory.listFiles()).toEqual(['store/general.box', 'store/general.lock']);
      await store.close();
      const again = new BoxStore(fs);
      await again.init('store');
      expect((await again.openBox('general')).entries()).toEqual([
        ['banana', 7],
        ['count', 61],
      ]);
    } finally {
      setDebugLog(restore);
    }
  });
});

describe('writeWhole', () => {
  it('passes a write inside the file, and fails one past its end that left the size as it was', async () => {
    const size = 10;
    // The size stays 10 and every write claims full success. Bytes 2 to 6 fit, so that write
    // passes even with an estimate of 0; 8 + 4 = 12 exceeds 10, so the unchanged size exposes the
    // second one.
    const access: WritableAccess = { getSize: () => size, write: (b) => b.length };
    await expect(writeWhole(access, 2, new Uint8Array(4), () => Promise.resolve(0))).resolves.toBeUndefined();
    await expect(writeWhole(access, 8, new Uint8Array(4), () => Promise.resolve(0))).rejects.toBeInstanceOf(
      ShortWrite,
    );
  });

  it('lets an error that is not about room through as it is', async () => {
    const broken = new DOMException('the handle is closed', 'InvalidStateError');
    const access: WritableAccess = {
      getSize: () => 0,
      write: () => {
        throw broken;
      },
    };
    // Compares identity: the same error object must come out, neither wrapped nor turned into a
    // lack of space by the estimate of 0.
    await expect(writeWhole(access, 0, new Uint8Array(4), () => Promise.resolve(0))).rejects.toBe(broken);
  });
});
