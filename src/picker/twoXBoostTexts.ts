/*
 * Chooses the title, subtitle and accessibility label for each mode of the 2x Boost. The "cta" and
 * "applied" modes share their visible texts and differ only in the accessibility label.
 */
import type { TwoXBoostMode } from '@/picker/pickerTypes';

export type TwoXBoostTexts = {
  /** The plain title; "blocked" draws its title from the names instead. */
  title: string;
  subtitle: string;
  accessibilityLabel: string;
};

const TITLE = 'Double this pick with 2x Boost';
const EARN = 'Earn double points if this pick hits';

export function twoXBoostTexts(
  mode: TwoXBoostMode,
  blockedFighterLastName?: string | null,
): TwoXBoostTexts {
  // There is no default case: under strict null checks, a mode added to the type without a case
  // here fails to compile.
  switch (mode) {
    case 'cta':
      return {
        title: TITLE,
        subtitle: EARN,
        accessibilityLabel: 'Apply 2x Boost. Double the points on this fight.',
      };
    case 'applied':
      return {
        title: TITLE,
        subtitle: EARN,
        accessibilityLabel: '2x Boost applied. Tap to remove.',
      };
    case 'locked':
      return {
        title: TITLE,
        subtitle: 'Pick a winner to unlock',
        accessibilityLabel: '2x Boost unlocks after picking a winner.',
      };
    case 'blocked': {
      // An empty last name falls back too, which `??` would let through.
      const name = blockedFighterLastName || 'another fight';
      return {
        title: `2x Boost on ${name}`,
        subtitle: 'Remove it there first to apply it here',
        accessibilityLabel: `2x Boost is on ${name}. Remove it there first to apply here.`,
      };
    }
  }
}
