import { EASTERN_SUFFIX, easternFormatter, easternTimeOfDay } from '@/game/easternTime';

const dayParts = easternFormatter({ weekday: 'long', month: 'short', day: 'numeric' });

/** The English ordinal ending of a day of the month: 1 → "st", 12 → "th", 22 → "nd". */
export function ordinalSuffix(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** When picks lock, e.g. "Saturday, Mar 8th · 10:00 PM ET"; none when the time cannot be shown. */
export function formatLockDateLabel(timeMs: number | null | undefined): string | undefined {
  if (typeof timeMs !== 'number' || !Number.isFinite(timeMs)) return undefined;
  try {
    const date = new Date(timeMs);
    const parts = dayParts().formatToParts(date);
    const part = (type: Intl.DateTimeFormatPartTypes) =>
      parts.find((item) => item.type === type)?.value ?? '';
    const weekday = part('weekday');
    const month = part('month');
    const day = Number(part('day'));
    if (weekday === '' || month === '' || part('day') === '' || !Number.isFinite(day)) {
      return undefined;
    }
    const time = easternTimeOfDay().format(date);
    return `${weekday}, ${month} ${day}${ordinalSuffix(day)} · ${time}${EASTERN_SUFFIX}`;
  } catch {
    return undefined;
  }
}

/**
 * The time of day of the pool's last scoring, e.g. "10:45 PM ET". The server gives it in seconds;
 * absent and 0 mean never scored.
 */
export function formatLastUpdatedET(lastScoredAt: number | null | undefined): string | undefined {
  if (typeof lastScoredAt !== 'number' || lastScoredAt === 0) return undefined;
  try {
    return `${easternTimeOfDay().format(new Date(lastScoredAt * 1000))}${EASTERN_SUFFIX}`;
  } catch {
    return undefined;
  }
}
