import type { ImageSourcePropType } from 'react-native';

import type { EntryPick, EntryPicks } from '@/game/EntryPick';
import { methodShortLabel, roundShortLabel } from '@/game/fightVocabulary';
import { finiteOrZero } from '@/game/finiteOrZero';
import {
  getSilhouetteSource,
  silhouetteDirectionForSlot,
  silhouetteGenderForFight,
} from '@/game/getSilhouetteSource';
import { KorvoPicksHelper, type FightForPoints } from '@/game/KorvoPicksHelper';
import {
  chipResolutionFor,
  resolutionFrom,
  type PickResolution,
} from '@/my-picks/stage/pickResolution';
import { STAGE_COUNT, STAGE_RANK_TO_SLOT } from '@/my-picks/stage/stageSlotGeometry';

type StageCorner = {
  id?: string | null;
  fighterId?: string | null;
  potentialScore?: number | null;
  fighter?: {
    lastName?: string | null;
    rightStanceView?: { url?: string | null } | null;
  } | null;
};

/** The fields of a `FightCard_Fight` record that the stage reads. */
export type StageFight = FightForPoints & {
  id: string;
  gender?: string | null;
  pickingOptions?:
    | (NonNullable<FightForPoints['pickingOptions']> & {
        redCornerFighterDetails?: StageCorner | null;
        blueCornerFighterDetails?: StageCorner | null;
      })
    | null;
};

export type StagePlaceholder = { kind: 'empty'; source: ImageSourcePropType };

/** One slot of the stage: a pick, or a placeholder inviting one. */
export type StageFighter = {
  /** The picked corner's fighter-details id; "placeholder-<slot>-<kind>" for a placeholder. */
  id: string;
  fightId: string | null;
  /** The picked fighter's last name in capitals; empty when missing. */
  name: string;
  /** The awarded points once scored, else the potential points. */
  pts: number;
  /** An unscored boosted pick's points before doubling. */
  subtotalPts: number | null;
  image: ImageSourcePropType | null;
  is2x: boolean;
  resolution: PickResolution;
  methodLabel: string | null;
  methodResolution: PickResolution;
  roundLabel: string | null;
  roundResolution: PickResolution;
  placeholder: StagePlaceholder | null;
};

type RankedPick = { fighter: StageFighter; rankPoints: number };

function placeholderFighter(slot: number, paired: StageFight | undefined): StageFighter {
  const source = getSilhouetteSource(
    silhouetteGenderForFight(paired?.gender),
    silhouetteDirectionForSlot(slot),
  );
  return {
    id: `placeholder-${slot}-empty`,
    fightId: paired?.id ?? null,
    name: '',
    pts: 0,
    subtotalPts: null,
    image: source,
    is2x: false,
    resolution: null,
    methodLabel: null,
    methodResolution: null,
    roundLabel: null,
    roundResolution: null,
    placeholder: { kind: 'empty', source },
  };
}

function methodLabelFrom(method: string | null | undefined): string | null {
  return methodShortLabel(method) || null;
}

function roundLabelFrom(pick: EntryPick): string | null {
  const { methodOfVictory, round } = pick;
  if (!methodOfVictory || methodOfVictory === 'DECISION') return null;
  return round === undefined || round === null ? null : roundShortLabel(round);
}

function pickedFighter(pick: EntryPick, fight: StageFight): RankedPick {
  const options = fight.pickingOptions;
  const corner =
    KorvoPicksHelper.pickedCorner(pick, fight) === 'red'
      ? options?.redCornerFighterDetails
      : options?.blueCornerFighterDetails;
  const rankPoints = finiteOrZero(KorvoPicksHelper.calculatePotentialPoints(pick, fight));
  const score = pick.score ?? null;
  const is2x = pick.confidenceMultiplier === 2;
  const method = chipResolutionFor(score, score?.methodCorrect);
  const round = chipResolutionFor(score, score?.roundCorrect);
  const methodLabel = method.shown ? methodLabelFrom(pick.methodOfVictory) : null;
  const roundLabel = round.shown ? roundLabelFrom(pick) : null;
  const imageUrl = corner?.fighter?.rightStanceView?.url;
  return {
    rankPoints,
    fighter: {
      // A fight without the picked corner still needs a key of its own on the stage.
      id: corner?.id ?? `pick-${pick.fightId}`,
      fightId: pick.fightId,
      name: (corner?.fighter?.lastName ?? '').toUpperCase(),
      pts: score ? finiteOrZero(score.totalScore) : rankPoints,
      subtotalPts:
        !score && is2x ? finiteOrZero(KorvoPicksHelper.calculateBasePoints(pick, fight)) : null,
      image: imageUrl ? { uri: imageUrl } : null,
      is2x,
      resolution: resolutionFrom(score),
      methodLabel,
      methodResolution: methodLabel === null ? null : method.resolution,
      roundLabel,
      roundResolution: roundLabel === null ? null : round.resolution,
      placeholder: null,
    },
  };
}

/** Fight ids in the entry's list order, then any picked fight the list does not name. */
function tieOrder(picks: EntryPicks, pickedFightIds: readonly string[]): string[] {
  const order = new Set<string>();
  for (const fightId of pickedFightIds) {
    if (Object.prototype.hasOwnProperty.call(picks, fightId)) order.add(fightId);
  }
  for (const fightId of Object.keys(picks)) order.add(fightId);
  return [...order];
}

/**
 * The stage's five slots. Picks are ranked by potential points (a boosted pick first among equal
 * points, then the entry's list order) and placed best in the centre; every slot left over gets a
 * placeholder paired with the next fight, in card order, that has no pick.
 *
 * `pickedFightIds` is the entry's pick list order: the picks map cannot give it, since an object
 * lists integer-like keys ("9", "10") first.
 *
 * With the records built before (`previous`), a slot whose record reads the same keeps the one
 * it had, and the list itself is kept when no slot changed, so a memoised slot draws again only
 * when what it shows has changed.
 */
export function buildStageFighters(
  picks: EntryPicks,
  pickedFightIds: readonly string[],
  fights: readonly StageFight[],
  fightsById: ReadonlyMap<string, StageFight>,
  previous?: readonly StageFighter[],
): readonly StageFighter[] {
  const ranked: RankedPick[] = [];
  const pickedFights = new Set<string>();
  for (const fightId of tieOrder(picks, pickedFightIds)) {
    const pick = picks[fightId];
    const fight = pick ? fightsById.get(pick.fightId) : undefined;
    if (!pick || !fight) continue;
    pickedFights.add(fight.id);
    ranked.push(pickedFighter(pick, fight));
  }
  ranked.sort(
    (a, b) => b.rankPoints - a.rankPoints || Number(b.fighter.is2x) - Number(a.fighter.is2x),
  );

  const slots: (StageFighter | undefined)[] = new Array(STAGE_COUNT).fill(undefined);
  ranked.slice(0, STAGE_COUNT).forEach((entry, rank) => {
    const slot = STAGE_RANK_TO_SLOT[rank];
    if (slot !== undefined) slots[slot] = entry.fighter;
  });

  const unpicked = fights.filter((fight) => !pickedFights.has(fight.id));
  let nextUnpicked = 0;
  const built = slots.map(
    (fighter, slot) => fighter ?? placeholderFighter(slot, unpicked[nextUnpicked++]),
  );
  return previous ? keepUnchanged(built, previous) : built;
}

/** The same plain data: numbers, texts, flags and the records and lists made of them. */
function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        sameData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

function keepUnchanged(
  built: StageFighter[],
  previous: readonly StageFighter[],
): readonly StageFighter[] {
  const kept = built.map((fighter, slot) => {
    const before = previous[slot];
    return before && sameData(before, fighter) ? before : fighter;
  });
  return kept.length === previous.length &&
    kept.every((fighter, slot) => fighter === previous[slot])
    ? previous
    : kept;
}
