// Memory that hostile bytes make the reader take, as heap bytes retained per byte of file:
// one frame holding a list of a million copies of one small value. The format doc states the
// bound these figures stay under. Each kind is measured in a child process of its own, with
// the collector run before and after, so that what one kind leaves behind does not count
// against the next.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { setDebugLog } from '../../../src/core/base/debug-log';
import { BoxStore } from '../../../src/core/store/box-store';
import { frame, textKey } from '../../../src/core/store/testing/frame-bytes';
import { MemoryBoxFs } from '../../../src/core/store/testing/memory-box-fs';
import { registerPlanAdapters } from '../../../src/core/data/register-plan-adapters';

const elements: Readonly<Record<string, readonly number[]>> = {
  'empty lists': [10, 0, 0, 0, 0],
  booleans: [3, 1],
  'lists of one boolean': [10, 1, 0, 0, 0, 3, 1],
  'lists of one empty list': [10, 1, 0, 0, 0, 10, 0, 0, 0, 0],
  'one-letter texts': [4, 1, 0, 0, 0, 65],
  'exercise records': [35, 3, 2, 1, 0, 0, 0, 0, 0, 0, 0xf0, 0x3f, 0, 4, 0, 0, 0, 0, 1, 4, 0, 0, 0, 0],
};
const count = 1_000_000;
const kindVariable = 'ABFORGE_DECODE_MEMORY_KIND';

async function measureHere(kind: string): Promise<void> {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (gc === undefined) throw new Error('run with node --expose-gc');
  const element = elements[kind]!;
  const list = new Uint8Array(5 + count * element.length);
  list[0] = 10;
  new DataView(list.buffer).setUint32(1, count, true);
  for (let i = 0; i < count; i++) list.set(element, 5 + i * element.length);
  const bytes = frame(textKey('k'), list);
  const fs = new MemoryBoxFs();
  fs.setFile('store/general.box', bytes);
  const store = new BoxStore(fs);
  await store.init('store');
  registerPlanAdapters(store);
  setDebugLog(() => undefined);
  gc();
  const before = process.memoryUsage().heapUsed;
  const box = await store.openBox('general');
  gc();
  const retained = process.memoryUsage().heapUsed - before;
  if ((box.get('k') as unknown[]).length !== count) throw new Error('the list did not decode whole');
  console.log(`${kind.padEnd(24)} ${(retained / bytes.length).toFixed(1)} heap bytes per file byte`);
}

export function run(): Promise<void> {
  for (const kind of Object.keys(elements)) {
    const out = execFileSync(
      process.execPath,
      ['--expose-gc', '--import', 'tsx', fileURLToPath(import.meta.url)],
      { env: { ...process.env, [kindVariable]: kind }, encoding: 'utf8' },
    );
    process.stdout.write(out);
  }
  return Promise.resolve();
}

const kind = process.env[kindVariable];
if (kind !== undefined) await measureHere(kind);
