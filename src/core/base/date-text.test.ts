import { expect, it } from 'vitest';
import { localDateTimeText } from './date-text';

it('writes a local date-time with zero-padded fields and milliseconds', () => {
  expect(localDateTimeText(new Date(2027, 0, 5, 7, 3, 9, 42))).toBe('2027-01-05 07:03:09.042');
  expect(localDateTimeText(new Date(2026, 11, 31, 23, 59, 59, 999))).toBe('2026-12-31 23:59:59.999');
});
