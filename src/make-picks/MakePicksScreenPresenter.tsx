import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KorvoEventStatus } from '@/api/korvoTypes';
import { useChallengePool } from '@/game/ChallengePoolProvider';
import { useCurrentEntry } from '@/game/CurrentEntryProvider';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { useMakePicks } from '@/game/MakePicksProvider';
import { usePullToRefresh } from '@/game/usePullToRefresh';
import { calculateBoostedPctByFighterId } from '@/make-picks/calculateBoostedPctByFighterId';
import { EventHeroBanner } from '@/make-picks/EventHeroBanner';
import { EventHeroPoster } from '@/make-picks/EventHeroPoster';
import { FightRow } from '@/make-picks/FightRow';
import { FightSectionDivider } from '@/make-picks/FightSectionDivider';
import { buildFightSections } from '@/make-picks/fightSections';
import { ProgressDock } from '@/make-picks/ProgressDock';
import { YourPicksSheet } from '@/make-picks/YourPicksSheet';
import { AppRefreshControl } from '@/ui/AppRefreshControl';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { GameHeader } from '@/ui/GameHeader';
import { useResponsive } from '@/ui/useResponsive';

export type MakePicksScreenPresenterProps = {
  totalPoints: number;
  tiebreakerValue: number | null | undefined;
  pickerOpen: boolean;
  maxPicksCount: number;
  /** Space under the list. */
  bottomPadding: number;
  /** Space under the dock's button. */
  bottomDockPadding: number;
  readOnly?: boolean;
  onClose: () => void;
  onDone: () => void;
  onPickFight: (fightId: string) => void;
  /** Fails when the removal fails. */
  onRemovePick: (fightId: string) => Promise<void>;
  onShowHowToPlay: () => void;
};

const STICKY_BANNER = [1];
const COLUMN_SIDE = 16;

function headerSubtitle(readOnly: boolean, status: string | null | undefined): string {
  if (!readOnly) return 'Pick Your Five';
  return status === KorvoEventStatus.Final || status === KorvoEventStatus.Completed
    ? 'Fight Card Results'
    : 'Fight Card';
}

/** The make-picks sheet's layout: header, hero, the fights by section, dock and review sheet. */
export function MakePicksScreenPresenter({
  totalPoints,
  tiebreakerValue,
  pickerOpen,
  maxPicksCount,
  bottomPadding,
  bottomDockPadding,
  readOnly = false,
  onClose,
  onDone,
  onPickFight,
  onRemovePick,
  onShowHowToPlay,
}: MakePicksScreenPresenterProps) {
  const poolName = useChallengePool()?.name ?? '';
  const { event, refetch: refetchEvent } = useCurrentKorvoEvent();
  const { refetch: refetchEntry } = useCurrentEntry();
  const { picks, picksCount, isComplete, twoXFightId, hasTiebreakerQuestion } = useMakePicks();
  const { width, contentMaxWidth } = useResponsive();

  const refetches = useMemo(() => [refetchEvent, refetchEntry], [refetchEvent, refetchEntry]);
  const { refreshing, onRefresh } = usePullToRefresh(refetches, { source: 'MakePicks' });

  const fights = event?.fights;
  const sections = useMemo(() => buildFightSections(fights, readOnly), [fights, readOnly]);
  const boostedPctByFighterId = useMemo(() => calculateBoostedPctByFighterId(fights), [fights]);

  const [reviewFlag, setReviewFlag] = useState(false);
  // A chosen wizard fight or an emptied entry closes the review for good, not just while it lasts.
  if (reviewFlag && (pickerOpen || picksCount === 0)) setReviewFlag(false);
  const reviewOpen = reviewFlag && !pickerOpen && picksCount > 0;
  const toggleReview = useCallback(() => setReviewFlag((open) => !open), []);
  const closeReview = useCallback(() => setReviewFlag(false), []);
  const editPick = useCallback(
    (fightId: string) => {
      setReviewFlag(false);
      onPickFight(fightId);
    },
    [onPickFight],
  );

  const atLimit = picksCount >= maxPicksCount;
  const tipShown = !readOnly && picksCount === 0;
  const column =
    width > contentMaxWidth
      ? { width: contentMaxWidth, alignSelf: 'center' as const }
      : { alignSelf: 'stretch' as const };

  return (
    <View style={styles.root}>
      <GameHeader
        title={poolName}
        subtitle={
          <AppText style={styles.subtitle}>{headerSubtitle(readOnly, event?.status)}</AppText>
        }
        onBack={onClose}
        onInfo={onShowHowToPlay}
      />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={STICKY_BANNER}
        contentContainerStyle={{ paddingBottom: bottomPadding }}
        refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <EventHeroPoster flush={readOnly} />
        <EventHeroBanner />
        <View style={[styles.column, column]}>
          {sections.map((section, sectionIndex) => (
            <View key={section.key}>
              <FightSectionDivider
                label={section.label}
                fightCount={section.fights.length}
                first={sectionIndex === 0}
              />
              {section.fights.map((fight, fightIndex) => {
                const pick = picks[fight.id];
                return (
                  <FightRow
                    key={fight.id}
                    fight={fight}
                    pick={pick}
                    locked={!readOnly && pick === undefined && atLimit}
                    readOnly={readOnly}
                    boostedPctByFighterId={boostedPctByFighterId}
                    onPickFight={onPickFight}
                    showTip={tipShown && section.key === 'main' && fightIndex === 0}
                  />
                );
              })}
            </View>
          ))}
        </View>
      </ScrollView>
      {readOnly ? null : (
        <>
          <ProgressDock
            picksCount={picksCount}
            maxPicks={maxPicksCount}
            totalPoints={totalPoints}
            isComplete={isComplete}
            tiebreakerValue={tiebreakerValue}
            hasTiebreakerQuestion={hasTiebreakerQuestion}
            twoXSet={twoXFightId !== null}
            pickerOpen={pickerOpen}
            reviewOpen={reviewOpen}
            onChipPress={toggleReview}
            onDone={onDone}
            paddingBottom={bottomDockPadding}
          />
          <YourPicksSheet
            open={reviewOpen}
            picks={picks}
            picksCount={picksCount}
            totalPoints={totalPoints}
            onClose={closeReview}
            onEditPick={editPick}
            onRemovePick={onRemovePick}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  subtitle: { color: colors.textTertiary, fontSize: 12, fontWeight: '600' },
  scroll: { flex: 1 },
  column: { paddingHorizontal: COLUMN_SIDE },
});
