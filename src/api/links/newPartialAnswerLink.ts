import { ApolloLink } from '@apollo/client/link';
import { OperationTypeNode, type GraphQLFormattedError } from 'graphql';
import { map } from 'rxjs';

type Data = Readonly<Record<string, unknown>>;

/**
 * A query's answer in which some fields failed and the rest came: every error names a path under
 * a root field that came with a value. An error without a path, or one whose root field is null,
 * leaves nothing of that field to keep.
 */
export function isPartialAnswer(
  data: unknown,
  errors: readonly GraphQLFormattedError[] | undefined,
): boolean {
  if (!errors || errors.length === 0 || typeof data !== 'object' || data === null) {
    return false;
  }
  return errors.every((error) => {
    const root = error.path?.[0];
    return typeof root === 'string' && error.path!.length > 1 && (data as Data)[root] != null;
  });
}

/**
 * Set in a query's context when it decides on what may be missing, so a partial answer must fail
 * it rather than read as null fields (the pool asked before a join: a failed membership is not
 * "no entry").
 */
export const KEEP_PARTIAL_ANSWER_ERRORS = 'keepPartialAnswerErrors';

/**
 * Lets a query keep a partial answer: GraphQL servers answer a failed nullable field with that
 * field null and an error at its path. Passed to the client as it came, such an answer fails the
 * watched query whole (the shell would open without its event because one fight's crowd figures
 * failed). Here the answer goes on as its data, the failed fields null as any missing optional
 * field; the error stage below has already reported each error. Sitting above the error stage,
 * it leaves failures as they are, so a failed fetch still keeps what the cache holds, and
 * mutations still fail on any error.
 */
export function newPartialAnswerLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (
      operation.operationType !== OperationTypeNode.QUERY ||
      operation.getContext()[KEEP_PARTIAL_ANSWER_ERRORS] === true
    ) {
      return forward(operation);
    }
    return forward(operation).pipe(
      map((result): ApolloLink.Result => {
        if (!isPartialAnswer(result.data, result.errors)) {
          return result;
        }
        const { errors: _reported, ...answer } = result;
        return answer;
      }),
    );
  });
}
