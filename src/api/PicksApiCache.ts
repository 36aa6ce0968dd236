import {
  InMemoryCache,
  type Cache,
  type InMemoryCacheConfig,
  type Reference,
  type StoreObject,
} from '@apollo/client';

import { sameJson } from '@/api/sameJson';
import { planStandingsWrite, type StandingsWritePlan } from '@/api/standingsWritePlan';

/** Standings lists up to this long are written in one go (about 40 ms in a laptop browser). */
const STANDINGS_WRITTEN_WHOLE = 1000;
/** The longest that one part of a longer list's write holds the thread. */
const PART_MS = 10;
/** Items written between two looks at the clock. */
const ITEMS_PER_LOOK = 32;

type IdleDeadline = { didTimeout: boolean; timeRemaining(): number };
type RequestIdleCallback = (
  callback: (deadline: IdleDeadline) => void,
  options: { timeout: number },
) => unknown;

/**
 * Waits for the next part's turn and tells how long it may take: when the thread is idle (after
 * the redraw that the answer brought), or after a task where idle callbacks are unknown.
 */
function nextPart(): Promise<number> {
  const requestIdle = (globalThis as { requestIdleCallback?: RequestIdleCallback })
    .requestIdleCallback;
  return new Promise((resolve) => {
    if (!requestIdle) setTimeout(() => resolve(PART_MS), 0);
    else
      requestIdle(
        (deadline) =>
          resolve(deadline.didTimeout ? PART_MS : Math.min(PART_MS, deadline.timeRemaining())),
        { timeout: 200 },
      );
  });
}

const sameRefs = (stored: unknown, refs: readonly (Reference | null)[]): boolean =>
  Array.isArray(stored) &&
  stored.length === refs.length &&
  stored.every((item: unknown, index) => {
    const ref = refs[index];
    return ref === null ? item === null : (item as Reference | null)?.__ref === ref?.__ref;
  });

export type PicksApiCacheConfig = InMemoryCacheConfig & {
  /** Longer standings lists are written in parts; lower only in tests. */
  standingsWrittenWhole?: number;
};

/**
 * The module's normalized cache. A pool's standings can hold a hundred thousand entries, and
 * normalising them all in the task that handles the answer froze the screen for seconds; a long
 * list is written as its readers need it instead:
 * - at once, only what the standings' readers get (the pool, the leaders and the member's own
 *   entry), and nothing at all when the cache already holds exactly that;
 * - then the other entries, in parts of a few milliseconds each, skipping every entry the cache
 *   already holds as answered, and last the list itself, unless it is the one already stored.
 * So a visit whose answer is unchanged writes nothing. A newer answer for the pool takes over
 * from the parts still to come of an older one.
 */
export class PicksApiCache extends InMemoryCache {
  private readonly standingsWrittenWhole: number;
  private readonly pendingParts = new Map<string, { cancelled: boolean; done: Promise<void> }>();

  constructor({ standingsWrittenWhole = STANDINGS_WRITTEN_WHOLE, ...config }: PicksApiCacheConfig) {
    super(config);
    this.standingsWrittenWhole = standingsWrittenWhole;
  }

  override write(options: Cache.WriteOptions): Reference | undefined {
    const plan = planStandingsWrite(options, this.standingsWrittenWhole, (object) =>
      this.identify(object),
    );
    if (!plan) return super.write(options);
    const held = this.diff({
      query: options.query,
      variables: options.variables,
      returnPartialData: true,
      optimistic: false,
    });
    const written = sameJson(held.result, plan.view)
      ? { __ref: 'ROOT_QUERY' }
      : super.write({ ...options, result: plan.view });
    this.writeRest(plan);
    return written;
  }

  /** Resolves once every standings list taken in so far is written in full. */
  async settled(): Promise<void> {
    while (this.pendingParts.size > 0) {
      await Promise.all([...this.pendingParts.values()].map((parts) => parts.done));
    }
  }

  override reset(options?: Cache.ResetOptions): Promise<void> {
    for (const parts of this.pendingParts.values()) parts.cancelled = true;
    this.pendingParts.clear();
    return super.reset(options);
  }

  private writeRest({ poolId, items, head, fragment, fragmentName }: StandingsWritePlan): void {
    const earlier = this.pendingParts.get(poolId);
    if (earlier) earlier.cancelled = true;
    const headIds = new Set(head.map((item) => item && this.identify(item)));
    const refs: (Reference | null)[] = [];
    const parts = { cancelled: false, done: Promise.resolve() };

    const writePart = (budgetMs: number) => {
      const until = Date.now() + budgetMs;
      do {
        const item = items[refs.length]!;
        const id = item && this.identify(item);
        refs.push(id ? { __ref: id } : null);
        if (!item || !id || headIds.has(id)) continue;
        const held = this.readFragment({ id, fragment, fragmentName });
        if (!sameJson(held, item)) this.writeFragment({ id, fragment, fragmentName, data: item });
      } while (
        refs.length < items.length &&
        (refs.length % ITEMS_PER_LOOK !== 0 || Date.now() < until)
      );
    };

    parts.done = (async () => {
      while (refs.length < items.length) {
        const budgetMs = await nextPart();
        if (parts.cancelled) return;
        // One broadcast per part, for any reader of the entries written in it.
        this.batch({ optimistic: false, update: () => writePart(budgetMs) });
      }
      this.modify<StoreObject>({
        id: poolId,
        fields: { standings: (stored) => (sameRefs(stored, refs) ? stored : refs) },
      });
    })().finally(() => {
      if (this.pendingParts.get(poolId) === parts) this.pendingParts.delete(poolId);
    });
    this.pendingParts.set(poolId, parts);
  }
}
