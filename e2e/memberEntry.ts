import { seededFight, storedEntry } from '../sandbox/seededEntry';
import type { Sandbox } from '../sandbox/server';

// The checks the write and sheet cases make on the member's entry as the sandbox holds it.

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

/** The last names of the picked fighter and the opponent in the member's pick of a fight. */
export function pickedNames(sandbox: Sandbox, order: number) {
  const fight = seededFight(sandbox, order);
  const pick = storedEntry(sandbox).picks.find((item) => item.fightId === fight.id);
  if (!pick) throw new Error(`no pick on ${fight.id}`);
  const { redCornerFighterDetails: red, blueCornerFighterDetails: blue } = fight.pickingOptions;
  const [picked, other] = red.fighterId === pick.fighterId ? [red, blue] : [blue, red];
  return { lastName: picked.fighter.lastName ?? '', opponent: other.fighter.lastName ?? '' };
}

export const asPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The 2x sheet names a fight's row after the picked fighter, first of all. */
export const twoXRowName = (sandbox: Sandbox, order: number) =>
  new RegExp(`^Double ${asPattern(pickedNames(sandbox, order).lastName)} vs `);
