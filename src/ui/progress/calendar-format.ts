import type { CalendarDate } from '../../core/history/calendar-date';
import type { CalendarMonth } from '../../core/history/month-grid';

/**
 * Calendar dates are formatted as dates of the UTC calendar: a date has no zone, and reading
 * it through the device's zone could move it to the day before on a daylight-saving night.
 */
const asUtc = ({ year, month, day }: CalendarDate): Date => {
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, day);
  return at;
};

/** The texts of the month calendar in one screen language (a BCP 47 tag such as "zh-Hant"). */
export interface CalendarTexts {
  /** "May 2027". */
  month(month: CalendarMonth): string;
  /** "May 12, 2027". */
  date(date: CalendarDate): string;
  /** The weekday's short name ("Mon") and its full name, for 1 (Monday) to 7 (Sunday). */
  weekday(isoWeekday: number): { readonly short: string; readonly long: string };
}

/**
 * Several languages write a month's name in lower case ("juin 2026"), but a heading starts
 * with a capital in every language.
 */
function startWithCapital(text: string, languageTag: string): string {
  const [first = ''] = text;
  return first.toLocaleUpperCase(languageTag) + text.slice(first.length);
}

export function calendarTexts(languageTag: string): CalendarTexts {
  const month = new Intl.DateTimeFormat(languageTag, { year: 'numeric', month: 'long', timeZone: 'UTC' });
  const date = new Intl.DateTimeFormat(languageTag, { dateStyle: 'long', timeZone: 'UTC' });
  const short = new Intl.DateTimeFormat(languageTag, { weekday: 'short', timeZone: 'UTC' });
  const long = new Intl.DateTimeFormat(languageTag, { weekday: 'long', timeZone: 'UTC' });
  return {
    month: ({ year, month: m }) =>
      startWithCapital(month.format(asUtc({ year, month: m, day: 1 })), languageTag),
    date: (d) => date.format(asUtc(d)),
    weekday: (isoWeekday) => {
      // 1 January 2024 was a Monday.
      const day = asUtc({ year: 2024, month: 1, day: isoWeekday });
      return { short: short.format(day), long: long.format(day) };
    },
  };
}

/** The locale the device runs in, which decides where its weeks start. */
export function deviceLocaleTag(): string {
  return new Intl.DateTimeFormat().resolvedOptions().locale;
}
