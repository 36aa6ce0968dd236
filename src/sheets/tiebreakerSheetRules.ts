export const TIEBREAKER_MAX_DIGITS = 4;
export const TIEBREAKER_TITLE_FALLBACK = 'Tiebreaker';
/** Words of the question set in gold; the first one found in the label wins. */
export const TIEBREAKER_EMPHASIS_KEYWORDS: readonly string[] = ['strikes'];

export type QuestionLabelRun = { text: string; emphasised: boolean };

/**
 * The title's runs: the trimmed label (or the fallback), with the first occurrence of the first
 * keyword found, in any letter case, emphasised in the label's own case.
 */
export function renderQuestionLabel(label: string | null | undefined): QuestionLabelRun[] {
  const text = label?.trim() || TIEBREAKER_TITLE_FALLBACK;
  for (const keyword of TIEBREAKER_EMPHASIS_KEYWORDS) {
    const at = indexIgnoringCase(text, keyword);
    if (at < 0) continue;
    const end = at + keyword.length;
    return [
      { text: text.slice(0, at), emphasised: false },
      { text: text.slice(at, end), emphasised: true },
      { text: text.slice(end), emphasised: false },
    ].filter((run) => run.text !== '');
  }
  return [{ text, emphasised: false }];
}

/**
 * Compared slice by slice rather than in a lower-cased copy: lower-casing can change a text's
 * length, which would shift every place after it.
 */
function indexIgnoringCase(text: string, keyword: string): number {
  const wanted = keyword.toLowerCase();
  for (let at = 0; at + keyword.length <= text.length; at += 1) {
    if (text.slice(at, at + keyword.length).toLowerCase() === wanted) return at;
  }
  return -1;
}

/**
 * The field's text after an edit: everything but the digits 0-9 is dropped, and a result longer
 * than four digits is refused, leaving the text as it was.
 */
export function nextTiebreakerText(previous: string, typed: string): string {
  const digits = typed.replace(/[^0-9]/g, '');
  return digits.length <= TIEBREAKER_MAX_DIGITS ? digits : previous;
}

/** The text a saved answer opens with; a value the field could not hold opens it empty. */
export function tiebreakerSeedText(saved: number | null | undefined): string {
  return typeof saved === 'number' && Number.isInteger(saved) && saved >= 0 && saved <= 9999
    ? String(saved)
    : '';
}

export type TiebreakerMode = 'initial' | 'edit';

export type TiebreakerButtonState = { label: string; disabled: boolean; loading: boolean };

export function tiebreakerButtonState(
  text: string,
  mode: TiebreakerMode,
  saving: boolean,
): TiebreakerButtonState {
  if (saving) {
    return { label: mode === 'edit' ? 'UPDATING…' : 'SAVING…', disabled: false, loading: true };
  }
  if (text === '') {
    return { label: 'ENTER A NUMBER', disabled: true, loading: false };
  }
  return {
    label: mode === 'edit' ? 'UPDATE TIEBREAKER' : 'SAVE TIEBREAKER',
    disabled: false,
    loading: false,
  };
}
