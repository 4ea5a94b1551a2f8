const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

/**
 * ISO 8601 in the device's local time with its offset ("2027-01-04T07:30:00.000+01:00"), so a
 * person reading the file sees the hour they trained at, and a reader anywhere the instant.
 */
export function isoLocalDateTime(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}` +
    `${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`
  );
}

// The date-times a backup holds: a full date and time with seconds, and an offset or "Z".
const isoPattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?(?:Z|[+-]\d{2}:\d{2})$/;

/** The instant of an ISO 8601 date-time with its offset; undefined for anything else. */
export function parseIsoDateTime(text: string): Date | undefined {
  if (!isoPattern.test(text)) return undefined;
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) return undefined;
  // Date.parse rolls "02-30" over into March; a real calendar date reads back as written.
  const date = new Date(ms);
  const [y, m, d] = text.slice(0, 10).split('-').map(Number) as [number, number, number];
  const offsetText = text.slice(19).replace(/^\.\d+/, '');
  const offset =
    offsetText === 'Z'
      ? 0
      : (offsetText[0] === '-' ? -1 : 1) *
        (Number(offsetText.slice(1, 3)) * 60 + Number(offsetText.slice(4, 6)));
  const wall = new Date(ms + offset * 60_000);
  if (wall.getUTCFullYear() !== y || wall.getUTCMonth() + 1 !== m || wall.getUTCDate() !== d)
    return undefined;
  return date;
}
