import { recordCodec } from '../store/record-adapter';
import { Exercise } from './exercise';

/** Stores an `Exercise` as type 3. The id goes first (field 2), then name and videoUrl. */
export const ExerciseAdapter = recordCodec<Exercise>({
  typeId: 3,
  typeName: 'Exercise',
  type: Exercise,
  fields: [
    { index: 2, name: 'id' },
    { index: 0, name: 'name' },
    { index: 1, name: 'videoUrl' },
  ],
  read: (fields) => new Exercise({ id: fields.integer(2), name: fields.text(0), videoUrl: fields.text(1) }),
});
