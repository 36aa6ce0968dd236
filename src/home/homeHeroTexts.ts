import type { KorvoFight } from '@/api/korvoTypes';
import { parseInstant } from '@/game/serverClock';
import { deriveMatchup } from '@/home/upcomingKorvoEvent';

type MatchupFight = Pick<KorvoFight, 'isMainEvent' | 'pickingOptions'>;

/** The event's first fight marked as its main event. */
export function findMainEvent<F extends Pick<KorvoFight, 'isMainEvent'>>(
  fights: readonly F[] | null | undefined,
): F | undefined {
  return fights?.find((fight) => fight.isMainEvent);
}

const lastName = (name: string | null | undefined) => (typeof name === 'string' ? name : '');

/**
 * The hero's matchup: the text after the name's first ":", else "Red vs Blue" from the main
 * event's last names, else the whole name.
 */
export function heroMatchup(
  name: string | null | undefined,
  mainEvent: MatchupFight | null | undefined,
): string {
  const text = name ?? '';
  // Only a colon with text after it gives something other than the whole name.
  const afterColon = deriveMatchup(text);
  if (afterColon !== text) return afterColon;
  const red = lastName(mainEvent?.pickingOptions?.redCornerFighterDetails?.fighter?.lastName);
  const blue = lastName(mainEvent?.pickingOptions?.blueCornerFighterDetails?.fighter?.lastName);
  return red !== '' && blue !== '' ? `${red} vs ${blue}` : text;
}

/** The short name; the name only when there is no short name at all (an empty one stays). */
export function heroTitle(
  shortName: string | null | undefined,
  name: string | null | undefined,
): string {
  return shortName ?? name ?? '';
}

/**
 * What the countdown counts to: the lock time; without a readable one the server's date, else
 * now, so that the strip draws nothing rather than a count to no time at all.
 */
export function lockTarget(
  pickingLocksAt: unknown,
  systemDateMs: number | undefined,
  nowMs: number,
): number {
  return parseInstant(pickingLocksAt) ?? systemDateMs ?? nowMs;
}

/** The notifications footer's subject. */
export function footerSubject(open: boolean): string {
  return open ? 'when the next event opens' : 'when picks open';
}
