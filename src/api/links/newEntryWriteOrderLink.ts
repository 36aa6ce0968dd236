import { ApolloLink } from '@apollo/client/link';
import { Observable, type Observer, type Subscription } from 'rxjs';

import { OPERATION_NAMES } from '@/api/operationNames';
import { createEntryWriteLedger, type EntryWriteLedger } from '@/api/links/entryWriteLedger';
import { MAY_RESEND } from '@/api/links/newRetryLink';

function variable(operation: ApolloLink.Operation, ...path: string[]): unknown {
  let value: unknown = operation.variables;
  for (const key of path) {
    value =
      typeof value === 'object' && value !== null
        ? (value as Record<string, unknown>)[key]
        : undefined;
  }
  return value;
}

const asEntryId = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The entry a request writes: its id, null for a write that does not name it (a pick's delete
 * names the pick alone), undefined for a request that writes no entry.
 */
function entryWrittenBy(operation: ApolloLink.Operation): string | null | undefined {
  switch (operation.operationName) {
    case OPERATION_NAMES.saveKorvoChallengePicks:
    case OPERATION_NAMES.saveKorvoChallengeTiebreakerAnswer:
      return asEntryId(variable(operation, 'input', 'entryId'));
    case OPERATION_NAMES.deleteKorvoChallengePick:
      return null;
    default:
      return undefined;
  }
}

/** The entry whose picks and answers a request reads, if it is an entry read. */
function entryReadBy(operation: ApolloLink.Operation): string | undefined {
  return operation.operationName === OPERATION_NAMES.currentKorvoEntry
    ? (asEntryId(variable(operation, 'entryId')) ?? undefined)
    : undefined;
}

/**
 * Keeps an entry's writes in order against answers that come back late or never. Above the
 * retry stage, it sees each request once, for its whole life:
 * - an entry read whose answer was asked for before a later write to the entry went out is not
 *   passed on, which would undo what that write brought: it is asked again once the entry's
 *   writes under way have settled, and that answer is passed on;
 * - a save tells the retry stage (`MAY_RESEND`) to send it again only while no later write to
 *   its entry has gone out since it was first sent: its first attempt may have landed, and a
 *   resend would undo the later write.
 */
export function newEntryWriteOrderLink(): ApolloLink {
  const writes = createEntryWriteLedger();
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) =>
        keepInOrder(operation, forward, observer, writes),
      ),
  );
}

function keepInOrder(
  operation: ApolloLink.Operation,
  forward: ApolloLink.ForwardFunction,
  observer: Observer<ApolloLink.Result>,
  writes: EntryWriteLedger,
): () => void {
  const written = entryWrittenBy(operation);
  const write = written === undefined ? null : writes.sent(written);
  if (write !== null && typeof written === 'string') {
    operation.setContext({ [MAY_RESEND]: () => !writes.writtenSince(write.mark, written) });
  }
  const read = entryReadBy(operation);
  let asking: Subscription | null = null;
  let stopWaiting: (() => void) | undefined;

  const ask = () => {
    const asked = writes.latest();
    let stale = false;
    asking = forward(operation).subscribe({
      next: (result) => {
        if (read !== undefined && writes.writtenSince(asked, read)) {
          stale = true;
          return;
        }
        observer.next(result);
      },
      error: (error: unknown) => {
        write?.settle();
        observer.error(error);
      },
      complete: () => {
        if (stale && read !== undefined) {
          stopWaiting = writes.whenSettled(read, ask);
          return;
        }
        write?.settle();
        observer.complete();
      },
    });
  };

  ask();
  return () => {
    stopWaiting?.();
    asking?.unsubscribe();
    write?.settle();
  };
}
