import type { KorvoMethodOfVictory } from '@/api/korvoTypes';

/** Short labels of the method a pick stores ("KO_TKO" → "KO"); anything else reads empty. */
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
