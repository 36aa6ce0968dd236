/**
 * The writes to entries that one client has sent, in order, and which of them are still under
 * way. The entry-write order stage keeps it, so that no answer older than a write undoes that
 * write.
 */
export type EntryWriteLedger = {
  /** The mark of the latest write sent so far (0 before any). */
  latest(): number;
  /** A write to the entry goes out now (null: an entry not named by the request). */
  sent(entryId: string | null): { mark: number; settle(): void };
  /** Whether a write to the entry, or to an unnamed one, went out after `mark`. */
  writtenSince(mark: number, entryId: string): boolean;
  /** Calls back once no write to the entry (or to an unnamed one) is under way; cancellable. */
  whenSettled(entryId: string, callback: () => void): () => void;
};

export function createEntryWriteLedger(): EntryWriteLedger {
  let latest = 0;
  const lastSent = new Map<string | null, number>();
  const underWay = new Map<string | null, number>();
  const waiting = new Set<{ entryId: string; callback: () => void }>();

  const settledFor = (entryId: string) =>
    (underWay.get(entryId) ?? 0) + (underWay.get(null) ?? 0) === 0;

  return {
    latest: () => latest,
    sent(entryId) {
      latest += 1;
      lastSent.set(entryId, latest);
      underWay.set(entryId, (underWay.get(entryId) ?? 0) + 1);
      let settled = false;
      return {
        mark: latest,
        settle() {
          if (settled) return;
          settled = true;
          underWay.set(entryId, (underWay.get(entryId) ?? 1) - 1);
          for (const waiter of [...waiting]) {
            if (settledFor(waiter.entryId)) {
              waiting.delete(waiter);
              waiter.callback();
            }
          }
        },
      };
    },
    writtenSince: (mark, entryId) =>
      Math.max(lastSent.get(entryId) ?? 0, lastSent.get(null) ?? 0) > mark,
    whenSettled(entryId, callback) {
      if (settledFor(entryId)) {
        callback();
        return () => undefined;
      }
      const waiter = { entryId, callback };
      waiting.add(waiter);
      return () => {
        waiting.delete(waiter);
      };
    },
  };
}
