/** The octagon's side at which the landing's content shows at its own size. */
const CAGE_FULL_SIDE = 361;

export type LandingCage = { side: number; contentScale: number };

/** The cage fits the width less its margins, 361 and half the height a little over; content only shrinks. */
export function landingCage(windowWidth: number, windowHeight: number): LandingCage {
  const side = Math.max(0, Math.min(windowWidth - 32, CAGE_FULL_SIDE, 0.52 * windowHeight));
  return { side, contentScale: Math.min(side / CAGE_FULL_SIDE, 1) };
}
