import { describe, expect, it } from 'vitest';
import { calendarTexts } from './calendar-format';

describe('calendar texts', () => {
  // Several languages write the month in lower case; the calendar's heading starts with a
  // capital in every one of them, and the rest stays as the language writes it.
  it.each([
    ['en', 'June 2026'],
    ['fr', 'Juin 2026'],
    ['es', 'Junio de 2026'],
    ['it', 'Giugno 2026'],
    ['pt', 'Junho de 2026'],
    ['ru', 'Июнь 2026 г.'],
    ['tr', 'Haziran 2026'],
    ['de', 'Juni 2026'],
  ])('heads a month in %s as %j', (tag, heading) => {
    expect(calendarTexts(tag).month({ year: 2026, month: 6 })).toBe(heading);
  });

  // The Turkish capital of i is İ: a month starting with i keeps its dot.
  it('capitalises by the rules of the language', () => {
    expect(calendarTexts('tr').month({ year: 2026, month: 4 })).toBe('Nisan 2026');
    expect(calendarTexts('fr').month({ year: 2026, month: 8 })).toBe('Août 2026');
  });
});
