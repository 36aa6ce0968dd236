/*
 * Exercises the pure functions behind the pick review sheet with fixture fights, without rendering
 * a component. Rows come from `buildReviewRows`, and the text cases feed such a row into
 * `reviewRowTexts`, so they depend on both. The remaining cases check the count of picks left and
 * the visibility of the total.
 */
import { cardFight, cardPick } from '@/make-picks/fightCardFixtures';
import {
  buildReviewRows,
  remainingPicks,
  reviewRowTexts,
  showsTotalBlock,
} from '@/make-picks/reviewPickRows';

const fightA = cardFight({ id: 'a' });
/**
 * One name is missing on each side, so both fallbacks to an empty string are exercised by a single
 * matchup.
 */
const fightB = cardFight({
  id: 'b',
  red: { firstName: null, lastName: 'Solo' },
  blue: { firstName: 'Ana', lastName: null },
});

describe('buildReviewRows', () => {
  it('follows the card order, skips unpicked fights and picks whose fight left the event', () => {
    const picks = {
      gone: cardPick({ fightId: 'gone' }),
      b: cardPick({ fightId: 'b', corner: 'blue' }),
      a: cardPick({ fightId: 'a', confidenceMultiplier: 2 }),
    };
    // The picks object lists `gone`, `b`, `a`, while the fights run a, unpicked, b; the result
    // must follow the fights.
    const rows = buildReviewRows([fightA, cardFight({ id: 'unpicked' }), fightB], picks);
    expect(rows.map((row) => [row.fight.id, row.winner?.fighterId, row.pts])).toEqual([
      // red 10 + KO 20 + R2 20, doubled.
      ['a', 'red-fighter', 100],
      ['b', 'blue-fighter', 50],
    ]);
    expect(buildReviewRows(undefined, picks)).toEqual([]);
  });
});

describe('reviewRowTexts', () => {
  // The pick is stored under the fight's own id, which the lookup needs, so the one row exists and
  // `[0]!` holds.
  const row = (fight = fightA, pick = cardPick({ fightId: fight.id })) =>
    buildReviewRows([fight], { [fight.id]: pick })[0]!;

  it('labels the buttons without a missing first or last name ever reading "undefined"', () => {
    const texts = reviewRowTexts(row(fightB, cardPick({ fightId: 'b', corner: 'blue' })));
    // Each missing name leaves its separating space behind, hence the double spaces on both sides
    // of "vs".
    expect(texts.editLabel).toBe('Edit pick — Ana  vs  Solo');
    expect(texts.removeLabel).toBe('Remove pick:  vs Solo');
    expect(texts.removingLabel).toBe('Removing pick:  vs Solo');
  });

  it.each([
    ['KO in round 2', cardPick({ fightId: 'a' }), 'KO', 'R2', false],
    [
      'a decision never shows a round',
      cardPick({ fightId: 'a', methodOfVictory: 'DECISION', round: 3 }),
      'DEC',
      undefined,
      false,
    ],
    [
      'no method yet, 2x',
      cardPick({ fightId: 'a', methodOfVictory: null, round: 2, confidenceMultiplier: 2 }),
      undefined,
      undefined,
      true,
    ],
  ])('detail line: %s', (_, pick, method, round, boosted) => {
    expect(reviewRowTexts(row(fightA, pick))).toMatchObject({
      methodLabel: method,
      roundLabel: round,
      boosted,
    });
  });
});

describe('sheet figures', () => {
  // With a limit of 5, a count of 7 gives -2, which is clamped to 0.
  it.each([
    [0, 5],
    [3, 2],
    [5, 0],
    [7, 0],
  ])('%i picks leave %i to make', (count, left) => {
    expect(remainingPicks(count)).toBe(left);
  });

  it.each([
    [0, 0, false],
    [0, 12, true],
    [30, 0, true],
  ])('total %i, shown %i: block %s', (total, shown, visible) => {
    expect(showsTotalBlock(total, shown)).toBe(visible);
  });
});
