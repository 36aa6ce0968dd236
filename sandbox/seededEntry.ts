/**
 * The seeded card and the member's entry as the sandbox holds them, read and shaped by the Jest
 * and e2e cases.
 */
import { SANDBOX_IDS } from './ids';
import type { Sandbox } from './server';

/** The seeded fight of that card order. */
export function seededFight(sandbox: Sandbox, order: number) {
  const fight = sandbox.data.event.fights.find((item) => item.id === SANDBOX_IDS.fight(order));
  if (!fight) throw new Error(`The seeded card has no fight ${order}`);
  return fight;
}

export const storedEntry = (sandbox: Sandbox) => {
  const entry = sandbox.data.entries.get(SANDBOX_IDS.entry);
  if (!entry) throw new Error('the sandbox has no member entry');
  return entry;
};

/** The fights whose pick carries the boost, as the sandbox holds them. */
export const boostedFights = (sandbox: Sandbox) =>
  storedEntry(sandbox)
    .picks.filter((pick) => pick.confidenceMultiplier === 2)
    .map((pick) => pick.fightId);

/** The member's seeded entry made complete with decisions on fights 2 and 4, boosted or not. */
export function completeEntry(sandbox: Sandbox, { boosted }: { boosted: boolean }): void {
  const entry = storedEntry(sandbox);
  for (const order of [2, 4]) {
    entry.picks.push({
      id: `pick-extra-${order}`,
      fightId: SANDBOX_IDS.fight(order),
      fighterId: SANDBOX_IDS.fighterId(order, 'red'),
      methodOfVictory: 'DECISION',
      round: null,
      confidenceMultiplier: 1,
    });
  }
  if (!boosted) for (const pick of entry.picks) pick.confidenceMultiplier = 1;
}
