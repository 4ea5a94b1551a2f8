import { describe, expect, it } from 'vitest';
import { parseReminderTime, reminderTimeText } from './reminder-choices';

describe('reminder times as a time field shows them', () => {
  it.each([
    [0, '00:00'],
    [450, '07:30'],
    [780, '13:00'],
    [1439, '23:59'],
  ])('%i minutes is "%s", and back', (minutes, text) => {
    expect(reminderTimeText(minutes)).toBe(text);
    expect(parseReminderTime(text)).toBe(minutes);
  });

  it.each(['', '7:30', '24:00', '12:60', '07:30 ', 'ab:cd', '-1:00'])('"%s" is no time', (text) => {
    expect(parseReminderTime(text)).toBeUndefined();
  });

  it('drops the seconds a field may add', () => {
    expect(parseReminderTime('07:30:59')).toBe(450);
    expect(parseReminderTime('07:30:00.000')).toBe(450);
  });

  it.each([-1, 1440, 7.5])('has no text for %d minutes', (minutes) => {
    expect(() => reminderTimeText(minutes)).toThrow(RangeError);
  });
});
