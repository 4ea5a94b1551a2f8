import { ObservableModel } from '../base/observable-model';
import type { Clock } from '../base/clock';
import type { Day } from '../plan/day';
import type { Exercise } from '../plan/exercise';
import type { Stage } from '../plan/stage';
import { exerciseSeconds, restSeconds } from '../plan/workout-timings';
import { CountdownController } from './countdown-controller';
import { DayCompletion } from './day-completion';
import type { ResumePoint } from './resume-point';
import type { ScreenAwakePort } from './screen-awake-port';
import type { WorkoutPhase } from './workout-place';
import type { CompletionRecords, PlaceKeeping, TrainedDayReminders, WorkoutTicker } from './workout-ports';

/** How often the place is stored while an exercise runs: a killed app loses at most this. */
const placeSaveIntervalMs = 5_000;

const exerciseMs = exerciseSeconds * 1000;

/**
 * What the workout shows: an exercise under its ring, a rest that leads to the next one, the
 * pause screen over the exercise, or the day finished (the completion takes over).
 */
export type SessionPhase = 'exercise' | 'rest' | 'pause' | 'finished';

/** The exercise list and the one shown (ExerciseViewModel, in the app). */
export interface ExerciseCursor {
  readonly exercises: Exercise[];
  currentExercise: Exercise;
  readonly currentIndex: number;
}

/** The rest on screen: the exercise it leads to and its own ring. */
export interface RestView {
  /** 0-based position of the exercise the rest leads to. */
  readonly nextIndex: number;
  readonly exercise: Exercise;
  readonly controller: CountdownController;
}

export interface WorkoutSessionOptions {
  readonly stage: Stage;
  readonly day: Day;
  /** Starts at the resumed position, if any. */
  readonly cursor: ExerciseCursor;
  readonly places: PlaceKeeping;
  readonly ticker: WorkoutTicker;
  readonly records: CompletionRecords;
  readonly reminders: TrainedDayReminders;
  readonly clock?: Clock;
  readonly screenAwake?: Pick<ScreenAwakePort, 'enable'>;
  /** A workout picked up where it stopped: it opens paused there. */
  readonly resume?: ResumePoint | undefined;
}

/**
 * One day being trained: the position and phase, every move, the rings' controllers, the
 * stored place and the seconds actually trained; at the end it hands over to a DayCompletion.
 * The screens show it and forward taps and ring ends to it; it knows nothing of React.
 *
 * The place is stored as each exercise and rest starts, on pause, when the page is hidden, when
 * the user leaves, and every 5 s while an exercise runs. Those periodic saves store the seconds
 * the ring will show at the next one, so an app killed between two of them continues with at
 * most 5 s more to do, never with time handed back.
 */
export class WorkoutSession extends ObservableModel {
  /** The exercise ring's handle; the ring attaches itself to it. */
  readonly exerciseController = new CountdownController();
  /** Seconds left on the exercise ring's first run (a picked-up workout), else undefined. */
  readonly startSeconds: number | undefined;
  readonly enteredWithBananas: boolean;
  readonly #options: WorkoutSessionOptions;
  #phase: SessionPhase;
  #rest: RestView | undefined;
  #completion: DayCompletion | undefined;
  /** Trained time banked from the runs that ended, and the start of the one running, if any. */
  #trainedMs: number;
  #runSince: number | undefined;
  #stopTicker: (() => void) | undefined;
  #opened = false;
  #left = false;

  constructor(options: WorkoutSessionOptions) {
    super();
    this.#options = options;
    const { resume, day } = options;
    this.startSeconds = resume?.secondsLeft;
    this.enteredWithBananas = resume?.enteredWithBananas ?? (day.isLocked && !day.isCompleted);
    this.#trainedMs = (resume?.secondsTrained ?? 0) * 1000;
    this.#phase = resume ? 'pause' : 'exercise';
  }

  get phase(): SessionPhase {
    return this.#phase;
  }

  /** 0-based position of the exercise on the workout screen. */
  get index(): number {
    return this.#options.cursor.currentIndex;
  }

  get exercises(): readonly Exercise[] {
    return this.#options.cursor.exercises;
  }

  get currentExercise(): Exercise {
    return this.#options.cursor.currentExercise;
  }

  get rest(): RestView | undefined {
    return this.#rest;
  }

  /** Set once the last exercise is done. */
  get completion(): DayCompletion | undefined {
    return this.#completion;
  }

  /** Whole seconds of exercise and rest actually run so far, pauses left out. */
  get secondsTrained(): number {
    const running = this.#runSince === undefined ? 0 : this.#options.ticker.now() - this.#runSince;
    return Math.floor((this.#trainedMs + running) / 1000);
  }

  /** Share of the exercise's time left, for the pause screen's stopped ring (0 to 1). */
  get pausedShare(): number {
    return (
      (this.exerciseController.remainingMs ?? (this.startSeconds ?? exerciseSeconds) * 1000) / exerciseMs
    );
  }

  /**
   * The workout screen is on show, its ring attached: a new workout starts (its first place
   * stored over any older one, which START leaves behind), a picked-up one stops its ring where
   * it was, under the pause screen. Once.
   */
  open(): void {
    if (this.#opened) return;
    this.#opened = true;
    this.#options.screenAwake?.enable().catch(() => undefined);
    this.#stopTicker = this.#options.ticker.every(placeSaveIntervalMs, () => this.#periodicSave());
    if (this.#phase === 'pause') {
      this.exerciseController.pause();
    } else {
      this.#beginRun();
      this.#saveExerciseStart();
    }
  }

  /**
   * Next, or the exercise ring's end: a rest before the next exercise, or the day's end. False
   * when there is no exercise running to move on from (a second tap, a ring ending under a
   * rest), so the caller opens nothing.
   */
  next(): boolean {
    if (this.#phase !== 'exercise') return false;
    this.#bankRun();
    const nextIndex = this.index + 1;
    const exercise = this.exercises[nextIndex];
    if (exercise === undefined) {
      this.#finish();
      return true;
    }
    this.#rest = { nextIndex, exercise, controller: new CountdownController() };
    this.#phase = 'rest';
    this.#beginRun();
    this.#save({ position: nextIndex + 1, phase: 'rest', secondsLeft: restSeconds });
    this.notify();
    return true;
  }

  /**
   * The rest is over, however it ended (its ring, SKIP, or back): the exercise it led to starts
   * with a full ring.
   */
  endRest(): void {
    const rest = this.#rest;
    if (this.#phase !== 'rest' || rest === undefined) return;
    this.#bankRun();
    this.#rest = undefined;
    this.#phase = 'exercise';
    this.#moveTo(rest.exercise);
  }

  /** Back by one exercise with a full ring; on the first exercise nothing changes. */
  previous(): void {
    if (this.#phase !== 'exercise') return;
    const exercise = this.exercises[this.index - 1];
    if (this.index <= 0 || exercise === undefined) return;
    this.#bankRun();
    this.#moveTo(exercise);
  }

  /** The ring stops where it is; the pause screen covers the workout. False when not running. */
  pause(): boolean {
    if (this.#phase !== 'exercise') return false;
    this.#bankRun();
    this.exerciseController.pause();
    this.#phase = 'pause';
    this.save();
    this.notify();
    return true;
  }

  /** The pause screen closed (play or back): the ring counts on from where it stopped. */
  resume(): void {
    if (this.#phase !== 'pause') return;
    this.#phase = 'exercise';
    this.exerciseController.resume();
    this.#beginRun();
    this.notify();
  }

  /** Stores where the workout is right now (also when the page is hidden). */
  save(): void {
    const rest = this.#rest;
    if (this.#phase === 'rest' && rest !== undefined) {
      this.#save({
        position: rest.nextIndex + 1,
        phase: 'rest',
        secondsLeft: rest.controller.shownSeconds ?? restSeconds,
      });
    } else {
      this.#save({ position: this.index + 1, phase: 'exercise', secondsLeft: this.#exerciseShown() });
    }
  }

  /** The user left the workout before its end: the place stays for later; nothing runs on. */
  leave(): void {
    if (this.#left) return;
    this.save();
    this.#left = true;
    this.#bankRun();
    this.#stopTicker?.();
  }

  #exerciseShown(): number {
    return this.exerciseController.shownSeconds ?? this.startSeconds ?? exerciseSeconds;
  }

  #periodicSave(): void {
    if (this.#phase !== 'exercise') return;
    const shown = this.#exerciseShown();
    this.#save({
      position: this.index + 1,
      phase: 'exercise',
      secondsLeft: Math.max(1, shown - placeSaveIntervalMs / 1000),
    });
  }

  #moveTo(exercise: Exercise): void {
    this.exerciseController.restart();
    this.#beginRun();
    // Notifies: the screen shows the new exercise.
    this.#options.cursor.currentExercise = exercise;
    this.#saveExerciseStart();
    this.notify();
  }

  #saveExerciseStart(): void {
    this.#save({ position: this.index + 1, phase: 'exercise', secondsLeft: exerciseSeconds });
  }

  #save(place: { position: number; phase: WorkoutPhase; secondsLeft: number }): void {
    if (this.#left || this.#phase === 'finished') return;
    const { stage, day, places } = this.#options;
    places.save({
      stageRank: stage.rank,
      dayName: day.name,
      ...place,
      secondsTrained: this.secondsTrained,
      enteredWithBananas: this.enteredWithBananas,
    });
  }

  #beginRun(): void {
    this.#runSince = this.#options.ticker.now();
  }

  #bankRun(): void {
    if (this.#runSince === undefined) return;
    this.#trainedMs += this.#options.ticker.now() - this.#runSince;
    this.#runSince = undefined;
  }

  #finish(): void {
    const { stage, day, records, places, reminders, clock } = this.#options;
    this.#stopTicker?.();
    this.#phase = 'finished';
    this.#completion = new DayCompletion(
      { day, stage, secondsTrained: this.secondsTrained },
      { records, places, reminders, ...(clock ? { clock } : {}) },
    );
    this.notify();
  }
}
