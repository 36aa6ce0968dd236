/**
 * The server's date from the event query's `currentDate`: a number is milliseconds since the
 * epoch, anything else is read as an ISO 8601 date-time. No date when it does not parse.
 */
export function parseServerDate(currentDate: unknown): number | undefined {
  if (currentDate === null || currentDate === undefined) {
    return undefined;
  }
  const ms = typeof currentDate === 'number' ? currentDate : parseInstant(currentDate);
  return ms !== undefined && Number.isFinite(ms) ? Math.trunc(ms) : undefined;
}

/**
 * Date, "T", hours and minutes, optional seconds with an optional fraction, then "Z" or an
 * offset. Nothing else: engines differ on every other form, so one would lock picking and
 * another keep it open.
 */
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)$/;

const MINUTE_MS = 60_000;

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last of this one, in a year as leap as the given one.
  return new Date(Date.UTC(isLeapYear(year) ? 2000 : 2001, month, 0)).getUTCDate();
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * An ISO 8601 date-time text as milliseconds since the epoch, worked out here rather than by the
 * engine's date parser; undefined for any other text and for fields out of range.
 */
export function parseInstant(value: unknown): number | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const match = ISO_DATE_TIME.exec(value);
  if (!match) {
    return undefined;
  }
  const [, y, mo, d, h, mi, s = '0', fraction = '', zulu, sign, oh = '0', om = '0'] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const offsetHours = Number(oh);
  const offsetMinutes = Number(om);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    offsetHours > 23 ||
    offsetMinutes > 59
  ) {
    return undefined;
  }
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
  // Date.UTC reads the years 0 to 99 as 1900 to 1999.
  date.setUTCFullYear(year);
  const offsetMs = zulu
    ? 0
    : (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * MINUTE_MS;
  return date.getTime() - offsetMs;
}

/** The standings' `lastScoredAt`, seconds since the epoch, in milliseconds; none unless a number. */
export function parseScoredAt(lastScoredAt: unknown): number | undefined {
  return typeof lastScoredAt === 'number' && Number.isFinite(lastScoredAt)
    ? lastScoredAt * 1000
    : undefined;
}
