/*
 * Checks which errors count as the server's refusal of a write on locked picks. The marker may sit
 * on any error of the list or one level down in nested errors, but its type and case must match
 * exactly. Errors of other classes are never a match.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { isPicksLockedError } from '@/game/isPicksLockedError';

/**
 * Each argument becomes one error of the list; undefined gives an error without extensions.
 */
function graphqlErrors(...extensions: Array<Record<string, unknown> | undefined>) {
  return new CombinedGraphQLErrors({
    data: null,
    errors: extensions.map((ext, index) => ({ message: `error ${index}`, extensions: ext })),
  });
}

describe('isPicksLockedError', () => {
  it.each([
    ['statusCode PICK_IS_LOCKED', graphqlErrors({ statusCode: 'PICK_IS_LOCKED' }), true],
    ['code 6006 as a number', graphqlErrors({ code: 6006 }), true],
    ['the marker on the second error of the list', graphqlErrors(undefined, { code: 6006 }), true],
    [
      'a nested item carrying statusCode PICK_IS_LOCKED',
      graphqlErrors({
        errors: [{ message: 'x' }, { extensions: { statusCode: 'PICK_IS_LOCKED' } }],
      }),
      true,
    ],
    [
      'a nested item carrying code 6006',
      graphqlErrors({ code: 'BAD_REQUEST', errors: [{ extensions: { code: 6006 } }] }),
      true,
    ],
    ['code 6006 given as text', graphqlErrors({ code: '6006' }), false],
    ['statusCode in another case', graphqlErrors({ statusCode: 'pick_is_locked' }), false],
    [
      'a nested item with the marker outside its extensions',
      graphqlErrors({ errors: [{ code: 6006 }] }),
      false,
    ],
    [
      'nested errors that are not a list',
      graphqlErrors({ errors: { extensions: { code: 6006 } } }),
      false,
    ],
    ['an error list without extensions', graphqlErrors(undefined), false],
    ['a transport failure', new TypeError('Network request failed'), false],
    ['a time-out', new Error('Timeout exceeded'), false],
    ['a plain object with the marker', { errors: [{ extensions: { code: 6006 } }] }, false],
    ['nothing', undefined, false],
  ])('%s → %s', (_label, error, expected) => {
    expect(isPicksLockedError(error)).toBe(expected);
  });
});
