import { StorableRecord } from '../store/storable-record';
import type { Exercise } from './exercise';
import { listTextForm } from './text-form';

export interface DayFields {
  /** "Day " followed by the day's number within its stage. */
  readonly name: string;
  readonly exercises: Exercise[];
  readonly isLocked: boolean;
  readonly isCompleted: boolean;
}

/**
 * One training day. Its two flags are the whole progress state of the plan; progress never
 * changes a day in place but replaces it in its stage's list with a new record.
 */
export class Day extends StorableRecord implements DayFields {
  readonly name: string;
  readonly exercises: Exercise[];
  readonly isLocked: boolean;
  readonly isCompleted: boolean;

  constructor({ name, exercises, isLocked, isCompleted }: DayFields) {
    super();
    this.name = name;
    this.exercises = exercises;
    this.isLocked = isLocked;
    this.isCompleted = isCompleted;
  }

  /** The text after the first space of the name ("Day 4" gives "4"). */
  get number(): string {
    return this.name.split(' ')[1] ?? '';
  }

  override toString(): string {
    return (
      `Day(name: ${this.name}, exercises: ${listTextForm(this.exercises)}, ` +
      `isLocked: ${this.isLocked}, isCompleted: ${this.isCompleted})`
    );
  }
}
