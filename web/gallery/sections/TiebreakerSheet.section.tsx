/*
 * Draws the tiebreaker sheet in six states inside phone-sized frames. Each `State` holds the raw
 * inputs, and `SheetState` passes them through the sheet's own rules for the title and the button
 * before they reach the presenter. A change in those rules therefore shows up here without edits
 * to the data. Typing, submitting and closing do nothing.
 */
import React from 'react';

import { PICKS_WRITE_FAILED_TEXT } from '@/game/WriteOutcome';
import { renderQuestionLabel, tiebreakerButtonState } from '@/sheets/tiebreakerSheetRules';
import { TiebreakerSheetPresenter } from '@/sheets/TiebreakerSheetPresenter';
import { colors } from '@/ui/colors';
import { GalleryPhone } from '../GalleryPhone';
import type { GallerySection } from '../GallerySection';
import { GalleryStateList } from '../GalleryStateList';

const noop = () => undefined;
const QUESTION = 'How many total strikes will be landed in the main event?';

/**
 * A null `question` stands for a tiebreaker without a label. `saving` and `error` may be left out
 * and then count as false.
 */
type State = {
  label: string;
  question: string | null;
  text: string;
  mode: 'initial' | 'edit';
  saving?: boolean;
  error?: boolean;
};

/**
 * The text is kept as typed, so '0042' reaches both the field and the button rule with its leading
 * zeros.
 */
const STATES: State[] = [
  { label: 'First answer, nothing typed', question: QUESTION, text: '', mode: 'initial' },
  { label: 'First answer typed', question: QUESTION, text: '0042', mode: 'initial' },
  {
    label: 'Saving the first answer',
    question: QUESTION,
    text: '42',
    mode: 'initial',
    saving: true,
  },
  { label: 'Editing a saved answer', question: QUESTION, text: '142', mode: 'edit' },
  { label: 'Updating', question: QUESTION, text: '150', mode: 'edit', saving: true },
  {
    label: 'No question label, after a failed save',
    question: null,
    text: '9999',
    mode: 'initial',
    error: true,
  },
];

/**
 * The button is computed from the text, the mode and the saving flag together, so a state cannot
 * show a button that disagrees with its text. Offset 0 and opacity 1 draw the sheet at rest.
 */
function SheetState({ state }: { state: State }) {
  return (
    <GalleryPhone width={390} height={470} backgroundColor={colors.surfaceSunken}>
      <TiebreakerSheetPresenter
        titleRuns={renderQuestionLabel(state.question)}
        text={state.text}
        onChangeText={noop}
        button={tiebreakerButtonState(state.text, state.mode, state.saving ?? false)}
        onSubmit={noop}
        error={state.error ? PICKS_WRITE_FAILED_TEXT : null}
        onClose={noop}
        sheetOffset={0}
        sheetOpacity={1}
      />
    </GalleryPhone>
  );
}

function TiebreakerSheetGallery() {
  return <GalleryStateList states={STATES} renderState={(state) => <SheetState state={state} />} />;
}

const section: GallerySection = {
  id: 'tiebreaker-sheet',
  title: 'Tiebreaker sheet: labels, busy and error',
  render: () => <TiebreakerSheetGallery />,
};

export default section;
