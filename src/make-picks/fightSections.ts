import { SECTION_LABELS, SECTION_ORDER, type CardSegmentKey } from '@/game/fightVocabulary';

/** What the list reads of a fight to place it. */
export type SectionFight = {
  cardSegmentName?: string | null;
  status?: string | null;
  scoreboard?: { winnerId?: string | null } | null;
};

export type FightSection<F> = {
  key: string;
  label: string;
  /** In the order in which the event lists them. */
  fights: F[];
};

export type FightGroup =
  { key: 'upcoming'; label: 'Upcoming' } | { key: 'completed'; label: 'Completed' };

const UPCOMING: FightGroup = { key: 'upcoming', label: 'Upcoming' };
const COMPLETED: FightGroup = { key: 'completed', label: 'Completed' };
const NOT_STARTED_OR_LIVE = new Set(['', 'SCHEDULED', 'IN_PROGRESS']);

/** Upcoming while not started or live with no winner named yet; anything else is completed. */
export function fightGroup(fight: SectionFight): FightGroup {
  const status = (fight.status ?? '').toUpperCase();
  const winnerId = fight.scoreboard?.winnerId;
  return NOT_STARTED_OR_LIVE.has(status) && !winnerId ? UPCOMING : COMPLETED;
}

/** "Máin", "MAIN" and "main" all name the "main" segment; a name matching no key gives null. */
export function segmentKeyOf(segmentName: string | null | undefined): CardSegmentKey | null {
  const plain = (segmentName ?? '').normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  return (SECTION_ORDER as readonly string[]).includes(plain) ? (plain as CardSegmentKey) : null;
}

/**
 * While picking is open, one section per card segment that has fights, in segment order; a fight
 * without a known segment is left out. Once locked, one section per run of fights of the same
 * group, every fight listed.
 */
export function buildFightSections<F extends SectionFight>(
  fights: readonly F[] | null | undefined,
  locked: boolean,
): FightSection<F>[] {
  const list = fights ?? [];
  if (!locked) {
    return SECTION_ORDER.map((key) => ({
      key,
      label: SECTION_LABELS[key],
      fights: list.filter((fight) => segmentKeyOf(fight.cardSegmentName) === key),
    })).filter((section) => section.fights.length > 0);
  }
  const sections: FightSection<F>[] = [];
  let lastGroup: FightGroup['key'] | null = null;
  for (const fight of list) {
    const group = fightGroup(fight);
    const last = sections[sections.length - 1];
    if (last && group.key === lastGroup) {
      last.fights.push(fight);
    } else {
      sections.push({
        key: `${group.key}-${sections.length}`,
        label: group.label,
        fights: [fight],
      });
    }
    lastGroup = group.key;
  }
  return sections;
}

/** "MAIN CARD" and "  ·  5 FIGHTS": the divider's two texts. */
export function sectionDividerTexts(section: { label: string; fights: readonly unknown[] }): {
  title: string;
  count: string;
} {
  const count = section.fights.length;
  return {
    title: section.label.toUpperCase(),
    count: `  ·  ${count} ${count === 1 ? 'FIGHT' : 'FIGHTS'}`,
  };
}
