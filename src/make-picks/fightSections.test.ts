/*
 * Checks how fights are grouped into list sections before and after the lock, how one fight is
 * classed, and how a divider reads. The section tests build small fights with the fight helper and
 * reduce the result with shape, so they compare only keys, labels and fight ids in order.
 */
import {
  buildFightSections,
  fightGroup,
  sectionDividerTexts,
  type SectionFight,
} from '@/make-picks/fightSections';

type Fight = SectionFight & { id: string };

const fight = (id: string, fields: SectionFight = {}): Fight => ({ id, ...fields });
const shape = (sections: ReturnType<typeof buildFightSections<Fight>>) =>
  sections.map(({ key, label, fights }) => [key, label, fights.map((item) => item.id)]);

describe('buildFightSections while open', () => {
  it('lists segments in card order, matching names without case or accents', () => {
    // The input starts with an early prelim, yet Main Card is expected first: segment order
    // decides, not input order. The last three fights match no segment and are left out.
    const fights = [
      fight('early', { cardSegmentName: 'prelims2' }),
      fight('a', { cardSegmentName: 'Main' }),
      fight('b', { cardSegmentName: 'MAIN' }),
      fight('c', { cardSegmentName: 'Máin' }),
      fight('odd', { cardSegmentName: 'prelims3' }),
      fight('none', { cardSegmentName: null }),
      fight('blank', {}),
    ];
    expect(shape(buildFightSections(fights, false))).toEqual([
      ['main', 'Main Card', ['a', 'b', 'c']],
      ['prelims2', 'Early Prelims', ['early']],
    ]);
  });

  it('gives no section for no fights', () => {
    expect(buildFightSections(undefined, false)).toEqual([]);
    expect(buildFightSections([], true)).toEqual([]);
  });
});

describe('buildFightSections once locked', () => {
  it('opens a section at each change of group and lists every fight', () => {
    // The groups alternate on purpose; f1 and f2 are both completed but must not merge across the
    // upcoming run between them.
    const fights = [
      fight('f1', { status: 'FINAL', cardSegmentName: 'prelims3' }),
      fight('s1', { status: 'SCHEDULED' }),
      fight('s2', { status: null }),
      fight('f2', { status: 'FINAL' }),
    ];
    // The key's suffix is the section's index, which keeps the two Completed keys distinct.
    expect(shape(buildFightSections(fights, true))).toEqual([
      ['completed-0', 'Completed', ['f1']],
      ['upcoming-1', 'Upcoming', ['s1', 's2']],
      ['completed-2', 'Completed', ['f2']],
    ]);
  });
});

describe('fightGroup', () => {
  // The two live rows differ only in winnerId: an empty string counts as no winner.
  it.each<[string, SectionFight, string]>([
    ['no status', {}, 'upcoming'],
    ['scheduled in lower case', { status: 'scheduled' }, 'upcoming'],
    ['live with no winner', { status: 'IN_PROGRESS', scoreboard: { winnerId: '' } }, 'upcoming'],
    [
      'live with a winner named',
      { status: 'IN_PROGRESS', scoreboard: { winnerId: '40101' } },
      'completed',
    ],
    ['final', { status: 'FINAL' }, 'completed'],
    ['canceled', { status: 'CANCELED' }, 'completed'],
  ])('%s is %s', (_name, item, key) => {
    expect(fightGroup(item).key).toBe(key);
  });
});

it.each([
  [1, 'MAIN CARD', '  ·  1 FIGHT'],
  [5, 'MAIN CARD', '  ·  5 FIGHTS'],
])('a divider of %i fight(s) reads %s%s', (count, title, tail) => {
  // Only the length of fights is read, so null entries will do.
  expect(sectionDividerTexts({ label: 'Main Card', fights: Array(count).fill(null) })).toEqual({
    title,
    count: tail,
  });
});
