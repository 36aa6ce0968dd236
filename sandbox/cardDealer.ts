/**
 * Deals entries' cards for a scored event: five picks, one boosted, that the server scores at an
 * exact total, so that a large pool can be laid out by points while every total stays the sum of
 * its picks' scores.
 */
import { createRandom, seedFromText } from './random';
import { scorePick } from './scoring';
import type { Fight, KorvoEvent, Pick } from './records';

const PICKS_PER_CARD = 5;

type Choice = Omit<Pick, 'id' | 'confidenceMultiplier'> & { points: number };
type Step = { choice: Choice; multiplier: 1 | 2 };

export interface CardDealer {
  /** Every total a card can score, lowest first. */
  readonly totals: readonly number[];
  /** A card that scores `total`, picked among the possible ones by `seed`. */
  deal(total: number, seed: string, pickIdPrefix: string): Pick[];
}

/** Every pick the fight allows, with what it scores unboosted. */
function choicesOf(fight: Fight): Choice[] {
  const options = fight.pickingOptions;
  const choices: Choice[] = [];
  for (const corner of [options.redCornerFighterDetails, options.blueCornerFighterDetails]) {
    for (const method of options.methodsOfVictory) {
      const methodOfVictory = method.abbrev;
      const rounds =
        methodOfVictory === 'DECISION' ? [null] : options.rounds.map((r) => r.roundNumber);
      for (const round of rounds) {
        const pick = { fightId: fight.id, fighterId: corner.fighterId, methodOfVictory, round };
        const score = scorePick(fight, { ...pick, id: '', confidenceMultiplier: 1 });
        if (!score) throw new Error(`Fight ${fight.id} has no result to deal cards from`);
        choices.push({ ...pick, points: score.totalScore });
      }
    }
  }
  return choices;
}

export function createCardDealer(event: KorvoEvent): CardDealer {
  const fights = event.fights.map(choicesOf);
  const top = Math.max(0, ...fights.flat().map((c) => c.points));
  const maxTotal = top * (PICKS_PER_CARD + 1);
  // reachable[i][k][b] holds the totals that k picks, b of them boosted, on fights i.. can score.
  const reachable = Array.from({ length: fights.length + 1 }, () =>
    Array.from({ length: PICKS_PER_CARD + 1 }, () => [
      new Uint8Array(maxTotal + 1),
      new Uint8Array(maxTotal + 1),
    ]),
  );
  const can = (i: number, k: number, b: number, total: number) =>
    k >= 0 && total >= 0 && total <= maxTotal && reachable[i]![k]![b]![total] === 1;
  reachable[fights.length]![0]![0]![0] = 1;
  for (let i = fights.length - 1; i >= 0; i -= 1) {
    for (let k = 0; k <= PICKS_PER_CARD; k += 1) {
      for (const b of [0, 1]) {
        for (let total = 0; total <= maxTotal; total += 1) {
          const reached =
            can(i + 1, k, b, total) ||
            fights[i]!.some(
              ({ points }) =>
                can(i + 1, k - 1, b, total - points) ||
                (b === 1 && can(i + 1, k - 1, 0, total - 2 * points)),
            );
          if (reached) reachable[i]![k]![b]![total] = 1;
        }
      }
    }
  }

  const steps: (Step[] | undefined)[] = new Array(
    (fights.length + 1) * (PICKS_PER_CARD + 1) * 2 * (maxTotal + 1),
  ).fill(undefined);
  /** The picks on fight i that leave k - 1 picks with b boosts a way to score the rest. */
  const picksOn = (i: number, k: number, b: number, total: number): Step[] => {
    const key = ((i * (PICKS_PER_CARD + 1) + k) * 2 + b) * (maxTotal + 1) + total;
    let found = steps[key];
    if (!found) {
      found = [];
      for (const choice of fights[i]!) {
        if (can(i + 1, k - 1, b, total - choice.points)) found.push({ choice, multiplier: 1 });
        if (b === 1 && can(i + 1, k - 1, 0, total - 2 * choice.points))
          found.push({ choice, multiplier: 2 });
      }
      steps[key] = found;
    }
    return found;
  };

  const totals: number[] = [];
  for (let total = 0; total <= maxTotal; total += 1) {
    if (can(0, PICKS_PER_CARD, 1, total)) totals.push(total);
  }

  return {
    totals,
    deal(total, seed, pickIdPrefix) {
      if (!can(0, PICKS_PER_CARD, 1, total)) throw new Error(`No card scores ${total}`);
      const random = createRandom(seedFromText(seed));
      const picks: Pick[] = [];
      let [k, b, left] = [PICKS_PER_CARD, 1, total];
      for (let i = 0; i < fights.length && k > 0; i += 1) {
        const onThisFight = picksOn(i, k, b, left);
        // Passing a fight as often as a uniform draw of k fights from those left would.
        const pass = random.chance(1 - k / (fights.length - i));
        if (onThisFight.length === 0 || (pass && can(i + 1, k, b, left))) continue;
        const step = random.pick(onThisFight);
        const { choice, multiplier } = step;
        picks.push({
          id: `${pickIdPrefix}-${picks.length + 1}`,
          fightId: choice.fightId,
          fighterId: choice.fighterId,
          methodOfVictory: choice.methodOfVictory,
          round: choice.round,
          confidenceMultiplier: multiplier,
        });
        k -= 1;
        left -= choice.points * multiplier;
        if (multiplier === 2) b = 0;
      }
      return picks;
    },
  };
}
