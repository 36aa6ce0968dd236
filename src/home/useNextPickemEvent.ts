import { useQuery } from '@apollo/client/react';

import { graphql } from '@/api/__generated__/gql';
import type { UpcomingChallengeKorvoEvent } from '@/api/korvoTypes';
import { usePrefetchedQueryOptions } from '@/api/prefetchQuery';

export const upcomingChallengeKorvoEventsQuery = graphql(`
  query UpcomingChallengeKorvoEvents($limit: Int) {
    upcomingChallengeKorvoEvents(limit: $limit) {
      id
      name
      shortName
      scheduledTime
      picksOpenLabel
      posterUrl
      status
    }
  }
`);

/** The variables of the watch: one event. */
export const NEXT_PICKEM_EVENT_VARIABLES = { limit: 1 } as const;
const OPTIONS = { variables: NEXT_PICKEM_EVENT_VARIABLES };

export type NextPickemEvent = {
  event: UpcomingChallengeKorvoEvent | null;
  loading: boolean;
};

/**
 * The next challenge event: the cached answer at once, then the server's. The home tab's first
 * mount takes the answer asked for at start-up.
 */
export function useNextPickemEvent(): NextPickemEvent {
  const { data, loading } = useQuery(
    upcomingChallengeKorvoEventsQuery,
    usePrefetchedQueryOptions(upcomingChallengeKorvoEventsQuery, OPTIONS),
  );
  // An answer that is not a list (a misbehaving server) reads as no event.
  const list = data?.upcomingChallengeKorvoEvents;
  return { event: (Array.isArray(list) ? list[0] : undefined) ?? null, loading };
}
