import { dateOfDayNumber, dayNumber, isoWeekday, type CalendarDate } from './calendar-date';

export interface CalendarMonth {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
}

export function monthOfDay(n: number): CalendarMonth {
  const { year, month } = dateOfDayNumber(n);
  return { year, month };
}

/** Negative when `a` comes before `b`. */
export function compareMonths(a: CalendarMonth, b: CalendarMonth): number {
  return a.year - b.year || a.month - b.month;
}

/** One date of the month grid. */
export interface MonthCell {
  readonly date: CalendarDate;
  /** Its day number (see calendar-date). */
  readonly day: number;
  readonly trained: boolean;
  readonly isToday: boolean;
  /** After today: a workout shown there was dated by a clock that ran ahead. */
  readonly isFuture: boolean;
}

/** Seven places, one per weekday from the week's first day; empty before the 1st and after the last. */
export type MonthWeek = readonly (MonthCell | undefined)[];

/**
 * The weeks of `month` as the calendar on a wall shows them, starting on `firstDayOfWeek`
 * (1 for Monday to 7 for Sunday, as Intl's week info gives it).
 */
export function monthWeeks(
  { year, month }: CalendarMonth,
  firstDayOfWeek: number,
  trained: ReadonlySet<number>,
  today: number,
): MonthWeek[] {
  const first = dayNumber({ year, month, day: 1 });
  // The 1st of the month after; December rolls over into January.
  const end = dayNumber({ year, month: month + 1, day: 1 });
  const lead = (isoWeekday(first) - firstDayOfWeek + 7) % 7;
  const places: (MonthCell | undefined)[] = Array.from({ length: lead }, () => undefined);
  for (let day = first; day < end; day += 1) {
    places.push({
      date: dateOfDayNumber(day),
      day,
      trained: trained.has(day),
      isToday: day === today,
      isFuture: day > today,
    });
  }
  while (places.length % 7 !== 0) places.push(undefined);
  const weeks: MonthWeek[] = [];
  for (let at = 0; at < places.length; at += 7) weeks.push(places.slice(at, at + 7));
  return weeks;
}

/**
 * The months the calendar can show, oldest first: today's month, and every month that holds
 * a workout. Months without workouts in between are skipped: there is nothing to see there.
 */
export function browsableMonths(trainedDays: Iterable<number>, today: number): CalendarMonth[] {
  const byKey = new Map<number, CalendarMonth>();
  for (const day of [today, ...trainedDays]) {
    const month = monthOfDay(day);
    byKey.set(month.year * 12 + month.month, month);
  }
  return [...byKey.values()].sort(compareMonths);
}

/** The months the arrows lead to from `shown`, if any. */
export function neighbourMonths(
  months: readonly CalendarMonth[],
  shown: CalendarMonth,
): { readonly earlier: CalendarMonth | undefined; readonly later: CalendarMonth | undefined } {
  return {
    earlier: months.filter((m) => compareMonths(m, shown) < 0).at(-1),
    later: months.find((m) => compareMonths(m, shown) > 0),
  };
}
