/** Faults the sandbox can be told to serve instead of (or before) its normal answer. */
import type { PicksLockedShape } from './records';

export const GRAPHQL_PATH = '/graphql';
export const CLIENT_SETTINGS_PATH = '/api/client-settings';

/** The writes that a picks-locked refusal applies to when no operation is named. */
const PICK_WRITE_OPERATIONS = [
  'SaveKorvoChallengePicks',
  'DeleteKorvoChallengePick',
  'SaveKorvoChallengeTiebreakerAnswer',
];

export interface FaultTarget {
  /** Only requests of this operation name; any operation when absent. */
  operationName?: string;
  /** Only requests to this path; "/graphql" when absent. */
  path?: string;
  /** How many matching requests the fault applies to (1 when absent), or "all" until cleared. */
  times?: number | 'all';
}

export interface GraphqlErrorShape {
  message: string;
  path?: (string | number)[];
  extensions?: Record<string, unknown>;
}

export type Fault = FaultTarget &
  (
    | { kind: 'delay'; ms: number }
    /**
     * An HTTP error status; the body is an HTML error page (default), plain text, JSON, or a
     * GraphQL response with one error (`message`, "Unexpected error." by default).
     */
    | {
        kind: 'httpError';
        status: number;
        body?: 'html' | 'text' | 'json' | 'graphql';
        message?: string;
      }
    /** Any raw answer, e.g. a 200 whose body is not JSON, or the JSON `null`. */
    | { kind: 'respond'; status?: number; body: string; contentType?: string }
    /** A 200 answer carrying a GraphQL error list (a generic server error by default). */
    | { kind: 'graphqlErrors'; errors?: GraphqlErrorShape[] }
    /**
     * A 200 answer as a deployed server gives when one field fails: the normal answer with the
     * field at `fieldPath` null and one error at that path (masked as "Unexpected error." unless
     * a message is given). The field must be nullable, as a real server would bubble the null up.
     */
    | { kind: 'partialAnswer'; fieldPath: (string | number)[]; message?: string }
    /** The connection is destroyed once the request has been read. */
    | { kind: 'drop' }
    /** The request is never answered (until the sandbox closes or the client gives up). */
    | { kind: 'hang' }
    /** The next pick write is refused as picks-locked, whatever the lock time. */
    | { kind: 'picksLocked'; shape?: PicksLockedShape }
    /**
     * The request is run as usual (a write is stored, a read taken from the data as it is now),
     * and after `ms` (0 when absent) its answer is sent (a late answer), the connection dropped
     * (a lost answer) or nothing happens (never answered).
     */
    | { kind: 'afterRun'; then: AfterRunOutcome; ms?: number }
  );

export type AfterRunOutcome = 'answer' | 'drop' | 'hang';
const AFTER_RUN_OUTCOMES: AfterRunOutcome[] = ['answer', 'drop', 'hang'];

export type FaultKind = Fault['kind'];

/** The client settings failures the module must survive. */
export const CLIENT_SETTINGS_FAULTS = {
  notFound: { kind: 'httpError', status: 404, body: 'json', path: CLIENT_SETTINGS_PATH },
  notJson: { kind: 'respond', body: 'SHOW_KORVO_PICK_BREAKDOWN=true', path: CLIENT_SETTINGS_PATH },
  jsonNull: { kind: 'respond', body: 'null', path: CLIENT_SETTINGS_PATH },
  neverAnswers: { kind: 'hang', path: CLIENT_SETTINGS_PATH },
} as const satisfies Record<string, Fault>;

const KINDS: FaultKind[] = [
  'delay',
  'httpError',
  'respond',
  'graphqlErrors',
  'partialAnswer',
  'drop',
  'hang',
  'picksLocked',
  'afterRun',
];
const SHAPES: PicksLockedShape[] = ['statusCode', 'code', 'nestedStatusCode', 'nestedCode'];

/** Checks a fault that arrived as JSON; answers the fault or a message saying what is wrong. */
export function parseFault(value: unknown): Fault | string {
  if (typeof value !== 'object' || value === null) return 'a fault is a JSON object';
  const fault = value as Record<string, unknown>;
  if (!KINDS.includes(fault.kind as FaultKind)) return `kind must be one of ${KINDS.join(', ')}`;
  const { times, operationName, path } = fault;
  if (
    times !== undefined &&
    times !== 'all' &&
    !(Number.isInteger(times) && (times as number) > 0)
  ) {
    return 'times must be a positive whole number or "all"';
  }
  if (operationName !== undefined && typeof operationName !== 'string')
    return 'operationName must be a text';
  if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/')))
    return 'path must start with /';
  switch (fault.kind) {
    case 'delay':
      if (typeof fault.ms !== 'number' || !(fault.ms >= 0)) return 'delay needs ms >= 0';
      break;
    case 'httpError':
      if (
        !Number.isInteger(fault.status) ||
        (fault.status as number) < 400 ||
        (fault.status as number) > 599
      ) {
        return 'httpError needs a status from 400 to 599';
      }
      if (
        fault.body !== undefined &&
        !['html', 'text', 'json', 'graphql'].includes(fault.body as string)
      ) {
        return 'httpError body must be html, text, json or graphql';
      }
      if (fault.message !== undefined && typeof fault.message !== 'string')
        return 'httpError message must be a text';
      break;
    case 'respond':
      if (typeof fault.body !== 'string') return 'respond needs a body text';
      if (
        fault.status !== undefined &&
        !(
          Number.isInteger(fault.status) &&
          (fault.status as number) >= 200 &&
          (fault.status as number) <= 599
        )
      ) {
        return 'respond status must be from 200 to 599';
      }
      break;
    case 'graphqlErrors':
      if (
        fault.errors !== undefined &&
        (!Array.isArray(fault.errors) || fault.errors.some((e) => typeof e?.message !== 'string'))
      ) {
        return 'graphqlErrors errors must be a list of {message, path?, extensions?}';
      }
      break;
    case 'partialAnswer':
      if (
        !Array.isArray(fault.fieldPath) ||
        fault.fieldPath.length === 0 ||
        fault.fieldPath.some((p) => typeof p !== 'string' && !Number.isInteger(p))
      ) {
        return 'partialAnswer needs a fieldPath of field names and list indexes';
      }
      if (fault.message !== undefined && typeof fault.message !== 'string')
        return 'partialAnswer message must be a text';
      break;
    case 'picksLocked':
      if (fault.shape !== undefined && !SHAPES.includes(fault.shape as PicksLockedShape)) {
        return `picksLocked shape must be one of ${SHAPES.join(', ')}`;
      }
      break;
    case 'afterRun':
      if (!AFTER_RUN_OUTCOMES.includes(fault.then as AfterRunOutcome)) {
        return `afterRun then must be one of ${AFTER_RUN_OUTCOMES.join(', ')}`;
      }
      if (fault.ms !== undefined && !(typeof fault.ms === 'number' && fault.ms >= 0)) {
        return 'afterRun ms must be >= 0';
      }
      break;
  }
  return value as Fault;
}

export interface RequestTarget {
  path: string;
  operationName: string | null;
}

function matches(fault: Fault, target: RequestTarget): boolean {
  if ((fault.path ?? GRAPHQL_PATH) !== target.path) return false;
  if (fault.operationName !== undefined) return fault.operationName === target.operationName;
  if (fault.kind === 'picksLocked')
    return PICK_WRITE_OPERATIONS.includes(target.operationName ?? '');
  return true;
}

/** The injected faults, in the order given; each request takes at most one delay and one other. */
export class FaultList {
  private faults: { fault: Fault; remaining: number }[] = [];

  add(fault: Fault): void {
    this.faults.push({
      fault,
      remaining: fault.times === 'all' ? Number.POSITIVE_INFINITY : (fault.times ?? 1),
    });
  }

  clear(): void {
    this.faults = [];
  }

  list(): (Fault & { remaining: number | 'all' })[] {
    return this.faults.map(({ fault, remaining }) => ({
      ...fault,
      remaining: remaining === Number.POSITIVE_INFINITY ? 'all' : remaining,
    }));
  }

  take(target: RequestTarget): {
    delay?: Extract<Fault, { kind: 'delay' }>;
    outcome?: Exclude<Fault, { kind: 'delay' }>;
  } {
    const delay = this.takeFirst(target, (f) => f.kind === 'delay');
    const outcome = this.takeFirst(target, (f) => f.kind !== 'delay');
    return {
      delay: delay as Extract<Fault, { kind: 'delay' }> | undefined,
      outcome: outcome as Exclude<Fault, { kind: 'delay' }> | undefined,
    };
  }

  private takeFirst(target: RequestTarget, kind: (fault: Fault) => boolean): Fault | undefined {
    const index = this.faults.findIndex(({ fault }) => kind(fault) && matches(fault, target));
    const found = this.faults[index];
    if (!found) return undefined;
    found.remaining -= 1;
    if (found.remaining <= 0) this.faults.splice(index, 1);
    return found.fault;
  }
}
