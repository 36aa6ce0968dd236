import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { KorvoFight } from '@/api/korvoTypes';
import { CLIENT_SETTINGS_KEYS, useClientSettingEnabled } from '@/game/ClientSettingsProvider';
import { fightCardFragment } from '@/make-picks/fightCardFragment';
import type { EntryPick } from '@/game/EntryPick';
import {
  crowdBreakdownInputs,
  type BoostedPctByFighterId,
} from '@/make-picks/crowdBreakdownInputs';
import { FightCardPresenter } from '@/make-picks/FightCardPresenter';
import { deriveFightCard } from '@/make-picks/fightCardState';
import { easeInOutQuad, easeOutQuad } from '@/ui/easings';
import { tween } from '@/ui/tween';
import { getFragmentData } from '@/api/getFragmentData';

export type FightCardProps = {
  fightData: KorvoFight;
  pick?: EntryPick | null;
  onPress: () => void;
  /** The pick limit is reached and this fight has no pick. */
  locked?: boolean;
  /** Picking has locked for the event: results mode. */
  readOnly?: boolean;
  boostedPctByFighterId?: BoostedPctByFighterId;
};

const NO_BOOSTS: BoostedPctByFighterId = Object.freeze({});

/**
 * The pop when a pick turns complete: also on the first showing of a card whose pick already is,
 * never on an edit from one complete pick to another.
 */
function usePickCompletePop(pickComplete: boolean): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  const lastSeen = useRef(false);
  useEffect(() => {
    const popped = pickComplete && !lastSeen.current;
    lastSeen.current = pickComplete;
    if (!popped) return;
    const pop = Animated.sequence([
      tween(scale, 1.03, 140, easeOutQuad),
      tween(scale, 1, 180, easeInOutQuad),
    ]);
    pop.start();
  }, [pickComplete, scale]);
  useEffect(() => () => scale.stopAnimation(), [scale]);
  return scale;
}

function FightCardComponent({
  fightData,
  pick,
  onPress,
  locked = false,
  readOnly = false,
  boostedPctByFighterId = NO_BOOSTS,
}: FightCardProps) {
  const fight = getFragmentData(fightCardFragment, fightData);
  const breakdownEnabled = useClientSettingEnabled(CLIENT_SETTINGS_KEYS.SHOW_KORVO_PICK_BREAKDOWN);
  const state = useMemo(
    () => deriveFightCard({ fight, pick, locked, readOnly }),
    [fight, pick, locked, readOnly],
  );
  const showBreakdown = readOnly && breakdownEnabled;
  const breakdown = useMemo(
    () => (showBreakdown ? crowdBreakdownInputs(fight, boostedPctByFighterId) : null),
    [showBreakdown, fight, boostedPctByFighterId],
  );
  const scale = usePickCompletePop(state.pickComplete);
  return (
    <FightCardPresenter
      fight={fight}
      state={state}
      breakdown={breakdown}
      scale={scale}
      onPress={onPress}
    />
  );
}

/** The card of one fight in the make-picks list. */
export const FightCard = React.memo(FightCardComponent);
