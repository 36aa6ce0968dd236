import type { TypedDocumentNode } from '@graphql-typed-document-node/core';

/**
 * A record as the data of a fragment: the record itself, typed by the fragment. Fields are never
 * masked, so this only names at the call which selection the reader relies on; it subscribes to
 * nothing and may be called in loops and computations.
 */
export function getFragmentData<TRecord>(
  fragment: TypedDocumentNode<TRecord, unknown>,
  record: TRecord,
): TRecord;
export function getFragmentData<TRecord>(
  fragment: TypedDocumentNode<TRecord, unknown>,
  record: TRecord | null | undefined,
): TRecord | null | undefined;
export function getFragmentData<TRecord>(
  _fragment: TypedDocumentNode<TRecord, unknown>,
  record: TRecord | null | undefined,
): TRecord | null | undefined {
  return record;
}
