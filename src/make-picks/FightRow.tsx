import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KorvoFight } from '@/api/korvoTypes';
import type { EntryPick } from '@/game/EntryPick';
import type { BoostedPctByFighterId } from '@/make-picks/crowdBreakdownInputs';
import { FightCard } from '@/make-picks/FightCard';
import { PickTip } from '@/make-picks/PickTip';

export type FightRowProps = {
  fight: KorvoFight;
  pick: EntryPick | undefined;
  locked: boolean;
  readOnly: boolean;
  boostedPctByFighterId: BoostedPctByFighterId;
  /** Stable for the screen's life, so that a row redraws only when its own fight or pick does. */
  onPickFight: (fightId: string) => void;
  showTip: boolean;
};

function FightRowComponent({
  fight,
  pick,
  locked,
  readOnly,
  boostedPctByFighterId,
  onPickFight,
  showTip,
}: FightRowProps) {
  const fightId = fight.id;
  const onPress = useCallback(() => onPickFight(fightId), [onPickFight, fightId]);
  return (
    // The frame holding the tip is raised so that the tip lies over the next card.
    <View style={[styles.frame, showTip && styles.raised]}>
      <FightCard
        fightData={fight}
        pick={pick ?? null}
        onPress={onPress}
        locked={locked}
        readOnly={readOnly}
        boostedPctByFighterId={boostedPctByFighterId}
      />
      {showTip ? <PickTip /> : null}
    </View>
  );
}

/** One card of the list in the frame that places the pick tip. */
export const FightRow = React.memo(FightRowComponent);

const styles = StyleSheet.create({
  frame: { marginBottom: 12 },
  raised: { zIndex: 10, elevation: 10 },
});
