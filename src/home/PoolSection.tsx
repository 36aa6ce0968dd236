/*
 * Adds the pool, the entry's name and the event's standing to the progress it is given, so that
 * the caller needs to know nothing of the providers behind them.
 */
import React from 'react';

import { useChallengePool } from '@/game/ChallengePoolProvider';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { eventStatusPill } from '@/game/eventStatusPill';
import { useGameStatus } from '@/game/useGameStatus';
import { PoolSectionCard, type PoolSectionVariant } from '@/home/PoolSectionCard';

export type PoolSectionProps = {
  picksCount: number;
  isComplete: boolean;
  hasTiebreaker: boolean;
  has2x: boolean;
  onPress: () => void;
  variant?: PoolSectionVariant;
};

/**
 * Shown for a missing, null or empty name alike, because the choice is made with || and not ??.
 */
const FALLBACK_ENTRY_NAME = 'Your entry';

/** The entry card with the pool's name, the member's first entry and the event's standing. */
export function PoolSection(props: PoolSectionProps) {
  const pool = useChallengePool();
  const status = useGameStatus();
  const { event } = useCurrentKorvoEvent();
  const first = pool?.myMembership?.entries?.[0];
  // The in test narrows the entry's type before the field is read.
  const displayName = first && 'displayName' in first ? first.displayName : undefined;
  return (
    <PoolSectionCard
      {...props}
      poolName={pool?.name ?? ''}
      entryName={displayName || FALLBACK_ENTRY_NAME}
      status={status}
      final={eventStatusPill(event?.status) === 'final'}
    />
  );
}
