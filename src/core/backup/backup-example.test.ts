import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { builtInPlan } from '../plan/built-in-plan';
import { historyCsv } from './history-csv';
import { readBackup } from './read-backup';
import { restoredBoxes } from './restored-boxes';

const docs = new URL('../../../docs/', import.meta.url);
const example = readFileSync(new URL('backup-example.json', docs), 'utf8');
const now = new Date('2027-01-04T12:00:00+01:00');

describe('the documented example', () => {
  it('is a backup the app restores: day 3 open, 3 bananas, the first reminder at 07:30', () => {
    const backup = readBackup(example, now);
    const boxes = restoredBoxes(backup);
    const stage1 = boxes.stage[0]![1];
    expect(stage1.days.map((day) => [day.isLocked, day.isCompleted]).slice(0, 4)).toEqual([
      [false, true],
      [false, true],
      [false, false],
      [true, false],
    ]);
    const general = new Map(boxes.general);
    expect(general.get('banana')).toBe(3);
    expect(general.get('firstReminderMinutes')).toBe(450);
    expect((general.get('workoutInProgress') as unknown[]).slice(6)).toEqual([275, false]);
  });

  it('is the one docs/backup-format.md shows, and so is its CSV', () => {
    const page = readFileSync(new URL('backup-format.md', docs), 'utf8');
    expect(page).toContain(example.trimEnd());
    // The CSV lines carry the offset the file was made in, whatever the zone the test runs in.
    const csv = historyCsv(readBackup(example, now).history, builtInPlan()).split('\r\n');
    expect(csv.slice(1, 3).map((line) => line.slice(line.indexOf(',')))).toEqual([',1,1,12.8', ',1,2,12.4']);
    expect(page).toContain('2027-01-03T09:20:41.006+01:00,1,2,12.4');
  });
});
