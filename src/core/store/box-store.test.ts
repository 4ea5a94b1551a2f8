import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugLog } from '../base/debug-log';
import { builtInPlan } from '../plan/built-in-plan';
import { Day } from '../plan/day';
import { DayAdapter } from '../plan/day-adapter';
import { Exercise } from '../plan/exercise';
import { ExerciseAdapter } from '../plan/exercise-adapter';
import { Stage } from '../plan/stage';
import { StageAdapter } from '../plan/stage-adapter';
import { BoxDateTime } from './box-date-time';
import { BoxDecodeError, BoxLockedError, BoxStateError, BoxValueError } from './box-errors';
import { BoxStore } from './box-store';
import type { BoxValue } from './box-value';
import { MemoryBoxFs } from './testing/memory-box-fs';
import {
  boolValue,
  concat,
  dateValue,
  frame,
  hex,
  intKey,
  intValue,
  listValue,
  recordValue,
  textKey,
  textValue,
  u32,
} from './testing/frame-bytes';

const dir = 'docs/store';
const file = (box: string, ext = '.box') => `${dir}/${box}${ext}`;

let log: string[];
let restoreLog: (line: string) => void;
beforeEach(() => {
  log = [];
  restoreLog = setDebugLog((line) => log.push(line));
});
afterEach(() => {
  setDebugLog(restoreLog);
});

async function storeOn(fs: MemoryBoxFs, withCodecs = true): Promise<BoxStore> {
  const store = new BoxStore(fs);
  await store.init(dir);
  if (withCodecs) {
    store.registerAdapter(ExerciseAdapter);
    store.registerAdapter(DayAdapter);
    store.registerAdapter(StageAdapter);
  }
  return store;
}

/** Opens `box` on a fresh store over `fs` and returns its content as [key, value] pairs. */
async function reopen(fs: MemoryBoxFs, box = 'general'): Promise<[unknown, unknown][]> {
  const store = await storeOn(fs);
  const opened = await store.openBox(box);
  const entries = opened.entries();
  await store.close();
  return entries;
}

const bananaFrame = '19 00 00 00 01 06 62 61 6e 61 6e 61 01 00 00 00 00 00 00 00 40 2f 14 57 85';

describe('writing frames', () => {
  it('writes "banana" = 2 into an empty box as the 25 bytes of the worked example', async () => {
    const fs = new MemoryBoxFs();
    const store = await storeOn(fs);
    const box = await store.openBox('general');
    await box.put('banana', 2);
    expect(hex(fs.fileBytes(file('general'))!)).toBe(bananaFrame);
  });

  it.each<[string, BoxValue, number[]]>([
    ['an integer', -7, intValue(-7)],
    ['a large integer', 2 ** 53, intValue(2 ** 53)],
    ['true', true, boolValue(true)],
    ['false', false, boolValue(false)],
    ['a text', 'ça va 👍', textValue('ça va 👍')],
    ['an empty text', '', textValue('')],
    ['a long text, ASCII then not', `${'ab'.repeat(200)}é€👍`, textValue(`${'ab'.repeat(200)}é€👍`)],
    ['a list', [1, 'a', [true]], listValue(intValue(1), textValue('a'), listValue(boolValue(true)))],
    ['a local date-time', new BoxDateTime(1_700_000_000_123, false), dateValue(1_700_000_000_123, false)],
    ['a UTC date-time', new BoxDateTime(-5, true), dateValue(-5, true)],
    ['a JS Date, as local time', new Date(86_400_000), dateValue(86_400_000, false)],
  ])('writes %s as the tagged value of the format', async (_, value, expected) => {
    const fs = new MemoryBoxFs();
    const box = await (await storeOn(fs)).openBox('general');
    await box.put('k', value);
    expect(hex(fs.fileBytes(file('general'))!)).toBe(hex(frame(textKey('k'), expected)));
  });

  it('writes records with their fields in codec order, the exercise id first', async () => {
    const fs = new MemoryBoxFs();
    const box = await (await storeOn(fs)).openBox('general');
    const exercise = new Exercise({ id: 12, name: 'CRUNCH', videoUrl: 'assets/gifs/crunch.gif' });
    const day = new Day({ name: 'Day 1', exercises: [exercise], isLocked: false, isCompleted: true });
    await box.put(
      'stage1',
      new Stage({ rank: 'STAGE 1', name: 'N', level: 'BEGINNER', image: 'i.png', days: [day] }),
    );
    const exerciseBytes = recordValue(
      35,
      [2, intValue(12)],
      [0, textValue('CRUNCH')],
      [1, textValue('assets/gifs/crunch.gif')],
    );
    const dayBytes = recordValue(
      34,
      [0, textValue('Day 1')],
      [1, listValue(exerciseBytes)],
      [2, boolValue(false)],
      [3, boolValue(true)],
    );
    const stageBytes = recordValue(
      33,
      [0, textValue('STAGE 1')],
      [1, textValue('N')],
      [2, textValue('BEGINNER')],
      [3, textValue('i.png')],
      [4, listValue(dayBytes)],
    );
    expect(hex(fs.fileBytes(file('general'))!)).toBe(hex(frame(textKey('stage1'), stageBytes)));
  });

  it('writes integer keys, deletion frames, and a multi-key put as one append in the given order', async () => {
    const fs = new MemoryBoxFs();
    const box = await (await storeOn(fs)).openBox('general');
    await box.put(7, 'seven');
    const writesBefore = fs.trace.filter((c) => c.startsWith('write')).length;
    await box.putAll([
      ['b', 1],
      ['a', 2],
    ]);
    expect(fs.trace.filter((c) => c.startsWith('write')).length).toBe(writesBefore + 1);
    await box.delete('b');
    await box.delete('never-there');
    expect(hex(fs.fileBytes(file('general'))!)).toBe(
      hex(
        concat(
          frame(intKey(7), textValue('seven')),
          frame(textKey('b'), intValue(1)),
          frame(textKey('a'), intValue(2)),
          frame(textKey('b')),
        ),
      ),
    );
  });

  it('gives each put its own append, in the order issued, and shows it to reads at once', async () => {
    const fs = new MemoryBoxFs();
    const box = await (await storeOn(fs)).openBox('general');
    const first = box.put('banana', 2);
    expect(box.get('banana')).toBe(2);
    const second = box.put('banana', 4);
    expect(box.get('banana')).toBe(4);
    await Promise.all([first, second]);
    expect(hex(fs.fileBytes(file('general'))!)).toBe(
      hex(concat(frame(textKey('banana'), intValue(2)), frame(textKey('banana'), intValue(4)))),
    );
    expect(await reopen(fs.afterCrash())).toEqual([['banana', 4]]);
  });
});

describe('refused puts change nothing and write nothing', () => {
  const longKey = 'é'.repeat(128); // 256 UTF-8 bytes
  it.each<[string, unknown, unknown, RegExp]>([
    ['a text key over 255 UTF-8 bytes', longKey, 1, /key of 256 UTF-8 bytes.*at most 255/],
    ['a negative integer key', -1, 1, /integer keys are whole numbers/],
    ['an integer key over 32 bits', 2 ** 32, 1, /integer keys/],
    ['a fractional key', 1.5, 1, /integer keys/],
    ['a key with a lone surrogate', 'a\ud800', 1, /lone surrogate/],
    ['a fractional number', 'k', 2.5, /whole numbers only/],
    ['NaN', 'k', Number.NaN, /whole numbers only/],
    ['null', 'k', null, /null/],
    ['an invalid date', 'k', new Date(Number.NaN), /invalid date-time/],
    ['a text with a lone surrogate', 'k', 'x\udc00', /lone surrogate/],
    ['a plain object', 'k', { a: 1 }, /no registered record codec/],
    ['a list holding a plain object', 'k', [1, {}], /element 1/],
    [
      'a fraction deep in lists and records',
      'k',
      [1, [new Exercise({ id: 1.5, name: 'x', videoUrl: 'y' })]],
      /^The value for key "k" of box "general", element 1, element 0, field 2 of Exercise, is the number 1\.5;/,
    ],
  ])('%s', async (_, key, value, message) => {
    const fs = new MemoryBoxFs();
    const box = await (await storeOn(fs)).openBox('general');
    await box.put('kept', 1);
    const before = fs.fileBytes(file('general'));
    await expect(box.put(key as string, value as BoxValue)).rejects.toThrow(BoxValueError);
    await expect(
      box.putAll([
        ['other', 1],
        [key as string, value as BoxValue],
      ]),
    ).rejects.toThrow(message);
    expect(box.entries()).toEqual([['kept', 1]]);
    expect(fs.fileBytes(file('general'))).toEqual(before);
  });

  it('accepts a text key of exactly 255 UTF-8 bytes and reads it back', async () => {
    const fs = new MemoryBoxFs();
    const box = await (await storeOn(fs)).openBox('general');
    const key = 'é'.repeat(127) + 'x';
    await box.put(key, 1);
    expect(await reopen(fs.afterCrash())).toEqual([[key, 1]]);
  });

  it('refuses a cyclic list instead of recursing without end', async () => {
    const box = await (await storeOn(new MemoryBoxFs())).openBox('general');
    const cyclic: unknown[] = [];
    cyclic.push(cyclic);
    await expect(box.put('k', cyclic)).rejects.toThrow(/deeper than 64/);
  });

  it('refuses a record under a second key or in a second box, and a foreign value in a typed box', async () => {
    const store = await storeOn(new MemoryBoxFs());
    const stages = await store.openBox<Stage>('stage', { type: StageAdapter });
    const general = await store.openBox('general');
    const [stage] = builtInPlan();
    await stages.put('stage1', stage!);
    await expect(stages.put('stage2', stage!)).rejects.toThrow(
      /already stored under key "stage1" in box "stage"/,
    );
    await expect(general.put('x', stage!)).rejects.toThrow(/already stored/);
    await expect(stages.put('stage2', 'text' as unknown as Stage)).rejects.toThrow(/holds Stage records/);
    const fresh = builtInPlan()[1]!;
    await expect(
      stages.putAll([
        ['a', fresh],
        ['b', fresh],
      ]),
    ).rejects.toThrow(/two keys/);
    expect(stages.keys()).toEqual(['stage1']);
  });
});

describe('reading', () => {
  it('keeps keys in box order: integers by value, then texts by UTF-16 code units', async () => {
    const fs = new MemoryBoxFs();
    const box = await (await storeOn(fs)).openBox('general');
    const keys = ['b', 10, 'B', '\u{1F600}', '\uFFFF', 2, '', 'ab', 'a'];
    await box.putAll(keys.map((k) => [k, 0] as const));
    const expected = [2, 10, '', 'B', 'a', 'ab', 'b', '\u{1F600}', '\uFFFF'];
    expect(box.keys()).toEqual(expected);
    expect((await reopen(fs.afterCrash())).map(([k]) => k)).toEqual(expected);
  });

  it('reads the newest value of thousands of keys written over and over, deleted or kept', async () => {
    const fs = new MemoryBoxFs();
    const first = await storeOn(fs);
    const box = await first.openBox('general');
    // Keys of every length the lookups treat apart: short, up to 32 bytes, longer, not ASCII.
    const keyOf = (i: number) =>
      [`k${i}`, `key-${i}`.padEnd(32, '.'), `${i}`.padStart(40, 'x'), `ключ${i}`][i % 4]!;
    const expected = new Map<string, number>();
    for (let round = 0; round < 3; round++) {
      await box.putAll(Array.from({ length: 3000 }, (_, i) => [keyOf(i), round * 10_000 + i] as const));
      for (let i = 0; i < 3000; i++) expected.set(keyOf(i), round * 10_000 + i);
    }
    const gone = Array.from({ length: 300 }, (_, i) => keyOf(i * 7));
    await box.deleteAll(gone);
    for (const key of gone) expected.delete(key);
    const stats = box.fileStats;
    await first.close();

    const store = await storeOn(fs);
    const again = await store.openBox('general');
    expect(new Map(again.entries() as [string, number][])).toEqual(expected);
    expect(again.fileStats).toEqual(stats);
    await store.close();
  });

  it('reads back every value kind equal after a restart, date-times with their UTC flag', async () => {
    const fs = new MemoryBoxFs();
    const box = await (await storeOn(fs)).openBox('general');
    const values: [string, BoxValue][] = [
      ['int', -(2 ** 40)],
      ['bool', true],
      ['text', 'Kutu açıldı'],
      ['list', [[], ['x', 1, false]]],
      ['local', new BoxDateTime(1_766_000_000_000, false)],
      ['utc', new BoxDateTime(1_766_000_000_000, true)],
    ];
    await box.putAll(values);
    const read = new Map(await reopen(fs.afterCrash()));
    for (const [key, value] of values) expect(read.get(key)).toEqual(value);
  });

  it('reads a Stage back with its days, exercises, flags and repeated ids in order', async () => {
    const fs = new MemoryBoxFs();
    const store = await storeOn(fs);
    const box = await store.openBox<Stage>('stage', { type: StageAdapter });
    const plan = builtInPlan();
    plan[0]!.days[2] = new Day({ ...plan[0]!.days[2]!, isLocked: false, isCompleted: true });
    await box.putAll(plan.map((stage, i) => [`stage${i + 1}`, stage] as const));
    const ids = plan.flatMap((s) => s.days.flatMap((d) => d.exercises.map((e) => e.id)));
    expect(new Set(ids).size).toBeLessThan(ids.length);
    await store.close();

    const again = await (await storeOn(fs)).openBox<Stage>('stage', { type: StageAdapter });
    expect(again.values().map(String)).toEqual(plan.map(String));
    expect(again.values().every((s) => s instanceof Stage && s.days.every((d) => d instanceof Day))).toBe(
      true,
    );
    const day = again.get('stage1')!.days[0]!;
    expect(day.exercises[0]).not.toBe(day.exercises[1]);
  });

  it('collects record fields in any order, ignores unknown indices, and lets a later duplicate win', async () => {
    const fs = new MemoryBoxFs();
    fs.setFile(
      file('general'),
      frame(
        textKey('e'),
        recordValue(
          35,
          [9, textValue('ignored')],
          [1, textValue('v.gif')],
          [0, textValue('old')],
          [2, intValue(4.9)],
          [0, textValue('NAME')],
        ),
      ),
    );
    const [[, exercise]] = (await reopen(fs)) as [[string, Exercise]];
    expect(String(exercise)).toBe('Exercise(id: 4, name: NAME, videoUrl: v.gif)');
  });

  it('keeps a leading U+FEFF in texts and keys, so "\\uFEFFlang" stays apart from "lang"', async () => {
    const fs = new MemoryBoxFs();
    const box = await (await storeOn(fs)).openBox('general');
    await box.putAll([
      ['lang', 'en'],
      ['\uFEFFlang', '\uFEFFtr'],
      ['\uFEFF', '\uFEFF\uFEFF'],
    ]);
    expect(await reopen(fs.afterCrash())).toEqual([
      ['lang', 'en'],
      ['\uFEFF', '\uFEFF\uFEFF'],
      ['\uFEFFlang', '\uFEFFtr'],
    ]);
  });

  it('takes any non-zero boolean byte as true', async () => {
    const fs = new MemoryBoxFs();
    fs.setFile(file('general'), frame(textKey('b'), [3, 0x7f]));
    expect(await reopen(fs)).toEqual([['b', true]]);
  });
});

describe('opening damaged, empty or missing files', () => {
  const one = frame(textKey('a'), intValue(1));
  const two = frame(textKey('b'), textValue('two'));
  const three = frame(textKey('c'), boolValue(true));
  const flipped = (bytes: Uint8Array, at: number) => {
    const copy = bytes.slice();
    copy[at]! ^= 0x10;
    return copy;
  };

  const deletion = frame(textKey('a'));
  it.each<[string, Uint8Array | undefined, [string, unknown][], Uint8Array]>([
    ['a missing file is created empty', undefined, [], concat()],
    ['an empty file is an empty box', concat(), [], concat()],
    [
      'intact frames open as they are',
      concat(one, two, three),
      [
        ['a', 1],
        ['b', 'two'],
        ['c', true],
      ],
      concat(one, two, three),
    ],
    [
      'a cut last frame is dropped',
      concat(one, two, three.subarray(0, 9)),
      [
        ['a', 1],
        ['b', 'two'],
      ],
      concat(one, two),
    ],
    ['three stray bytes are dropped', concat(one, [1, 2, 3]), [['a', 1]], one],
    [
      'a flipped byte in the second frame keeps only the first',
      concat(one, flipped(two, 7), three),
      [['a', 1]],
      one,
    ],
    [
      'a flipped length in the second frame keeps only the first',
      concat(one, flipped(two, 0), three),
      [['a', 1]],
      one,
    ],
    ['a length below 8 ends the walk', concat(one, u32(7), two), [['a', 1]], one],
    ['a length past the end ends the walk', concat(one, u32(0xffffffff), two), [['a', 1]], one],
    ['a deletion removes the key', concat(one, two, deletion), [['b', 'two']], concat(one, two, deletion)],
  ])('%s', async (_, bytes, content, kept) => {
    const fs = new MemoryBoxFs();
    if (bytes) fs.setFile(file('general'), bytes);
    expect(await reopen(fs)).toEqual(content);
    expect(hex(fs.fileBytes(file('general'))!)).toBe(hex(kept));
    const damaged = bytes !== undefined && kept.length < bytes.length;
    expect(log.some((line) => line.includes('damaged'))).toBe(damaged);
    // The file as it was found stays beside the box for support, bytes unchanged.
    const copies = fs.listFiles().filter((path) => path.startsWith(`${file('general')}.damaged-`));
    expect(copies.map((path) => hex(fs.fileBytes(path)!))).toEqual(damaged ? [hex(bytes)] : []);
  });

  it('still opens, cut, when the copy of a damaged file cannot be made', async () => {
    const fs = new MemoryBoxFs();
    fs.setFile(file('general'), concat(one, [1, 2, 3]));
    const store = await storeOn(fs);
    // The copy is the first file the opening creates after the box file itself.
    const open = fs.open.bind(fs);
    fs.open = (path, options) =>
      path.includes('.damaged-') ? Promise.reject(new Error('disk full')) : open(path, options);
    const box = await store.openBox('general');
    expect(box.get('a')).toBe(1);
    expect(hex(fs.fileBytes(file('general'))!)).toBe(hex(one));
    expect(log.some((line) => line.includes('could not keep a copy') && line.includes('disk full'))).toBe(
      true,
    );
  });

  it('appends after the cut, not after the damaged bytes', async () => {
    const fs = new MemoryBoxFs();
    fs.setFile(file('general'), concat(one, two.subarray(0, 5)));
    const box = await (await storeOn(fs)).openBox('general');
    await box.put('z', 0);
    expect(hex(fs.fileBytes(file('general'))!)).toBe(hex(concat(one, frame(textKey('z'), intValue(0)))));
  });

  it('restores a lone compaction file and deletes one left beside an intact box file', async () => {
    const restore = new MemoryBoxFs();
    restore.setFile(file('general', '.boxc'), one);
    expect(await reopen(restore)).toEqual([['a', 1]]);
    expect(restore.listFiles()).toEqual([file('general')]);
    expect(log.some((line) => line.includes('restored'))).toBe(true);

    const stale = new MemoryBoxFs();
    stale.setFile(file('general'), two);
    stale.setFile(file('general', '.boxc'), one);
    expect(await reopen(stale)).toEqual([['b', 'two']]);
    expect(stale.listFiles()).toEqual([file('general')]);
  });
});

describe('frames that pass their checksum but do not decode fail the opening', () => {
  const stageWith = (dayTag: number) =>
    recordValue(
      33,
      [0, textValue('STAGE 1')],
      [1, textValue('N')],
      [2, textValue('BEGINNER')],
      [3, textValue('i.png')],
      [
        4,
        listValue(
          recordValue(
            dayTag,
            [0, textValue('Day 1')],
            [1, listValue()],
            [2, boolValue(true)],
            [3, boolValue(false)],
          ),
        ),
      ],
    );
  const good = frame(textKey('a'), intValue(1));

  const undecodable: [string, number[], RegExp][] = [
    [
      'a day element with tag 35 instead of 34',
      stageWith(35),
      /field 2 of an Exercise record should be an integer but is a boolean/,
    ],
    [
      'a valid exercise where a day belongs',
      recordValue(
        33,
        [0, textValue('R')],
        [1, textValue('N')],
        [2, textValue('L')],
        [3, textValue('I')],
        [4, listValue(recordValue(35, [2, intValue(1)], [0, textValue('n')], [1, textValue('v')]))],
      ),
      /field 4 of a Stage record should hold Day records but holds an Exercise/,
    ],
    ['an unregistered record type', [33 + 40, 0], /no record codec is registered for type id 41/],
    [
      'a record missing a field',
      recordValue(35, [0, textValue('n')], [1, textValue('v')]),
      /Exercise record has no field 2/,
    ],
    [
      'a field of the wrong kind',
      recordValue(35, [2, textValue('x')], [0, textValue('n')], [1, textValue('v')]),
      /field 2 of an Exercise record should be an integer but is a text/,
    ],
    ['a tag without meaning', [25], /tag 25 has no meaning/],
    [
      'the reserved floating-point tag',
      [2, ...intValue(1).slice(1)],
      /tag 2 \(floating-point number\) is not read/,
    ],
    ['the reserved map tag', [11, 0, 0, 0, 0], /tag 11 \(map\)/],
    [
      'a text longer than its frame',
      [4, ...u32(1_000_000), 65],
      /a text of 1000000 bytes needs 1000000 bytes but only 1 remain/,
    ],
    [
      'a list count larger than its frame',
      [10, ...u32(0x7fffffff)],
      /list of 2147483647 elements cannot fit/,
    ],
    ['bytes after the value', [...intValue(1), 0], /1 stray bytes follow the value/],
    ['invalid UTF-8', [4, ...u32(2), 0xc3, 0x28], /not valid UTF-8/],
    ['NaN as an integer', intValue(NaN), /an integer is NaN/],
    ['Infinity as an integer', intValue(Infinity), /an integer is Infinity/],
    [
      '-Infinity inside an exercise id',
      recordValue(35, [2, intValue(-Infinity)], [0, textValue('n')], [1, textValue('v')]),
      /an integer is -Infinity/,
    ],
    ['a date-time past the range of dates', dateValue(9e15, true), /a date-time lies outside the range/],
    [
      'invalid UTF-8 in a list after a text that is not ASCII',
      listValue(textValue('Grüße'), [4, ...u32(1), 0xff]),
      /not valid UTF-8/,
    ],
    [
      'a list element without meaning after a record',
      listValue(recordValue(35, [2, intValue(1)], [0, textValue('n')], [1, textValue('v')]), [25]),
      /tag 25 has no meaning/,
    ],
  ];

  it.each(undecodable)('%s', async (_, value, reason) => {
    const fs = new MemoryBoxFs();
    const bytes = concat(good, frame(textKey('bad'), value));
    fs.setFile(file('stage'), bytes);
    const store = await storeOn(fs);
    const error = await store.openBox('stage').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BoxDecodeError);
    expect((error as BoxDecodeError).box).toBe('stage');
    expect((error as BoxDecodeError).offset).toBeGreaterThanOrEqual(good.length);
    expect((error as BoxDecodeError).offset).toBeLessThan(bytes.length);
    expect((error as Error).message).toMatch(reason);
    expect((error as Error).message).toMatch(
      /^Box "stage" cannot be read at byte \d+ \(in the frame at byte 20\): /,
    );
    expect(fs.fileBytes(file('stage'))).toEqual(bytes);
    // The failed opening let go of the lock: once the file is fixed, the box opens.
    fs.setFile(file('stage'), good);
    await expect(store.openBox('stage')).resolves.toBeDefined();
  });

  // An opening reads only the newest frame of a key, but checks every older one all the same.
  it.each(undecodable)(
    '%s, also in a frame that a later frame of its key replaces',
    async (_, value, reason) => {
      const failure = async (bytes: Uint8Array) => {
        const fs = new MemoryBoxFs();
        fs.setFile(file('general'), bytes);
        const error = await (await storeOn(fs)).openBox('general').catch((e: unknown) => e);
        expect(error).toBeInstanceOf(BoxDecodeError);
        expect(fs.fileBytes(file('general'))).toEqual(bytes);
        return error as BoxDecodeError;
      };
      const bad = frame(textKey('bad'), value);
      const newest = await failure(concat(good, bad));
      const replaced = await failure(concat(good, bad, frame(textKey('bad'), intValue(2)), good));
      expect(replaced.message).toMatch(reason);
      expect(replaced.message).toBe(newest.message);
      expect(replaced.offset).toBe(newest.offset);
    },
  );

  it('names the exact byte of a bad key kind and of a typed box holding a foreign value', async () => {
    const fs = new MemoryBoxFs();
    fs.setFile(file('stage'), concat(good, frame([7, 1, 2])));
    await expect((await storeOn(fs)).openBox('stage')).rejects.toThrow(
      `at byte ${good.length + 4} (in the frame at byte ${good.length}): key kind 7 is unknown`,
    );
    fs.setFile(file('stage'), good);
    await expect((await storeOn(fs)).openBox('stage', { type: StageAdapter })).rejects.toThrow(
      /not a Stage record/,
    );
  });

  it('fails a frame nesting lists deeper than the store reads instead of overflowing the stack', async () => {
    const fs = new MemoryBoxFs();
    const value: number[] = [];
    for (let i = 0; i < 10_000; i++) value.push(10, ...u32(1));
    value.push(...boolValue(true));
    fs.setFile(file('general'), frame(textKey('deep'), value));
    await expect((await storeOn(fs)).openBox('general')).rejects.toThrow(BoxDecodeError);
  });
});

describe('compaction', () => {
  async function fiveKeyBox(fs: MemoryBoxFs) {
    const box = await (await storeOn(fs)).openBox('general');
    await box.putAll(['a', 'b', 'c', 'd', 'e'].map((k) => [k, 0] as const));
    return box;
  }
  const frameCount = (bytes: Uint8Array) => {
    let n = 0;
    for (let at = 0; at < bytes.length; n++)
      at += new DataView(bytes.buffer, bytes.byteOffset).getUint32(at, true);
    return n;
  };

  it('rewrites a five-key box to five frames at the 61st write of one key, not before', async () => {
    const fs = new MemoryBoxFs();
    const box = await fiveKeyBox(fs);
    for (let i = 1; i <= 60; i++) await box.put('c', i);
    expect(frameCount(fs.fileBytes(file('general'))!)).toBe(65);
    await box.put('c', 61);
    const bytes = fs.fileBytes(file('general'))!;
    expect(frameCount(bytes)).toBe(5);
    // Frames keep the order they had in the old file: c's newest frame came last.
    expect(hex(bytes)).toBe(
      hex(
        concat(
          ...['a', 'b', 'd', 'e'].map((k) => frame(textKey(k), intValue(0))),
          frame(textKey('c'), intValue(61)),
        ),
      ),
    );
    expect(fs.listFiles()).toEqual([file('general'), file('general', '.lock')]);
    expect(await reopen(fs.afterCrash())).toEqual([
      ['a', 0],
      ['b', 0],
      ['c', 61],
      ['d', 0],
      ['e', 0],
    ]);
  });

  it('counts superseded frames found while opening, and keeps appending at the new end', async () => {
    const fs = new MemoryBoxFs();
    const first = await fiveKeyBox(fs);
    for (let i = 1; i <= 60; i++) await first.put('a', i);
    await first.close();
    const box = await (await storeOn(fs)).openBox('general');
    await box.delete('e');
    expect(frameCount(fs.fileBytes(file('general'))!)).toBe(4);
    await box.put('f', 1);
    expect(await reopen(fs.afterCrash())).toEqual([
      ['a', 60],
      ['b', 0],
      ['c', 0],
      ['d', 0],
      ['f', 1],
    ]);
  });

  it('waits while the ratio of dead frames to live keys is 0.15 or less', async () => {
    const fs = new MemoryBoxFs();
    const box = await (await storeOn(fs)).openBox('general');
    await box.putAll(Array.from({ length: 420 }, (_, i) => [i, 0] as const));
    for (let i = 0; i < 63; i++) await box.put(i, 1); // 63 / 420 = 0.15
    expect(frameCount(fs.fileBytes(file('general'))!)).toBe(483);
    await box.put(63, 1);
    expect(frameCount(fs.fileBytes(file('general'))!)).toBe(420);
  });

  it('renames without replacing on file systems whose rename is not atomic', async () => {
    const fs = new MemoryBoxFs({ atomicRename: false });
    const box = await fiveKeyBox(fs);
    for (let i = 1; i <= 61; i++) await box.put('c', i);
    expect(frameCount(fs.fileBytes(file('general'))!)).toBe(5);
    expect(fs.trace.filter((c) => c.startsWith('remove'))).toContain(`remove ${file('general')}`);
  });
});

describe('boxes, locks and the store', () => {
  it('gives the same box to a second opening, lower-cases names and throws for boxes not open', async () => {
    const store = await storeOn(new MemoryBoxFs());
    const [a, b] = await Promise.all([store.openBox('General'), store.openBox('general')]);
    expect(a).toBe(b);
    expect(store.box('GENERAL')).toBe(a);
    expect(store.isBoxOpen('general')).toBe(true);
    expect(() => store.box('stage')).toThrow(/Box "stage" is not open/);
    await expect(store.openBox('../x')).rejects.toThrow(BoxStateError);
    await expect(new BoxStore(new MemoryBoxFs()).openBox('general')).rejects.toThrow(/not been initialised/);
  });

  it('makes its directory once for the boxes it opens, and again after a failure to', async () => {
    const fs = new MemoryBoxFs();
    fs.inject({ at: 0, kind: 'error' });
    const store = await storeOn(fs);
    await expect(store.openBox('stage')).rejects.toThrow(/injected I\/O error/);
    await store.openBox('stage');
    await store.openBox('general');
    expect(fs.trace.filter((call) => call.startsWith('createDirectory'))).toEqual([
      `createDirectory ${dir}`,
      `createDirectory ${dir}`,
    ]);
    await store.close();
  });

  it('refuses a second codec for a taken type id', async () => {
    const store = await storeOn(new MemoryBoxFs());
    expect(() => store.registerAdapter({ ...DayAdapter, typeName: 'Other' })).toThrow(
      /Type id 2 is already taken by the record codec Day/,
    );
    expect(() => store.registerAdapter({ ...DayAdapter, typeId: 224 })).toThrow(/0 to 223/);
  });

  it('locks an open box against a second store, and frees it on close', async () => {
    const fs = new MemoryBoxFs();
    const first = await storeOn(fs);
    const box = await first.openBox('general');
    await box.put('a', 1);
    const second = await storeOn(fs);
    const error = await second.openBox('general').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BoxLockedError);
    expect((error as BoxLockedError).box).toBe('general');
    expect(fs.fileBytes(file('general'))!.length).toBe(20);
    await first.close();
    expect(fs.listFiles()).toEqual([file('general')]);
    expect(() => box.get('a')).toThrow(/closed/);
    await expect(box.put('a', 2)).rejects.toThrow(/closed/);
    expect((await second.openBox('general')).get('a')).toBe(1);
  });

  it('opens read-only without a lock, a repair or a new file, while another store has the box open', async () => {
    const fs = new MemoryBoxFs();
    const reader = await storeOn(fs);
    const missing = await reader.openBox('general', { readOnly: true });
    expect(missing.isEmpty).toBe(true);
    expect(fs.listFiles()).toEqual([]);
    await missing.close();

    const writer = await (await storeOn(fs)).openBox('general');
    await writer.put('languageCode', 'pt');
    const damaged = concat(fs.fileBytes(file('general'))!, [9, 9]);
    fs.setFile(file('general'), damaged);
    const snapshot = await reader.openBox('general', { readOnly: true });
    expect(snapshot.get('languageCode')).toBe('pt');
    expect(fs.fileBytes(file('general'))).toEqual(damaged);
    await expect(snapshot.put('languageCode', 'en')).rejects.toThrow(/read-only/);
    await expect(reader.openBox('general')).rejects.toThrow(/already open read-only/);
  });

  it('sets a box file aside unchanged under names of its own, so the box opens empty', async () => {
    const fs = new MemoryBoxFs();
    const bad = frame(textKey('banana'), intValue(NaN));
    const copy = concat(frame(textKey('banana'), intValue(2)));
    fs.setFile(file('general'), bad);
    fs.setFile(file('general', '.boxc'), copy);
    const earlier = file('general', '.box.damaged-2026-12-20T05-44-39-123Z');
    fs.setFile(earlier, concat([1]));
    const store = await storeOn(fs);
    const moved = await store.setAside('general', new Date('2026-12-20T05:44:39.123Z'));
    expect(moved).toEqual([`${earlier}-2`, file('general', '.boxc.damaged-2026-12-20T05-44-39-123Z')]);
    expect(fs.fileBytes(moved[0]!)).toEqual(bad);
    expect(fs.fileBytes(moved[1]!)).toEqual(copy);
    expect(fs.fileBytes(earlier)).toEqual(concat([1]));
    // The compaction file went too: left behind, it would have come back as the box.
    expect((await store.openBox('general')).isEmpty).toBe(true);
  });

  it('closes an open box after its queued writes before setting its file aside', async () => {
    const fs = new MemoryBoxFs();
    const store = await storeOn(fs);
    const box = await store.openBox('general');
    void box.put('banana', 2);
    const [moved] = await store.setAside('general', new Date(0));
    expect(box.isOpen).toBe(false);
    expect(hex(fs.fileBytes(moved!)!)).toBe(bananaFrame);
    expect(fs.listFiles()).toEqual([moved]);
  });

  it('saves a stored record under its own key and refuses to save one never stored', async () => {
    const fs = new MemoryBoxFs();
    const box = await (await storeOn(fs)).openBox<Stage>('stage', { type: StageAdapter });
    const [stage] = builtInPlan();
    await expect(stage!.save()).rejects.toThrow(/not been stored/);
    await box.put('stage1', stage!);
    stage!.days[1] = new Day({ ...stage!.days[1]!, isLocked: false });
    await stage!.save();
    const read = (await reopen(fs.afterCrash(), 'stage'))[0]![1] as Stage;
    expect(read.days[1]!.isLocked).toBe(false);
    expect(read.key).toBe('stage1');
  });
});

// A file system that is a trip away (the web's store worker) opens a box in one call; every
// other adapter takes the same steps call by call. The opening keeps the same rules both ways.
describe.each([
  { shape: 'call by call', oneCallOpening: false },
  { shape: 'in one call', oneCallOpening: true },
])('opening a box for writing, $shape', ({ oneCallOpening }) => {
  const one = frame(textKey('a'), intValue(1));
  const two = frame(textKey('b'), textValue('two'));
  const fsWith = (files: Record<string, Uint8Array>) => {
    const fs = new MemoryBoxFs({ oneCallOpening });
    for (const [path, bytes] of Object.entries(files)) fs.setFile(path, bytes);
    return fs;
  };

  it('reads the box with one call of the file system where it has one', async () => {
    const fs = fsWith({ [file('general')]: one });
    const store = await storeOn(fs);
    expect((await store.openBox('general')).entries()).toEqual([['a', 1]]);
    expect(fs.trace.filter((call) => !/^(exists|createDirectory|lock|open|size|read) /.test(call))).toEqual(
      oneCallOpening ? ['openForBox general'] : [],
    );
    await store.close();
    expect(fs.listFiles()).toEqual([file('general')]);
  });

  it('restores a lone compaction file and deletes one left beside an intact box file', async () => {
    const restore = fsWith({ [file('general', '.boxc')]: one });
    expect(await reopen(restore)).toEqual([['a', 1]]);
    expect(restore.listFiles()).toEqual([file('general')]);

    const stale = fsWith({ [file('general')]: two, [file('general', '.boxc')]: one });
    expect(await reopen(stale)).toEqual([['b', 'two']]);
    expect(stale.listFiles()).toEqual([file('general')]);
  });

  it('refuses a box another store holds, and makes no file for it', async () => {
    const fs = fsWith({});
    const first = await storeOn(fs);
    await first.openBox('general');
    const files = fs.listFiles();
    const error = await (await storeOn(fs)).openBox('general').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BoxLockedError);
    expect(fs.listFiles()).toEqual(files);
    await first.close();
  });

  it('lets go of the lock when any step of the opening fails, and opens on the next try', async () => {
    for (const files of [{ [file('general')]: concat(one, two) }, { [file('general', '.boxc')]: one }]) {
      const probe = fsWith(files);
      await (await storeOn(probe)).openBox('general');
      const steps = probe.calls;
      for (let at = 0; at < steps; at++) {
        const fs = fsWith(files);
        fs.inject({ at, kind: 'error' });
        const store = await storeOn(fs);
        await expect(store.openBox('general'), `the fault at call ${at}`).rejects.toThrow(/injected/);
        expect(fs.listFiles().some((path) => path.endsWith('.lock'))).toBe(false);
        expect(await reopen(fs)).toEqual(
          files[file('general')]
            ? [
                ['a', 1],
                ['b', 'two'],
              ]
            : [['a', 1]],
        );
      }
    }
  });
});
