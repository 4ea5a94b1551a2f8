/*
 * Runs first starts on a test store and compares the bytes they leave in the box files, which
 * holds seeding from build-encoded frames and encoding on the device to one result. The first
 * suite sends good, absent and damaged seeds through the whole start-up path and checks file
 * hashes and log lines. The second calls `LocalDatabase` directly, for the order of overlapping
 * writes, for restarts and for which bytes are appended. `seed` is encoded once and shared, so
 * tests hand over copies of it and never the array itself.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { fixedClock, openTestStore, settleStore, useTestStore, boxFile } from '../app/testing/test-app';
import { locator } from '../app/locator';
import { setupLocator } from '../app/setup-locator';
import { startUpWrites } from '../app/start-up-writes';
import { stageKeys } from '../plan/built-in-plan';
import { Stage } from '../plan/stage';
import { LocalDatabase } from './local-database';
import { encodePlanSeed, planEntries } from './plan-seed';
import { encodeFrames } from '../store/encoded-frames';
import { setDebugLog } from '../base/debug-log';
import type { PlanSeedSource } from './plan-seed-source';
import { StageRepository } from './stage-repository';
import { stageBoxName } from './box-names';

// SHA-256 of the box files a first start wrote before the plan was seeded from the build, at
// 2024-03-05 09:30 UTC: a seeded first start must leave the very same files.
const firstStartFiles = {
  stage: 'f9d3e59c6b3890761963e29656b3e51bb8aa2fdd2985c3f7215beed5ce07ded3',
  general: '990ea57eb290981de837dc8f7943befdb1ba4195e578ca40731e5ccac555a196',
};

/**
 * A missing file hashes as zero bytes, so it shows up as a digest mismatch instead of an
 * exception.
 */
const sha256 = (bytes: Uint8Array | undefined) =>
  createHash('sha256')
    .update(bytes ?? new Uint8Array())
    .digest('hex');

/** The box files after a first start of a run whose platform hands it `planSeed`. */
async function firstStartFilesWith(planSeed: PlanSeedSource | undefined) {
  const log: string[] = [];
  // The value returned here is handed back to `setDebugLog` at the end, so later tests do not log
  // into this array.
  const restoreLog = setDebugLog((line) => log.push(line));
  const { fs, store } = await openTestStore();
  // The locator outlives a single run; without this reset, registrations from an earlier run could
  // meet the new store.
  locator.reset();
  setupLocator({
    store,
    analytics: { logEvent: () => Promise.resolve() },
    clock: fixedClock('2024-03-05T09:30:00Z'),
    planSeed,
  });
  startUpWrites(locator.get(StageRepository));
  // The plan is readable before any file has it, seed or no seed.
  const stagesAtOnce = locator
    .get(LocalDatabase)
    .getStages()
    .map((stage) => stage.rank);
  // Nothing above waited for the start-up writes, so they have to settle before the store closes
  // and the file bytes are read.
  await settleStore(store);
  await store.close();
  locator.reset();
  setDebugLog(restoreLog);
  return {
    seedLines: log.filter((line) => line.includes('plan seed')),
    stagesAtOnce,
    stage: fs.fileBytes(boxFile('stage')),
    general: fs.fileBytes(boxFile('general')),
  };
}

const seed = encodePlanSeed();
/**
 * XOR with 0x20 flips exactly one bit (0x41 becomes 0x61), so the byte is sure to differ while the
 * length stays the same. The change is made in a copy because `seed` is also the expected value
 * elsewhere.
 */
const flipped = (at: number) => {
  const copy = seed.slice();
  copy[at]! ^= 0x20;
  return copy;
};

describe('the plan seed made at build time', () => {
  // The hashes pin what the device encodes; the last comparison then ties the build's seed to
  // those pinned bytes.
  it('is the stage box a first start writes by encoding the plan itself', async () => {
    const encodedHere = await firstStartFilesWith(undefined);
    expect(sha256(encodedHere.stage)).toBe(firstStartFiles.stage);
    expect(sha256(encodedHere.general)).toBe(firstStartFiles.general);
    expect(seed).toEqual(encodedHere.stage);
  });

  const damaged = ['createStages: the plan seed is damaged; the plan is encoded here'];
  // The third column lists the expected log lines that mention the plan seed: none for a good or
  // absent seed, the error for a rejected fetch, the damage line otherwise. The cut at a frame
  // boundary takes its length from the little-endian number in the first four bytes, leaving an
  // intact first frame but not the other stages, so a check of single frames alone would let it
  // pass.
  it.each<[string, PlanSeedSource, string[]]>([
    ['the seed', () => Promise.resolve(seed.slice()), []],
    ['no seed on this platform', () => Promise.resolve(undefined), []],
    [
      'a seed that cannot be fetched',
      () => Promise.reject(new Error('offline')),
      ['createStages: no plan seed: Error: offline'],
    ],
    ['a seed cut short', () => Promise.resolve(seed.slice(0, seed.length - 3)), damaged],
    [
      'a seed cut at a frame boundary',
      () => Promise.resolve(seed.slice(0, new DataView(seed.buffer).getUint32(0, true))),
      damaged,
    ],
    [
      'a seed with a byte changed in a value',
      () => Promise.resolve(flipped(Math.floor(seed.length / 2))),
      damaged,
    ],
    ['a seed with a byte changed in a key', () => Promise.resolve(flipped(6)), damaged],
    [
      'a seed with bytes after its frames',
      () => Promise.resolve(new Uint8Array([...seed, 0, 0, 0, 0])),
      damaged,
    ],
    ['an empty seed', () => Promise.resolve(new Uint8Array()), damaged],
  ])(
    'a first start given %s writes the same files and reads the plan at once',
    async (_, planSeed, lines) => {
      const files = await firstStartFilesWith(planSeed);
      // The files come out the same whichever path ran, so only these lines tell whether the seed
      // was used or refused.
      expect(files.seedLines).toEqual(lines);
      expect(files.stagesAtOnce).toEqual(['STAGE 1', 'STAGE 2', 'STAGE 3']);
      expect(sha256(files.stage)).toBe(firstStartFiles.stage);
      expect(sha256(files.general)).toBe(firstStartFiles.general);
    },
  );
});

describe('seeding from the build', () => {
  const context = useTestStore();

  it('encodes a plan of its own when the seed is damaged, however the stored stages changed meanwhile', async () => {
    let handOver: (bytes: Uint8Array) => void = () => {};
    // A promise runs its executor at once, so `handOver` is already the real resolver when the
    // next statement runs.
    const late = new Promise<Uint8Array>((resolve) => (handOver = resolve));
    const database = new LocalDatabase(context.app.store, fixedClock('2024-03-05T09:30:00Z'), () => late);
    // Left pending on purpose: `createStages` puts the entries before its first wait, so the
    // stages can be read and changed while the seed is still outstanding.
    const seeding = database.createStages();
    // A change to a stored stage before the seed arrives goes into the file after the plan.
    const first = database.getStages()[0]!;
    const day1 = first.days[0]!;
    const completing = database.completeDay(day1, first.days[1], first);
    // The damaged seed arrives only after day 1 was completed in memory, which forces the fallback
    // encoding to run while the stored stages already differ from the plan.
    handOver(flipped(100));
    await Promise.all([seeding, completing]);
    const reopened = await openTestStore(context.app.fs.afterCrash());
    const stages = reopened.store.box<Stage>(stageBoxName);
    expect(stages.keys()).toEqual([...stageKeys]);
    expect(
      stages
        .get('stage1')!
        .days.slice(0, 2)
        .map((day) => [day.isCompleted, day.isLocked]),
    ).toEqual([
      [true, false],
      [false, false],
    ]);
    // Four frames were written: three for the plan and one for the saved first stage, which
    // supersedes that stage's plan frame.
    expect(stages.fileStats).toMatchObject({ liveFrames: 3, supersededFrames: 1 });
    const bytes = context.app.fs.fileBytes(boxFile('stage'))!;
    // The file must begin with the untouched plan. Encoding the stored stages instead would put
    // the completed day into these bytes.
    expect(bytes.subarray(0, seed.length)).toEqual(seed);
    expect(context.log).toContain('createStages: the plan seed is damaged; the plan is encoded here');
    await reopened.store.close();
  });

  it('is asked for by a first start only: a restart encodes the plan as before', async () => {
    let asked = 0;
    const database = new LocalDatabase(context.app.store, fixedClock('2024-03-05T09:30:00Z'), () => {
      asked++;
      return Promise.resolve(encodePlanSeed());
    });
    // The first call fills the empty box from the seed, the restart encodes the plan over it, and
    // the third finds all stages present with no day to open, so it writes nothing. Hence one
    // request and two copies of the plan in the file.
    await database.createStages();
    await database.createStages(true);
    await database.createStages();
    expect(asked).toBe(1);
    const bytes = context.app.fs.fileBytes(boxFile('stage'))!;
    expect(bytes).toEqual(new Uint8Array([...seed, ...seed]));
  });

  it("appends the seed as it came once its frames hold the plan's keys with good checksums", async () => {
    // A seed of other values under the same keys shows which bytes reached the file.
    const other = encodePlanSeed();
    const registry = context.app.store.registry;
    const renamed = planEntries().map(
      ([key, stage]) =>
        [key, new Stage({ ...stage, days: stage.days, name: `${stage.name} SEEDED` })] as const,
    );
    const given = encodeFrames(renamed, registry, stageBoxName);
    // Guards the last assertion: if both encodings were equal, it could not tell the given seed
    // from the plan encoded on the device.
    expect(given).not.toEqual(other);
    const database = new LocalDatabase(context.app.store, fixedClock('2024-03-05T09:30:00Z'), () =>
      Promise.resolve(given),
    );
    await database.createStages();
    expect(context.app.fs.fileBytes(boxFile('stage'))).toEqual(given);
  });
});
