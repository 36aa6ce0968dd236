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
