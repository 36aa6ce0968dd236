/** The largest corner cut of the octagon outline, whatever the size. */
const MAX_CORNER_CUT = 22;

export function octagonCornerCut(width: number, height: number, cornerRatio = 0.1): number {
  return Math.min(Math.min(width, height) * cornerRatio, MAX_CORNER_CUT);
}

/** The octagon outline of a width × height box, clockwise from the top edge's left end. */
export function buildOctagonPath(width: number, height: number, cornerRatio = 0.1): string {
  const c = octagonCornerCut(width, height, cornerRatio);
  const points: Array<[number, number]> = [
    [c, 0],
    [width - c, 0],
    [width, c],
    [width, height - c],
    [width - c, height],
    [c, height],
    [0, height - c],
    [0, c],
  ];
  const commands = points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${x} ${y}`);
  return `${commands.join(' ')} Z`;
}
