import { KORVO_CONSTANTS } from '@/game/korvoConstants';
import { DateHelper } from '@/home/DateHelper';
import type { UpcomingKorvoEvent } from '@/home/upcomingKorvoEvent';

export type UpcomingEventCardTexts = {
  title: string;
  subtitle: string;
  date: string;
  picksOpen: string;
  accessibilityLabel: string;
};

const PRIZE = KORVO_CONSTANTS.GRAND_PRIZE_LABEL;

/** What the next-event card says, with an event or as its "Coming Soon" fallback. */
export function upcomingEventCardTexts(
  event: UpcomingKorvoEvent | undefined,
): UpcomingEventCardTexts {
  if (!event) {
    return {
      title: 'Coming Soon',
      subtitle: 'Check back for the next numbered card',
      date: 'TBD',
      picksOpen: 'TBD',
      accessibilityLabel: `Up next, coming soon. Check back for the next numbered card — for your chance to win the ${PRIZE} prize.`,
    };
  }
  const title = event.shortName;
  const subtitle = event.matchup;
  const date = DateHelper.formatLongDateTime(event.scheduledTime);
  return {
    title,
    subtitle,
    date,
    picksOpen: event.picksOpenLabel || 'TBD',
    // Only the parts that are there: a date that cannot be read is the empty text.
    accessibilityLabel:
      ['Up next', title, subtitle, date].filter((part) => part !== '').join(', ') +
      `. Picks open ${event.picksOpenLabel ?? ''}` +
      ` — come back then for your chance to win the ${PRIZE} prize. Watch on Orvanta.`,
  };
}
