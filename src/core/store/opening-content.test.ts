/*
 * Checks `OpeningContent` against `byMaps`, a plain two-map model of the same rules. The generator
 * `frames` makes random sequences of puts and deletions, and both sides take each sequence in
 * order, so a difference in values, offsets or the superseded count fails the property. The second
 * property also leaves some values unread and records which offsets `finish` asks for. A last
 * fixed case covers the growth of the state array.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { OpeningContent } from './opening-content';
import type { BoxKey } from './storable-record';

/** A frame as the walk hands it over: the key numbered (a small id) or not (-1). */
interface Frame {
  readonly key: BoxKey;
  /**
   * Undefined marks a deletion.
   */
  readonly value: number | undefined;
  readonly offset: number;
  readonly keyId: number;
}

/** The maps and the count, set frame by frame: what the numbered keys must come to as well. */
function byMaps(frames: readonly Frame[]) {
  const values = new Map<BoxKey, number>();
  const offsets = new Map<BoxKey, number>();
  let superseded = 0;
  for (const { key, value, offset } of frames) {
    if (value === undefined) {
      // Deleting a live key counts two frames, the put it ends and the deletion itself; deleting
      // an absent key counts one. Put, delete, delete of one key gives 0 + 2 + 1 = 3.
      if (values.delete(key)) {
        offsets.delete(key);
        superseded++;
      }
      superseded++;
    } else {
      // Must come before the `set` below, after which the key would be present in every case.
      if (values.has(key)) superseded++;
      values.set(key, value);
      offsets.set(key, offset);
    }
  }
  return { values, offsets, superseded };
}

// Text keys "k0".."k5" are numbered by their first appearance, as the walk numbers them;
// integer keys and "long..." keys are not numbered.
const frames = fc
  .array(
    fc.record({
      name: fc.oneof(fc.constantFrom('k0', 'k1', 'k2', 'k3', 'k4', 'k5', 'long-a', 'long-b'), fc.nat(3)),
      value: fc.option(fc.integer(), { nil: undefined }),
    }),
    { maxLength: 60 },
  )
  .map((picked) => {
    // Made anew for each sequence, so numbering restarts at 0.
    const ids = new Map<BoxKey, number>();
    return picked.map(({ name, value }, i): Frame => {
      const numbered = typeof name === 'string' && name.startsWith('k');
      if (numbered && !ids.has(name)) ids.set(name, ids.size);
      // Names k3, 2, k0, k3 get ids 0, -1, 1, 0. Offsets differ for every frame, so one identifies
      // its frame.
      return { key: name, value, offset: i * 10, keyId: numbered ? ids.get(name)! : -1 };
    });
  });

describe('the content an opening builds', () => {
  it('holds the newest value and frame of every live key and counts the frames that no longer count', () => {
    fc.assert(
      fc.property(frames, (sequence) => {
        const content = new OpeningContent<number>();
        for (const f of sequence) content.add(f.key, f.value, f.offset, f.keyId);
        const built = content.finish();
        const wanted = byMaps(sequence);
        // `finish` adds numbered keys after the others, so insertion order can differ from the
        // model's.
        const sorted = <T>(map: Map<BoxKey, T>) =>
          [...map].sort(([a], [b]) => String(a).localeCompare(String(b)));
        expect(sorted(built.values)).toEqual(sorted(wanted.values));
        expect(sorted(built.frames)).toEqual(sorted(wanted.offsets));
        expect(built.superseded).toBe(wanted.superseded);
      }),
    );
  });

  it('gives the same content when numbered frames come unread, reading only the newest of each key', () => {
    fc.assert(
      fc.property(frames, fc.array(fc.boolean(), { minLength: 60, maxLength: 60 }), (sequence, flags) => {
        const content = new OpeningContent<number>();
        const byOffset = new Map<number, number>();
        const newestUnread = new Map<BoxKey, boolean>();
        for (const [i, f] of sequence.entries()) {
          // Only a numbered put can go unread: `addUnread` indexes its arrays by the id and has no
          // form for a deletion.
          const unread = f.keyId >= 0 && f.value !== undefined && flags[i] === true;
          if (unread && f.value !== undefined) {
            byOffset.set(f.offset, f.value);
            content.addUnread(f.key, f.offset, f.keyId);
          } else {
            content.add(f.key, f.value, f.offset, f.keyId);
          }
          // Later frames overwrite the flag, so a read or deleted key ends as false.
          newestUnread.set(f.key, unread);
        }
        const read: number[] = [];
        const built = content.finish((offset) => {
          read.push(offset);
          return byOffset.get(offset)!;
        });
        const wanted = byMaps(sequence);
        const sorted = <T>(map: Map<BoxKey, T>) =>
          [...map].sort(([a], [b]) => String(a).localeCompare(String(b)));
        expect(sorted(built.values)).toEqual(sorted(wanted.values));
        expect(sorted(built.frames)).toEqual(sorted(wanted.offsets));
        expect(built.superseded).toBe(wanted.superseded);
        const liveUnread = [...newestUnread].filter(([key, unread]) => unread && wanted.values.has(key));
        // Reads come in id order, hence the sorting. A key unread at 0 and again at 10 must give
        // only 10.
        expect(read.sort((a, b) => a - b)).toEqual(
          liveUnread.map(([key]) => wanted.offsets.get(key)).sort((a, b) => a! - b!),
        );
      }),
    );
  });

  it('takes key numbers past its first room', () => {
    const content = new OpeningContent<number>();
    // The state array starts at 64 entries and doubles at ids 64, 128 and 256; a state lost in
    // copying would drop its key from the result.
    for (let id = 0; id < 300; id++) content.add(`key${id}`, id, id * 20, id);
    content.add('key299', 1, 7000, 299);
    const built = content.finish();
    expect(built.values.size).toBe(300);
    expect(built.values.get('key299')).toBe(1);
    expect(built.frames.get('key299')).toBe(7000);
    expect(built.superseded).toBe(1);
  });
});
