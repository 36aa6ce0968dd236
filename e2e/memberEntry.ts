import { SANDBOX_IDS } from '../sandbox/ids';
import type { Sandbox } from '../sandbox/server';

// The member's entry as the sandbox holds it, and the checks the write cases make on it.

export function expectEqual<T>(actual: T, expected: T, what: string): void {
  const [a, e] = [JSON.stringify(actual), JSON.stringify(expected)];
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

export async function waitUntil(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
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

/** The last names of the picked fighter and the opponent in the member's pick of a fight. */
export function pickedNames(sandbox: Sandbox, order: number) {
  const fightId = SANDBOX_IDS.fight(order);
  const fight = sandbox.data.event.fights.find((item) => item.id === fightId);
  const pick = storedEntry(sandbox).picks.find((item) => item.fightId === fightId);
  if (!fight || !pick) throw new Error(`no pick on ${fightId}`);
  const { redCornerFighterDetails: red, blueCornerFighterDetails: blue } = fight.pickingOptions;
  const [picked, other] = red.fighterId === pick.fighterId ? [red, blue] : [blue, red];
  return { lastName: picked.fighter.lastName ?? '', opponent: other.fighter.lastName ?? '' };
}

export const asPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The 2x sheet names a fight's row after the picked fighter, first of all. */
export const twoXRowName = (sandbox: Sandbox, order: number) =>
  new RegExp(`^Double ${asPattern(pickedNames(sandbox, order).lastName)} vs `);
