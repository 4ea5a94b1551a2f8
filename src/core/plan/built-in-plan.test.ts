import { describe, expect, it } from 'vitest';
import { builtInPlan, stageKeys } from './built-in-plan';
import { Day } from './day';
import { Exercise } from './exercise';
import { exerciseKinds } from './exercise-catalogue';

// The plan's day table, written the way the plan is described: "kind x3" is three slots of one
// kind; "kind l/r x3" is three sets per side, sides alternating, left first.
const dayTable: Record<string, string> = {
  s1day1: 'crunch x3, bicycleCrunch x3, pulseUp x3',
  s1day2: 'butterflySitUp x3, crunchKickUp x3, vCrunch x3',
  s1day3: 'crunch x3, alpinst x3, armLegRaises x3',
  s1day4: 'jumpingJacks x3, handsToKnees x3, legRaises x3',
  s1day5: 'sitUp x3, vipers x3, sittingTwistObliques x3',
  s1day6: 'flutterKicks x3, allAroundTheWorld x3, crunchKick x3',
  s1day7: 'deadBug x3, longArmCrunch x3, plankPikeJump x3',
  s2day1: 'legRaiseCrunchClap x3, legRaisesToSide l/r x3, plankUp x3',
  s2day2: 'bicycleCrunch x3, abdominalRaise x3, backBridge x3',
  s2day3: 'legSpread x3, plankMitRotation l/r x3, plankHipDips x3',
  s2day4: 'slidingElbowPlank x3, toeTaps x3, hallowHold x3',
  s2day5: 'hipThrust x3, doubleBridge l/r x3, bearCrawlSquat x3',
  s2day6: 'plankSideLeg l/r x3, lSitSlide x3, reverseHyperextensions x3',
  s2day7: 'sittingTwistObliques x3, butterflySitUp x3, sidePlankCrunch l/r x3',
  s3day1: 'kneelingOnFloor x3, crossCrunch l/r x3, scissors x3',
  s3day2: 'mountainClimbers x3, sideCrunch l/r x3, vCrunch x3',
  s3day3: 'vSitUps x3, sideJackKnife l/r x3, sitUp x3',
  s3day4: 'slidingElbowPlank x3, vipers x3, pulseUp x3',
  s3day5: 'legRaises x3, legRaisesToSide l/r x3, flutterKicks x3',
  s3day6: 'alpinst x3, abdominalRaise x3, crossBodyVUps l/r x3',
  s3day7: 'jumpingJacks x3, allAroundTheWorld x3, deadBug x3, plankHipDips x3',
};

/** Slot constant names of a day, e.g. ["crunch1", "crunch2", ...]. */
function expectedSlots(row: string): string[] {
  return row.split(', ').flatMap((block) => {
    const [key = '', form] = block.split(' ');
    if (form === 'l/r') return [1, 2, 3].flatMap((n) => [`${key}Left${n}`, `${key}Right${n}`]);
    return [1, 2, 3].map((n) => `${key}${n}`);
  });
}

/** Every slot constant of the catalogue, by name. */
const constants = new Map<string, { id: number; name: string; videoUrl: string }>(
  exerciseKinds.flatMap((kind) =>
    kind.ids.map(
      (id, i) => [`${kind.key}${i + 1}`, { id, name: kind.name, videoUrl: kind.videoUrl }] as const,
    ),
  ),
);

const describeSlot = (e: Exercise) => ({ id: e.id, name: e.name, videoUrl: e.videoUrl });

describe('built-in plan', () => {
  const plan = builtInPlan();

  it('has the three stages with their fixed labels and pictures, in order', () => {
    expect(plan.map((s) => [s.rank, s.name, s.level, s.image])).toEqual([
      ['STAGE 1', 'BURN BELLY FAT', 'BEGINNER', 'stage1.png'],
      ['STAGE 2', 'BUILD LEAN ABS', 'INTERMEDIATE', 'stage2.png'],
      ['STAGE 3', 'ABFORGE RIPPER', 'ADVANCED', 'stage3.png'],
    ]);
    expect(stageKeys).toEqual(['stage1', 'stage2', 'stage3']);
    for (const stage of plan) {
      expect(stage.days.map((d) => d.name)).toEqual([
        'Day 1',
        'Day 2',
        'Day 3',
        'Day 4',
        'Day 5',
        'Day 6',
        'Day 7',
      ]);
    }
  });

  it.each(Object.entries(dayTable))('%s holds its slots in order', (dayKey, row) => {
    const stageIndex = Number(dayKey[1]) - 1;
    const dayIndex = Number(dayKey.slice(5)) - 1;
    const day = plan[stageIndex]?.days[dayIndex];
    const expected = expectedSlots(row).map((name) => {
      const constant = constants.get(name);
      if (!constant) throw new Error(`test table names unknown slot ${name}`);
      return constant;
    });
    expect(day?.exercises.map(describeSlot)).toEqual(expected);
  });

  it('counts 63, 78 and 81 slots per stage, 222 in all, 9 or 12 per day', () => {
    const perStage = plan.map((s) => s.days.reduce((n, d) => n + d.exercises.length, 0));
    expect(perStage).toEqual([63, 78, 81]);
    for (const day of plan.flatMap((s) => s.days)) expect([9, 12]).toContain(day.exercises.length);
  });

  it('keeps the id anomalies of the catalogue', () => {
    const ids = (key: string) => [1, 2, 3].map((n) => constants.get(`${key}${n}`)?.id);
    expect(ids('alpinst')).toEqual([13, 13, 13]);
    expect(ids('crunchKick')).toEqual([41, 41, 41]);
    expect(ids('plankPikeJump')[2]).toBe(50);
    expect(ids('legRaiseCrunchClap')[0]).toBe(50);
    expect(ids('hipThrust')).toEqual([92, 93, 97]);
    expect(ids('crossBodyVUpsRight')).toEqual([161, 162, 163]);
  });

  it('has 55 kinds, 165 slot constants under 160 distinct ids, all used by the plan', () => {
    expect(exerciseKinds).toHaveLength(55);
    expect(constants.size).toBe(165);
    const distinct = new Set([...constants.values()].map((c) => c.id));
    const expectedIds = Array.from({ length: 163 }, (_, i) => i + 1).filter((id) => id < 94 || id > 96);
    expect([...distinct].sort((a, b) => a - b)).toEqual(expectedIds);
    const used = new Set(Object.values(dayTable).flatMap(expectedSlots));
    expect(used.size).toBe(165);
  });

  it('points every slot at an animation asset and keeps sided pairs apart', () => {
    for (const kind of exerciseKinds) {
      expect(kind.videoUrl).toMatch(/^assets\/gifs\/[a-z-]+\.gif$/);
      if (kind.key.endsWith('Left')) expect(kind.videoUrl).toMatch(/-left\.gif$/);
      if (kind.key.endsWith('Right')) expect(kind.videoUrl).toMatch(/-right\.gif$/);
    }
    expect(new Set(exerciseKinds.map((k) => k.videoUrl)).size).toBe(55);
  });

  it('opens only day 1 of stage 1 and completes nothing', () => {
    const flags = plan.map((s) =>
      s.days.map((d) => `${d.isLocked ? 'L' : 'o'}${d.isCompleted ? 'C' : '-'}`).join(' '),
    );
    expect(flags).toEqual(['o- L- L- L- L- L- L-', 'L- L- L- L- L- L- L-', 'L- L- L- L- L- L- L-']);
  });

  it('builds fresh records on every call', () => {
    const first = builtInPlan();
    const second = builtInPlan();
    const firstDay = first[0]!.days[0]!;
    expect(second[0]).not.toBe(first[0]);
    expect(second[0]!.days[0]).not.toBe(firstDay);
    first[0]!.days[0] = new Day({ ...firstDay, isCompleted: true });
    first[0]!.days[1] = new Day({ ...first[0]!.days[1]!, isLocked: false });
    const third = builtInPlan();
    expect(third[0]!.days[0]!.isCompleted).toBe(false);
    expect(third[0]!.days[1]!.isLocked).toBe(true);
    expect(String(third[0])).toBe(String(second[0]));
  });
});

describe('record text forms', () => {
  it('writes a day with its flags as words and its full exercise list', () => {
    const day = new Day({
      name: 'Day 3',
      exercises: [
        new Exercise({ id: 13, name: 'ALPINST', videoUrl: 'assets/gifs/alpinst.gif' }),
        new Exercise({ id: 13, name: 'ALPINST', videoUrl: 'assets/gifs/alpinst.gif' }),
      ],
      isLocked: true,
      isCompleted: false,
    });
    expect(String(day)).toBe(
      'Day(name: Day 3, exercises: [Exercise(id: 13, name: ALPINST, videoUrl: assets/gifs/alpinst.gif), ' +
        'Exercise(id: 13, name: ALPINST, videoUrl: assets/gifs/alpinst.gif)], isLocked: true, isCompleted: false)',
    );
  });

  it('writes a stage with its day list, including an empty one', () => {
    const stage = builtInPlan()[2]!;
    expect(String(stage)).toMatch(
      /^Stage\(rank: STAGE 3, name: ABFORGE RIPPER, level: ADVANCED, image: stage3\.png, days: \[Day\(name: Day 1, /,
    );
    expect(String(stage).endsWith('isLocked: true, isCompleted: false)])')).toBe(true);
    stage.days.length = 0;
    expect(String(stage)).toBe(
      'Stage(rank: STAGE 3, name: ABFORGE RIPPER, level: ADVANCED, image: stage3.png, days: [])',
    );
  });
});
