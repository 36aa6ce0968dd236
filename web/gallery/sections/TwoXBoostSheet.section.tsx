/*
 * Draws the 2x boost sheet in four states that differ in their options, the chosen fight and the
 * fight that holds the boost. `TwoXBoostSheetGallery` hands each state to the presenter and works
 * out the footer and the remove button from the two ids. The handlers do nothing, so a choice
 * stays as the state gives it.
 */
import React from 'react';

import { twoXBoostFooter, type TwoXBoostOption } from '@/sheets/twoXBoostOptions';
import { TwoXBoostSheetPresenter } from '@/sheets/TwoXBoostSheetPresenter';
import { colors } from '@/ui/colors';
import { GalleryPhone } from '../GalleryPhone';
import type { GallerySection } from '../GallerySection';
import { GalleryStateList } from '../GalleryStateList';
import { GALLERY_PICTURES } from '../sandboxPictures';

const noop = () => undefined;

/**
 * The rows after the first two cover awkward data: 'c' has a very long name beside a very short
 * one, no picture and a fractional base, while 'd' has an empty last name and neither method nor
 * round.
 */
const OPTIONS: TwoXBoostOption[] = [
  {
    fightId: 'a',
    lastName: 'Vantolle',
    opponentLastName: 'Marreto',
    imageUrl: GALLERY_PICTURES.blue.faceoff,
    method: 'KO_TKO',
    round: 2,
    base: 10,
  },
  {
    fightId: 'b',
    lastName: 'Marreto',
    opponentLastName: 'Vantolle',
    imageUrl: GALLERY_PICTURES.red.faceoff,
    method: 'DECISION',
    round: 3,
    base: 47,
  },
  {
    fightId: 'c',
    lastName: 'Szczepanowski-Albuquerque',
    opponentLastName: 'Li',
    imageUrl: '',
    method: 'SUBMISSION',
    round: 1,
    base: 64.5,
  },
  {
    fightId: 'd',
    lastName: '',
    opponentLastName: 'Duarte',
    imageUrl: GALLERY_PICTURES.womenRed.faceoff,
    method: null,
    round: null,
    base: 18,
  },
];

/**
 * `chosen` is the fight selected in the sheet and `boosted` the one that already has the boost.
 * They differ while a move is not yet saved, as with 'c' chosen and 'a' boosted.
 */
type State = {
  label: string;
  options: TwoXBoostOption[];
  chosen: string | null;
  boosted: string | null;
};

/**
 * In the last state the id 'z' matches no option, since the list is empty; the footer and the
 * remove button must work from the ids alone.
 */
const STATES: State[] = [
  { label: 'No boost yet, nothing chosen', options: OPTIONS, chosen: null, boosted: null },
  { label: 'Opened on the boosted pick', options: OPTIONS, chosen: 'a', boosted: 'a' },
  { label: 'Moving the boost to another pick', options: OPTIONS, chosen: 'c', boosted: 'a' },
  {
    label: 'No open picked fight; the boost sits on one that started',
    options: [],
    chosen: 'z',
    boosted: 'z',
  },
];

/**
 * The remove button depends on `boosted`, not on `chosen`: it is hidden in the first state and
 * shown in the other three, even where the list is empty.
 */
function TwoXBoostSheetGallery() {
  return (
    <GalleryStateList
      states={STATES}
      renderState={(state) => (
        <GalleryPhone width={390} height={660} backgroundColor={colors.surfaceSunken}>
          <TwoXBoostSheetPresenter
            options={state.options}
            chosenFightId={state.chosen}
            footer={twoXBoostFooter(state.chosen, state.boosted)}
            showRemove={state.boosted !== null}
            open
            onChoose={noop}
            onSave={noop}
            onRemove={noop}
            onClose={noop}
            backdropOpacity={1}
            sheetTranslateY={0}
            bottomPadding={28}
          />
        </GalleryPhone>
      )}
    />
  );
}

const section: GallerySection = {
  id: 'two-x-boost-sheet',
  title: '2x boost sheet: rows, choice and footer',
  render: () => <TwoXBoostSheetGallery />,
};

export default section;
