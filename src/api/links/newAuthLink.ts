import { ApolloLink } from '@apollo/client/link';
import { Observable } from 'rxjs';

import { rememberSecret } from '@/host/secretRedaction';

export type AuthToken = string | null | undefined;

/** The token itself, or an operation that returns the token as it is now. */
export type AuthTokenSource = AuthToken | (() => AuthToken);

/**
 * The token holds characters that no header can carry (control characters, non-ASCII). Platform
 * HTTP stacks reject such a header with a message that quotes the value; failing here keeps the
 * token out of every error report.
 */
export class InvalidAuthorizationTokenError extends Error {
  constructor() {
    super('The authorization token holds characters that a header cannot carry');
    this.name = 'InvalidAuthorizationTokenError';
  }
}

const HEADER_VALUE = /^[\t\x20-\x7e]*$/;

/**
 * Sets `authorization` to the token exactly as given (no scheme word, blanks kept) for every
 * request and every retry attempt that passes; without a token, or with an empty one, the header
 * is left out, also when an earlier attempt of the same request carried it.
 */
export function newAuthLink(token: AuthTokenSource): ApolloLink {
  const readToken = typeof token === 'function' ? token : () => token;
  return new ApolloLink((operation, forward) => {
    const current = readToken();
    rememberSecret(current);
    const headers: Record<string, string> = {};
    const previous = (operation.getContext().headers ?? {}) as Readonly<Record<string, string>>;
    for (const [name, value] of Object.entries(previous)) {
      if (name.toLowerCase() !== 'authorization') {
        headers[name] = value;
      }
    }
    if (typeof current === 'string' && current !== '') {
      if (!HEADER_VALUE.test(current)) {
        return new Observable<ApolloLink.Result>((observer) => {
          observer.error(new InvalidAuthorizationTokenError());
        });
      }
      headers.authorization = current;
    }
    operation.setContext({ headers });
    return forward(operation);
  });
}
