import { describe, expect, it } from 'vitest';
import { useTestStore } from '../app/testing/test-app';
import type { Clock } from '../base/clock';
import { LocalDatabase } from '../data/local-database';
import { StageRepository } from '../data/stage-repository';
import { ExerciseViewModel } from '../models/exercise-view-model';
import { StageViewModel } from '../models/stage-view-model';
import { UnfinishedWorkout } from '../models/unfinished-workout';
import { Stage } from '../plan/stage';
import { BoxDateTime } from '../store/box-date-time';
import type { BoxStore } from '../store/box-store';
import { FakeWorkoutTime } from './testing/fake-workout-time';
import { showRings } from './testing/session-rings';
import { WorkoutSession } from './workout-session';

/** What a put stores, in the box tool's words. */
function kindOf(value: unknown): string {
  if (value === undefined) return 'deletion';
  if (value instanceof Stage) return 'Stage';
  if (value instanceof BoxDateTime) return 'date-time';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return 'integer';
  return typeof value === 'string' ? 'text' : typeof value;
}

/** Records every write of the app's two boxes as "box key kind", in the order they were asked for. */
function recordWrites(store: BoxStore): string[] {
  const writes: string[] = [];
  for (const name of ['stage', 'general']) {
    const box = store.box<unknown>(name);
    const put = box.put.bind(box);
    const putAll = box.putAll.bind(box);
    const remove = box.delete.bind(box);
    box.put = (key, value) => (writes.push(`${name} ${String(key)} ${kindOf(value)}`), put(key, value));
    box.putAll = (entries) => {
      const list =
        Symbol.iterator in entries ? [...(entries as Iterable<[string, unknown]>)] : Object.entries(entries);
      for (const [key, value] of list) writes.push(`${name} ${key} ${kindOf(value)}`);
      return putAll(entries);
    };
    box.delete = (key) => (writes.push(`${name} ${String(key)} deletion`), remove(key));
  }
  return writes;
}

describe('from START to the stored day', () => {
  const t = useTestStore();
  const clock: Clock = { now: () => new Date(2027, 0, 4, 18, 30) };

  it.each([
    // Day 1 opens day 2 of the same stage: one stage put.
    { dayIndex: 0, stagePuts: ['stage stage1 Stage'] },
    // Day 7 opens day 1 of the next stage: that stage first, then the finished one.
    { dayIndex: 6, stagePuts: ['stage stage2 Stage', 'stage stage1 Stage'] },
  ])(
    'day $dayIndex: the place at each exercise and rest, then the record, the history, the place gone',
    async ({ dayIndex, stagePuts }) => {
      const repository = new StageRepository(new LocalDatabase(t.app.store, clock));
      await repository.createStages();
      const progress = new StageViewModel(repository, clock);
      progress.getStages();
      const stage = progress.allStages[0]!;
      // The days before it completed, one opening the next, so this one is open.
      for (let i = 0; i < dayIndex; i++) {
        await progress.recordCompletedDay(stage.days[i]!, stage.days[i + 1], stage);
      }
      const writes = recordWrites(t.app.store);

      // START on the ready screen: the workout screen's session, over a fresh exercise model.
      const day = stage.days[dayIndex]!;
      const time = new FakeWorkoutTime();
      const session = new WorkoutSession({
        stage,
        day,
        cursor: new ExerciseViewModel(day.exercises),
        places: new UnfinishedWorkout(repository, clock),
        ticker: time,
        records: progress,
        reminders: { dayTrained: () => Promise.resolve() },
        clock,
      });
      showRings(session, time);
      // Every exercise run out and every rest skipped, quicker than the place's 5 s.
      const count = day.exercises.length;
      for (let n = 1; n < count; n++) {
        session.next();
        session.endRest();
      }
      session.next();
      await session.completion!.run();

      const place = 'general workoutInProgress list';
      expect(writes).toEqual([
        place,
        ...Array.from({ length: 2 * (count - 1) }, () => place),
        ...stagePuts,
        'general history list',
        'general workoutInProgress deletion',
      ]);
      expect(session.completion!.status).toBe('saved');
    },
  );
});
