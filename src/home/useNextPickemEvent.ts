/*
 * Defines the GraphQL query that asks for upcoming events; `$limit` is nullable, so a caller may
 * leave it out.
 */
import { graphql } from '@/api/__generated__/gql';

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
