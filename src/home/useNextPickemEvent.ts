import { useQuery } from '@apollo/client/react';

import { graphql } from '@/api/__generated__/gql';
import type { UpcomingChallengeKorvoEvent } from '@/api/korvoTypes';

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

const VARIABLES = { limit: 1 } as const;

export type NextPickemEvent = {
  event: UpcomingChallengeKorvoEvent | null;
  loading: boolean;
};

/** The next challenge event: the cached answer at once, then the server's. */
export function useNextPickemEvent(): NextPickemEvent {
  const { data, loading } = useQuery(upcomingChallengeKorvoEventsQuery, { variables: VARIABLES });
  // An answer that is not a list (a misbehaving server) reads as no event.
  const list = data?.upcomingChallengeKorvoEvents;
  return { event: (Array.isArray(list) ? list[0] : undefined) ?? null, loading };
}
