/**
 * A date on the wall calendar, with no time of day and no zone: the unit streaks and the
 * month grid count in. Two workouts belong to the same day when their instants fall on the
 * same calendar date where the user is now, whatever zone they were in when they trained.
 */
export interface CalendarDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  /** 1 to 31. */
  readonly day: number;
}

const dayMs = 86_400_000;

/**
 * Days since 1970-01-01 on the proleptic Gregorian calendar. Consecutive dates differ by
 * exactly one, across month ends and daylight-saving changes alike, because the count is
 * taken from the date itself and never from the length of a local day.
 */
export function dayNumber({ year, month, day }: CalendarDate): number {
  // setUTCFullYear, unlike Date.UTC, does not read the years 0 to 99 as 1900 to 1999.
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, day);
  return Math.round(at.getTime() / dayMs);
}

export function dateOfDayNumber(n: number): CalendarDate {
  const at = new Date(n * dayMs);
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() };
}

/** The weekday of a day number, 1 for Monday to 7 for Sunday. 1970-01-01 was a Thursday. */
export function isoWeekday(n: number): number {
  return ((((n + 3) % 7) + 7) % 7) + 1;
}

/** How instants fall on calendar dates. */
export interface LocalCalendar {
  /** The date of `instant`; undefined for an instant no calendar can place (an invalid Date). */
  dateOf(instant: Date): CalendarDate | undefined;
}

/** The device's own zone, whatever it is at the moment of the call. */
export const deviceCalendar: LocalCalendar = {
  dateOf(instant) {
    if (Number.isNaN(instant.getTime())) return undefined;
    return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
  },
};

/** A named IANA zone ("Europe/Berlin"): for tests of places the device is not in. */
export function zoneCalendar(timeZone: string): LocalCalendar {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  return {
    dateOf(instant) {
      if (Number.isNaN(instant.getTime())) return undefined;
      const parts = Object.fromEntries(format.formatToParts(instant).map((p) => [p.type, p.value]));
      return { year: Number(parts['year']), month: Number(parts['month']), day: Number(parts['day']) };
    },
  };
}

/** The day number of `instant` on `calendar`, or undefined when it cannot be placed. */
export function dayNumberOf(instant: Date, calendar: LocalCalendar): number | undefined {
  const date = calendar.dateOf(instant);
  return date === undefined ? undefined : dayNumber(date);
}
