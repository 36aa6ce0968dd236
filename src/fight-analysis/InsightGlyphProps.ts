export type InsightGlyphProps = {
  /** Defaults to the accent gold. */
  color?: string;
  size?: number;
};
