import { EASTERN_SUFFIX, easternFormatter, easternTimeOfDay } from '@/game/easternTime';
import { parseInstant } from '@/game/serverClock';

const dateAndTime = easternFormatter({
  weekday: 'short',
  month: 'long',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
});
const dateOnly = easternFormatter({ weekday: 'short', month: 'long', day: 'numeric' });

/** "Sat, March 8" → "Sat · March 8": only the comma after the weekday turns into a dot. */
function dotAfterWeekday(text: string): string {
  return text.replace(',', ' ·');
}

export type Instant = Date | string | number;

/**
 * The instant as a date, or none when it names no time. A text must be an ISO 8601 date-time, read
 * alike on every engine (a device's engine may read "12/28/2026 20:00" differently, or not at all).
 */
function toDate(instant: Instant): Date | undefined {
  const ms =
    typeof instant === 'string'
      ? parseInstant(instant)
      : instant instanceof Date
        ? instant.getTime()
        : instant;
  return ms === undefined || Number.isNaN(ms) ? undefined : new Date(ms);
}

/**
 * An instant as the home hero shows it, e.g. "Sat · March 8, 10:00 PM ET". How the date and the
 * time are joined is the platform formatter's. An instant that names no time gives "".
 */
function formatDate(instant: Instant): string {
  const date = toDate(instant);
  return date ? `${dotAfterWeekday(dateAndTime().format(date))}${EASTERN_SUFFIX}` : '';
}

/** An instant as the next-event card shows it, e.g. "Sat · March 8 at 10:00 PM ET". */
function formatLongDateTime(instant: Instant): string {
  const date = toDate(instant);
  if (!date) return '';
  return `${dotAfterWeekday(dateOnly().format(date))} at ${easternTimeOfDay().format(date)}${EASTERN_SUFFIX}`;
}

export const DateHelper = { formatDate, formatLongDateTime } as const;
