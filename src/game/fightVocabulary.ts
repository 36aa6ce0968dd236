import type { KorvoMethodOfVictory } from '@/api/korvoTypes';

export const SECTION_ORDER = ['main', 'prelims1', 'prelims2'] as const;

export type CardSegmentKey = (typeof SECTION_ORDER)[number];

export const SECTION_LABELS: Readonly<Record<CardSegmentKey, string>> = {
  main: 'Main Card',
  prelims1: 'Prelims',
  prelims2: 'Early Prelims',
};

export const SECTION_SHORT_LABELS: Readonly<Record<CardSegmentKey, string>> = {
  main: 'Main Card',
  prelims1: 'Prelims',
  prelims2: 'E. Prelims',
};

/** A fight may be picked only while its status is empty or "SCHEDULED" (any case). */
export function isFightPickable(status: string | null | undefined): boolean {
  const normalized = (status ?? '').toUpperCase();
  return normalized === '' || normalized === 'SCHEDULED';
}

/** "in_progress" → "IN PROGRESS". */
export function fightStatusLabel(status: string | null | undefined): string {
  return (status ?? '').toUpperCase().replace(/_/g, ' ');
}

function isCardSegmentKey(name: string): name is CardSegmentKey {
  return (SECTION_ORDER as readonly string[]).includes(name);
}

/** The short label of a segment name in any case; an unknown name comes back as given. */
export function cardSegmentShortLabel(segmentName: string | null | undefined): string {
  const name = segmentName ?? '';
  const key = name.toLowerCase();
  return isCardSegmentKey(key) ? SECTION_SHORT_LABELS[key] : name;
}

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

/** A round as picks and results show it: 2 → "R2". */
export function roundShortLabel(round: number): string {
  return `R${round}`;
}

/**
 * The short label of a scoreboard's free-text method ("Submission (rear-naked choke)" → "SUB");
 * none for a missing or empty text. A text matching no rule comes back upper-cased.
 */
export function actualMethodShort(method: string | null | undefined): string | undefined {
  if (typeof method !== 'string' || method === '') return undefined;
  const text = method.toUpperCase();
  if (text.includes('SUB')) return 'SUB';
  if (text.includes('DEC')) return 'DEC';
  // Also "TKO".
  if (text.includes('KO')) return 'KO';
  if (text.includes('DISQ') || text === 'DQ') return 'DQ';
  if (text.includes('CONTEST') || text === 'NC') return 'NC';
  if (text.includes('DRAW')) return 'DRAW';
  return text;
}

export type MethodLabel = { label: string; description: string };

/** The wizard's method choices, keyed by a method option's `code`. */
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

/** The crowd breakdown's method bars, keyed by a method option's `abbrev`. */
const METHOD_BREAKDOWN_LABELS: Readonly<Record<string, string>> = {
  DECISION: 'Decision',
  KO_TKO: 'KO/TKO',
  SUBMISSION: 'Submission',
};

export function methodBreakdownLabel(abbrev: string): string {
  return Object.prototype.hasOwnProperty.call(METHOD_BREAKDOWN_LABELS, abbrev)
    ? (METHOD_BREAKDOWN_LABELS[abbrev] as string)
    : abbrev;
}
