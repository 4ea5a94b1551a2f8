// A durable put on Node against a bare append + fsync of the same bytes: the store's own work
// (encoding, the queue, bookkeeping) should vanish next to the disk's.
import { open, mkdtemp, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { setDebugLog } from '../../../src/core/base/debug-log';
import { BoxStore } from '../../../src/core/store/box-store';
import { createNodeBoxFs } from '../../../src/platform/node/node-box-fs';
import { compare, ratio } from './measure';

export async function run(): Promise<void> {
  // On the working tree's disk, not a RAM-backed /tmp where fsync costs nothing.
  const dir = await mkdtemp(join(process.cwd(), '.bench-store-'));
  const restore = setDebugLog(() => undefined);
  try {
    const store = new BoxStore(createNodeBoxFs());
    await store.init(dir);
    const box = await store.openBox('general');
    // Many keys, so that compaction never runs during the measurement.
    const keys = Array.from({ length: 4000 }, (_, i) => `key${i}`);
    let n = 0;
    await box.put('banana', 2);
    const frame = new Uint8Array(25);
    // Opened like a box file: read-write, written at explicit positions.
    const raw = await open(join(dir, 'raw.bin'), 'w+');
    let position = 0;
    const t = await compare(
      {
        put: () => box.put(keys[n++ % keys.length]!, n),
        appendAndFsync: async () => {
          await raw.write(frame, 0, frame.length, position);
          position += frame.length;
          await raw.sync();
        },
      },
      { calls: 60, rounds: 9 },
    );
    await raw.close();
    await store.close();
    console.log(
      `put with fsync ${t.put!.ms.toFixed(3)} ms, append + fsync ${t.appendAndFsync!.ms.toFixed(3)} ms, ` +
        `ratio ${ratio(t.put!, t.appendAndFsync!)} (goal at most 1.2x)`,
    );
  } finally {
    setDebugLog(restore);
    await rm(dir, { recursive: true, force: true });
  }
}
