/*
 * Tests the tab's pure helpers with tables of cases: the pill's text and boosted name, the strip's
 * columns, the header's values and the comet's path. No component is rendered, so each case is a
 * plain input and the exact value expected.
 */
import type { EntryPicks } from '@/game/EntryPick';
import {
  boostedNameFor,
  lockTimeFor,
  resultsLabel,
  scoreStripColumns,
  twoXPillView,
  type StripInput,
} from '@/my-picks/myPicksTabView';
import {
  insetCornerRadius,
  roundedRectPath,
  roundedRectPerimeter,
} from '@/my-picks/roundedRectPath';

describe('the 2x pill', () => {
  // The first case sets every flag at once to prove the order: busy is checked before choosing and
  // boosted.
  it.each([
    ['busy wins over everything', { busy: true, choosing: true, boosted: true }, 'Removing', true],
    [
      'choosing with a boost',
      { busy: false, choosing: true, boosted: true },
      'Move or remove',
      false,
    ],
    [
      'choosing without one',
      { busy: false, choosing: true, boosted: false },
      'Pick a fighter',
      false,
    ],
    ['boosted, named', { busy: false, choosing: false, boosted: true }, '2X · VOSS', false],
    ['nothing yet', { busy: false, choosing: false, boosted: false }, 'Add 2X Boost', false],
  ])('%s', (_case, state, label, spinner) => {
    // The name is passed in every case, so the table also shows that only the boosted, not
    // choosing state prints it.
    const view = twoXPillView({ ...state, boostedName: 'VOSS' });
    expect(view.label).toBe(label);
    expect(view.spinner).toBe(spinner);
  });

  // The red corner has a usable name and the blue one only spaces, so one fight covers both
  // outcomes.
  const fight = {
    id: 'f1',
    pickingOptions: {
      redCornerFighterDetails: { fighterId: 'r', fighter: { lastName: 'Voss' } },
      blueCornerFighterDetails: { fighterId: 'b', fighter: { lastName: '  ' } },
    },
  };
  // Builds a boosted pick on f1; only the chosen corner varies between cases.
  const picks = (fighterId: string): EntryPicks => ({
    f1: { fightId: 'f1', fighterId, confidenceMultiplier: 2 },
  });

  // Each null result comes from a different gap: a blank name, a fight not in the list, or no
  // boost at all.
  it.each([
    ['the picked red corner', 'f1', [fight], picks('r'), 'VOSS'],
    ['a fighter with a blank last name', 'f1', [fight], picks('b'), null],
    ['a boosted fight missing from the event', 'f1', [], picks('r'), null],
    ['no boost', null, [fight], picks('r'), null],
  ])('names %s', (_case, fightId, fights, entryPicks, name) => {
    expect(boostedNameFor(fightId, fights, entryPicks)).toBe(name);
    const label = twoXPillView({
      busy: false,
      choosing: false,
      boosted: true,
      boostedName: name,
    }).label;
    // Follows the name into the pill: 'VOSS' gives '2X · VOSS', and null gives the plain '2X
    // Boosted'.
    expect(label).toBe(name ? `2X · ${name}` : '2X Boosted');
  });
});

describe('the score strip', () => {
  // The potential total of 142 and the earned score of 88 differ on purpose, so a column that read
  // the wrong one would fail. The rank has spaces round it to prove the trimming.
  const base: StripInput = {
    locked: false,
    displayedTotal: 142,
    picksCount: 3,
    tiebreakerValue: null,
    periodScore: 88,
    correctPicks: 2,
    periodRankFormatted: ' 12th ',
  };
  // A tiebreaker of 0 is a real answer and must read '0', not 'Set'. A missing score reads '0',
  // while a blank or missing rank reads as a dash.
  it.each<[string, Partial<StripInput>, string[]]>([
    ['open, no tiebreaker', {}, ['142', '3/5', 'Set']],
    ['open, a tiebreaker of 0', { tiebreakerValue: 0 }, ['142', '3/5', '0']],
    ['locked', { locked: true }, ['88', '2/5', '12th']],
    [
      'locked, blank rank, no score',
      { locked: true, periodRankFormatted: '  ', periodScore: null },
      ['0', '2/5', '—'],
    ],
    ['locked, no rank at all', { locked: true, periodRankFormatted: null }, ['88', '2/5', '—']],
  ])('%s', (_case, input, values) => {
    expect(scoreStripColumns({ ...base, ...input }).map((column) => column.value)).toEqual(values);
  });

  it('labels the columns by open and locked', () => {
    expect(scoreStripColumns(base).map((column) => column.label)).toEqual([
      'Pts Potential',
      'Picks Made',
      'Tiebreaker',
    ]);
    expect(scoreStripColumns({ ...base, locked: true }).map((column) => column.label)).toEqual([
      'Pts Earned',
      'Correct',
      'Rank',
    ]);
  });
});

describe('header values', () => {
  // Only the two finished statuses name results; a null status falls back to the plain title.
  it.each([
    ['FINAL', 'Fight Card Results'],
    ['COMPLETED', 'Fight Card Results'],
    ['IN_PROGRESS', 'Fight Card'],
    [null, 'Fight Card'],
  ])('a %p event reads %p', (status, label) => {
    expect(resultsLabel(status)).toBe(label);
  });

  // The middle argument is 5 so that the fallback to the server's time is easy to tell from a real
  // date.
  it('counts down to the lock, else the server time, else now', () => {
    expect(lockTimeFor('2026-03-01T01:00:00.000Z', 5)).toBe(Date.parse('2026-03-01T01:00:00.000Z'));
    expect(lockTimeFor(null, 5)).toBe(5);
    // Read before the call, so the device time used as the last resort can only be equal or later.
    const before = Date.now();
    expect(lockTimeFor('not a time', undefined)).toBeGreaterThanOrEqual(before);
  });
});

describe('the comet path', () => {
  it('runs clockwise from the end of the top-left arc round a 17-radius pill', () => {
    // The radius comes out at 17, half of the 34 height, so the two vertical sides have no length:
    // both 'V 18' commands end where they start.
    const r = insetCornerRadius(118, 34, 18);
    expect(r).toBe(17);
    expect(roundedRectPath(1, 1, 118, 34, r)).toBe(
      'M 18 1 H 102 A 17 17 0 0 1 119 18 V 18 A 17 17 0 0 1 102 35 H 18 A 17 17 0 0 1 1 18 V 18 A 17 17 0 0 1 18 1 Z',
    );
    // The straight top and bottom are 118 − 2 × 17 = 84 each and the four arcs make one full
    // circle, about 274.8 in all.
    expect(roundedRectPerimeter(118, 34, r)).toBeCloseTo(2 * 84 + 2 * Math.PI * 17);
  });

  it('never gives a negative radius', () => {
    // A width of −2 can stand before a real size is known; the radius then stops at 0.
    expect(insetCornerRadius(-2, 10, 18)).toBe(0);
  });
});
