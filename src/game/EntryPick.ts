import type { KorvoMethodOfVictory, KorvoPickScore } from '@/api/korvoTypes';

/** The picks state's form of a pick: what the entry holds, or what the pick wizard builds. */
export type EntryPick = {
  fightId: string;
  fighterId: string;
  methodOfVictory?: KorvoMethodOfVictory | null;
  /** None for a decision; null as the server returns a saved decision pick. */
  round?: number | null;
  /** 1, or 2 on the one boosted pick. */
  confidenceMultiplier: number;
  /** The server's scoring, only in picks taken from the entry once the fight is scored. */
  score?: KorvoPickScore | null;
};

export type EntryPicks = Readonly<Record<string, EntryPick>>;
