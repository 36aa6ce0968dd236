/** What a secret is replaced with in every text that goes to the host. */
export const REDACTED_MARK = '[redacted]';

/**
 * Every authorization token this process has handled, longest first so that a token holding
 * another is replaced whole. Kept for the process's life: a report may quote a token the host
 * has replaced since.
 */
let secrets: string[] = [];

/**
 * Remembers a token so that no report carries it. HTTP stacks trim header values, so a server
 * that quotes the header quotes the trimmed form: both are kept.
 */
export function rememberSecret(token: unknown): void {
  if (typeof token !== 'string') {
    return;
  }
  const forms = [token, token.trim()].filter((form) => form !== '' && !secrets.includes(form));
  if (forms.length > 0) {
    secrets = [...secrets, ...forms].sort((a, b) => b.length - a.length);
  }
}

/** The text with every remembered token replaced by the mark. */
export function redactSecrets(text: string): string {
  let redacted = text;
  for (const secret of secrets) {
    if (redacted.includes(secret)) {
      redacted = redacted.split(secret).join(REDACTED_MARK);
    }
  }
  return redacted;
}

/** A message's params with every key and text value redacted, nested maps included. */
export function redactParams<T>(value: T): T {
  if (typeof value === 'string') {
    return redactSecrets(value) as T;
  }
  if (typeof value !== 'object' || value === null || secrets.length === 0) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((item: unknown) => redactParams(item)) as T;
  }
  const redacted: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    redacted[redactSecrets(key)] = redactParams(item);
  }
  return redacted as T;
}

/** Test only: forgets every remembered token. */
export function forgetSecretsForTests(): void {
  secrets = [];
}
