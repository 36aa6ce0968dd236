/**
 * One animation-frame callback per frame for every loop on screen, however many run: each loop
 * adds a step, and the clock calls every step with the frame's time. It asks for frames only
 * while a step is added.
 */
export type FrameStep = (nowMs: number) => void;

const steps = new Set<FrameStep>();
let requested: number | null = null;
let ticking = false;
let held = false;

function tick(): void {
  requested = null;
  ticking = true;
  const now = Date.now();
  try {
    // A copy: a step may add or take away steps while the frame runs.
    for (const step of [...steps]) step(now);
  } finally {
    ticking = false;
  }
  if (steps.size > 0 && !held) requested = requestAnimationFrame(tick);
}

/** Calls `step` on every frame from the next one on, until the returned call takes it away. */
export function addFrameStep(step: FrameStep): () => void {
  steps.add(step);
  if (requested === null && !ticking && !held) requested = requestAnimationFrame(tick);
  return () => {
    steps.delete(step);
    if (steps.size === 0 && requested !== null) {
      cancelAnimationFrame(requested);
      requested = null;
    }
  };
}

/**
 * Stops the clock for good: every loop stays where it stands. For a page measured without its
 * loops (the idle bench), never for a member.
 */
export function holdFrameClock(): void {
  held = true;
  if (requested !== null) cancelAnimationFrame(requested);
  requested = null;
}
