import { ApolloLink } from '@apollo/client/link';
import { Observable } from 'rxjs';

export const REQUEST_TIMEOUT_MS = 10000;

export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Bounds a request as a whole, every retry included: it is the first stage, so its clock starts
 * when the request enters the chain. On expiry it unsubscribes downstream, which cancels pending
 * retries and aborts the transfer in flight.
 */
export function newTimeOutLink(timeoutMs: number = REQUEST_TIMEOUT_MS): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const stopTimer = () => {
          if (timer !== undefined) {
            clearTimeout(timer);
            timer = undefined;
          }
        };
        timer = setTimeout(() => {
          timer = undefined;
          subscription.unsubscribe();
          observer.error(new RequestTimeoutError(timeoutMs));
        }, timeoutMs);
        const subscription = forward(operation).subscribe({
          next: (result) => {
            stopTimer();
            observer.next(result);
          },
          error: (error: unknown) => {
            stopTimer();
            observer.error(error);
          },
          complete: () => {
            stopTimer();
            observer.complete();
          },
        });
        return () => {
          stopTimer();
          subscription.unsubscribe();
        };
      }),
  );
}
