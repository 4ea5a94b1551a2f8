/*
 * Pins down the two pure functions an invitation depends on, against a fixed `now`, so that no
 * result depends on the machine's clock. The first table places first logins on both sides of that
 * instant and expects whole days cut toward zero. The second tries the day, launch and status
 * conditions singly and in combination.
 */
import { describe, expect, it } from 'vitest';
import { isReviewDue, reviewDayDifference } from './review-rule';

const hour = 3_600_000;
const day = 24 * hour;
const now = new Date('2024-03-08T12:00:00Z');
/**
 * A negative `ms` gives a date after `now`: `ago(-hour)` is 13:00 UTC.
 */
const ago = (ms: number) => new Date(now.getTime() - ms);

describe('reviewDayDifference', () => {
  it.each([
    ['3 days ago', ago(3 * day), 3],
    ['2 days and 23 hours ago', ago(2 * day + 23 * hour), 2],
    ['a millisecond short of 3 days ago', ago(3 * day - 1), 2],
    ['exactly 2 days ago', ago(2 * day), 2],
    ['10 days ago', ago(10 * day), 10],
    ['just now', now, 0],
    ['an hour in the future', ago(-hour), 0],
    ['2 days and 23 hours in the future', ago(-(2 * day + 23 * hour)), -2],
    ['3 days in the future', ago(-3 * day), -3],
  ])('a first login %s counts %d whole days', (_when, firstLogin, days) => {
    expect(reviewDayDifference(firstLogin, now)).toBe(days);
  });

  it('never gives negative zero, which would print as a different number elsewhere', () => {
    // One hour over a day truncates to 0, which a unary minus would turn into -0.
    expect(Object.is(reviewDayDifference(ago(-hour), now), 0)).toBe(true);
    expect(Object.is(reviewDayDifference(ago(hour), now), 0)).toBe(true);
  });
});

describe('isReviewDue', () => {
  it.each([
    [3, 4, false, true],
    [2, 4, false, false],
    [3, 3, false, false],
    [3, 4, true, false],
    [2, 3, false, false],
    [2, 3, true, false],
    [2, 4, true, false],
    [3, 3, true, false],
    [30, 100, false, true],
    [-3, 100, false, false],
  ])('%d days, %d launches, reviewed %s: due %s', (days, launchCount, reviewStatus, due) => {
    expect(isReviewDue({ days, launchCount, reviewStatus })).toBe(due);
  });
});
