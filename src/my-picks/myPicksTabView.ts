/*
 * Turns entry, event and lock values into the texts and colours the my-picks tab shows. The pill's
 * label depends on the boosted name, which is found by matching the boosted fight's id in both the
 * event and the picks. The strip's columns are built from separate open and locked inputs. Apart
 * from the device clock used as a last resort for the lock time, results depend on the arguments
 * alone.
 */
import type { EntryPicks } from '@/game/EntryPick';
import { finiteOrZero } from '@/game/finiteOrZero';
import { KORVO_CONSTANTS } from '@/game/korvoConstants';
import { KorvoPicksHelper, type FightForPoints } from '@/game/KorvoPicksHelper';
import { parseInstant } from '@/game/serverClock';
import { palette, textTones } from '@/ui/palette';

export type TwoXPillState = {
  busy: boolean;
  choosing: boolean;
  boosted: boolean;
  /**
   * Used only when boosted and neither busy nor choosing; null there gives the plain '2X Boosted'.
   */
  boostedName: string | null;
};

export type TwoXPillView = {
  label: string;
  hint: string;
  /** A small spinner in place of the bolt. */
  spinner: boolean;
  /**
   * Soft gold while busy or choosing; otherwise the tone for the solid gold pill.
   */
  iconColor: string;
};

/** The 2x pill's label, icon and hint, first matching case first. */
export function twoXPillView({
  busy,
  choosing,
  boosted,
  boostedName,
}: TwoXPillState): TwoXPillView {
  // First, because a removal can run while choosing and boosted are still set.
  if (busy) {
    return {
      label: 'Removing',
      hint: 'Removing the 2X boost…',
      spinner: true,
      iconColor: palette.softGold,
    };
  }
  // Must stay ahead of the plain choosing case, which would otherwise catch it and hide the way to
  // remove the boost.
  if (choosing && boosted) {
    return {
      label: 'Move or remove',
      hint: 'Tap any fighter to move the boost there. Tap the currently boosted fighter to remove it. Tap this pill again to cancel.',
      spinner: false,
      iconColor: palette.softGold,
    };
  }
  if (choosing) {
    return {
      label: 'Pick a fighter',
      hint: 'Tap a fighter to apply your 2X boost. Tap this pill again to cancel.',
      spinner: false,
      iconColor: palette.softGold,
    };
  }
  // Choosing has been ruled out by now, so this is the boost at rest.
  if (boosted) {
    return {
      label: boostedName ? `2X · ${boostedName}` : '2X Boosted',
      hint: 'Boost is applied. Tap to enter move or remove mode.',
      spinner: false,
      iconColor: textTones.onBrassGold,
    };
  }
  return {
    label: 'Add 2X Boost',
    hint: 'Tap, then choose a fighter to apply a 2X boost',
    spinner: false,
    iconColor: textTones.onBrassGold,
  };
}

/**
 * Adds the id and the corners' last names to the shape the points helper needs, with every level
 * optional because event data may be incomplete.
 */
type NamedFight = FightForPoints & {
  id: string;
  pickingOptions?:
    | (NonNullable<FightForPoints['pickingOptions']> & {
        redCornerFighterDetails?: { fighter?: { lastName?: string | null } | null } | null;
        blueCornerFighterDetails?: { fighter?: { lastName?: string | null } | null } | null;
      })
    | null;
};

/** The boosted pick's fighter's last name in capitals; none when the fight or name is missing. */
export function boostedNameFor(
  twoXFightId: string | null,
  fights: readonly NamedFight[] | null | undefined,
  picks: EntryPicks,
): string | null {
  if (twoXFightId === null) return null;
  // Fights may still be null or undefined here; the lookup then gives undefined and the name falls
  // back to null.
  const fight = fights?.find((item) => item.id === twoXFightId);
  const pick = picks[twoXFightId];
  // Both are needed: the pick says which corner was chosen, the fight holds that corner's name.
  if (!fight || !pick) return null;
  const options = fight.pickingOptions;
  // Any answer other than red is read as the blue corner.
  const corner =
    KorvoPicksHelper.pickedCorner(pick, fight) === 'red'
      ? options?.redCornerFighterDetails
      : options?.blueCornerFighterDetails;
  // Trimming turns a name of spaces into an empty string, which the next line treats as missing.
  const name = corner?.fighter?.lastName?.trim();
  return name ? name.toUpperCase() : null;
}

/** When the countdown ends: the lock time, else the server's time, else the device's. */
export function lockTimeFor(pickingLocksAt: unknown, systemDateMs: number | undefined): number {
  // Uses ?? rather than ||, so a time of 0 would still count. Text that is not a date falls
  // through to the next source.
  return parseInstant(pickingLocksAt) ?? systemDateMs ?? Date.now();
}

export function correctPicksCount(picks: EntryPicks): number {
  // Counts only an explicit true, so picks with no score yet are left out just like wrong ones.
  return Object.values(picks).filter((pick) => pick.score?.winnerCorrect === true).length;
}

export function rankText(periodRankFormatted: string | null | undefined): string {
  // ' 12th ' becomes '12th'; null, undefined and blank text all end as the dash.
  const trimmed = periodRankFormatted?.trim();
  return trimmed ? trimmed : '—';
}

export function resultsLabel(status: string | null | undefined): string {
  // The match is exact, so any other status, null included, keeps the plain title.
  return status === 'FINAL' || status === 'COMPLETED' ? 'Fight Card Results' : 'Fight Card';
}

export type StripColumn = { value: string; label: string };

/**
 * Carries the inputs for both states at once; the locked flag decides which of them are read.
 */
export type StripInput = {
  locked: boolean;
  displayedTotal: number;
  picksCount: number;
  /**
   * Null means not set yet; 0 is a valid value.
   */
  tiebreakerValue: number | null;
  periodScore: number | null | undefined;
  correctPicks: number;
  periodRankFormatted: string | null | undefined;
};

/** The score strip's three values and labels, open or locked. */
export function scoreStripColumns(input: StripInput): [StripColumn, StripColumn, StripColumn] {
  // The same maximum serves both states: 3 picks made reads '3/5', and 2 correct reads '2/5'.
  const max = KORVO_CONSTANTS.MAX_PICKS_COUNT;
  if (input.locked) {
    // Null or undefined until there is a score; it is then shown as 0.
    const earned = input.periodScore;
    return [
      {
        value: String(finiteOrZero(earned)),
        label: 'Pts Earned',
      },
      { value: `${input.correctPicks}/${max}`, label: 'Correct' },
      { value: rankText(input.periodRankFormatted), label: 'Rank' },
    ];
  }
  // Shows the displayed total as given, so it can be a number still counting up. Comparing the
  // tiebreaker with null keeps a 0 from reading 'Set'.
  return [
    { value: String(input.displayedTotal), label: 'Pts Potential' },
    { value: `${input.picksCount}/${max}`, label: 'Picks Made' },
    {
      value: input.tiebreakerValue === null ? 'Set' : String(input.tiebreakerValue),
      label: 'Tiebreaker',
    },
  ];
}
