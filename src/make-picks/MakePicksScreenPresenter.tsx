/*
 * Lays out the make-picks sheet from a view object and a handler object, keeping no state of its
 * own. A header sits above a scroll view with the poster, the sticky banner and the fight rows by
 * section; the dock and the review sheet come after it while picking is open. The readOnly flag
 * switches the whole sheet between picking and results, changing the subtitle, the rows and
 * whether the dock and review exist at all. Row presses, edits, removals and refreshes go straight
 * to the handlers, and their effect returns as a new view.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KorvoEventStatus, type KorvoEventFight } from '@/api/korvoTypes';
import type { EntryPicks } from '@/game/EntryPick';
import type { BoostedPctByFighterId } from '@/make-picks/crowdBreakdownInputs';
import { EventHeroBanner } from '@/make-picks/EventHeroBanner';
import { EventHeroPoster } from '@/make-picks/EventHeroPoster';
import { FightRow } from '@/make-picks/FightRow';
import type { FightSection } from '@/make-picks/fightSections';
import { FightSectionDivider } from '@/make-picks/FightSectionDivider';
import { ProgressDock } from '@/make-picks/ProgressDock';
import { YourPicksSheet } from '@/make-picks/YourPicksSheet';
import { AppRefreshControl } from '@/ui/AppRefreshControl';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { GameHeader } from '@/ui/GameHeader';

/** What the sheet shows: the pool, the event's fights by section and the member's picks. */
export type MakePicksScreenView = {
  poolName: string;
  /**
   * Affects only the read-only subtitle; null and undefined give the plain one.
   */
  eventStatus: string | null | undefined;
  sections: readonly FightSection<KorvoEventFight>[];
  picks: EntryPicks;
  picksCount: number;
  /**
   * Reaching this count blocks the fights without a pick, and the dock shows progress against it.
   */
  maxPicksCount: number;
  totalPoints: number;
  isComplete: boolean;
  tiebreakerValue: number | null | undefined;
  hasTiebreakerQuestion: boolean;
  twoXSet: boolean;
  boostedPctByFighterId: BoostedPctByFighterId;
  /**
   * Only passed on to the dock; the wizard itself is rendered by the screen, outside this layout.
   */
  pickerOpen: boolean;
  reviewOpen: boolean;
  /** Picking has locked: the card with results, without dock or review. */
  readOnly: boolean;
  refreshing: boolean;
  /** The fights' column on a window wider than the content; null stretches it. */
  columnWidth: number | null;
  /** Space under the list. */
  bottomPadding: number;
  /** Space under the dock's button. */
  bottomDockPadding: number;
};

export type MakePicksScreenHandlers = {
  onClose: () => void;
  onDone: () => void;
  onShowHowToPlay: () => void;
  /**
   * Takes no part in ending the spinner: that follows the view's refreshing flag.
   */
  onRefresh: () => void;
  /** Stable for the screen's life: the rows redraw only for their own fight. */
  onPickFight: (fightId: string) => void;
  onToggleReview: () => void;
  onCloseReview: () => void;
  /**
   * Used by the review sheet, whereas onPickFight is used by the rows. The screen closes the
   * review before it opens the wizard, so the two need separate handlers.
   */
  onEditPick: (fightId: string) => void;
  /** Fails when the removal fails. */
  onRemovePick: (fightId: string) => Promise<void>;
};

export type MakePicksScreenPresenterProps = {
  view: MakePicksScreenView;
  handlers: MakePicksScreenHandlers;
};

/**
 * Index of the banner among the scroll view's direct children: the poster is 0, the banner 1 and
 * the column 2. Adding or removing a child before the banner means changing this number, or
 * another child will stick.
 */
const STICKY_BANNER = [1];
const COLUMN_SIDE = 16;

/**
 * While picking is open the status is not looked at. Once read-only, a final or completed event
 * gets 'Fight Card Results', and any other status, including a missing one, gets 'Fight Card'.
 */
function headerSubtitle(readOnly: boolean, status: string | null | undefined): string {
  if (!readOnly) return 'Pick Your Five';
  return status === KorvoEventStatus.Final || status === KorvoEventStatus.Completed
    ? 'Fight Card Results'
    : 'Fight Card';
}

/** The make-picks sheet's layout: header, hero, the fights by section, dock and review sheet. */
export function MakePicksScreenPresenter({ view, handlers }: MakePicksScreenPresenterProps) {
  const { picks, picksCount, readOnly } = view;
  // With a maximum of 5, the fifth pick makes this true; a count above the maximum would count as
  // full too.
  const atLimit = picksCount >= view.maxPicksCount;
  // The tip is for a member without any picks, so the first pick takes it away.
  const tipShown = !readOnly && picksCount === 0;
  // A fixed width is centred in the window; without one the column fills it. The const assertions
  // keep the literal types that the style's alignSelf expects.
  const column =
    view.columnWidth !== null
      ? { width: view.columnWidth, alignSelf: 'center' as const }
      : { alignSelf: 'stretch' as const };

  return (
    <View style={styles.root}>
      <GameHeader
        title={view.poolName}
        subtitle={
          <AppText style={styles.subtitle}>{headerSubtitle(readOnly, view.eventStatus)}</AppText>
        }
        onBack={handlers.onClose}
        onInfo={handlers.onShowHowToPlay}
      />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={STICKY_BANNER}
        contentContainerStyle={{ paddingBottom: view.bottomPadding }}
        refreshControl={
          <AppRefreshControl refreshing={view.refreshing} onRefresh={handlers.onRefresh} />
        }
      >
        <EventHeroPoster flush={readOnly} />
        <EventHeroBanner />
        <View style={[styles.column, column]}>
          {view.sections.map((section, sectionIndex) => (
            <View key={section.key}>
              <FightSectionDivider
                label={section.label}
                fightCount={section.fights.length}
                first={sectionIndex === 0}
              />
              {section.fights.map((fight, fightIndex) => {
                // Undefined when the member has not picked this fight, which is what decides below
                // whether the row can be locked.
                const pick = picks[fight.id];
                // At the limit only unpicked fights lock, so an existing pick can still be
                // changed. In read-only mode no row gets this lock, as readOnly covers it. The tip
                // goes to the first fight of the section keyed 'main' and to no other row; without
                // such a section it does not appear.
                return (
                  <FightRow
                    key={fight.id}
                    fight={fight}
                    pick={pick}
                    locked={!readOnly && pick === undefined && atLimit}
                    readOnly={readOnly}
                    boostedPctByFighterId={view.boostedPctByFighterId}
                    onPickFight={handlers.onPickFight}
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
            maxPicks={view.maxPicksCount}
            totalPoints={view.totalPoints}
            isComplete={view.isComplete}
            tiebreakerValue={view.tiebreakerValue}
            hasTiebreakerQuestion={view.hasTiebreakerQuestion}
            twoXSet={view.twoXSet}
            pickerOpen={view.pickerOpen}
            reviewOpen={view.reviewOpen}
            onChipPress={handlers.onToggleReview}
            onDone={handlers.onDone}
            paddingBottom={view.bottomDockPadding}
          />
          <YourPicksSheet
            open={view.reviewOpen}
            picks={picks}
            picksCount={picksCount}
            totalPoints={view.totalPoints}
            onClose={handlers.onCloseReview}
            onEditPick={handlers.onEditPick}
            onRemovePick={handlers.onRemovePick}
          />
        </>
      )}
    </View>
  );
}

/**
 * The side padding lies inside the column's width, so a column of 600 leaves 568 for the rows.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  subtitle: { color: colors.textTertiary, fontSize: 12, fontWeight: '600' },
  scroll: { flex: 1 },
  column: { paddingHorizontal: COLUMN_SIDE },
});
