import { recordCodec } from '../store/record-adapter';
import { Day } from './day';
import { ExerciseAdapter } from './exercise-adapter';

/** Stores a `Day` as type 2, with every exercise of the day nested inside it. */
export const DayAdapter = recordCodec<Day>({
  typeId: 2,
  typeName: 'Day',
  type: Day,
  fields: [
    { index: 0, name: 'name' },
    { index: 1, name: 'exercises' },
    { index: 2, name: 'isLocked' },
    { index: 3, name: 'isCompleted' },
  ],
  read: (fields) =>
    new Day({
      name: fields.text(0),
      exercises: fields.records(1, ExerciseAdapter),
      isLocked: fields.boolean(2),
      isCompleted: fields.boolean(3),
    }),
});
