import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxStore } from '../../src/core/store/box-store';
import {
  boolValue,
  concat,
  dateValue,
  frame,
  intKey,
  intValue,
  listValue,
  recordValue,
  textKey,
  textValue,
} from '../../src/core/store/testing/frame-bytes';
import { createNodeBoxFs } from '../../src/platform/node/node-box-fs';
import { runBoxTool } from './box-tool';

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'abforge-box-tool-'));
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

async function tool(...args: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const code = await runBoxTool(args, { out: (t) => out.push(t), err: (t) => err.push(t) });
  return { code, out: out.join('\n'), err: err.join('\n') };
}

async function boxFile(bytes: Uint8Array, name = 'general.box'): Promise<string> {
  const path = join(dir, name);
  await writeFile(path, bytes);
  return path;
}

const exercise = recordValue(
  35,
  [2, intValue(7)],
  [0, textValue('CRUNCH')],
  [1, textValue('assets/gifs/crunch.gif')],
);
const day = recordValue(
  34,
  [0, textValue('Day 1')],
  [1, listValue(exercise, exercise)],
  [2, boolValue(false)],
  [3, boolValue(true)],
);
const stage = recordValue(
  33,
  [0, textValue('STAGE 1')],
  [1, textValue('BURN BELLY FAT')],
  [2, textValue('BEGINNER')],
  [3, textValue('stage1.png')],
  [4, listValue(day)],
);
const exerciseJson = { $type: 'Exercise', id: 7, name: 'CRUNCH', videoUrl: 'assets/gifs/crunch.gif' };
const stageJson = {
  $type: 'Stage',
  rank: 'STAGE 1',
  name: 'BURN BELLY FAT',
  level: 'BEGINNER',
  image: 'stage1.png',
  days: [
    {
      $type: 'Day',
      name: 'Day 1',
      exercises: [exerciseJson, exerciseJson],
      isLocked: false,
      isCompleted: true,
    },
  ],
};

describe('box dump', () => {
  it('prints the live content in box key order with the JSON forms of every kind', async () => {
    const file = await boxFile(
      concat(
        frame(textKey('stage1'), stage),
        frame(textKey('banana'), intValue(2)),
        frame(textKey('a'), textValue('gone')),
        frame(textKey('a')),
        frame(textKey('9'), boolValue(true)),
        frame(textKey('10'), listValue(intValue(1), textValue('x'))),
        frame(intKey(3), dateValue(1766179969123, true)),
        frame(textKey('firstLoginDate'), dateValue(1766179969123, false)),
      ),
    );
    const before = await readFile(file);
    const { code, out, err } = await tool('dump', file);
    expect(code).toBe(0);
    expect(err).toBe('');
    // Object.keys would reorder integer-like keys, so look at the text itself.
    expect([...out.matchAll(/^ {2}"([^"]+)":/gm)].map((m) => m[1])).toEqual([
      '3',
      '10',
      '9',
      'banana',
      'firstLoginDate',
      'stage1',
    ]);
    expect(JSON.parse(out)).toEqual({
      '3': { $date: 1766179969123, utc: true },
      '10': [1, 'x'],
      '9': true,
      banana: 2,
      firstLoginDate: { $date: 1766179969123, utc: false },
      stage1: stageJson,
    });
    // Fields in declaration order: the exercise id first, as declared (and as written).
    expect(out).toMatch(/"\$type": "Exercise",\s+"id": 7,\s+"name": "CRUNCH",\s+"videoUrl"/);
    expect(await readFile(file)).toEqual(before);
  });

  it('notes a damaged tail on stderr, prints what is intact, and leaves the file alone', async () => {
    const bytes = concat(frame(textKey('banana'), intValue(2)), [1, 2, 3]);
    const file = await boxFile(bytes);
    const { code, out, err } = await tool('dump', file);
    expect([code, JSON.parse(out)]).toEqual([0, { banana: 2 }]);
    expect(err).toBe(
      `${file}: damaged tail at byte 25: 3 stray bytes after the last frame; 3 bytes would be cut when the box is opened`,
    );
    expect(new Uint8Array(await readFile(file))).toEqual(bytes);
  });
});

describe('box verify', () => {
  const good = frame(textKey('banana'), intValue(2));
  it.each<[string, Uint8Array, number, string]>([
    ['a good file', concat(good, good), 0, 'ok, 2 frames, 1 live key, 50 bytes'],
    ['an empty file', concat(), 0, 'ok, 0 frames, 0 live keys, 0 bytes'],
    [
      'a cut last frame',
      concat(good, good.subarray(0, 10)),
      1,
      'damaged tail at byte 25: frame length 25 runs past the end of the file (10 bytes left); 10 bytes would be cut',
    ],
    [
      'a frame that does not decode',
      concat(good, frame(textKey('x'), [2, ...intValue(1).slice(1)])),
      2,
      'cannot be read at byte 32 (in the frame at byte 25): tag 2 (floating-point number) is not read by this store',
    ],
  ])('%s', async (_, bytes, expectedCode, message) => {
    const file = await boxFile(bytes);
    const { code, out, err } = await tool('verify', file);
    expect(code).toBe(expectedCode);
    expect(`${out}${err}`).toContain(message);
    expect(new Uint8Array(await readFile(file))).toEqual(bytes);
  });
});

describe('damaged or odd values a user may have on disk', () => {
  const emptyDay = recordValue(
    34,
    [0, textValue('Day 1')],
    [1, listValue()],
    [2, boolValue(false)],
    [3, boolValue(false)],
  );
  // verify judges the bytes; a value of the wrong kind is well-formed and only the app refuses it.
  it.each<[string, Uint8Array, number, string, unknown]>([
    ['banana = NaN', frame(textKey('banana'), intValue(NaN)), 2, 'an integer is NaN', undefined],
    [
      'banana = -Infinity',
      frame(textKey('banana'), intValue(-Infinity)),
      2,
      'an integer is -Infinity',
      undefined,
    ],
    ['banana as the text "5"', frame(textKey('banana'), textValue('5')), 0, 'ok, 1 frame', { banana: '5' }],
    ['languageCode as an integer', frame(textKey('languageCode'), intValue(3)), 0, 'ok', { languageCode: 3 }],
    [
      'a day with no exercises',
      frame(textKey('day'), emptyDay),
      0,
      'ok',
      { day: { $type: 'Day', name: 'Day 1', exercises: [], isLocked: false, isCompleted: false } },
    ],
  ])('%s', async (_, bytes, verifyCode, message, dumped) => {
    const file = await boxFile(bytes);
    const verify = await tool('verify', file);
    expect(verify.code).toBe(verifyCode);
    expect(`${verify.out}${verify.err}`).toContain(message);
    const dump = await tool('dump', file);
    if (dumped === undefined) expect(dump.code).toBe(2);
    else expect([dump.code, JSON.parse(dump.out)]).toEqual([0, dumped]);
    expect(new Uint8Array(await readFile(file))).toEqual(bytes);
  });

  it('round-trips a leading U+FEFF and shows it as an escape', async () => {
    const file = await boxFile(concat());
    expect((await tool('put', file, 'k', '"\\ufeffx"')).code).toBe(0);
    expect((await tool('put', file, '\ufeffk', '"y"')).code).toBe(0);
    expect(new Uint8Array(await readFile(file))).toEqual(
      concat(frame(textKey('k'), textValue('\ufeffx')), frame(textKey('\ufeffk'), textValue('y'))),
    );
    const { out } = await tool('dump', file);
    expect(out).toBe('{\n  "k": "\\ufeffx",\n  "\\ufeffk": "y"\n}');
    expect(JSON.parse(out)).toEqual({ k: '\ufeffx', '\ufeffk': 'y' });
  });
});

describe('box put, del and compact', () => {
  it('puts byte-exact frames for texts, integers, date-times and records', async () => {
    const file = await boxFile(concat());
    expect((await tool('put', file, 'banana', '2')).code).toBe(0);
    expect((await tool('put', file, 'when', '{"$date": 1766179969123, "utc": false}')).code).toBe(0);
    expect((await tool('put', file, 'stage1', JSON.stringify(stageJson))).code).toBe(0);
    expect((await tool('put', file, 'languageCode', '"tr"')).code).toBe(0);
    expect(new Uint8Array(await readFile(file))).toEqual(
      concat(
        frame(textKey('banana'), intValue(2)),
        frame(textKey('when'), dateValue(1766179969123, false)),
        frame(textKey('stage1'), stage),
        frame(textKey('languageCode'), textValue('tr')),
      ),
    );
    const { out } = await tool('dump', file);
    expect((JSON.parse(out) as Record<string, unknown>).stage1).toEqual(stageJson);
  });

  it.each([
    ['a fraction', '1.5', 'the value is 1.5; a box stores whole numbers only'],
    ['null', 'null', 'the value is null'],
    ['a map', '{"a": 1}', 'a box stores no maps'],
    [
      'a record with an unknown field',
      '{"$type": "Exercise", "id": 1, "name": "n", "videoUrl": "v", "extra": 1}',
      'Exercise has no field "extra"',
    ],
    ['a record missing a field', '{"$type": "Exercise", "id": 1, "name": "n"}', 'field "videoUrl"'],
    ['an unknown type', '{"$type": "Workout"}', 'unknown "$type": "Workout"'],
    ['text that is not JSON', 'banana', 'the value is not JSON'],
  ])('refuses %s and writes nothing', async (_, json, message) => {
    const bytes = frame(textKey('banana'), intValue(2));
    const file = await boxFile(bytes);
    const { code, err } = await tool('put', file, 'k', json);
    expect(code).toBe(2);
    expect(err).toContain(message);
    expect(err.split('\n')).toHaveLength(1);
    expect(new Uint8Array(await readFile(file))).toEqual(bytes);
  });

  it('deletes with a deletion frame, and writes nothing for an absent key', async () => {
    const file = await boxFile(frame(textKey('banana'), intValue(2)));
    expect(await tool('del', file, 'nope')).toMatchObject({
      code: 0,
      out: `${file}: "nope" is not in the box; nothing written`,
    });
    expect((await readFile(file)).length).toBe(25);
    expect((await tool('del', file, 'banana')).code).toBe(0);
    expect(new Uint8Array(await readFile(file))).toEqual(
      concat(frame(textKey('banana'), intValue(2)), frame(textKey('banana'))),
    );
  });

  it('compacts to one frame per live key and cuts a damaged tail first', async () => {
    const file = await boxFile(
      concat(
        frame(textKey('a'), intValue(1)),
        frame(textKey('b'), intValue(2)),
        frame(textKey('a'), intValue(3)),
        [9, 9],
      ),
    );
    const { code, out, err } = await tool('compact', file);
    expect(code).toBe(0);
    expect(out).toBe(`${file}: compacted 3 frames (60 bytes) to 2 frames (40 bytes)`);
    expect(err).toContain('cut off 2 damaged bytes at byte 60');
    expect(new Uint8Array(await readFile(file))).toEqual(
      concat(frame(textKey('b'), intValue(2)), frame(textKey('a'), intValue(3))),
    );
  });

  it('refuses to write a box the app has open', async () => {
    const file = await boxFile(concat());
    const store = new BoxStore(createNodeBoxFs());
    await store.init(dir);
    await store.openBox('general');
    const { code, err } = await tool('put', file, 'banana', '2');
    expect([code, err]).toEqual([2, `${file} is open in another process; close the app first`]);
    await store.close();
  });
});

describe('box usage', () => {
  it.each([
    [['dump'], 'usage: box'],
    [['frobnicate', 'x.box'], 'usage: box'],
    [['put', 'x.box', 'k'], 'usage: box'],
    [['dump', '/nonexistent/general.box'], 'cannot read /nonexistent/general.box: no such file'],
    [['put', '/nonexistent/general.box', 'k', '1'], 'cannot read /nonexistent/general.box: no such file'],
  ])('%j exits 2 with one line', async (args, message) => {
    const { code, out, err } = await tool(...args);
    expect([code, out]).toEqual([2, '']);
    expect(err).toContain(message);
    expect(err.split('\n')).toHaveLength(1);
  });

  it('refuses to write a file that is not a box file', async () => {
    const file = await boxFile(concat(), 'notes.txt');
    expect(await tool('del', file, 'k')).toMatchObject({
      code: 2,
      err: `${file} is not a box file: box files end in .box`,
    });
  });
});
