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
