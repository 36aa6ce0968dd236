/*
 * Queries the current challenge event together with the server's date and shares both through one
 * React context. The provider unwraps the query result, turns the date into a clock offset, and
 * memoises the combined value that the hook at the end hands to screens. Without a provider above,
 * that hook reads a frozen default that stays in the loading state instead of throwing.
 */
import { useQuery } from '@apollo/client/react';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { graphql } from '@/api/__generated__/gql';
import type { CurrentChallengeKorvoEventQuery } from '@/api/__generated__/graphql';
import type { KorvoEvent } from '@/api/korvoTypes';
import { usePrefetchedQueryOptions } from '@/api/prefetchQuery';
import { parseServerDate } from '@/game/serverClock';
import { useProviderRefetch } from '@/game/useProviderRefetch';

export const currentChallengeKorvoEventQuery = graphql(`
  query CurrentChallengeKorvoEvent {
    currentDate
    challengeKorvoEvent {
      id
      name
      shortName
      scheduledTime
      mainCardScheduledTime
      prelimsScheduledTime
      earlyPrelimsScheduledTime
      status
      posterUrl
      pickingLocksAt
      tiebreakerQuestions {
        id
        key
        label
        order
      }
      fights {
        id
        cardSegmentName
        ...FightCard_Fight
      }
    }
  }
`);

export type CurrentEventValue = {
  event: KorvoEvent | undefined;
  loading: boolean;
  refetch: () => Promise<CurrentChallengeKorvoEventQuery | undefined>;
  systemDateMs: number | undefined;
  serverClockOffsetMs: number;
};

const OUTSIDE_PROVIDER: CurrentEventValue = Object.freeze({
  event: undefined,
  loading: true,
  refetch: () => Promise.resolve(undefined),
  systemDateMs: undefined,
  serverClockOffsetMs: 0,
});

/**
 * Created once at module level, so each render passes the same object reference.
 */
const NO_OPTIONS = {};

const CurrentEventContext = createContext<CurrentEventValue>(OUTSIDE_PROVIDER);

type ServerClock = { systemDateMs: number | undefined; serverClockOffsetMs: number };

function readServerClock(systemDateMs: number | undefined): ServerClock {
  // A positive offset means the server is ahead: a server date of 10,000 ms read when the device
  // says 9,400 gives 600. Without a date the offset is 0, which leaves device time as it is.
  return {
    systemDateMs,
    serverClockOffsetMs: systemDateMs === undefined ? 0 : systemDateMs - Date.now(),
  };
}

/**
 * The offset is taken against the device clock when a new server date is first drawn and kept
 * until another one arrives; the time the answer spent on the way is not corrected for.
 */
function useServerClock(currentDate: unknown): ServerClock {
  const systemDateMs = parseServerDate(currentDate);
  const [clock, setClock] = useState(() => readServerClock(systemDateMs));
  // Setting state while rendering makes React render again at once, and returning the new reading
  // keeps this pass consistent too. The comparison is on the date's number, so a refetch that
  // brings the same date keeps the old offset.
  if (clock.systemDateMs !== systemDateMs) {
    const next = readServerClock(systemDateMs);
    setClock(next);
    return next;
  }
  return clock;
}

export function CurrentKorvoEventProvider({ children }: { children: ReactNode }) {
  const result = useQuery(
    currentChallengeKorvoEventQuery,
    usePrefetchedQueryOptions(currentChallengeKorvoEventQuery, NO_OPTIONS),
  );
  const event = result.data?.challengeKorvoEvent ?? undefined;
  // A refetch with an event already held does not count as loading, so consumers keep their
  // content.
  const loading = result.loading && event === undefined;
  const { systemDateMs, serverClockOffsetMs } = useServerClock(result.data?.currentDate);

  const refetch = useProviderRefetch(result.refetch);

  const value = useMemo(
    () => ({ event, loading, refetch, systemDateMs, serverClockOffsetMs }),
    [event, loading, refetch, systemDateMs, serverClockOffsetMs],
  );
  return <CurrentEventContext.Provider value={value}>{children}</CurrentEventContext.Provider>;
}

export function useCurrentKorvoEvent(): CurrentEventValue {
  return useContext(CurrentEventContext);
}
