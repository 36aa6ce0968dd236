/// <reference types="node" />
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { buildSchema, isAbstractType } from 'graphql';

import { createPicksApiClient } from '@/api/GraphqlClientProvider';
import { POSSIBLE_TYPES } from '@/api/possibleTypes';
import { korvoChallengePoolQuery } from '@/game/korvoChallengePoolQuery';

/**
 * Read while the module loads, so a missing or invalid schema file fails both tests.
 */
const schema = buildSchema(
  readFileSync(path.join(__dirname, '../../schema/picks-api.graphql'), 'utf8'),
);

describe('the abstract result types', () => {
  it('lists every abstract type of the schema with exactly its members', () => {
    // Unions and interfaces both count as abstract; each becomes a name with its members, as in
    // KorvoPoolResult: KorvoChallengePool, ResourceNotFound.
    const fromSchema = Object.fromEntries(
      Object.values(schema.getTypeMap())
        .filter(isAbstractType)
        .map((type) => [type.name, schema.getPossibleTypes(type).map((member) => member.name)]),
    );
    // Arrays are compared in order, so the table must list members as the schema does.
    expect(POSSIBLE_TYPES).toEqual(fromSchema);
  });

  it("lets the client's cache read a lookup that found nothing without a warning", () => {
    // Set before the client is built, so warnings from building, writing and reading are all
    // counted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { cache } = createPicksApiClient(() => undefined);
      const variables = { poolId: 'pool-missing' };
      cache.writeQuery({
        query: korvoChallengePoolQuery,
        variables,
        data: { korvoPool: { __typename: 'ResourceNotFound' } },
      });

      expect(cache.readQuery({ query: korvoChallengePoolQuery, variables })).toEqual({
        korvoPool: { __typename: 'ResourceNotFound' },
      });
      expect(warn).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws, giving later tests the real `console.warn` back.
      warn.mockRestore();
    }
  });
});
