// The highlight runs from 274.5° to 337.5° clockwise from the right-hand end: the stretch a single
// dash of 0.35π·r, offset 0.825π·r into a 2.35π·r pattern, covers on a circle of radius r. Drawn
// as an arc, it shows on the back-right of the rim whatever the ellipse's proportions, and does
// not depend on where a platform starts an ellipse's outline.
const FROM = (274.5 * Math.PI) / 180;
const TO = (337.5 * Math.PI) / 180;

/** The highlight's path over a disc of radius `rx` × `ry` centred in a `width` × `height` box. */
export function discHighlightArc(width: number, height: number): string | null {
  const rx = width / 2 - 1 - 1.5;
  const ry = height / 2 - 1 - 1.5;
  if (!(rx > 0 && ry > 0)) return null;
  const cx = width / 2;
  const cy = height / 2 + 0.5;
  const point = (angle: number) =>
    `${(cx + rx * Math.cos(angle)).toFixed(2)} ${(cy + ry * Math.sin(angle)).toFixed(2)}`;
  return `M${point(FROM)} A${rx.toFixed(2)} ${ry.toFixed(2)} 0 0 1 ${point(TO)}`;
}
