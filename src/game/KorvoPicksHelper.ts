/**
 * Points arithmetic for display only: the server states each choice's points in advance and
 * alone scores results. Parameters are typed by the fields read, so the API records fit. A figure
 * that no number holds (the schema's floats allow sums and doubles that overflow) reads as 0, as
 * the screens read every other number that is not finite.
 */

import { finiteOrZero } from '@/game/finiteOrZero';

export type PickForPoints = {
  fighterId?: string | null;
  /** A `KorvoMethodOfVictory`: "DECISION", "KO_TKO" or "SUBMISSION". */
  methodOfVictory?: string | null;
  round?: number | null;
  confidenceMultiplier?: number | null;
};

type Scored = { potentialScore?: number | null };

export type FightForPoints = {
  pickingOptions?: {
    redCornerFighterDetails?: ({ fighterId?: string | null } & Scored) | null;
    blueCornerFighterDetails?: ({ fighterId?: string | null } & Scored) | null;
    methodsOfVictory?: ReadonlyArray<({ abbrev?: string | null } & Scored) | null> | null;
    rounds?: ReadonlyArray<({ roundNumber?: number | null } & Scored) | null> | null;
  } | null;
};

/**
 * Picks and fights may come as a plain record or as a Map; `entriesOf` and `lookUp` hide the
 * difference from the total.
 */
type ByFightId<T> = Readonly<Record<string, T>> | ReadonlyMap<string, T>;

function entriesOf<T>(map: ByFightId<T> | null | undefined): T[] {
  if (!map) {
    return [];
  }
  // The cast is needed because `instanceof Map` does not rule out `ReadonlyMap` for the type
  // checker.
  return map instanceof Map ? [...map.values()] : Object.values(map as Readonly<Record<string, T>>);
}

function lookUp<T>(map: ByFightId<T> | null | undefined, key: string): T | undefined {
  if (!map) {
    return undefined;
  }
  if (map instanceof Map) {
    return map.get(key);
  }
  const record = map as Readonly<Record<string, T>>;
  // The own-property check keeps a key such as 'constructor' from finding something inherited from
  // `Object.prototype`.
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

function isPickComplete(pick: PickForPoints | null | undefined): boolean {
  if (!pick?.methodOfVictory) {
    return false;
  }
  if (pick.methodOfVictory === 'DECISION') {
    return true;
  }
  // Compared with undefined and null, not by truthiness, so that round 0 counts as chosen.
  return pick.round !== undefined && pick.round !== null;
}

export type PickedCorner = 'red' | 'blue';

/**
 * The corner a pick is on: red when the red corner's `fighterId` equals the pick's, otherwise
 * blue (also when the red corner is missing or the id matches neither corner).
 */
export function pickedCorner(
  pick: Pick<PickForPoints, 'fighterId'> | null | undefined,
  fight: FightForPoints | null | undefined,
): PickedCorner {
  const red = fight?.pickingOptions?.redCornerFighterDetails;
  return red && red.fighterId === pick?.fighterId ? 'red' : 'blue';
}

function calculateBasePoints(pick: PickForPoints, fight: FightForPoints): number {
  const options = fight.pickingOptions;
  const corner =
    pickedCorner(pick, fight) === 'red'
      ? options?.redCornerFighterDetails
      : options?.blueCornerFighterDetails;
  const fighterPoints = corner?.potentialScore ?? 0;

  const method = options?.methodsOfVictory?.find(
    (option) => option?.abbrev === pick.methodOfVictory,
  );
  const methodPoints = method?.potentialScore ?? 0;

  const round =
    pick.round === undefined || pick.round === null
      ? undefined
      : options?.rounds?.find((option) => option?.roundNumber === Number(pick.round));
  const roundPoints = round?.potentialScore ?? 0;

  return finiteOrZero(fighterPoints + methodPoints + roundPoints);
}

function calculatePotentialPoints(pick: PickForPoints, fight: FightForPoints): number {
  return finiteOrZero((pick.confidenceMultiplier ?? 1) * calculateBasePoints(pick, fight));
}

function calculateTotalPoints(
  picks: ByFightId<PickForPoints & { fightId: string }> | null | undefined,
  fights: ByFightId<FightForPoints> | null | undefined,
): number {
  let total = 0;
  for (const pick of entriesOf(picks)) {
    const fight = lookUp(fights, pick.fightId);
    if (fight) {
      total += calculatePotentialPoints(pick, fight);
    }
  }
  return finiteOrZero(total);
}

export const KorvoPicksHelper = {
  isPickComplete,
  pickedCorner,
  calculateBasePoints,
  calculatePotentialPoints,
  calculateTotalPoints,
} as const;
