import { chamferPoints } from '@/ui/chamferGeometry';

/**
 * The closed outline of a width × height rectangle whose four corners are cut at 45 degrees,
 * clockwise from (chamfer, 0), in the box's own coordinates (the kit's button path is moved out
 * by its aura).
 */
export function chamferPath(width: number, height: number, chamfer: number): string {
  const [first, ...rest] = chamferPoints(width, height, chamfer).map(({ x, y }) => `${x} ${y}`);
  return `M${first} ${rest.map((point) => `L${point}`).join(' ')} Z`;
}
