/*
 * Checks the path from a server event to the card's texts: the matchup cut from the name, the
 * record mapped from the event, and the wording made from that record. The cases share one
 * complete event and change only the fields they are about, so a difference in the result comes
 * from those fields.
 */
import type { UpcomingChallengeKorvoEvent } from '@/api/korvoTypes';
import { upcomingEventCardTexts } from '@/home/upcomingEventCardTexts';
import { deriveMatchup, toUpcomingKorvoEvent } from '@/home/upcomingKorvoEvent';

/**
 * The overrides are spread last, so an explicit null or undefined replaces the default instead of
 * being ignored.
 */
function apiEvent(fields: Partial<UpcomingChallengeKorvoEvent> = {}): UpcomingChallengeKorvoEvent {
  return {
    id: 'event-313',
    name: 'Korvo 313: Dalgaard vs. Moreau',
    shortName: 'Korvo 313',
    scheduledTime: '2025-07-13T02:30:00Z',
    picksOpenLabel: 'Picks open Sun, Jul 6',
    posterUrl: 'https://assets.example/poster.jpg',
    status: 'SCHEDULED',
    ...fields,
  };
}

describe('deriveMatchup', () => {
  // Only the first colon splits, so a later one stays in the matchup. Trimming applies to the part
  // after the colon alone: when that part is blank, the name comes back with its own spaces
  // untouched.
  it.each([
    ['Korvo 313: Dalgaard vs. Moreau', 'Dalgaard vs. Moreau'],
    ['Fight Night:  Pellicer vs. Strand  : rematch', 'Pellicer vs. Strand  : rematch'],
    ['Korvo 315', 'Korvo 315'],
    [' Korvo 315:   ', ' Korvo 315:   '],
    ['', ''],
    [null, ''],
  ])('%p → %p', (name, matchup) => {
    expect(deriveMatchup(name)).toBe(matchup);
  });
});

describe('toUpcomingKorvoEvent', () => {
  it('maps an event, falling back to the name for a missing short name', () => {
    // The nulls must have become undefined. toEqual treats an undefined property like an absent
    // one, so this does not prove that the keys exist.
    expect(
      toUpcomingKorvoEvent(apiEvent({ shortName: null, posterUrl: null, picksOpenLabel: null })),
    ).toEqual({
      id: 'event-313',
      shortName: 'Korvo 313: Dalgaard vs. Moreau',
      name: 'Korvo 313: Dalgaard vs. Moreau',
      matchup: 'Dalgaard vs. Moreau',
      posterUrl: undefined,
      scheduledTime: '2025-07-13T02:30:00Z',
      picksOpenLabel: undefined,
    });
  });

  // An empty time counts as none. A time that is present but unreadable would still give a record,
  // with only its date text left empty.
  it.each([
    ['no event', null],
    ['no scheduled time', apiEvent({ scheduledTime: null })],
    ['an empty scheduled time', apiEvent({ scheduledTime: '' })],
  ])('gives nothing for %s', (_label, event) => {
    expect(toUpcomingKorvoEvent(event)).toBeUndefined();
  });

  it('reads a missing name as the empty text instead of failing', () => {
    // The type does not allow a missing name, hence the cast; the mapping must cope with an answer
    // that breaks the schema.
    const nameless = apiEvent({ name: undefined as unknown as string, shortName: null });
    expect(toUpcomingKorvoEvent(nameless)).toMatchObject({ name: '', shortName: '', matchup: '' });
  });
});

describe('upcomingEventCardTexts', () => {
  it('says "Coming Soon" without an event', () => {
    expect(upcomingEventCardTexts(undefined)).toEqual({
      title: 'Coming Soon',
      subtitle: 'Check back for the next numbered card',
      date: 'TBD',
      picksOpen: 'TBD',
      accessibilityLabel:
        'Up next, coming soon. Check back for the next numbered card — for your chance to win the $5,000 prize.',
    });
  });

  // Null and the empty text both show as "TBD" on the card, while the spoken label gets nothing in
  // that place, which leaves two spaces before the dash.
  it.each([
    [
      'a label',
      'Picks open Sun, Jul 6',
      'Picks open Sun, Jul 6',
      'Picks open Picks open Sun, Jul 6 — ',
    ],
    ['no label', null, 'TBD', 'Picks open  — '],
    ['an empty label', '', 'TBD', 'Picks open  — '],
  ])('with %s shows the picks-open value and label', (_label, picksOpenLabel, value, spoken) => {
    const texts = upcomingEventCardTexts(toUpcomingKorvoEvent(apiEvent({ picksOpenLabel })));
    expect(texts.title).toBe('Korvo 313');
    expect(texts.subtitle).toBe('Dalgaard vs. Moreau');
    expect(texts.picksOpen).toBe(value);
    // The date is taken from the result itself, so this line checks only its place in the
    // sentence. The pattern below fixes the day: 02:30 UTC on July 13 is still July 12 in Eastern
    // time.
    expect(texts.accessibilityLabel).toContain(`, ${texts.date}. ${spoken}come back then`);
    expect(texts.accessibilityLabel).toMatch(
      /^Up next, Korvo 313, Dalgaard vs\. Moreau, Sat · July 12 at /,
    );
    expect(texts.accessibilityLabel).toMatch(/ ET\. .* the \$5,000 prize\. Watch on Orvanta\.$/);
  });
});
