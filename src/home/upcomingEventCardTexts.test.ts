/*
 * Checks the spoken label of the next-event card from raw event fields through to the finished
 * sentence, with parts left out in turn.
 */
import { upcomingEventCardTexts } from '@/home/upcomingEventCardTexts';
import { toUpcomingKorvoEvent } from '@/home/upcomingKorvoEvent';

const CLOSE = ' — come back then for your chance to win the $5,000 prize. Watch on Orvanta.';

describe("the next-event card's accessibility label", () => {
  // No row has a short name, so the full name serves as title and the matchup follows it. Empty
  // parts vanish together with their comma. Dates are in Eastern time: 02:30 UTC in July is 10:30
  // PM the evening before, and 03:00 UTC on March 9 is 10:00 PM on March 8, still in winter time.
  it.each<[string, { name: string; scheduledTime: string; picksOpenLabel?: string }, string]>([
    [
      'every part',
      {
        name: 'Korvo 315: Ruiz vs. Okafor',
        scheduledTime: '2025-07-13T02:30:00Z',
        picksOpenLabel: 'Mon 9 AM',
      },
      'Up next, Korvo 315: Ruiz vs. Okafor, Ruiz vs. Okafor, Sat · July 12 at 10:30 PM ET. Picks open Mon 9 AM',
    ],
    [
      'a date that cannot be read',
      { name: 'Korvo 315: Ruiz vs. Okafor', scheduledTime: 'soon', picksOpenLabel: 'Mon 9 AM' },
      'Up next, Korvo 315: Ruiz vs. Okafor, Ruiz vs. Okafor. Picks open Mon 9 AM',
    ],
    [
      'no name and no date',
      { name: '', scheduledTime: 'soon', picksOpenLabel: 'Mon 9 AM' },
      'Up next. Picks open Mon 9 AM',
    ],
    [
      'no picks-open label',
      { name: 'Korvo 315', scheduledTime: '2025-03-09T03:00:00Z' },
      'Up next, Korvo 315, Korvo 315, Sat · March 8 at 10:00 PM ET. Picks open ',
    ],
  ])('from %s', (_case, fields, expected) => {
    const event = toUpcomingKorvoEvent({ id: 'e', status: 'SCHEDULED', ...fields });
    expect(upcomingEventCardTexts(event).accessibilityLabel).toBe(expected + CLOSE);
  });
});
