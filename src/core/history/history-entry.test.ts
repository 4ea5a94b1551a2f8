import { describe, expect, it } from 'vitest';
import { BoxDateTime } from '../store/box-date-time';
import type { BoxValue } from '../store/box-value';
import { decodeHistory, encodeHistoryEntry, HistoryFormatError } from './history-entry';

describe('history entries', () => {
  it('round-trips through the stored list form, as a local date-time', () => {
    const entry = { completedAt: new Date(2026, 11, 20, 7, 5), stageRank: 'STAGE 1', dayName: 'Day 2' };
    const stored = encodeHistoryEntry(entry);
    expect(stored).toEqual([new BoxDateTime(entry.completedAt.getTime(), false), 'STAGE 1', 'Day 2']);
    expect(decodeHistory([stored])).toEqual([entry]);
    expect(decodeHistory(undefined)).toEqual([]);
  });

  it('keeps the seconds trained as an optional fourth value', () => {
    const entry = {
      completedAt: new Date(2026, 11, 20, 7, 5),
      stageRank: 'STAGE 1',
      dayName: 'Day 2',
      secondsTrained: 731,
    };
    const stored = encodeHistoryEntry(entry);
    expect(stored).toEqual([BoxDateTime.local(entry.completedAt), 'STAGE 1', 'Day 2', 731]);
    expect(decodeHistory([stored])).toEqual([entry]);
  });

  it.each<[string, BoxValue]>([
    ['a text', 'Day 1'],
    ['seconds as a text', [[BoxDateTime.local(new Date(0)), 'STAGE 1', 'Day 1', '60']]],
    ['negative seconds', [[BoxDateTime.local(new Date(0)), 'STAGE 1', 'Day 1', -5]]],
    ['five fields', [[BoxDateTime.local(new Date(0)), 'STAGE 1', 'Day 1', 60, 1]]],
    ['an entry of two fields', [[BoxDateTime.local(new Date(0)), 'STAGE 1']]],
    ['a date as a number', [[0, 'STAGE 1', 'Day 1']]],
    ['a rank that is not a text', [[BoxDateTime.local(new Date(0)), 1, 'Day 1']]],
  ])('refuses %s', (_, value) => {
    expect(() => decodeHistory(value)).toThrow(HistoryFormatError);
  });
});
