/*
 * Checks how picks and fights become the five stage slots, using fixtures whose points can be
 * added up by hand. `fight`, `pick` and `score` make the inputs, and `build` turns a pick list
 * into the map, order list and fight index that the builder takes. The first group looks at which
 * slot each pick or placeholder lands in and which records survive a rebuild; the second looks at
 * the contents of a single picked slot, through grading, boosts and incomplete data.
 */
import type { KorvoPickScore } from '@/api/korvoTypes';
import type { EntryPick, EntryPicks } from '@/game/EntryPick';
import { getSilhouetteSource } from '@/game/getSilhouetteSource';
import {
  buildStageFighters,
  type StageFight,
  type StageFighter,
} from '@/my-picks/stage/buildStageFighters';
import { emptyFighter } from '@/my-picks/stage/stageFighterFixtures';

// Every fight: red "r-<id>" worth 10, blue "b-<id>" worth 20; KO 5, DEC 3; round n worth n.
function fight(id: string, overrides: Partial<StageFight> = {}): StageFight {
  // Overrides replace top-level fields whole. A test passing its own `pickingOptions` therefore
  // drops the default corners, methods and rounds together, which is how the incomplete fights
  // further down lose their points.
  return {
    id,
    gender: 'male',
    pickingOptions: {
      redCornerFighterDetails: {
        id: `details-r-${id}`,
        fighterId: `r-${id}`,
        potentialScore: 10,
        fighter: {
          lastName: `Red${id}`,
          rightStanceView: { url: `https://img.example/r-${id}.png` },
        },
      },
      blueCornerFighterDetails: {
        id: `details-b-${id}`,
        fighterId: `b-${id}`,
        potentialScore: 20,
        fighter: {
          lastName: `Blue${id}`,
          rightStanceView: { url: `https://img.example/b-${id}.png` },
        },
      },
      methodsOfVictory: [
        { abbrev: 'KO_TKO', potentialScore: 5 },
        { abbrev: 'DECISION', potentialScore: 3 },
      ],
      rounds: [1, 2, 3].map((roundNumber) => ({ roundNumber, potentialScore: roundNumber })),
    },
    ...overrides,
  };
}

/** A KO pick in round 1 on the named corner: red 16 points, blue 26, doubled when boosted. */
function pick(fightId: string, extra: Partial<EntryPick> & { corner?: 'red' | 'blue' } = {}) {
  // `corner` is a shorthand of this helper alone, so it is taken out before the rest is spread
  // into the pick. The spread comes last, letting a test replace even the `fighterId` derived from
  // the corner.
  const { corner = 'red', ...rest } = extra;
  return {
    fightId,
    fighterId: `${corner === 'red' ? 'r' : 'b'}-${fightId}`,
    methodOfVictory: 'KO_TKO',
    round: 1,
    confidenceMultiplier: 1,
    ...rest,
  } satisfies EntryPick;
}

/**
 * The default total of 16 is what an unboosted red KO in round 1 earns: 10 + 5 + 1. Totals are not
 * recalculated from the flags, so a test that changes a flag states its own total.
 */
const score = (overrides: Partial<KorvoPickScore>): KorvoPickScore => ({
  winnerCorrect: true,
  methodCorrect: true,
  roundCorrect: true,
  totalScore: 16,
  ...overrides,
});

function build(
  list: EntryPick[],
  fights: StageFight[],
  previous?: readonly StageFighter[],
): readonly StageFighter[] {
  // The map loses the list's order for integer-like ids, as objects enumerate those first. That is
  // why the ids are also passed separately, in list order, below.
  const picks: EntryPicks = Object.fromEntries(list.map((item) => [item.fightId, item]));
  return buildStageFighters(
    picks,
    list.map((item) => item.fightId),
    fights,
    new Map(fights.map((item) => [item.id, item])),
    previous,
  );
}

const card = (count: number) => Array.from({ length: count }, (_, index) => fight(`f${index + 1}`));
/** Per slot: the fight id, with "+" for a placeholder ("-" without a fight). */
const layout = (slots: readonly StageFighter[]) =>
  slots.map((slot) => `${slot.fightId ?? '-'}${slot.placeholder ? '+' : ''}`);

describe('buildStageFighters: slots', () => {
  // The expected layouts rest on ranks 0 to 4 filling slots 0, 4, 1, 3 and 2. With two picks, f5
  // (26 points) takes slot 0 and f2 (16) slot 4; the unpicked f1, f3 and f4 then fill slots 1 to 3
  // from left to right. Once the unpicked fights run out, the remaining placeholders have no fight
  // id.
  it.each<[string, EntryPick[], StageFight[], string[]]>([
    [
      'no picks: placeholders for the first five fights',
      [],
      card(8),
      ['f1+', 'f2+', 'f3+', 'f4+', 'f5+'],
    ],
    [
      'two picks: the better in the centre, the other left near',
      [pick('f2'), pick('f5', { corner: 'blue' })],
      card(8),
      ['f5', 'f1+', 'f3+', 'f4+', 'f2'],
    ],
    [
      'equal points: the boosted pick first',
      // Blue KO in round 1: 20 + 5 + 1; red decision, boosted: (10 + 3) × 2.
      [
        pick('f1', { corner: 'blue' }),
        pick('f2', { methodOfVictory: 'DECISION', round: null, confidenceMultiplier: 2 }),
      ],
      card(2),
      ['f2', '-+', '-+', '-+', 'f1'],
    ],
    [
      'five picks on a five-fight card: no placeholder',
      ['f1', 'f2', 'f3', 'f4', 'f5'].map((id) => pick(id)),
      card(5),
      ['f1', 'f3', 'f5', 'f4', 'f2'],
    ],
    [
      'four picks on a four-fight card: the fifth rank is a placeholder without a fight',
      ['f1', 'f2', 'f3', 'f4'].map((id) => pick(id)),
      card(4),
      ['f1', 'f3', '-+', 'f4', 'f2'],
    ],
    [
      'a pick whose fight is not on the card is left out',
      [pick('gone', { confidenceMultiplier: 2 }), pick('f3')],
      card(4),
      ['f3', 'f1+', 'f2+', 'f4+', '-+'],
    ],
    [
      'equal picks keep the entry list order, integer-like ids included',
      ['10', '9', 'b', 'a'].map((id) => pick(id)),
      ['a', 'b', '9', '10', 'x'].map((id) => fight(id)),
      ['10', 'b', 'x+', 'a', '9'],
    ],
  ])('%s', (_case, list, fights, expected) => {
    const slots = build(list, fights);
    expect(slots).toHaveLength(5);
    expect(layout(slots)).toEqual(expected);
  });

  it('keeps the records of the slots that read the same, and the list when none changed', () => {
    const fights = card(8);
    // Built without earlier records, so this list is the baseline whose object identities the next
    // two builds are compared with.
    const before = build([pick('f2'), pick('f5', { corner: 'blue' })], fights);
    // f2 from round 1 to round 3: two points more, still below f5.
    const edited = build(
      [pick('f2', { round: 3 }), pick('f5', { corner: 'blue' })],
      fights,
      before,
    );
    // The edit raises f2 from 16 to 18 points, still under f5's 26, so no slot moves. The one new
    // record below is thus due to changed contents, not to a new place.
    expect(layout(edited)).toEqual(layout(before));
    // Compares with `===` because equal copies would also satisfy a deep comparison, yet would
    // make a memoised slot draw again.
    expect(edited.map((slot, index) => slot === before[index])).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(edited[4]).toMatchObject({ fightId: 'f2', roundLabel: 'R3' });
    // The picks are new objects with the same values, so reuse has to come from comparing the
    // built records, not from receiving the same input.
    const again = build([pick('f2', { round: 3 }), pick('f5', { corner: 'blue' })], fights, edited);
    expect(again).toBe(edited);
  });

  it('gives a placeholder the silhouette of its fight and slot', () => {
    const slots = build(
      [],
      [
        fight('f1', { gender: 'FEMALE' }),
        fight('f2', { gender: 'female' }),
        fight('f3', { gender: null }),
      ],
    );
    // Gender is read regardless of case, and both a null gender and an absent fight (slots 3 and
    // 4) fall back to the men's silhouette. Direction depends on the slot alone: slots 0, 1 and 3
    // face right, 2 and 4 left.
    expect(slots.map((slot) => slot.image)).toEqual([
      getSilhouetteSource('women', 'right'),
      getSilhouetteSource('women', 'right'),
      getSilhouetteSource('men', 'left'),
      getSilhouetteSource('men', 'right'),
      getSilhouetteSource('men', 'left'),
    ]);
    // Compares one placeholder as a whole, which also covers its id, paired fight and empty
    // grading fields.
    expect(slots[2]).toEqual(emptyFighter(2, 'f3', getSilhouetteSource('men', 'left')));
  });
});

describe('buildStageFighters: a pick on the stage', () => {
  // A lone pick ranks first and so lands in slot 0. Its fight must be in `fights`, or that slot
  // would hold a placeholder instead; the default list serves only picks on f1.
  const centre = (item: EntryPick, fights: StageFight[] = [fight('f1')]) =>
    build([item], fights)[0] as StageFighter;

  it('reads the picked corner, its points, name and picture', () => {
    // Points are 20 + 5 + 1. The slot's id comes from the corner's details record, not from the
    // `fighterId` that the pick is matched by.
    expect(centre(pick('f1', { corner: 'blue' }))).toEqual({
      id: 'details-b-f1',
      fightId: 'f1',
      name: 'BLUEF1',
      pts: 26,
      subtotalPts: null,
      image: { uri: 'https://img.example/b-f1.png' },
      is2x: false,
      resolution: null,
      methodLabel: 'KO',
      methodResolution: null,
      roundLabel: 'R1',
      roundResolution: null,
      placeholder: null,
    });
  });

  type Shown = Pick<
    StageFighter,
    | 'pts'
    | 'subtotalPts'
    | 'resolution'
    | 'methodLabel'
    | 'methodResolution'
    | 'roundLabel'
    | 'roundResolution'
  >;
  // Narrows the record to the fields that scoring, boost and method affect, so each case below can
  // use an exact comparison without repeating the name or picture.
  const shown = (slot: StageFighter): Shown => ({
    pts: slot.pts,
    subtotalPts: slot.subtotalPts,
    resolution: slot.resolution,
    methodLabel: slot.methodLabel,
    methodResolution: slot.methodResolution,
    roundLabel: slot.roundLabel,
    roundResolution: slot.roundResolution,
  });

  // Before scoring, points are worked out from the pick: blue in round 3 gives 20 + 5 + 3 = 28,
  // boosted to 56. After scoring, `totalScore` is taken as it stands, so the boosted 32 is not
  // doubled again. A wrong winner hides both chips even when the method flag is true, while a
  // right winner with an ungraded part keeps that chip, without a grading.
  it.each<[string, EntryPick, Shown]>([
    [
      'unscored, boosted: doubled points and the base beside them',
      pick('f1', { corner: 'blue', round: 3, confidenceMultiplier: 2 }),
      {
        pts: 56,
        subtotalPts: 28,
        resolution: null,
        methodLabel: 'KO',
        methodResolution: null,
        roundLabel: 'R3',
        roundResolution: null,
      },
    ],
    [
      'scored, boosted: the awarded points and no base',
      pick('f1', { confidenceMultiplier: 2, score: score({ totalScore: 32 }) }),
      {
        pts: 32,
        subtotalPts: null,
        resolution: 'correct',
        methodLabel: 'KO',
        methodResolution: 'correct',
        roundLabel: 'R1',
        roundResolution: 'correct',
      },
    ],
    [
      'right winner, wrong round, method not graded yet',
      pick('f1', { score: score({ methodCorrect: null, roundCorrect: false, totalScore: 15 }) }),
      {
        pts: 15,
        subtotalPts: null,
        resolution: 'correct',
        methodLabel: 'KO',
        methodResolution: null,
        roundLabel: 'R1',
        roundResolution: 'incorrect',
      },
    ],
    [
      'wrong winner: its points and no chips',
      pick('f1', { score: score({ winnerCorrect: false, methodCorrect: true, totalScore: 0 }) }),
      {
        pts: 0,
        subtotalPts: null,
        resolution: 'incorrect',
        methodLabel: null,
        methodResolution: null,
        roundLabel: null,
        roundResolution: null,
      },
    ],
    [
      'voided (no contest): both chips voided, a null total counts 0',
      pick('f1', {
        score: score({
          winnerCorrect: null,
          methodCorrect: null,
          roundCorrect: null,
          totalScore: null,
        }),
      }),
      {
        pts: 0,
        subtotalPts: null,
        resolution: 'voided',
        methodLabel: 'KO',
        methodResolution: 'voided',
        roundLabel: 'R1',
        roundResolution: 'voided',
      },
    ],
    [
      'no method: no chips, only the fighter counts',
      pick('f1', { methodOfVictory: null, round: null }),
      {
        pts: 10,
        subtotalPts: null,
        resolution: null,
        methodLabel: null,
        methodResolution: null,
        roundLabel: null,
        roundResolution: null,
      },
    ],
  ])('%s', (_case, item, expected) => {
    expect(shown(centre(item))).toEqual(expected);
  });

  it('shows a decision without a round chip, even with a round stored', () => {
    // The stored round has to be ignored here: a decision has no round label, whatever the pick
    // still carries from an earlier choice.
    const slot = centre(pick('f1', { methodOfVictory: 'DECISION', round: 2 }));
    expect([slot.methodLabel, slot.roundLabel]).toEqual(['DEC', null]);
  });

  // Each record lacks something the builder reads. Missing points count as 0, a missing name
  // becomes an empty text, and a missing corner gives the id `pick-f1`, so the slot still has a
  // key. The method label survives a fight without corners because it comes from the pick.
  it.each<[string, EntryPick, StageFight, Partial<StageFighter>]>([
    [
      'a fighter id matching neither corner counts as blue',
      pick('f1', { fighterId: 'someone-else' }),
      fight('f1'),
      { id: 'details-b-f1', name: 'BLUEF1', pts: 26 },
    ],
    [
      'a fight without corners',
      pick('f1'),
      fight('f1', { pickingOptions: { methodsOfVictory: null, rounds: null } }),
      { id: 'pick-f1', name: '', pts: 0, image: null, methodLabel: 'KO' },
    ],
    [
      'a corner without its fighter',
      pick('f1'),
      fight('f1', {
        pickingOptions: {
          redCornerFighterDetails: { id: 'details-r', fighterId: 'r-f1', potentialScore: null },
        },
      }),
      { id: 'details-r', name: '', pts: 0, image: null },
    ],
    [
      'a fighter without a picture',
      pick('f1'),
      fight('f1', {
        pickingOptions: {
          redCornerFighterDetails: {
            id: 'details-r',
            fighterId: 'r-f1',
            potentialScore: 7,
            fighter: { lastName: 'Ortiz', rightStanceView: null },
          },
        },
      }),
      { name: 'ORTIZ', pts: 7, image: null },
    ],
  ])('%s: no crash and no NaN', (_case, item, fightRecord, expected) => {
    const slots = build([item], [fightRecord]);
    expect(slots).toHaveLength(5);
    // Matches only the fields a case names, leaving the rest of the record free.
    expect(slots[0]).toMatchObject(expected);
    // Covers the four placeholder slots as well as the picked one. `Number.isNaN` does not convert
    // its argument, so a null subtotal passes.
    for (const slot of slots) {
      expect(Number.isNaN(slot.pts)).toBe(false);
      expect(Number.isNaN(slot.subtotalPts)).toBe(false);
    }
  });
});
