/*
 * Builds fights for the wizard's tests from a handful of overrides. `pickerFight` supplies the
 * fight, its rounds and its methods, and calls `corner` for each of the two fighters.
 */
import type { KorvoFight } from '@/api/korvoTypes';

type CornerInput = {
  fighterId: string;
  firstName?: string;
  lastName?: string | null;
  pts?: number | null;
  faceoffUrl?: string;
  fightingOutOf?: string | null;
};

/**
 * The defaults replace undefined but not null, so a test can pass a null last name or score to get
 * a fighter without one.
 */
function corner({
  fighterId,
  firstName = 'First',
  lastName = 'Last',
  pts = 10,
  faceoffUrl = `https://assets.korvo.example/${fighterId}.png`,
  fightingOutOf = 'USA',
}: CornerInput) {
  // The three ids differ on purpose of lookup: `red-1` is the `fighterId` that picks are matched
  // by, while the details and the nested fighter carry prefixed ids.
  return {
    id: `details-${fighterId}`,
    fighterId,
    potentialScore: pts,
    faceoffView: { url: faceoffUrl },
    fighter: { id: `fighter-${fighterId}`, firstName, lastName, fightingOutOf, lastFights: [] },
  };
}

export type PickerFightInput = {
  id?: string;
  status?: string | null;
  isMainEvent?: boolean;
  cardSegmentName?: string | null;
  red?: Partial<CornerInput>;
  blue?: Partial<CornerInput>;
  rounds?: number;
  /**
   * Left out or null, a method falls back to 20 for KO, 30 for SUB and 15 for DEC; a 0 is kept.
   */
  methodPoints?: { KO?: number | null; SUB?: number | null; DEC?: number | null };
  weightClass?: string;
  analysisSections?: boolean;
};

/** A fight with only the fields the wizard reads; round n is worth 10 × n. */
export function pickerFight({
  id = 'fight-a',
  status = 'SCHEDULED',
  isMainEvent = false,
  cardSegmentName = 'prelims1',
  red = {},
  blue = {},
  rounds = 3,
  methodPoints = {},
  weightClass = 'Lightweight',
  analysisSections = false,
}: PickerFightInput = {}): KorvoFight {
  // The cast through `unknown` switches off the check against `KorvoFight`, so a field the wizard
  // starts to read must be added here by hand.
  return {
    id,
    status,
    isMainEvent,
    cardSegmentName,
    weightClass,
    pickingOptions: {
      rounds: Array.from({ length: rounds }, (_, index) => ({
        roundNumber: index + 1,
        abbrev: `R${index + 1}`,
        potentialScore: 10 * (index + 1),
      })),
      methodsOfVictory: [
        { code: 'KO', abbrev: 'KO_TKO', potentialScore: methodPoints.KO ?? 20 },
        { code: 'SUB', abbrev: 'SUBMISSION', potentialScore: methodPoints.SUB ?? 30 },
        { code: 'DEC', abbrev: 'DECISION', potentialScore: methodPoints.DEC ?? 15 },
      ],
      redCornerFighterDetails: corner({ fighterId: 'red-1', lastName: 'Redd', ...red }),
      blueCornerFighterDetails: corner({ fighterId: 'blue-1', lastName: 'Bloom', ...blue }),
    },
    fightAnalysisSections: analysisSections
      ? [{ key: 'taleOfTheTape', label: 'Tale of the Tape', order: 1, visible: true }]
      : [],
  } as unknown as KorvoFight;
}
