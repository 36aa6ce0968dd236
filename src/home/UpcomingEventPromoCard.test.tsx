/*
 * Renders the next-event card against a sandboxed server and checks what it shows, what it tracks
 * and what it opens. NextEventCard joins the query hook, the mapping to the card's record and the
 * card itself, so a fault injected before the render travels the same path as a real answer and
 * ends as the fallback on screen. Presses are read back from the messages sent to the host, which
 * are cleared before each test. The poster cases call posterAddress directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { EXTERNAL_URLS, ASSET_BASE_URLS } from '@/game/externalUrls';
import { posterAddress, UpcomingEventPromoCard } from '@/home/UpcomingEventPromoCard';
import { toUpcomingKorvoEvent } from '@/home/upcomingKorvoEvent';
import { useNextPickemEvent } from '@/home/useNextPickemEvent';
import { resetHost, sentMessages } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';
import type { Fault } from '@sandbox/faults';

const sandbox = setupSandbox();
const OPERATION = 'UpcomingChallengeKorvoEvents';

/** The card as the home tab wires it. */
function NextEventCard() {
  const { event } = useNextPickemEvent();
  // A null event and one without a scheduled time both map to undefined, which is what makes the
  // card draw its fallback.
  return <UpcomingEventPromoCard event={toUpcomingKorvoEvent(event)} />;
}

function interactions() {
  return sentMessages('trackAction').map((m) => m.params);
}

const answer = (events: unknown) =>
  JSON.stringify({ data: { upcomingChallengeKorvoEvents: events } });

beforeEach(() => {
  resetHost();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('UpcomingEventPromoCard', () => {
  it("shows the server's next event and opens the streaming service on a press", async () => {
    renderWithProviders(<NextEventCard />, { depth: 'client' });
    // Until an event is in, the label starts with "Up next, coming soon", so this pattern also
    // waits for the answer.
    const card = await screen.findByRole('link', { name: /^Up next, Korvo 313, / });
    expect(screen.getByText('Dalgaard vs. Moreau-Silva')).toBeTruthy();
    const picksOpen = sandbox().data.upcomingEvents[0]?.picksOpenLabel ?? '';
    expect(screen.getByText(picksOpen)).toBeTruthy();
    expect(card.props.accessibilityLabel).toContain(`. Picks open ${picksOpen} — `);
    // The whole list is compared: a second request for the operation fails here just as a wrong
    // limit does.
    expect(
      sandbox()
        .requestsFor(OPERATION)
        .map((r) => r.variables),
    ).toEqual([{ limit: 1 }]);

    fireEvent.press(card);
    expect(interactions()).toEqual([
      expect.objectContaining({
        moduleName: 'upcoming event',
        moduleLocation: 'home',
        clickText: 'Up Next',
      }),
    ]);
    expect(Linking.openURL).toHaveBeenCalledWith(EXTERNAL_URLS.orvanta);
  });

  it.each<[string, Fault]>([
    ['an empty list', { kind: 'respond', operationName: OPERATION, body: answer([]) }],
    [
      'a first event without a scheduled time',
      {
        kind: 'respond',
        operationName: OPERATION,
        body: answer([
          {
            __typename: 'KorvoEvent',
            id: 'e',
            name: 'Korvo 315',
            shortName: null,
            scheduledTime: null,
            picksOpenLabel: null,
            posterUrl: '',
            status: 'SCHEDULED',
          },
        ]),
      },
    ],
    ['a failed query', { kind: 'graphqlErrors', operationName: OPERATION }],
  ])(
    'falls back to "Coming Soon" for %s and tracks the press as the fallback',
    async (_label, fault) => {
      // The fault must be in place before the render, because mounting the card starts the query.
      sandbox().injectFault(fault);
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app for the link'));
      renderWithProviders(<NextEventCard />, { depth: 'client' });
      // The fallback also shows while the query is pending, so finding it proves nothing until the
      // answer has been given. The failed query reports its errors with status 200 too, so one
      // wait serves all three rows.
      await waitFor(() => expect(sandbox().requestsFor(OPERATION)[0]?.status).toBe(200));
      const card = await screen.findByRole('link', { name: /^Up next, coming soon\. / });
      // One is the date, the other the picks-open value.
      expect(screen.getAllByText('TBD')).toHaveLength(2);

      fireEvent.press(card);
      expect(interactions()).toEqual([
        expect.objectContaining({ moduleLocation: 'home fallback' }),
      ]);
    },
  );

  it.each([
    ['its own poster', 'https://assets.example/p.jpg', 'https://assets.example/p.jpg'],
    ['an empty poster address', '', 'default'],
    ['no poster', undefined, 'default'],
  ])('draws %s', (_label, posterUrl, expected) => {
    const event = toUpcomingKorvoEvent({
      id: 'e',
      name: 'n',
      scheduledTime: '2025-07-13T02:30:00Z',
      posterUrl,
      status: 'SCHEDULED',
    });
    // The word "default" in a row is a marker for the configured address, not an address itself.
    expect(posterAddress(event)).toBe(
      expected === 'default' ? ASSET_BASE_URLS.defaultPosterUrl : expected,
    );
  });

  it('draws the default poster in the fallback', () => {
    expect(posterAddress(undefined)).toBe(ASSET_BASE_URLS.defaultPosterUrl);
  });
});
