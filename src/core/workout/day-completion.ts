import { ObservableModel } from '../base/observable-model';
import { systemClock, type Clock } from '../base/clock';
import { debugLog } from '../base/debug-log';
import type { Day } from '../plan/day';
import { isLastDayOfPlan, nextDayToUnlock } from '../plan/next-day';
import type { Stage } from '../plan/stage';
import { BoxWriteError } from '../store/box-errors';
import type { CompletionRecords, PlaceKeeping, TrainedDayReminders } from './workout-ports';

/** How the completion's writes stand, for its screen. */
export type CompletionStatus = 'waiting' | 'saving' | 'saved' | 'failed';

/** Why the last attempt failed: the device is full, or anything else. */
export type CompletionFailure = 'no-space' | 'other';

export interface FinishedWorkout {
  readonly day: Day;
  readonly stage: Stage;
  /** Exercise and rest seconds actually run, pauses left out. */
  readonly secondsTrained: number;
}

export interface CompletionServices {
  readonly records: CompletionRecords;
  readonly places: Pick<PlaceKeeping, 'clear'>;
  readonly reminders: TrainedDayReminders;
  readonly clock?: Clock;
}

/**
 * Whether `error`, or what it wraps, is the store saying the device is full. Known by its name
 * and reason as well as by its class: an error that crossed from the store's worker may arrive
 * as a copy of its fields.
 */
function isOutOfSpace(error: unknown): boolean {
  for (let e: unknown = error, depth = 0; e instanceof Error && depth < 5; e = e.cause, depth++) {
    const reason = (e as Partial<BoxWriteError>).reason;
    if ((e instanceof BoxWriteError || e.name === 'BoxWriteError') && reason === 'no-space') return true;
  }
  return false;
}

/**
 * The end of a day's workout, in its one fixed order: the day's stage records (the finished day
 * completed, the next one opened), its history entry, the place cleared, the reminders set
 * again. The place goes once the day is recorded, whatever happens to the history write, so
 * home never offers to continue a day already completed; should the record itself fail, the
 * place stays and the day can still be picked up. A failed write is kept for `retry`, which
 * runs again only what failed. Observable: the screen shows the day as completed once
 * `recorded`, and the could-not-save message while `failure` is set.
 */
export class DayCompletion extends ObservableModel {
  readonly day: Day;
  readonly stage: Stage;
  readonly secondsTrained: number;
  /** Every exercise of the day was gone through, by its ring or by next. */
  readonly exercisesDone: number;
  /** Asked before the record: once recorded, the day is no longer the plan's last open one. */
  readonly finishesPlan: boolean;
  readonly #toUnlock: Day | undefined;
  readonly #services: CompletionServices;
  #status: CompletionStatus = 'waiting';
  #failure: CompletionFailure | undefined;
  #completedAt: Date | undefined;
  readonly #done = { record: false, history: false, place: false, reminders: false };
  #running: Promise<void> | undefined;

  constructor(finished: FinishedWorkout, services: CompletionServices) {
    super();
    this.day = finished.day;
    this.stage = finished.stage;
    this.secondsTrained = finished.secondsTrained;
    this.exercisesDone = finished.day.exercises.length;
    this.#services = services;
    const stages = services.records.allStages;
    this.finishesPlan = isLastDayOfPlan(finished.day, finished.stage, stages);
    this.#toUnlock = nextDayToUnlock(finished.day, finished.stage, stages);
  }

  get status(): CompletionStatus {
    return this.#status;
  }

  /** The day's stage records are stored: the day may be shown as completed. */
  get recorded(): boolean {
    return this.#done.record;
  }

  get failure(): CompletionFailure | undefined {
    return this.#failure;
  }

  /** Runs the sequence once; later calls wait for the same run. */
  run(): Promise<void> {
    if (this.#status !== 'waiting') return this.#running ?? Promise.resolve();
    return this.#start();
  }

  /** After a failure: runs again what failed, and what had to wait for it. */
  retry(): Promise<void> {
    if (this.#status !== 'failed') return this.#running ?? Promise.resolve();
    return this.#start();
  }

  #start(): Promise<void> {
    this.#running = this.#steps();
    return this.#running;
  }

  async #steps(): Promise<void> {
    const { records, places, reminders, clock = systemClock } = this.#services;
    // Dated when the day was finished, not when a retry finally got it stored.
    const completedAt = (this.#completedAt ??= clock.now());
    this.#set('saving', undefined);
    const done = this.#done;
    if (!done.record) {
      try {
        await records.recordCompletedDay(this.day, this.#toUnlock, this.stage);
        done.record = true;
      } catch (error) {
        this.#fail('completion: the day was not recorded', error);
        return;
      }
    }
    let failed: unknown;
    if (!done.history) {
      try {
        await records.addToHistory({
          completedAt,
          stageRank: this.stage.rank,
          dayName: this.day.name,
          secondsTrained: this.secondsTrained,
        });
        done.history = true;
      } catch (error) {
        debugLog(`completion: the history entry was not written (${String(error)})`);
        failed = error;
      }
    }
    if (!done.place) {
      try {
        await places.clear();
        done.place = true;
      } catch (error) {
        debugLog(`completion: the workout's place was not cleared (${String(error)})`);
        failed ??= error;
      }
    }
    if (!done.reminders) {
      done.reminders = true;
      // The reminders are a service the day can do without: their failure is one line.
      await reminders.dayTrained().catch((error: unknown) => {
        debugLog(`completion: reminders not set again (${String(error)})`);
      });
    }
    if (failed === undefined) this.#set('saved', undefined);
    else this.#set('failed', isOutOfSpace(failed) ? 'no-space' : 'other');
  }

  #fail(what: string, error: unknown): void {
    debugLog(`${what} (${String(error)})`);
    this.#set('failed', isOutOfSpace(error) ? 'no-space' : 'other');
  }

  #set(status: CompletionStatus, failure: CompletionFailure | undefined): void {
    this.#status = status;
    this.#failure = failure;
    this.notify();
  }
}
