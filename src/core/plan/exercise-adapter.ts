import type { RecordAdapter } from '../store/record-adapter';
import { Exercise } from './exercise';

/** Stores an `Exercise` as type 3. The id goes first (field 2), then name and videoUrl. */
export const ExerciseAdapter: RecordAdapter<Exercise> = {
  typeId: 3,
  typeName: 'Exercise',
  fields: [
    { index: 2, name: 'id' },
    { index: 0, name: 'name' },
    { index: 1, name: 'videoUrl' },
  ],
  accepts: (value): value is Exercise => value instanceof Exercise,
  write(exercise, out) {
    out.field(2, exercise.id);
    out.field(0, exercise.name);
    out.field(1, exercise.videoUrl);
  },
  read: (fields) => new Exercise({ id: fields.integer(2), name: fields.text(0), videoUrl: fields.text(1) }),
};
