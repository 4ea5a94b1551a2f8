import type { HistoryEntry } from '../history/history-entry';
import type { Day } from '../plan/day';
import type { Stage } from '../plan/stage';
import type { WorkoutPlace } from './workout-place';

/**
 * The workout's own time: a monotonic clock in milliseconds and a repeating timer. The page
 * hands in its own (which browser tests fake); unit tests a fake one.
 */
export interface WorkoutTicker {
  now(): number;
  /** Calls back every `intervalMs` until the returned function is called. */
  every(intervalMs: number, callback: () => void): () => void;
}

/** Where the session keeps its place (UnfinishedWorkout, in the app). */
export interface PlaceKeeping {
  /** Stores the place; nobody waits for it, a failure is logged. */
  save(place: Omit<WorkoutPlace, 'savedAt'>): void;
  clear(): Promise<void>;
}

/** What a completion records the day through (StageViewModel, in the app). */
export interface CompletionRecords {
  readonly allStages: Stage[];
  recordCompletedDay(finished: Day, toUnlock: Day | undefined, stage: Stage): Promise<void>;
  addToHistory(entry: HistoryEntry): Promise<void>;
}

/** The reminders, told that today is trained (NotificationService, in the app). */
export interface TrainedDayReminders {
  dayTrained(): Promise<void>;
}
