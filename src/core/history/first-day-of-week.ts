/** What Intl.Locale tells of a region's week; newer engines give it by a method, older ones by a property. */
interface WeekInfoLocale {
  getWeekInfo?: () => { firstDay?: number };
  weekInfo?: { firstDay?: number };
}

/**
 * The weekday a calendar week starts on where `localeTag` is used, 1 for Monday to 7 for
 * Sunday ("en-US" starts on Sunday, "de-DE" on Monday). Monday, the international standard,
 * for a tag Intl cannot read or an engine that does not know.
 */
export function firstDayOfWeek(localeTag: string): number {
  try {
    const locale = new Intl.Locale(localeTag) as Intl.Locale & WeekInfoLocale;
    const firstDay = locale.getWeekInfo?.().firstDay ?? locale.weekInfo?.firstDay;
    return firstDay !== undefined && Number.isInteger(firstDay) && firstDay >= 1 && firstDay <= 7
      ? firstDay
      : 1;
  } catch {
    return 1;
  }
}
