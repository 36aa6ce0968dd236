/*
 * Draws the pick wizard as a column: header, step bar and title, then a scrolling area with the
 * horizontal slide pager and the analysis card, then a dock that stays below the scroll. It holds
 * no state of its own. PickerScreen hands in the view values and the handlers, while the pager
 * object supplies the sideways translation of the whole screen, the list ref and the scroll
 * callbacks. pickerDock decides from the same view which dock parts appear, and their texts are
 * read from the view directly. A tap runs a handler, the caller changes its session, and the
 * result comes back as new props.
 */
import React, { type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { KorvoFight, KorvoMethodOfVictory } from '@/api/korvoTypes';
import { CardLabelPill } from '@/picker/CardLabelPill';
import { cardLabelPillText } from '@/picker/cardLabelPillText';
import { FighterSlide } from '@/picker/FighterSlide';
import { MethodSlide } from '@/picker/MethodSlide';
import { pickerDock } from '@/picker/pickerDock';
import { PickerLockButton } from '@/picker/PickerLockButton';
import { PickerStepTitle } from '@/picker/PickerStepTitle';
import {
  PICKER_SLIDE_HEIGHT,
  type PickerSlide,
  type PickerSlideIndex,
  type TwoXBoostMode,
} from '@/picker/pickerTypes';
import { RemovePickLink } from '@/picker/RemovePickLink';
import { RoundSlide } from '@/picker/RoundSlide';
import { SelectionSummary } from '@/picker/SelectionSummary';
import { StepProgressBar } from '@/picker/StepProgressBar';
import { TwoXBoostModule } from '@/picker/TwoXBoostModule';
import type { PickerPager } from '@/picker/usePickerPagerMotion';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { GameHeader } from '@/ui/GameHeader';
import { borders } from '@/ui/palette';

/** Everything the wizard shows: the fight, the choices so far and the state of its writes. */
export type PickerScreenView = {
  fight: KorvoFight;
  slides: readonly PickerSlide[];
  /** Each page's width: the window's, or a narrower stage's. */
  pageWidth: number;
  /**
   * Zero-based position in the slides; PickerScreen puts it back to 0 whenever it seeds a fight.
   */
  activeSlide: PickerSlideIndex;
  winnerId: string | null;
  winnerLastName: string | null;
  method: KorvoMethodOfVictory | null;
  /**
   * Stays null for a decision, since choosing DECISION clears it, so a null round alone does not
   * mean the pick is unfinished.
   */
  round: number | null;
  hasWinner: boolean;
  hasMethod: boolean;
  isDecision: boolean;
  /** The lock-in button may be pressed. */
  isComplete: boolean;
  isSaving: boolean;
  isRemoving: boolean;
  /**
   * Fixed when the caller seeds the session: it tells whether a saved pick existed then, and does
   * not follow later writes during the same opening.
   */
  showRemove: boolean;
  /**
   * The caller adds 16 to the bottom safe-area inset, so an inset of 34 gives 50.
   */
  bottomPadding: number;
  lockButtonLabel: string;
  unpickableNotice: string | null;
  /**
   * The type rules out 'locked', so a caller must settle on another mode first. 'applied' also
   * makes the summary show its total as doubled.
   */
  boostMode: Exclude<TwoXBoostMode, 'locked'>;
  boostBlockedFighterLastName: string | null;
  boostBlockedOpponentLastName: string | null;
  /**
   * Already narrowed to this fight by the caller, which passes null when the failed save belonged
   * to another one.
   */
  savingError: string | null;
  deletingError: string | null;
};

export type PickerScreenHandlers = {
  /**
   * A request, not a certain close: with unsaved changes the caller opens its dialog instead.
   */
  onClose: () => void;
  onTapStep: (index: PickerSlideIndex) => void;
  /**
   * A different fighter clears method and round in the caller; tapping the chosen one again keeps
   * them. Both cases schedule the move to slide 1.
   */
  onPickWinner: (fighterId: string) => void;
  /**
   * DECISION clears the round and stays on the slide; another method keeps the round and schedules
   * the move to slide 2.
   */
  onPickMethod: (method: KorvoMethodOfVictory) => void;
  onPickRound: (round: number) => void;
  onApplyBoost: () => void;
  onRemoveBoost: () => void;
  /**
   * The caller checks again for a pick to save and a running removal, so the button's enabled
   * state is not the only guard.
   */
  onSave: () => void;
  onRemove: () => void;
};

export type PickerScreenPresenterProps = {
  view: PickerScreenView;
  handlers: PickerScreenHandlers;
  pager: PickerPager;
  /** The fight's analysis card, drawn below the pages. */
  analysis: ReactNode;
};

/** Lays out the wizard from its props; every tap goes back to the caller. */
export function PickerScreenPresenter({
  view,
  handlers,
  pager,
  analysis,
}: PickerScreenPresenterProps) {
  const {
    fight,
    slides,
    pageWidth: width,
    activeSlide,
    winnerId,
    winnerLastName,
    method,
    round,
    hasWinner,
    hasMethod,
    isDecision,
    isComplete,
    isSaving,
    isRemoving,
    bottomPadding,
    lockButtonLabel,
    unpickableNotice,
    boostMode,
    boostBlockedFighterLastName,
    boostBlockedOpponentLastName,
    savingError,
    deletingError,
  } = view;
  const {
    onClose,
    onTapStep,
    onPickWinner,
    onPickMethod,
    onPickRound,
    onApplyBoost,
    onRemoveBoost,
    onSave,
    onRemove,
  } = handlers;
  const { slideX, pagerRef, onScroll, onSwipeEnd } = pager;
  // Null leaves the right side of the header empty.
  const pill = cardLabelPillText(fight);
  // Takes the whole view so that the visibility rules sit in one place; the markup below only
  // reads the resulting flags.
  const dock = pickerDock(view);
  // Listed in extraData along with the choices. The slides hold just a key and the fight, so a new
  // choice leaves the list's data unchanged, and extraData tells the list that its rows depend on
  // more than that.
  const options = fight.pickingOptions;

  // The fight comes from the item, but the choices come from this render's closure, so a slide
  // shows the current selection without it being stored in the slide data.
  const renderSlide = ({ item }: { item: PickerSlide }) => {
    switch (item.key) {
      case 'fighter':
        return (
          <FighterSlide
            fight={item.fight}
            selectedId={winnerId}
            width={width}
            height={PICKER_SLIDE_HEIGHT}
            onPick={onPickWinner}
          />
        );
      case 'method':
        return (
          <MethodSlide
            selectedMethod={method}
            locked={!hasWinner}
            width={width}
            height={PICKER_SLIDE_HEIGHT}
            onPick={onPickMethod}
            metods={item.fight.pickingOptions?.methodsOfVictory}
          />
        );
      // Locked in two cases: before a method exists, and when the method is a decision. With
      // DECISION chosen, hasMethod is true, yet isDecision still locks the slide.
      case 'round':
        return (
          <RoundSlide
            selectedRound={round}
            locked={!hasMethod || isDecision}
            isDecision={isDecision}
            width={width}
            height={PICKER_SLIDE_HEIGHT}
            onPick={onPickRound}
            rounds={item.fight.pickingOptions?.rounds}
          />
        );
    }
  };

  // Reduces a scroll event to its horizontal offset, the one number the pager callbacks take. On
  // pages 390 wide, the third page rests at 780.
  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    event.nativeEvent.contentOffset.x;

  // The list can work out a page's position before drawing it because getItemLayout gives each
  // page the same width; this has to match the width passed to the slides, or paging and content
  // drift apart. Saving is disabled while a removal runs, so the two writes on one pick do not
  // overlap. The notice and both error texts are polite live regions, which lets Android's screen
  // reader announce them when they change.
  return (
    <Animated.View style={[styles.root, { transform: [{ translateX: slideX }] }]}>
      <GameHeader
        title={fight.weightClass}
        onBack={onClose}
        rightActions={pill !== null ? <CardLabelPill label={pill} /> : null}
      />
      <StepProgressBar
        activeSlide={activeSlide}
        hasWinner={hasWinner}
        hasMethod={hasMethod}
        hasRound={round !== null}
        isDecision={isDecision}
        onTapSlide={onTapStep}
      />
      <PickerStepTitle activeSlide={activeSlide} winnerLastName={winnerLastName} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <FlatList
          ref={pagerRef}
          testID="picker-pager"
          data={slides}
          keyExtractor={(slide) => slide.key}
          renderItem={renderSlide}
          extraData={[width, winnerId, method, round, hasWinner, hasMethod, isDecision, options]}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          scrollEventThrottle={16}
          onScroll={(event) => onScroll(offsetOf(event))}
          onMomentumScrollEnd={(event) => onSwipeEnd(offsetOf(event))}
          style={styles.pager}
        />
        <View style={styles.analysis}>{analysis}</View>
      </ScrollView>
      <View style={[styles.dock, { paddingBottom: bottomPadding }]}>
        {dock.showSummary ? (
          <SelectionSummary
            fight={fight}
            winnerId={winnerId}
            method={method}
            round={round}
            is2xApplied={boostMode === 'applied'}
          />
        ) : null}
        {dock.showHint ? <AppText style={styles.hint}>Tap a fighter above to start</AppText> : null}
        {dock.showNotice ? (
          <AppText
            accessibilityLiveRegion="polite"
            style={[styles.hint, dock.noticeBelowSummary && styles.noticeBelow]}
          >
            {unpickableNotice}
          </AppText>
        ) : null}
        {dock.showDivider ? <View style={styles.divider} /> : null}
        {dock.boostMode !== null ? (
          <TwoXBoostModule
            mode={dock.boostMode}
            blockedFighterLastName={boostBlockedFighterLastName}
            blockedOpponentLastName={boostBlockedOpponentLastName}
            onApply={onApplyBoost}
            onRemove={onRemoveBoost}
          />
        ) : null}
        <PickerLockButton
          label={lockButtonLabel}
          enabled={isComplete && !isRemoving}
          loading={isSaving}
          onPress={onSave}
        />
        {dock.showSaveError ? (
          <AppText accessibilityLiveRegion="polite" style={styles.error}>
            {savingError}
          </AppText>
        ) : null}
        {dock.showRemove ? <RemovePickLink removing={isRemoving} onPress={onRemove} /> : null}
        {dock.showRemoveError ? (
          <AppText accessibilityLiveRegion="polite" style={styles.error}>
            {deletingError}
          </AppText>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The scroll area takes the free height, which keeps the dock at the bottom. The pager has a fixed
 * height and no growth because it sits inside a vertical scroll view that gives it no height to
 * fill. The notice's margin of 12 adds to the dock's gap of 10, setting it 22 below the summary.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surfaceSunken },
  scroll: { flex: 1 },
  pager: { height: PICKER_SLIDE_HEIGHT, flexGrow: 0 },
  analysis: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  dock: {
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: borders.strong,
    backgroundColor: colors.surfaceSunken,
  },
  hint: { color: colors.textTertiary, fontSize: 13, fontWeight: '600', textAlign: 'center' },
  noticeBelow: { marginTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: borders.soft },
  error: { color: colors.accent, fontSize: 13, fontWeight: '600', textAlign: 'center' },
});
