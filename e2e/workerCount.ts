import { availableParallelism } from 'node:os';

const MOST_WORKERS = 4;

/**
 * How many cases run at once: `E2E_WORKERS` when set, else one for every two cores, at most four.
 * Each case drives a page in its own renderer beside its own sandbox, and a case that waits on an
 * animation gets flaky when the machine is short of cores, so the pool stays small.
 */
export function workerCount(caseCount: number): number {
  const configured = process.env.E2E_WORKERS;
  let workers = Math.min(MOST_WORKERS, Math.floor(availableParallelism() / 2));
  if (configured) {
    workers = Number(configured);
    if (!Number.isInteger(workers) || workers < 1) {
      throw new Error(`E2E_WORKERS must be a whole number of at least 1, not ${configured}`);
    }
  }
  return Math.max(1, Math.min(workers, caseCount));
}
