import { CombinedGraphQLErrors } from '@apollo/client/errors';

const PICK_IS_LOCKED_STATUS = 'PICK_IS_LOCKED';
const PICK_IS_LOCKED_CODE = 6006;

type Extensions = Readonly<Record<string, unknown>> | null | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function extensionsMatchPicksLocked(extensions: Extensions): boolean {
  if (!isRecord(extensions)) {
    return false;
  }
  // The code must be the number: the server sends 6006 as a number, and a text "6006" is another error.
  return extensions.statusCode === PICK_IS_LOCKED_STATUS || extensions.code === PICK_IS_LOCKED_CODE;
}

function errorMarksPicksLocked(extensions: Extensions): boolean {
  if (extensionsMatchPicksLocked(extensions)) {
    return true;
  }
  const nested = isRecord(extensions) ? extensions.errors : undefined;
  return (
    Array.isArray(nested) &&
    nested.some(
      (item) => isRecord(item) && extensionsMatchPicksLocked(item.extensions as Extensions),
    )
  );
}

/** True only for a GraphQL error list in which the server refuses a write because picks are locked. */
export function isPicksLockedError(error: unknown): boolean {
  if (!CombinedGraphQLErrors.is(error)) {
    return false;
  }
  return error.errors.some((item) => errorMarksPicksLocked(item.extensions));
}
