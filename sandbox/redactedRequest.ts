/** The request log as it leaves the sandbox's process: secrets replaced, their presence kept. */
import type { LoggedRequest } from './server';

export const REDACTED = '[redacted]';

/** Header names that carry credentials: `authorization`, cookies, tokens, keys, sessions. */
const SECRET_HEADER = /auth|cookie|token|secret|password|api-?key|session|credential/i;

/** An empty value is kept, so the log still tells an empty header from a filled one. */
const redact = (value: string) => (value === '' ? '' : REDACTED);

export function redactedRequest(request: LoggedRequest): LoggedRequest {
  const headers = Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name,
      SECRET_HEADER.test(name) ? redact(value) : value,
    ]),
  );
  return {
    ...request,
    headers,
    authorization: request.authorization === null ? null : redact(request.authorization),
  };
}
