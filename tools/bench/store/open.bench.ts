// Opening a box of 10,000 frames against merely reading its file and checksumming it: the
// rest of opening (keys, values, the map, the lock) should cost less than the reading.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { setDebugLog } from '../../../src/core/app/debug-log';
import { BoxStore } from '../../../src/core/store/box-store';
import { ByteWriter } from '../../../src/core/store/byte-writer';
import { AdapterRegistry } from '../../../src/core/store/adapter-registry';
import { checkKey } from '../../../src/core/store/box-key';
import { crc32 } from '../../../src/core/store/crc32';
import { encodeFrame } from '../../../src/core/store/frame-codec';
import type { BoxValue } from '../../../src/core/store/box-value';
import { createNodeBoxFs } from '../../../src/platform/node/node-box-fs';
import { compare, ratio } from './measure';

function boxBytes(frames: number, value: (i: number) => BoxValue): Uint8Array {
  const out = new ByteWriter();
  const registry = new AdapterRegistry();
  for (let i = 0; i < frames; i++)
    encodeFrame(out, checkKey(`key${i % 2500}`, 'bench'), value(i), registry, 'bench');
  return out.bytes().slice();
}

export async function run(): Promise<void> {
  const dir = await mkdtemp(join(process.cwd(), '.bench-store-'));
  const restore = setDebugLog(() => undefined);
  try {
    for (const [label, value] of [
      ['integers', (i: number) => i],
      ['80-byte texts', (i: number) => `${i}`.padStart(80, '.')],
    ] as const) {
      const bytes = boxBytes(10_000, value);
      await writeFile(join(dir, 'bench.box'), bytes);
      const t = await compare(
        {
          open: async () => {
            const store = new BoxStore(createNodeBoxFs());
            await store.init(dir);
            await store.openBox('bench');
            return () => store.close();
          },
          readAndChecksum: async () => crc32(new Uint8Array(await readFile(join(dir, 'bench.box')))),
        },
        { calls: 20 },
      );
      console.log(
        `10,000 frames of ${label} (${(bytes.length / 1024).toFixed(0)} KiB): open ${t.open!.ms.toFixed(2)} ms, ` +
          `read + CRC ${t.readAndChecksum!.ms.toFixed(2)} ms, ratio ${ratio(t.open!, t.readAndChecksum!)} (goal at most 2x)`,
      );
    }
  } finally {
    setDebugLog(restore);
    await rm(dir, { recursive: true, force: true });
  }
}
