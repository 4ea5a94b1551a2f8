import { StorableRecord } from '../store/storable-record';

export interface ExerciseFields {
  /** The slot's number in the plan catalogue; not unique, never used to find a slot. */
  readonly id: number;
  /** Display title in upper-case English, shown exactly as stored. */
  readonly name: string;
  /** Asset path of the looping animation, for example "assets/gifs/crunch.gif". */
  readonly videoUrl: string;
}

/** One timed exercise slot of a training day. Compared by identity, never by value. */
export class Exercise extends StorableRecord implements ExerciseFields {
  readonly id: number;
  readonly name: string;
  readonly videoUrl: string;

  constructor({ id, name, videoUrl }: ExerciseFields) {
    super();
    this.id = id;
    this.name = name;
    this.videoUrl = videoUrl;
  }

  override toString(): string {
    return `Exercise(id: ${this.id}, name: ${this.name}, videoUrl: ${this.videoUrl})`;
  }
}
