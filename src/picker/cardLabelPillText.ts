import type { KorvoFight } from '@/api/korvoTypes';
import { cardSegmentShortLabel } from '@/game/fightVocabulary';

/** The header's tag: the main event, else the card segment, else none. */
export function cardLabelPillText(fight: KorvoFight): string | null {
  if (fight.isMainEvent) return 'MAIN EVENT';
  if (fight.cardSegmentName) return cardSegmentShortLabel(fight.cardSegmentName).toUpperCase();
  return null;
}
