import type { KorvoMethodOfVictory } from '@/api/korvoTypes';

export type MethodLabel = { label: string; description: string };

/** Keyed by a method option's `code`. */
const METHOD_LABELS: Readonly<Record<string, MethodLabel>> = {
  KO: { label: 'KO / TKO', description: 'Knockout or Technical Knockout' },
  SUB: { label: 'Submission', description: 'Tapout or Referee Stoppage' },
  DEC: { label: 'Decision', description: 'Goes to the Judges' },
};

/** An unknown code shows as itself, without a description, so the card stays usable. */
export function methodLabel(code: string | null | undefined): MethodLabel {
  const key = code ?? '';
  return Object.prototype.hasOwnProperty.call(METHOD_LABELS, key)
    ? METHOD_LABELS[key]!
    : { label: key, description: '' };
}

/** The summary's short labels, keyed by the method value a pick stores. */
const METHOD_SHORT_LABELS: Readonly<Record<KorvoMethodOfVictory, string>> = {
  KO_TKO: 'KO',
  SUBMISSION: 'SUB',
  DECISION: 'DEC',
};

export function methodShortLabel(method: string | null | undefined): string {
  const key = method ?? '';
  return Object.prototype.hasOwnProperty.call(METHOD_SHORT_LABELS, key)
    ? METHOD_SHORT_LABELS[key as KorvoMethodOfVictory]
    : '';
}
