/*
 * Shows the pick wizard's screen in states that are awkward to reach by hand, such as a failed
 * save or a fight already under way. Each listed state is laid over a common base of view values,
 * then joined with its fight and the slides built from it. The pager is a real ref and animated
 * value with idle callbacks, so this code never moves the wizard by itself.
 */
import React, { useRef } from 'react';
import { Animated, StyleSheet, View, type FlatList } from 'react-native';

import type { KorvoFight } from '@/api/korvoTypes';
import { FightAnalysisCard } from '@/fight-analysis/FightAnalysisCard';
import { PICKS_WRITE_FAILED_TEXT } from '@/game/WriteOutcome';
import {
  PickerScreenPresenter,
  type PickerScreenHandlers,
  type PickerScreenView,
} from '@/picker/PickerScreenPresenter';
import { PICKER_SLIDE_KEYS, type PickerSlide } from '@/picker/pickerTypes';
import type { GallerySection } from '../GallerySection';
import { GalleryStateList } from '../GalleryStateList';
import { galleryFight, galleryUnpickableFight } from './pickerGalleryFight';

const noop = () => undefined;

/**
 * The fight and slides are left out because PresenterState supplies both from one fight, which
 * keeps them from disagreeing.
 */
type StateProps = Omit<PickerScreenView, 'fight' | 'slides'>;

const HANDLERS: PickerScreenHandlers = {
  onClose: noop,
  onTapStep: noop,
  onPickWinner: noop,
  onPickMethod: noop,
  onPickRound: noop,
  onApplyBoost: noop,
  onRemoveBoost: noop,
  onSave: noop,
  onRemove: noop,
};

/**
 * A new, empty pick, complete enough that a state can list only its differences. pageWidth has to
 * match the 390 width of the phone frame, or a slide would not fill it exactly.
 */
const BASE: StateProps = {
  activeSlide: 0,
  winnerId: null,
  winnerLastName: null,
  method: null,
  round: null,
  hasWinner: false,
  hasMethod: false,
  isDecision: false,
  isComplete: false,
  isSaving: false,
  isRemoving: false,
  showRemove: false,
  bottomPadding: 16,
  lockButtonLabel: 'PICK A WINNER',
  unpickableNotice: null,
  boostMode: 'cta',
  boostBlockedFighterLastName: null,
  boostBlockedOpponentLastName: null,
  savingError: null,
  deletingError: null,
  pageWidth: 390,
};

/**
 * Winner, method and round with the flags that go with them; nothing derives hasWinner from
 * winnerId here, so they must be changed as a group. isComplete is not included: states that want
 * it set it themselves, and the others keep false from BASE.
 */
const FULL_PICK: Partial<StateProps> = {
  winnerId: 'blue-1',
  winnerLastName: 'Vantolle',
  method: 'KO_TKO',
  round: 2,
  hasWinner: true,
  hasMethod: true,
  lockButtonLabel: 'LOCK IT IN',
};

/**
 * The two failure states use the shared write-failed text, so they follow any change to its
 * wording. A state that names no boostMode, such as Saving, gets 'cta' from BASE.
 */
const STATES: Array<{ label: string; fight: KorvoFight; props: Partial<StateProps> }> = [
  {
    label: 'A new pick, nothing chosen, the 2x on another fight',
    fight: galleryFight,
    props: {
      boostMode: 'blocked',
      boostBlockedFighterLastName: 'Marreto',
      boostBlockedOpponentLastName: 'Vantolle',
    },
  },
  {
    label: 'A changed pick with the 2x, after a failed save',
    fight: galleryFight,
    props: {
      ...FULL_PICK,
      isComplete: true,
      boostMode: 'applied',
      showRemove: true,
      savingError: PICKS_WRITE_FAILED_TEXT,
    },
  },
  {
    label: 'Saving',
    fight: galleryFight,
    props: { ...FULL_PICK, isComplete: true, isSaving: true, showRemove: true },
  },
  {
    label: 'A failed removal',
    fight: galleryFight,
    props: { ...FULL_PICK, showRemove: true, deletingError: PICKS_WRITE_FAILED_TEXT },
  },
  {
    label: 'A fight in progress with a saved pick',
    fight: galleryUnpickableFight,
    props: {
      ...FULL_PICK,
      lockButtonLabel: 'FIGHT IN PROGRESS',
      unpickableNotice:
        "This fight is in progress and won't score. Remove your pick to free up the slot.",
      showRemove: true,
    },
  },
];

/**
 * Merges from general to specific: BASE, then the state's props, then fight and slides. With
 * FULL_PICK in the props, the label 'PICK A WINNER' gives way to 'LOCK IT IN'.
 */
function PresenterState({ fight, props }: { fight: KorvoFight; props: Partial<StateProps> }) {
  const pagerRef = useRef<FlatList<PickerSlide> | null>(null);
  // Held in a ref so that re-renders keep the same animated value; a new one each time would cut
  // off whatever is bound to it.
  const slideX = useRef(new Animated.Value(0)).current;
  // One slide per key, in the order of the key list, all carrying the same fight.
  const slides = PICKER_SLIDE_KEYS.map((key) => ({ key, fight }));
  return (
    <View style={styles.phone}>
      <PickerScreenPresenter
        view={{ ...BASE, ...props, fight, slides }}
        handlers={HANDLERS}
        pager={{ pagerRef, slideX, onScroll: noop, onSwipeEnd: noop }}
        analysis={<FightAnalysisCard fight={fight} />}
      />
    </View>
  );
}

function PickerPresenterGallery() {
  return (
    <GalleryStateList
      states={STATES}
      renderState={(state) => <PresenterState fight={state.fight} props={state.props} />}
    />
  );
}

const styles = StyleSheet.create({
  phone: { width: 390, height: 800, overflow: 'hidden' },
});

const section: GallerySection = {
  id: 'picker-presenter',
  title: 'Pick wizard: layout, progress and summary',
  render: () => <PickerPresenterGallery />,
};

export default section;
