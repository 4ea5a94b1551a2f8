/**
 * A local date-time written as the debug log writes one, "2026-06-15 12:59:00.000" (seconds and
 * milliseconds may be left out), for tests that think in wall-clock times.
 */
export function localDateTime(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?$/.exec(text);
  if (match === null) throw new Error(`Not a local date-time: ${text}`);
  const [y, mo, d, h, mi, s = '0', ms = '0'] = match.slice(1);
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(ms));
}
