import type { ErrorLike } from '@apollo/client';
import { CombinedGraphQLErrors, CombinedProtocolErrors } from '@apollo/client/errors';
import type { ApolloLink } from '@apollo/client/link';
import { ErrorLink } from '@apollo/client/link/error';
import { OperationTypeNode } from 'graphql';

import { isPartialAnswer } from '@/api/links/newPartialAnswerLink';
import { breadcrumb, logNonFatal } from '@/host/tracking';

/** Names the GraphQL client in every report of the error stage. */
const ERROR_SOURCE = 'graphqlClient';

type GraphqlErrorLike = { message: string; path?: ReadonlyArray<string | number> };

function pathText(path: GraphqlErrorLike['path']): string | undefined {
  return path && path.length > 0 ? path.join(',') : undefined;
}

/** An error's name, ": " and its message; the name alone when the message is empty. */
function errorTextForm(error: { name?: string; message?: string }): string {
  const name = error.name || 'Error';
  return error.message ? `${name}: ${error.message}` : name;
}

function members(error: ErrorLike): ErrorLike[] {
  const list = (error as { errors?: unknown }).errors;
  if (Array.isArray(list) && list.length > 0 && list.every((item) => item instanceof Error)) {
    return list as ErrorLike[];
  }
  return [error];
}

/**
 * Reports what comes back from the server and changes nothing: each GraphQL error as a
 * breadcrumb, in the answer's order, and each network error as a non-fatal. The errors of a
 * query's partial answer are non-fatals too, with their path: the screens draw that
 * answer with the failed fields missing. Runs once per attempt, as it sits below the retry stage.
 */
export function newErrorLink(): ApolloLink {
  return new ErrorLink(({ error, operation }) => {
    const operationName = operation.operationName || 'unknown';
    if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error)) {
      // The client keeps such an answer's data (the partial-answer stage above).
      const partial =
        operation.operationType === OperationTypeNode.QUERY &&
        CombinedGraphQLErrors.is(error) &&
        isPartialAnswer(error.data, error.errors);
      for (const graphqlError of error.errors as readonly GraphqlErrorLike[]) {
        const customKeys = {
          source: ERROR_SOURCE,
          operation: operationName,
          path: pathText(graphqlError.path),
        };
        breadcrumb({ message: `graphql error: ${graphqlError.message}`, customKeys });
        if (partial) {
          logNonFatal({ message: `partial answer: ${graphqlError.message}`, customKeys });
        }
      }
      return;
    }
    for (const member of members(error)) {
      logNonFatal({
        message: `network error: ${errorTextForm(member)}`,
        customKeys: { source: ERROR_SOURCE, operation: operationName },
      });
    }
  });
}
