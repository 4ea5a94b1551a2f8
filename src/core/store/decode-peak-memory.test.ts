/*
 * Measures how far a process's peak memory rises while a box file built to be costly is opened,
 * and fails when that exceeds a fixed number of bytes per file byte. The setup writes one script
 * into a temporary directory; each case runs it in a child process, passing the shape and size
 * through the environment. The script builds the file in memory, opens it through the store and
 * prints the ratio and the outcome as JSON, which the test parses and checks.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The most memory the reader takes while opening a file, per byte of that file, for the
// shapes of file that cost it most: many small values, values nested in lists and records,
// many small frames, and lists nested to claim the same bytes at every level. Each shape is
// opened in a process of its own; the figure is the growth of the process's peak resident
// memory (the kernel's high-water mark) over what it held just before the opening.

const limitPerByte = 16;
/**
 * At 24 MiB the limit of 16 allows 384 MiB of growth. The size also keeps fixed costs small in the
 * figure: 24 MiB of growth unrelated to the content adds only 1 byte per file byte.
 */
const fileBytes = 24 * 1024 * 1024;

let dir: string;
let script: string;

// The frames are assembled by hand, so this script has to follow the box format when that changes.
// `frame` leaves four bytes for the length, fills them in after the body, and appends the CRC of
// everything before it. `listOf` subtracts 16 bytes of overhead: 4 for the length, 3 for the key,
// 5 for the list's tag and count, 4 for the checksum. For two-byte booleans that leaves (25165824
// - 16) / 2 = 12582904 elements.
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'abforge-peak-'));
  script = join(dir, 'peak.mts');
  const here = import.meta.dirname;
  // The script lives in the temporary directory, where relative imports would not find the store,
  // so the paths are absolute; `JSON.stringify` turns them into quoted, escaped string literals.
  const module = (name: string) => JSON.stringify(join(here, name));
  await writeFile(
    script,
    `import { BoxStore } from ${module('box-store.ts')};
     import { MemoryBoxFs } from ${module('testing/memory-box-fs.ts')};
     import { crc32 } from ${module('crc32.ts')};
     import { registerPlanAdapters } from ${module('../data/register-plan-adapters.ts')};
     import { setDebugLog } from ${module('../base/debug-log.ts')};
     const [shape, size] = [process.env.SHAPE, Number(process.env.SIZE)];
     const bytes = new Uint8Array(size);
     const view = new DataView(bytes.buffer);
     let at = 0;
     const put = (...b) => { bytes.set(b, at); at += b.length; };
     const u32 = (n) => { view.setUint32(at, n, true); at += 4; };
     function frame(body) {
       const start = at;
       at += 4;
       body();
       view.setUint32(start, at + 4 - start, true);
       u32(crc32(bytes, start, at));
     }
     /** One frame, key "k", holding a list of as many copies of element as fit. */
     function listOf(element) {
       const count = Math.floor((size - 4 - 3 - 5 - 4) / element.length);
       frame(() => { put(1, 1, 107, 10); u32(count); for (let i = 0; i < count; i++) put(...element); });
     }
     switch (shape) {
       case 'empty lists': listOf([10, 0, 0, 0, 0]); break;
       case 'booleans': listOf([3, 1]); break;
       case 'lists of one boolean': listOf([10, 1, 0, 0, 0, 3, 1]); break;
       case 'lists of one empty list': listOf([10, 1, 0, 0, 0, 10, 0, 0, 0, 0]); break;
       case 'one-letter texts': listOf([4, 1, 0, 0, 0, 65]); break;
       case 'exercise records':
         listOf([35, 3, 2, 1, 0, 0, 0, 0, 0, 0, 0xf0, 0x3f, 0, 4, 0, 0, 0, 0, 1, 4, 0, 0, 0, 0]);
         break;
       case 'frames of distinct integer keys': {
         for (let key = 0; at + 15 <= size; key++) frame(() => { put(0); u32(key); put(3, 1); });
         break;
       }
       case 'frames of distinct text keys': {
         // Four printable bytes of key are enough for every frame of the file to have its own.
         const letter = (key, place) => 32 + (Math.floor(key / 95 ** place) % 95);
         for (let key = 0; at + 18 <= size; key++)
           frame(() => put(1, 4, letter(key, 0), letter(key, 1), letter(key, 2), letter(key, 3), 3, 1));
         break;
       }
       case 'lists nested 64 deep, each claiming the bytes left': {
         frame(() => {
           put(1, 1, 107);
           for (let depth = 0; depth < 64; depth++) { put(10); u32(Math.floor((size - at - 16) / 2)); }
           while (at + 6 <= size) put(3, 1);
         });
         break;
       }
       case 'records nesting lists that claim the bytes left': {
         frame(() => {
           put(1, 1, 107);
           for (let depth = 0; depth < 30; depth++) { put(34, 4, 1, 10); u32(Math.floor((size - at - 16) / 2)); }
           while (at + 6 <= size) put(3, 1);
         });
         break;
       }
       default: throw new Error('no shape ' + shape);
     }
     const file = bytes.slice(0, at);
     const fs = new MemoryBoxFs();
     fs.setFile('store/general.box', file);
     const store = new BoxStore(fs);
     await store.init('store');
     registerPlanAdapters(store);
     setDebugLog(() => undefined);
     globalThis.gc();
     const before = process.memoryUsage().rss;
     let outcome = 'opened';
     try { await store.openBox('general'); } catch (error) { outcome = error.name; }
     const peak = process.resourceUsage().maxRSS * 1024;
     process.stdout.write(JSON.stringify({ perByte: Math.max(0, peak - before) / file.length, outcome }));`,
  );
});

afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

/**
 * The promisified `execFile` rejects when the child exits with an error, so a script that crashes
 * fails its case instead of yielding a figure.
 */
const run = promisify(execFile);

describe('the reader’s peak memory', () => {
  // The last two shapes have correct lengths and checksums, so they are not cut off as a damaged
  // tail. Their innermost list uses up nearly all the bytes that the outer lists also claim, so
  // decoding has to fail, and the memory limit holds for that failure too.
  it.each([
    ['empty lists', 'opened'],
    ['booleans', 'opened'],
    ['lists of one boolean', 'opened'],
    ['lists of one empty list', 'opened'],
    ['one-letter texts', 'opened'],
    ['exercise records', 'opened'],
    ['frames of distinct integer keys', 'opened'],
    ['frames of distinct text keys', 'opened'],
    ['lists nested 64 deep, each claiming the bytes left', 'BoxDecodeError'],
    ['records nesting lists that claim the bytes left', 'BoxDecodeError'],
  ])(
    `stays under ${limitPerByte} bytes per file byte for %s`,
    async (shape, outcome) => {
      // A peak never falls within a process, so shapes sharing one would hide each other's growth.
      // `--expose-gc` provides the `globalThis.gc` the script calls before its first reading, and
      // `tsx` lets Node load the TypeScript modules.
      const { stdout } = await run(process.execPath, ['--expose-gc', '--import', 'tsx', script], {
        env: { ...process.env, SHAPE: shape, SIZE: String(fileBytes) },
        maxBuffer: 1 << 20,
      });
      const result = JSON.parse(stdout) as { perByte: number; outcome: string };
      // The outcome is checked first: a file refused early would use little memory and pass the
      // limit without testing it.
      expect(result.outcome).toBe(outcome);
      expect(result.perByte, `${result.perByte.toFixed(1)} bytes per file byte`).toBeLessThanOrEqual(
        limitPerByte,
      );
    },
    120_000,
  );
});
