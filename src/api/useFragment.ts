import type { TypedDocumentNode } from '@graphql-typed-document-node/core';

/**
 * Reads a record through a fragment's type. Fields are never masked and nothing is subscribed, so
 * unlike a hook this may be called in loops and computations; the record comes back unchanged.
 */
export function useFragment<TRecord>(
  fragment: TypedDocumentNode<TRecord, unknown>,
  record: TRecord,
): TRecord;
export function useFragment<TRecord>(
  fragment: TypedDocumentNode<TRecord, unknown>,
  record: TRecord | null | undefined,
): TRecord | null | undefined;
export function useFragment<TRecord>(
  _fragment: TypedDocumentNode<TRecord, unknown>,
  record: TRecord | null | undefined,
): TRecord | null | undefined {
  return record;
}
