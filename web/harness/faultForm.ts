import { Kind, type DocumentNode } from 'graphql';

import * as documents from '@/api/__generated__/graphql';
import { operationNameOf } from '@/api/operationNames';
import type { Fault, FaultTarget } from '@sandbox/faults';

export const FAULT_KINDS = [
  'delay',
  'httpError',
  'graphqlErrors',
  'partialAnswer',
  'drop',
  'hang',
  'picksLocked',
] as const;
export type FaultFormKind = (typeof FAULT_KINDS)[number];

export type FaultForm = {
  kind: FaultFormKind;
  /** empty: any operation */
  operationName: string;
  path: '/graphql' | '/api/client-settings';
  /** a whole number, or "all" */
  times: string;
  /**
   * ms for a delay, the status for an HTTP error, the message for a GraphQL error, the failed
   * field's path for a partial answer (names and list indexes divided by ".")
   */
  value: string;
};

export const DEFAULT_FAULT_FORM: FaultForm = {
  kind: 'httpError',
  operationName: '',
  path: '/graphql',
  times: '1',
  value: '500',
};

/** The value field's meaning and starting text for each kind, or null when the kind has none. */
export const FAULT_VALUE: Record<FaultFormKind, { label: string; initial: string } | null> = {
  delay: { label: 'ms', initial: '3000' },
  httpError: { label: 'status', initial: '500' },
  graphqlErrors: { label: 'message', initial: 'Internal server error' },
  partialAnswer: { label: 'field path', initial: 'challengeKorvoEvent.fights.1.pickStats' },
  drop: null,
  hang: null,
  picksLocked: null,
};

/** The operations the module sends, as their documents name them: the operation field's choices. */
export const FAULT_OPERATION_NAMES: readonly string[] = Object.values(documents)
  .filter(
    (value): value is DocumentNode =>
      (value as Partial<DocumentNode>).definitions?.[0]?.kind === Kind.OPERATION_DEFINITION,
  )
  .map(operationNameOf);

/** The fault the form describes; the sandbox checks it again and says what is wrong. */
export function faultFromForm(form: FaultForm): Fault {
  const times: FaultTarget['times'] = form.times.trim() === 'all' ? 'all' : Number(form.times);
  const target: FaultTarget = {
    ...(form.operationName.trim() ? { operationName: form.operationName.trim() } : {}),
    ...(form.path === '/graphql' ? {} : { path: form.path }),
    times,
  };
  switch (form.kind) {
    case 'delay':
      return { ...target, kind: 'delay', ms: Number(form.value) };
    case 'httpError':
      return { ...target, kind: 'httpError', status: Number(form.value) };
    case 'graphqlErrors':
      return { ...target, kind: 'graphqlErrors', errors: [{ message: form.value }] };
    case 'partialAnswer':
      return {
        ...target,
        kind: 'partialAnswer',
        fieldPath: form.value
          .split('.')
          .map((part) => part.trim())
          .filter((part) => part !== '')
          .map((part) => (/^\d+$/.test(part) ? Number(part) : part)),
      };
    case 'drop':
      return { ...target, kind: 'drop' };
    case 'hang':
      return { ...target, kind: 'hang' };
    case 'picksLocked':
      return { ...target, kind: 'picksLocked' };
  }
}

export function describeFault(fault: Fault & { remaining: number | 'all' }): string {
  const detail =
    fault.kind === 'delay'
      ? ` ${fault.ms} ms`
      : fault.kind === 'httpError'
        ? ` ${fault.status}`
        : fault.kind === 'graphqlErrors'
          ? ` "${fault.errors?.[0]?.message ?? 'server error'}"`
          : fault.kind === 'partialAnswer'
            ? ` ${fault.fieldPath.join('.')}`
            : '';
  const target = `${fault.operationName ?? 'any operation'}${fault.path ? ` at ${fault.path}` : ''}`;
  return `${fault.kind}${detail} on ${target}, ${fault.remaining === 'all' ? 'every request' : `${fault.remaining} more`}`;
}
