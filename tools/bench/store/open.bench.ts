// Opening a box against merely reading its file and checksumming it: 10,000 small frames, the
// worst case, and the app's own stage box. The rest of opening (keys, values, the maps, the
// lock) should cost less than the reading.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { setDebugLog } from '../../../src/core/base/debug-log';
import { registerPlanAdapters } from '../../../src/core/data/register-plan-adapters';
import { builtInPlan, stageKeys } from '../../../src/core/plan/built-in-plan';
import { BoxStore } from '../../../src/core/store/box-store';
import { ByteWriter } from '../../../src/core/store/byte-writer';
import { AdapterRegistry } from '../../../src/core/store/adapter-registry';
import { checkKey } from '../../../src/core/store/box-key';
import { crc32 } from '../../../src/core/store/crc32';
import { encodeFrame } from '../../../src/core/store/frame-codec';
import type { BoxValue } from '../../../src/core/store/box-value';
import { createNodeBoxFs } from '../../../src/platform/node/node-box-fs';
import { reportFigure } from '../summary';
import { compare, ratio } from './measure';

function boxBytes(frames: number, value: (i: number) => BoxValue): Uint8Array {
  const out = new ByteWriter();
  const registry = new AdapterRegistry();
  for (let i = 0; i < frames; i++)
    encodeFrame(out, checkKey(`key${i % 2500}`, 'bench'), value(i), registry, 'bench');
  return out.bytes().slice();
}

/** The app's own "stage" box: the three stages of the built-in plan. */
function stageBoxBytes(): Uint8Array {
  const store = new BoxStore(createNodeBoxFs());
  registerPlanAdapters(store);
  const out = new ByteWriter();
  builtInPlan().forEach((stage, i) =>
    encodeFrame(out, checkKey(stageKeys[i]!, 'bench'), stage, store.registry, 'bench'),
  );
  return out.bytes().slice();
}

export async function run(): Promise<void> {
  const dir = await mkdtemp(join(process.cwd(), '.bench-store-'));
  const restore = setDebugLog(() => undefined);
  try {
    for (const [label, bytes] of [
      ['10,000 frames of integers', boxBytes(10_000, (i) => i)],
      ['10,000 frames of 80-byte texts', boxBytes(10_000, (i) => `${i}`.padStart(80, '.'))],
      ['the 3 stages of the plan', stageBoxBytes()],
    ] as const) {
      await writeFile(join(dir, 'bench.box'), bytes);
      const t = await compare(
        {
          open: async () => {
            const store = new BoxStore(createNodeBoxFs());
            registerPlanAdapters(store);
            await store.init(dir);
            await store.openBox('bench');
            return () => store.close();
          },
          readAndChecksum: async () => crc32(new Uint8Array(await readFile(join(dir, 'bench.box')))),
        },
        { calls: 20 },
      );
      console.log(
        `${label} (${(bytes.length / 1024).toFixed(0)} KiB): open ${t.open!.ms.toFixed(2)} ms, ` +
          `read + CRC ${t.readAndChecksum!.ms.toFixed(2)} ms, ratio ${ratio(t.open!, t.readAndChecksum!)} (goal at most 2x)`,
      );
      reportFigure({
        name: `store opening, ${label}, against read + CRC`,
        value: ratio(t.open!, t.readAndChecksum!),
        goal: 'at most 2x',
      });
    }
  } finally {
    setDebugLog(restore);
    await rm(dir, { recursive: true, force: true });
  }
}
