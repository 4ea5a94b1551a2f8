import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BoxStore } from './box-store';
import { MemoryBoxFs } from './testing/memory-box-fs';
import { walkFrames } from './frame-codec';
import { AdapterRegistry } from './adapter-registry';

// The worked example of docs/box-format.md, read from the page itself: what it shows must be
// what the store writes and what the store reads back, or the page has drifted.

const page = readFileSync(join(import.meta.dirname, '../../../docs/box-format.md'), 'utf8');

/** The bytes of each code block in the page's section `heading`: the hex pairs each line starts with. */
function exampleBlocks(heading: string): Uint8Array[] {
  const start = page.indexOf(`\n## ${heading}\n`);
  expect(start, `the page has a section "${heading}"`).toBeGreaterThan(0);
  const end = page.indexOf('\n## ', start + 1);
  const section = page.slice(start, end < 0 ? undefined : end);
  return [...section.matchAll(/```\n([\s\S]*?)```/g)].map(([, block]) => {
    const bytes = block!
      .split('\n')
      .flatMap((line) => /^((?:[0-9a-f]{2} )*[0-9a-f]{2})(?:\s{2,}|$)/.exec(line)?.[1]?.split(' ') ?? []);
    return new Uint8Array(bytes.map((pair) => parseInt(pair, 16)));
  });
}

describe('the worked example of the format page', () => {
  const [put, deletion] = exampleBlocks('Worked example');

  it('shows the frame of the first put into an empty box, and of its deletion, as the store writes them', async () => {
    expect(put?.length).toBe(25);
    expect(deletion?.length).toBe(16);
    const fs = new MemoryBoxFs();
    const store = new BoxStore(fs);
    await store.init('store');
    const box = await store.openBox('general');
    await box.put('banana', 2);
    expect(fs.fileBytes('store/general.box')).toEqual(put);
    await box.delete('banana');
    expect(fs.fileBytes('store/general.box')).toEqual(new Uint8Array([...put!, ...deletion!]));
    await store.close();
  });

  it('reads the documented bytes back as the put and the deletion, without damage', () => {
    const seen: [unknown, unknown][] = [];
    const walk = walkFrames(
      new Uint8Array([...put!, ...deletion!]),
      new AdapterRegistry(),
      'general',
      (key, value) => seen.push([key, value]),
    );
    expect(walk.damage).toBeUndefined();
    expect(seen).toEqual([
      ['banana', 2],
      ['banana', undefined],
    ]);
  });

  it('states lengths that match the bytes it shows', () => {
    for (const block of [put!, deletion!]) {
      expect(new DataView(block.buffer).getUint32(0, true)).toBe(block.length);
    }
  });
});
