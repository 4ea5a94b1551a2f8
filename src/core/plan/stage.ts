import { StorableRecord } from '../store/storable-record';
import type { Day } from './day';
import { listTextForm } from './text-form';

export interface StageFields {
  /** Position label, one of "STAGE 1", "STAGE 2", "STAGE 3" (a stored key, not display text). */
  readonly rank: string;
  /** Title in upper-case English (a stored key, not display text). */
  readonly name: string;
  /** Difficulty label: "BEGINNER", "INTERMEDIATE" or "ADVANCED". */
  readonly level: string;
  /** File name of the stage picture inside "assets/images/". */
  readonly image: string;
  readonly days: Day[];
}

/**
 * One stage of seven days. The `days` list is the one mutable part: a completed day is
 * replaced by a new record at its position, and the stage is then saved under its own key.
 */
export class Stage extends StorableRecord implements StageFields {
  readonly rank: string;
  readonly name: string;
  readonly level: string;
  readonly image: string;
  readonly days: Day[];

  constructor({ rank, name, level, image, days }: StageFields) {
    super();
    this.rank = rank;
    this.name = name;
    this.level = level;
    this.image = image;
    this.days = days;
  }

  override toString(): string {
    return (
      `Stage(rank: ${this.rank}, name: ${this.name}, level: ${this.level}, ` +
      `image: ${this.image}, days: ${listTextForm(this.days)})`
    );
  }
}
