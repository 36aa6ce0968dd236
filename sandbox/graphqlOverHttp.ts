/**
 * How a deployed GraphQL-over-HTTP server answers: the media type it negotiates, the status of a
 * request error, the codes in `extensions.code`, and resolver failures masked as
 * "Unexpected error.".
 */
import { GraphQLError, type ExecutionResult, type GraphQLFormattedError } from 'graphql';

export const GRAPHQL_RESPONSE_JSON = 'application/graphql-response+json';
export const APPLICATION_JSON = 'application/json';

/** What a deployed server says in place of an internal failure's own message. */
export const UNEXPECTED_ERROR = 'Unexpected error.';

export type ResponseMediaType = typeof GRAPHQL_RESPONSE_JSON | typeof APPLICATION_JSON;

export const ERROR_CODES = {
  badRequest: 'BAD_REQUEST',
  parseFailed: 'GRAPHQL_PARSE_FAILED',
  validationFailed: 'GRAPHQL_VALIDATION_FAILED',
  badUserInput: 'BAD_USER_INPUT',
  operationResolution: 'OPERATION_RESOLUTION_FAILURE',
  internal: 'INTERNAL_SERVER_ERROR',
} as const;

/** Whether a `Content-Type` header names `application/json`, with or without parameters. */
export function isJsonContentType(contentType: string | undefined): boolean {
  return (contentType ?? '').split(';')[0]?.trim().toLowerCase() === APPLICATION_JSON;
}

/**
 * The media type of the answer: of the two a GraphQL server speaks, the one the Accept header
 * ranks first (by q, then by order); `application/json` without an Accept header or for a
 * wildcard, as servers keep it for older clients; none when the header accepts neither.
 */
export function negotiateMediaType(accept: string | undefined): ResponseMediaType | null {
  if (accept === undefined || accept.trim() === '') return APPLICATION_JSON;
  const ranges = accept
    .split(',')
    .map((part, index) => {
      const [type = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
      const q = params.find((param) => param.startsWith('q='));
      return { type, q: q === undefined ? 1 : Number(q.slice(2)), index };
    })
    .filter((range) => range.q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index);
  for (const { type } of ranges) {
    if (type === GRAPHQL_RESPONSE_JSON) return GRAPHQL_RESPONSE_JSON;
    if (type === APPLICATION_JSON || type === 'application/*' || type === '*/*') {
      return APPLICATION_JSON;
    }
  }
  return null;
}

/** An error of the request itself (nothing was executed): no `data` key in the answer. */
export function requestError(message: string, code: string): GraphQLFormattedError {
  return { message, extensions: { code } };
}

/** A request error's status: 400 for the graphql-response type, 200 for plain JSON. */
export function requestErrorStatus(mediaType: ResponseMediaType): number {
  return mediaType === GRAPHQL_RESPONSE_JSON ? 400 : 200;
}

/** Parse and validation failures with their code, as the server's own errors. */
export function withCode(errors: readonly GraphQLError[], code: string): GraphQLFormattedError[] {
  return errors.map((error) => {
    const formatted = error.toJSON();
    return { ...formatted, extensions: { ...formatted.extensions, code } };
  });
}

/**
 * An executed answer as a deployed server sends it: a failure that a resolver raised on purpose
 * (a `GraphQLError`, such as the picks-locked refusal) keeps its message and extensions; any
 * other failure is masked. An answer without `data` is a request error (variables that do not
 * fit, an operation name that names nothing).
 */
export function formatExecution(result: ExecutionResult): {
  body: { data?: unknown; errors?: GraphQLFormattedError[] };
  isRequestError: boolean;
} {
  const isRequestError = !('data' in result) || result.data === undefined;
  const errors = result.errors?.map((error): GraphQLFormattedError => {
    if (isRequestError) {
      const code = /Unknown operation|Must provide operation/.test(error.message)
        ? ERROR_CODES.operationResolution
        : ERROR_CODES.badUserInput;
      return { ...error.toJSON(), extensions: { ...error.extensions, code } };
    }
    const original = error.originalError;
    if (original && !(original instanceof GraphQLError)) {
      return {
        message: UNEXPECTED_ERROR,
        locations: error.locations,
        path: error.path,
        extensions: { code: ERROR_CODES.internal },
      };
    }
    return error.toJSON();
  });
  const body = isRequestError
    ? { errors }
    : { ...(errors && errors.length > 0 ? { errors } : {}), data: result.data };
  return { body, isRequestError };
}

/** Why a body is not a GraphQL request, or nothing when it is one. */
export function malformedRequest(body: Record<string, unknown>): string | undefined {
  if (typeof body.query !== 'string') return 'The request must carry a query text.';
  if (body.operationName !== undefined && body.operationName !== null) {
    if (typeof body.operationName !== 'string') return 'operationName must be a text.';
  }
  for (const field of ['variables', 'extensions'] as const) {
    const value = body[field];
    if (
      value !== undefined &&
      value !== null &&
      (typeof value !== 'object' || Array.isArray(value))
    ) {
      return `${field} must be a map.`;
    }
  }
  return undefined;
}
