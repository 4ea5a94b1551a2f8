import { recordCodec } from '../store/record-adapter';
import { DayAdapter } from './day-adapter';
import { Stage } from './stage';

/** Stores a `Stage` as type 1, with its days and their exercises nested inside it. */
export const StageAdapter = recordCodec<Stage>({
  typeId: 1,
  typeName: 'Stage',
  type: Stage,
  fields: [
    { index: 0, name: 'rank' },
    { index: 1, name: 'name' },
    { index: 2, name: 'level' },
    { index: 3, name: 'image' },
    { index: 4, name: 'days' },
  ],
  read: (fields) =>
    new Stage({
      rank: fields.text(0),
      name: fields.text(1),
      level: fields.text(2),
      image: fields.text(3),
      days: fields.records(4, DayAdapter),
    }),
});
