/*
 * Runs a workout session through user moves and passing time, all on one hand-driven clock, and
 * checks where it stands and which place it last stored. Each test builds its session with setUp,
 * which also attaches the rings and opens it, so a first place may already be stored before a move
 * is made. Advancing the time drives both the rings, whose ends move the session on, and the
 * ticker behind the regular saves. The table compares the state after a list of moves; the tests
 * after it cover a locked day, an app killed mid-exercise, whole days and a late tap.
 */
import { describe, expect, it } from 'vitest';
import { builtInPlan } from '../plan/built-in-plan';
import type { Day } from '../plan/day';
import type { Exercise } from '../plan/exercise';
import type { Stage } from '../plan/stage';
import { exerciseSeconds, restSeconds } from '../plan/workout-timings';
import type { ResumePoint } from './resume-point';
import { FakeWorkoutTime } from './testing/fake-workout-time';
import { showRings } from './testing/session-rings';
import type { WorkoutPlace } from './workout-place';
import type { CompletionRecords, PlaceKeeping } from './workout-ports';
import { WorkoutSession, type ExerciseCursor } from './workout-session';

/** The exercise list and the one shown, as ExerciseViewModel keeps them. */
class Cursor implements ExerciseCursor {
  /**
   * Writable, because this is the single record of where the cursor stands; the index is worked
   * out from it.
   */
  currentExercise: Exercise;
  constructor(
    readonly exercises: Exercise[],
    index: number,
  ) {
    // The index is 0-based and must lie within the list: the assertion only quiets the compiler,
    // and an index outside would leave undefined here.
    this.currentExercise = exercises[index]!;
  }
  get currentIndex(): number {
    // Found by object identity, so an exercise that is not in the list gives -1, and one object
    // listed twice would give its first position.
    return this.exercises.indexOf(this.currentExercise);
  }
}

/**
 * The session hands over places without a date, so expected values need no clock.
 */
type Saved = Omit<WorkoutPlace, 'savedAt'>;

/** Remembers every place stored, in order. */
class RecordingPlaces implements PlaceKeeping {
  readonly saved: Saved[] = [];
  cleared = 0;
  save(place: Saved): void {
    this.saved.push(place);
  }
  clear(): Promise<void> {
    // Counts the call but leaves the saved list alone, so the last place can still be read after a
    // clear.
    this.cleared++;
    return Promise.resolve();
  }
  /** The last place as the stored list would hold it, without its date. */
  get last(): readonly unknown[] | undefined {
    // Undefined until something is saved, which is what the row continued without resuming
    // expects. Stage rank and day name are left out, and the order must match the place column of
    // the table.
    const p = this.saved.at(-1);
    return p && [p.position, p.phase, p.secondsLeft, p.secondsTrained, p.enteredWithBananas];
  }
}

function setUp(options: { resume?: ResumePoint; day?: (stage: Stage) => Day } = {}) {
  const stages = builtInPlan();
  const stage = stages[0]!;
  // A chosen day is taken from the same stage object the session receives, so the two belong
  // together.
  const day = options.day?.(stage) ?? stage.days[0]!;
  const time = new FakeWorkoutTime();
  const places = new RecordingPlaces();
  // A resume point counts from 1 and the cursor from 0: position 4 becomes index 3, and a fresh
  // start gets index 0.
  const cursor = new Cursor(day.exercises, (options.resume?.position ?? 1) - 1);
  // Both calls resolve at once and write nowhere, so a finished day needs no database here.
  const records: CompletionRecords = {
    allStages: stages,
    recordCompletedDay: () => Promise.resolve(),
    addToHistory: () => Promise.resolve(),
  };
  const session = new WorkoutSession({
    stage,
    day,
    cursor,
    places,
    ticker: time,
    records,
    reminders: { dayTrained: () => Promise.resolve() },
    resume: options.resume,
  });
  // Has to come before any move: it attaches the ring whose seconds the places carry, then opens
  // the session.
  const rings = showRings(session, time);
  return { session, time, places, rings, day };
}

/** One step of a row: a move, or time passing (in ms). */
type Move = 'next' | 'previous' | 'skip' | 'pause' | 'resume' | 'back' | 'hide' | number;

/** What the user does on each screen, as the screens forward it to the session. */
function play(
  { session, time, rings }: Pick<ReturnType<typeof setUp>, 'session' | 'time' | 'rings'>,
  moves: readonly Move[],
): void {
  for (const move of moves) {
    // Tested by type and not by truth, so that 0 counts as time too. Advancing by 0 draws no
    // frame, which is how the fresh-start row sees what opening alone has stored.
    if (typeof move === 'number') time.advance(move);
    else if (move === 'next') session.next();
    else if (move === 'previous') session.previous();
    else if (move === 'skip') session.endRest();
    else if (move === 'pause') session.pause();
    else if (move === 'resume') session.resume();
    else if (move === 'hide') session.save();
    // System back: ends a rest, closes the pause screen, leaves the workout.
    else if (session.phase === 'rest') session.endRest();
    else if (session.phase === 'pause') session.resume();
    else {
      // Leaving stores the place with the ring's current seconds. The ring is disposed of after
      // that, so the time a row lets pass afterwards no longer counts it down: left after 3 s, it
      // still shows E - 3 another 20 s later.
      session.leave();
      // The workout screen goes, and its ring with it.
      rings.exercise.dispose();
    }
  }
}

interface Row {
  readonly name: string;
  readonly resume?: ResumePoint;
  /**
   * Carried out in order on a session that is already open; a resumed one opens paused, so its
   * ring stands still until a resume.
   */
  readonly moves: readonly Move[];
  /** 1-based exercise on the workout screen, and the phase. */
  readonly position: number;
  readonly phase: WorkoutSession['phase'];
  /** What the ring in front shows: the rest's during a rest, else the exercise's. */
  readonly shown: number;
  /** The last stored place: position, phase, seconds left, seconds trained, bought; or none. */
  readonly place: readonly unknown[] | undefined;
  /**
   * Whole seconds of exercise and rest, without paused time, counted on from the resume point's
   * own seconds.
   */
  readonly trained: number;
}

/**
 * Milliseconds in a second. Moves are in milliseconds while E and R are in seconds, so a time
 * built from them needs this factor.
 */
const s = 1000;
const E = exerciseSeconds;
const R = restSeconds;

describe('WorkoutSession moves', () => {
  // Seconds left and seconds trained both round down, so they need not add up to E: paused at 20.5
  // s, the ring shows E - 21 while 20 s are trained. A regular save stores five seconds fewer than
  // the ring shows, but a pause, a hidden page or leaving stores the ring's number itself. During
  // a rest the session's position is still the exercise just done, while the place already names
  // the next one.
  it.each<Row>([
    {
      name: 'a fresh start stores exercise 1 with a full ring',
      moves: [0],
      ...{ position: 1, phase: 'exercise', shown: E, place: [1, 'exercise', E, 0, false], trained: 0 },
    },
    {
      // Saved at 5 s and 10 s, each with the seconds the ring shows at the next save.
      name: 'an exercise running 12 s is stored every 5 s, ahead by one interval',
      moves: [12 * s],
      ...{
        position: 1,
        phase: 'exercise',
        shown: E - 12,
        place: [1, 'exercise', E - 15, 10, false],
        trained: 12,
      },
    },
    {
      // A ring shows its full count only at its start: 100 ms into the rest it shows 39.
      name: 'the ring running out starts the rest before exercise 2',
      moves: [E * s + 100],
      ...{ position: 1, phase: 'rest', shown: R - 1, place: [2, 'rest', R, E, false], trained: E },
    },
    {
      name: 'a rest skipped after 2 s: exercise 2 with a full ring, the 2 s counted',
      moves: [5 * s, 'next', 2 * s, 'skip'],
      ...{ position: 2, phase: 'exercise', shown: E, place: [2, 'exercise', E, 7, false], trained: 7 },
    },
    {
      name: 'a rest run out leads to exercise 2',
      moves: [3 * s, 'next', R * s + 100],
      ...{
        position: 2,
        phase: 'exercise',
        shown: E - 1,
        place: [2, 'exercise', E, 3 + R, false],
        trained: 3 + R,
      },
    },
    {
      name: 'back during a rest is a skip',
      moves: [4 * s, 'next', 10 * s, 'back'],
      ...{ position: 2, phase: 'exercise', shown: E, place: [2, 'exercise', E, 14, false], trained: 14 },
    },
    {
      name: 'previous at the first exercise changes nothing',
      moves: [3 * s, 'previous'],
      ...{ position: 1, phase: 'exercise', shown: E - 3, place: [1, 'exercise', E, 0, false], trained: 3 },
    },
    {
      name: 'previous from exercise 2 starts exercise 1 over',
      moves: [1 * s, 'next', 'skip', 3 * s, 'previous'],
      ...{ position: 1, phase: 'exercise', shown: E, place: [1, 'exercise', E, 4, false], trained: 4 },
    },
    {
      name: 'a pause stores the ring as it stopped and leaves the paused time out',
      moves: [20 * s + 500, 'pause', 300 * s],
      ...{
        position: 1,
        phase: 'pause',
        shown: E - 21,
        place: [1, 'exercise', E - 21, 20, false],
        trained: 20,
      },
    },
    {
      // Paused a second before the ring's end, for longer than a rest: no rest, no end.
      name: 'a pause across the ring’s end holds it; resumed, it ends a second later',
      moves: [(E - 1) * s, 'pause', (R + 20) * s, 'resume', 500],
      ...{
        position: 1,
        phase: 'exercise',
        shown: 0,
        place: [1, 'exercise', 1, E - 1, false],
        trained: E - 1,
      },
    },
    {
      name: 'the same pause, resumed and run past the ring’s end, rests',
      moves: [(E - 1) * s, 'pause', (R + 20) * s, 'resume', 1100],
      ...{ position: 1, phase: 'rest', shown: R - 1, place: [2, 'rest', R, E, false], trained: E },
    },
    {
      name: 'back on the pause screen resumes',
      moves: [10 * s, 'pause', 10 * s, 'back', 2 * s],
      ...{
        position: 1,
        phase: 'exercise',
        shown: E - 12,
        place: [1, 'exercise', E - 10, 10, false],
        trained: 12,
      },
    },
    {
      name: 'a hidden page stores the ring as it is',
      moves: [7 * s + 500, 'hide'],
      ...{
        position: 1,
        phase: 'exercise',
        shown: E - 8,
        place: [1, 'exercise', E - 8, 7, false],
        trained: 7,
      },
    },
    {
      name: 'leaving the workout stores its place, and nothing after',
      moves: [3 * s, 'back', 20 * s],
      ...{
        position: 1,
        phase: 'exercise',
        shown: E - 3,
        place: [1, 'exercise', E - 3, 3, false],
        trained: 3,
      },
    },
    {
      name: 'continued from an exercise: paused there with its seconds, nothing stored until it runs',
      resume: { position: 3, count: 9, secondsLeft: 37, secondsTrained: 200 },
      moves: [30 * s],
      ...{ position: 3, phase: 'pause', shown: 37, place: undefined, trained: 200 },
    },
    {
      name: 'continued from an exercise and resumed: the seconds go on from the stored ones',
      resume: { position: 3, count: 9, secondsLeft: 37, secondsTrained: 200 },
      // Its ring keeps the stored number for a whole second; saved at 35 s with 33 - 5.
      moves: [30 * s, 'resume', 6 * s],
      ...{ position: 3, phase: 'exercise', shown: 32, place: [3, 'exercise', 28, 205, false], trained: 206 },
    },
    {
      // A rest's place continues at the exercise it led to, with a full ring (resumePoint).
      name: 'continued from a rest: its exercise, paused with a full ring',
      resume: { position: 4, count: 9, secondsLeft: E, secondsTrained: 300 },
      moves: ['resume', 2 * s, 'next'],
      ...{ position: 4, phase: 'rest', shown: R, place: [5, 'rest', R, 302, false], trained: 302 },
    },
    {
      name: 'a bought entry keeps saying so in its place',
      resume: { position: 2, count: 9, secondsLeft: 20, enteredWithBananas: true },
      moves: ['resume', 1 * s, 'pause'],
      ...{ position: 2, phase: 'pause', shown: 20, place: [2, 'exercise', 20, 1, true], trained: 1 },
    },
  ])('$name', ({ resume, moves, position, phase, shown, place, trained }) => {
    // The key is left out when a row has no resume point, since the option's type does not list
    // undefined as a value.
    const t = setUp(resume ? { resume } : {});
    const { session, places } = t;
    play(t, moves);
    // Compared as one object, so a failing row shows all five values together. While paused, the
    // ring in front is the exercise's, so only a rest reads the other controller.
    expect({
      position: session.index + 1,
      phase: session.phase,
      shown:
        session.phase === 'rest'
          ? session.rest?.controller.shownSeconds
          : session.exerciseController.shownSeconds,
      place: places.last,
      trained: session.secondsTrained,
    }).toEqual({ position, phase, shown, place, trained });
  });

  it('marks a locked day it was started in as entered with bananas', () => {
    // The fourth day is started without a resume point, so the mark can only come from the day
    // itself, and it is in the very first place stored.
    const { session, places } = setUp({ day: (stage) => stage.days[3]! });
    expect(session.enteredWithBananas).toBe(true);
    expect(places.last).toEqual([1, 'exercise', E, 0, true]);
  });

  it('an app killed anywhere in an exercise continues with at most 5 s more to do', () => {
    // Tries every quarter second, each time on a new session. It stops one second before the
    // ring's end, because after that the last place would belong to the rest.
    for (let killedAt = 0; killedAt <= (E - 1) * s; killedAt += 250) {
      const { session, time, places } = setUp();
      time.advance(killedAt);
      // Killed at 12 s with E at 50, the ring shows 38 and the place saved at 10 s holds 35, so
      // the user gets 3 s less to do, not more.
      const shownAtKill = session.exerciseController.shownSeconds!;
      const stored = places.saved.at(-1)!.secondsLeft;
      const at = `killed ${killedAt} ms in`;
      if (killedAt < 5 * s) {
        // Only the exercise's start is stored yet: the full ring, at most 5 s back.
        expect(stored, at).toBe(E);
      } else {
        // The bound does not drop below 1, the least a resume point offers for an exercise.
        expect(stored, at).toBeLessThanOrEqual(Math.max(shownAtKill, 1));
      }
      // The gap is widest in the instant of a regular save: at 10 s the ring shows 40 and 35 is
      // stored. It then closes until the next save.
      expect(stored, at).toBeGreaterThanOrEqual(shownAtKill - 5);
    }
  });

  it('at 41 s left, the stored place continues between 36 and 41 s', () => {
    const { session, time, places } = setUp();
    // With E at 50, 41.5 s are left and show as 41. The last regular save was at 5 s, when the
    // ring showed 45, so 40 is stored. The fixed numbers in this test hold for that length only.
    time.advance(8 * s + 500);
    expect(session.exerciseController.shownSeconds).toBe(41);
    expect(places.saved.at(-1)!.secondsLeft).toBeGreaterThanOrEqual(36);
    expect(places.saved.at(-1)!.secondsLeft).toBeLessThanOrEqual(41);
  });

  it('a day run through trains its planned length; skipped through in 20 s, 20 s', () => {
    const ran = setUp();
    // Nine exercises and the eight rests between them; no rest follows the last one. The extra 2 s
    // leave room for rings that end on the first frame after their time, a little late each time.
    ran.time.advance((9 * E + 8 * R) * s + 2 * s);
    expect(ran.session.phase).toBe('finished');
    const planned = 9 * E + 8 * R;
    expect(ran.session.completion?.secondsTrained).toBeGreaterThanOrEqual(planned);
    // Those late frames are trained time as well, and over 17 rings they may add up to one more
    // whole second.
    expect(ran.session.completion?.secondsTrained).toBeLessThanOrEqual(planned + 1);

    const skipped = setUp();
    // Eight rounds of 2.25 s make 18 s, and the last exercise adds 2. The quarter seconds matter:
    // rounding each rest down to 1 s would give 18 in total instead of 20.
    for (let i = 0; i < 8; i++) play(skipped, [1 * s, 'next', 1250, 'skip']);
    play(skipped, [2 * s, 'next']);
    expect(skipped.session.phase).toBe('finished');
    expect(skipped.session.completion?.secondsTrained).toBe(20);
    // Finished: nothing is stored any more, and the place is the completion's to clear.
    const count = skipped.places.saved.length;
    // Covers the regular save, the hidden page and leaving, none of which may store a place once
    // the day is finished.
    play(skipped, [10 * s, 'hide', 'back']);
    expect(skipped.places.saved).toHaveLength(count);
  });

  it('a tap on next in the instant the ring ends moves on once', () => {
    const { session, time } = setUp();
    time.advance(E * s + 100);
    // The ring's end has already called next and begun the rest, so this second call arrives
    // during it and must be ignored; otherwise the rest would be cut short or an exercise passed
    // over.
    session.next();
    expect(session.phase).toBe('rest');
    // Index 1 is exercise 2, the one right after the exercise that ran out.
    expect(session.rest?.nextIndex).toBe(1);
  });
});
