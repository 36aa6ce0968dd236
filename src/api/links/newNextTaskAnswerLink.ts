import { ApolloLink } from '@apollo/client/link';
import { asyncScheduler, observeOn } from 'rxjs';

/**
 * Set in a query's context when its answer can run to megabytes: the task that read and parsed
 * the text is long already, so the client takes the answer (writes the cache, redraws) in a task
 * after it rather than in the same one.
 */
export const ANSWER_IN_NEXT_TASK = 'answerInNextTask';

export function newNextTaskAnswerLink(): ApolloLink {
  return new ApolloLink((operation, forward) =>
    operation.getContext()[ANSWER_IN_NEXT_TASK] === true
      ? forward(operation).pipe(observeOn(asyncScheduler))
      : forward(operation),
  );
}
