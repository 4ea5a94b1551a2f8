/*
 * Checks that frames encoded without a box can stand in for the ones a put would write. The same
 * three entries and their encoded bytes serve the whole suite: first against `holdsFramesOf` with
 * altered bytes or keys, then through a box on an in-memory file system, where file content, write
 * order and rollback are compared.
 */
import { describe, expect, it } from 'vitest';
import { BoxValueError } from './box-errors';
import { checkKey } from './box-key';
import { BoxStore } from './box-store';
import { encodeFrames, holdsFramesOf } from './encoded-frames';
import { MemoryBoxFs } from './testing/memory-box-fs';

const dir = 'store';

/**
 * Passing the same `fs` again opens the file an earlier store left behind.
 */
async function openGeneral(fs = new MemoryBoxFs()) {
  const store = new BoxStore(fs);
  await store.init(dir);
  return { fs, store, box: await store.openBox('general') };
}

const entries = [
  ['a', 'first'],
  [7, 42],
  ['b', [true, 'x']],
] as const;

describe('frames encoded apart from a box', () => {
  const registry = new BoxStore(new MemoryBoxFs()).registry;
  const bytes = encodeFrames(entries, registry, 'general');
  const keys = (...list: (string | number)[]) => list.map((key) => checkKey(key, 'general'));
  // Flips the lowest bit of one byte in a copy, so the shared `bytes` stay intact for the other
  // cases.
  const changed = (at: number) => {
    const copy = bytes.slice();
    copy[at]! ^= 1;
    return copy;
  };

  // With a key fewer, every frame checked is good and only the final length comparison fails.
  // Index `bytes.length - 6` lies in the last value, just ahead of the four checksum bytes.
  it.each<[string, Uint8Array, ReturnType<typeof keys>, boolean]>([
    ['the frames of the keys', bytes, keys('a', 7, 'b'), true],
    ['the keys in another order', bytes, keys(7, 'a', 'b'), false],
    ['a key fewer', bytes, keys('a', 7), false],
    ['a key more', bytes, keys('a', 7, 'b', 'c'), false],
    ['a changed key byte', changed(5), keys('a', 7, 'b'), false],
    ['a changed value byte', changed(bytes.length - 6), keys('a', 7, 'b'), false],
    ['a changed length', changed(0), keys('a', 7, 'b'), false],
    ['the last byte missing', bytes.subarray(0, bytes.length - 1), keys('a', 7, 'b'), false],
    ['nothing', new Uint8Array(), keys('a'), false],
  ])('%s: %s', (_, given, expected, holds) => {
    expect(holdsFramesOf(given, expected)).toBe(holds);
  });

  it('are the bytes a put of the same entries appends', async () => {
    const { fs, store, box } = await openGeneral();
    await box.putAll(entries);
    expect(fs.fileBytes(`${dir}/general.box`)).toEqual(bytes);
    await store.close();
  });

  it('go into the file once they arrive, before any later put, and the values are read at once', async () => {
    const { fs, store, box } = await openGeneral();
    // The promise executor runs synchronously, so `arrive` is already the real resolver when
    // `putAllEncoded` is called.
    let arrive: (bytes: Uint8Array) => void = () => {};
    const seeding = box.putAllEncoded(entries, new Promise((resolve) => (arrive = resolve)));
    expect(box.get(7)).toBe(42);
    const later = box.put('a', 'second');
    // Gives pending microtasks a turn, in which a later put that did not wait could reach the
    // file.
    await Promise.resolve();
    expect(fs.fileBytes(`${dir}/general.box`) ?? new Uint8Array()).toHaveLength(0);
    arrive(bytes);
    await Promise.all([seeding, later]);
    const file = fs.fileBytes(`${dir}/general.box`)!;
    expect(file.subarray(0, bytes.length)).toEqual(bytes);
    await store.close();
    // Reopening replays the file: `a` reads as `second` only if its later frame follows the seeded
    // ones.
    const reopened = await openGeneral(fs);
    expect(reopened.box.entries()).toEqual([
      [7, 42],
      ['a', 'second'],
      ['b', [true, 'x']],
    ]);
    await reopened.store.close();
  });

  it('fail the put and leave memory as the file has it when they do not hold the keys put', async () => {
    const { fs, store, box } = await openGeneral();
    await box.put('a', 'kept');
    const before = fs.fileBytes(`${dir}/general.box`)!.slice();
    await expect(box.putAllEncoded(entries, Promise.resolve(changed(bytes.length - 6)))).rejects.toThrow(
      BoxValueError,
    );
    // The keys 7 and `b` are gone again and `a` has its old value back.
    expect(box.entries()).toEqual([['a', 'kept']]);
    expect(fs.fileBytes(`${dir}/general.box`)).toEqual(before);
    // A failed put must not block the ones after it.
    await box.put('c', 1);
    expect(box.keys()).toEqual(['a', 'c']);
    await store.close();
  });
});
