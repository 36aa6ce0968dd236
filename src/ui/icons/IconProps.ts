export type IconProps = {
  /** Stroke colour, and fill where the icon fills. */
  color?: string;
  /** Width and height of the square box. */
  size?: number;
  /** Line width in grid units; ignored by icons drawn at a fixed width. */
  strokeWidth?: number;
};
