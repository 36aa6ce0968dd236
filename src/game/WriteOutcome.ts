/** The text a write that failed shows the member, wherever it was started. */
export const PICKS_WRITE_FAILED_TEXT = 'Something went wrong, please try again later.';

/** The text a write refused because picking has locked carries. */
export const PICKS_LOCKED_TEXT = 'Picks are locked';

/**
 * How one write of the picks state went, for the screen that started it. A refusal because
 * picking has locked also raises the lock signal, which the shell answers on its own.
 */
export type WriteOutcome =
  | { readonly ok: true }
  | { readonly ok: false; readonly locked: boolean; readonly message: string };

export const WRITE_OK: WriteOutcome = { ok: true };

export const WRITE_LOCKED: WriteOutcome = { ok: false, locked: true, message: PICKS_LOCKED_TEXT };

export const WRITE_FAILED: WriteOutcome = {
  ok: false,
  locked: false,
  message: PICKS_WRITE_FAILED_TEXT,
};

/** A failure the member must be told about by its screen: the lock has its own answer. */
export function isReportedFailure(
  outcome: WriteOutcome,
): outcome is Extract<WriteOutcome, { ok: false }> {
  return !outcome.ok && !outcome.locked;
}
