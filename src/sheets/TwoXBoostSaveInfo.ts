/** What the 2x boost sheet reports of a change as it sends it. */
export type TwoXBoostSaveInfo = {
  /** The fight that now carries the boost; null when the boost was removed. */
  fightId: string | null;
  /** The picked fighter's last name (empty when the fighter has none); null on removal. */
  fighterLastName: string | null;
  /** Twice the pick's base points; null on removal. */
  doubledPoints: number | null;
  /** No pick carried the boost as the change was made; always false on removal. */
  wasFirst: boolean;
};
