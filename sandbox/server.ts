/**
 * A local picks API for tests and the browser harness: the schema file served over plain HTTP
 * from seeded in-memory data, with scenarios, fault injection and a request log.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { setTimeout as realSetTimeout, clearTimeout as realClearTimeout } from 'node:timers';
import {
  GraphQLError,
  execute,
  parse,
  validate,
  type DocumentNode,
  type GraphQLFormattedError,
  type OperationDefinitionNode,
} from 'graphql';
import { AdminAccess } from './adminAccess';
import { handleAdminRequest, ADMIN_PATH } from './adminRoutes';
import { buildExecutableSchema, createRequestContext } from './executableSchema';
import { CLIENT_SETTINGS_PATH, FaultList, GRAPHQL_PATH, type Fault } from './faults';
import {
  APPLICATION_JSON,
  ERROR_CODES,
  GRAPHQL_RESPONSE_JSON,
  UNEXPECTED_ERROR,
  formatExecution,
  isJsonContentType,
  malformedRequest,
  negotiateMediaType,
  requestError,
  requestErrorStatus,
  withCode,
  type ResponseMediaType,
} from './graphqlOverHttp';
import { picksLockedError } from './rules';
import { climbsOut, findPicture, IMAGES_PATH, pictureBytes } from './pictures/pictures';
import { buildScenario, type ScenarioName } from './scenarios';
import type { PicksLockedShape, SandboxClock, SandboxData } from './records';

export type { ScenarioName } from './scenarios';
export type { Fault } from './faults';

export interface SandboxOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  scenario?: ScenarioName;
  host?: '127.0.0.1';
  /** The server's clock minus the machine's, so clients see a clock offset. */
  clockOffsetMs?: number;
  currentDateFormat?: SandboxClock['currentDateFormat'];
  picksLockedShape?: PicksLockedShape;
  /**
   * The web origins whose pages may call the admin endpoint (the harness's); tools that send no
   * Origin, such as curl and Node, always may.
   */
  adminOrigins?: readonly string[];
  /**
   * Every logged request waits this long before it is answered, on top of any delay fault: a
   * slow server, to show up a test that races the answers instead of waiting for them.
   */
  answerDelayMs?: number;
}

export interface LoggedRequest {
  seq: number;
  /** ISO time at which the request arrived, by the machine's clock. */
  receivedAt: string;
  method: string;
  path: string;
  operationName: string | null;
  variables: Record<string, unknown> | null;
  query: string | null;
  /** The body as received, byte for byte (as UTF-8 text). */
  body: string;
  /**
   * Header names in lower case, values as received; the admin endpoint's log redacts the
   * secret ones (see redactedRequest.ts).
   */
  headers: Record<string, string>;
  /** The `authorization` header as received, or null when the request had none. */
  authorization: string | null;
  /** The fault that shaped the answer, if any. */
  fault: Fault['kind'] | null;
  /** The answer's status, or null while unanswered or when the connection was dropped. */
  status: number | null;
  /**
   * Whether the exchange is over: answered, dropped, or given up by the client (whose aborted
   * request then never gets an answer, so nothing should wait for one).
   */
  closed: boolean;
}

export interface Sandbox {
  url: string;
  graphqlUrl: string;
  clientSettingsUrl: string;
  adminUrl: string;
  /** The origins whose pages may call the admin endpoint, besides the sandbox's own. */
  readonly adminOrigins: readonly string[];
  port: number;
  /** Live: the array fills as requests arrive and empties on `clearLog`. */
  readonly requestLog: readonly LoggedRequest[];
  readonly scenario: ScenarioName;
  /** The live records; a test may change them (for example `data.event.pickingLocksAt`). */
  readonly data: SandboxData;
  readonly clock: Readonly<SandboxClock> & { currentDate?: unknown };
  readonly faults: readonly (Fault & { remaining: number | 'all' })[];
  /** The logged requests of one operation. */
  requestsFor(operationName: string): LoggedRequest[];
  clearLog(): void;
  setScenario(name: ScenarioName): void;
  /** Changes the server's clock; `currentDate` answers this value instead when given (null included). */
  setClock(clock: Partial<SandboxClock> & { currentDate?: unknown }): void;
  injectFault(fault: Fault): void;
  clearFaults(): void;
  /** Back to the starting scenario and clock, with no faults and an empty log. */
  reset(): void;
  close(): Promise<void>;
}

const HTML_ERROR_PAGE = (status: number) =>
  `<!DOCTYPE html>\n<html><head><title>${status} Error</title></head><body><h1>${status} Error</h1><p>The server could not complete your request.</p></body></html>\n`;

/**
 * A body of exactly this many bytes still passes; one byte more is refused.
 */
const MAX_BODY_BYTES = 1_000_000;

function applyCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  // A wildcard does not cover `authorization`, so the asked-for names are echoed.
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'content-type, authorization',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

type Answer = { status: number; body: string; contentType: string };

/** Responses whose answer an `afterRun` fault holds back: what would have been sent goes here. */
const heldAnswers = new WeakMap<ServerResponse, Answer | null>();

function send(res: ServerResponse, status: number, body: string, contentType: string): void {
  if (heldAnswers.has(res)) {
    heldAnswers.set(res, { status, body, contentType });
    return;
  }
  if (res.destroyed || res.writableEnded) return;
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

const sendJson = (res: ServerResponse, status: number, value: unknown) =>
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8');

/**
 * Chunks are joined before decoding, so a multi-byte character split between two chunks stays
 * whole. An oversized body rejects, which the request handler turns into a 500; the later end
 * event then has no effect, because a settled promise keeps its first outcome.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) reject(new Error('body too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * rawHeaders alternates name and value, hence the step of 2. A repeated header keeps its values:
 * X-Tag: a followed by x-tag: b becomes x-tag with the value "a, b".
 */
function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) {
    const name = (req.rawHeaders[i] ?? '').toLowerCase();
    const value = req.rawHeaders[i + 1] ?? '';
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

interface GraphqlBody {
  query?: unknown;
  operationName?: unknown;
  variables?: unknown;
}

interface ParsedQuery {
  document: DocumentNode | null;
  /** Why a query text did not parse; answered as the request's error. */
  syntaxError?: unknown;
}

/**
 * Keeps apart the two ways to end without a document: a missing or non-text query gives no
 * syntaxError, while text that fails to parse carries the thrown error. Nothing is thrown, so the
 * request can still be logged and matched to a fault.
 */
function parseQuery(query: unknown): ParsedQuery {
  if (typeof query !== 'string') return { document: null };
  try {
    return { document: parse(query) };
  } catch (error) {
    return { document: null, syntaxError: error };
  }
}

/**
 * With a name, the result is the operation of that name or undefined; there is no falling back to
 * the first one.
 */
function selectedOperation(document: DocumentNode | null, operationName: string | null) {
  const operations = (document?.definitions ?? []).filter(
    (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
  );
  return operationName ? operations.find((o) => o.name?.value === operationName) : operations[0];
}

/**
 * Gives the key under which the answer would hold the first root field, so an alias wins over the
 * name: for { mine: korvoPool { id } } the result is mine. Fragment spreads at the root are
 * skipped. The fault answers use it for their error path.
 */
function rootFieldOf(operation: OperationDefinitionNode | undefined): string | undefined {
  const first = operation?.selectionSet.selections.find((s) => s.kind === 'Field');
  return first?.kind === 'Field' ? (first.alias ?? first.name).value : undefined;
}

/** The answer with one field failed: null at the fault's path, and one error naming it. */
function withFailedField(
  result: { data?: unknown; errors?: readonly GraphQLFormattedError[] },
  { fieldPath, message }: Extract<Fault, { kind: 'partialAnswer' }>,
): { data: unknown; errors: GraphQLFormattedError[] } {
  const copy = structuredClone({ data: result.data ?? null, errors: result.errors ?? [] });
  let parent: unknown = copy.data;
  for (const key of fieldPath.slice(0, -1)) {
    parent = (parent as Record<string | number, unknown> | null)?.[key];
  }
  if (typeof parent === 'object' && parent !== null) {
    (parent as Record<string | number, unknown>)[fieldPath.at(-1)!] = null;
  }
  const error = {
    message: message ?? UNEXPECTED_ERROR,
    path: fieldPath,
    extensions: { code: 'INTERNAL_SERVER_ERROR' },
  };
  return { errors: [...copy.errors, error], data: copy.data };
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const schema = buildExecutableSchema();
  const adminAccess = new AdminAccess(options.adminOrigins ?? []);
  const startScenario = options.scenario ?? 'member-open';
  const startClock: SandboxClock & { currentDate?: unknown } = {
    offsetMs: options.clockOffsetMs ?? 0,
    currentDateFormat: options.currentDateFormat ?? 'ms',
  };
  const serverNow = () => Date.now() + clock.offsetMs;
  const seed = (name: ScenarioName) =>
    buildScenario(name, serverNow(), {
      // The records address the pictures this sandbox serves, so it seeds once it has a port.
      assetBaseUrl: `${sandbox.url}${IMAGES_PATH}`,
      picksLockedShape: options.picksLockedShape,
    });

  let clock = { ...startClock };
  let scenario = startScenario;
  let data!: SandboxData;
  const faults = new FaultList();
  const requestLog: LoggedRequest[] = [];
  const sockets = new Set<Socket>();
  const timers = new Set<ReturnType<typeof realSetTimeout>>();
  let seq = 0;

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = realSetTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const currentDate = () => {
    if ('currentDate' in clock) return clock.currentDate;
    const now = serverNow();
    return clock.currentDateFormat === 'iso' ? new Date(now).toISOString() : now;
  };

  const sandbox: Sandbox = {
    url: '',
    graphqlUrl: '',
    clientSettingsUrl: '',
    adminUrl: '',
    adminOrigins: adminAccess.allowedOrigins,
    port: 0,
    get requestLog() {
      return requestLog;
    },
    get scenario() {
      return scenario;
    },
    get data() {
      return data;
    },
    get clock() {
      return clock;
    },
    get faults() {
      return faults.list();
    },
    requestsFor: (operationName) => requestLog.filter((r) => r.operationName === operationName),
    clearLog: () => {
      requestLog.length = 0;
    },
    setScenario: (name) => {
      scenario = name;
      data = seed(name);
    },
    setClock: (change) => {
      clock = { ...clock, ...change };
      if ('currentDate' in change && change.currentDate === undefined) delete clock.currentDate;
    },
    injectFault: (fault) => faults.add(fault),
    clearFaults: () => faults.clear(),
    reset: () => {
      clock = { ...startClock };
      scenario = startScenario;
      data = seed(scenario);
      faults.clear();
      requestLog.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) realClearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
        for (const socket of sockets) socket.destroy();
      }),
  };

  /** Sends a GraphQL response in the negotiated media type. */
  function sendGraphql(
    res: ServerResponse,
    mediaType: ResponseMediaType,
    status: number,
    value: unknown,
  ) {
    send(res, status, JSON.stringify(value), `${mediaType}; charset=utf-8`);
  }

  async function answerGraphql(
    req: IncomingMessage,
    res: ServerResponse,
    mediaType: ResponseMediaType,
    rawBody: string,
    body: GraphqlBody | null,
    parsed: ParsedQuery,
    partial?: Extract<Fault, { kind: 'partialAnswer' }>,
  ) {
    const refuse = (message: string, code: string, status = 400) =>
      sendGraphql(res, mediaType, status, { errors: [requestError(message, code)] });
    if (req.method !== 'POST') {
      res.setHeader('Allow', 'POST');
      refuse('Send GraphQL requests with POST.', ERROR_CODES.badRequest, 405);
      return;
    }
    if (!isJsonContentType(req.headers['content-type'])) {
      refuse('Send the request as application/json.', ERROR_CODES.badRequest, 415);
      return;
    }
    if (body === null || rawBody === '') {
      refuse('The body must be a JSON object.', ERROR_CODES.badRequest);
      return;
    }
    const malformed = malformedRequest(body as Record<string, unknown>);
    if (malformed) {
      refuse(malformed, ERROR_CODES.badRequest);
      return;
    }
    const { document, syntaxError } = parsed;
    const failedStatus = requestErrorStatus(mediaType);
    if (!document) {
      const errors =
        syntaxError instanceof GraphQLError
          ? withCode([syntaxError], ERROR_CODES.parseFailed)
          : [requestError(String(syntaxError), ERROR_CODES.parseFailed)];
      sendGraphql(res, mediaType, failedStatus, { errors });
      return;
    }
    const validationErrors = validate(schema, document);
    if (validationErrors.length > 0) {
      sendGraphql(res, mediaType, failedStatus, {
        errors: withCode(validationErrors, ERROR_CODES.validationFailed),
      });
      return;
    }
    const executed = await execute({
      schema,
      document,
      operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
      variableValues: (body.variables ?? undefined) as Record<string, unknown> | undefined,
      contextValue: createRequestContext(data, serverNow(), currentDate()),
    });
    const { body: answer, isRequestError } = formatExecution(executed);
    if (isRequestError) {
      sendGraphql(res, mediaType, failedStatus, answer);
      return;
    }
    sendGraphql(res, mediaType, 200, partial ? withFailedField(answer, partial) : answer);
  }

  /** Admin calls are not logged and never meet a fault. */
  async function answerAdmin(req: IncomingMessage, res: ServerResponse, path: string) {
    adminAccess.applyCors(req, res);
    const refusal = adminAccess.refusal(req, sandbox.port);
    if (refusal) {
      sendJson(res, refusal.status, { error: refusal.error });
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const rawBody = req.method === 'POST' ? await readBody(req) : '';
    handleAdminRequest(sandbox, req, path, rawBody, res, sendJson);
  }

  /** Pictures are not logged and never meet a fault. */
  function answerPicture(req: IncomingMessage, res: ServerResponse, rawPath: string, path: string) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { error: 'Use GET for pictures' });
      return;
    }
    const picture = climbsOut(rawPath) ? undefined : findPicture(data, sandbox.url, path);
    if (!picture) {
      sendJson(res, 404, { error: 'No picture at this address' });
      return;
    }
    const bytes = pictureBytes(picture);
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': bytes.length,
      'Cache-Control': 'no-cache',
    });
    res.end(req.method === 'HEAD' ? undefined : bytes);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const rawPath = (req.url ?? '/').split('?')[0] ?? '/';
    // A picture's address that climbs into the admin endpoint is still a picture's (a 404).
    const isPicture = [rawPath, url.pathname].some((path) => path.startsWith(`${IMAGES_PATH}/`));
    if (!isPicture && (url.pathname === ADMIN_PATH || url.pathname.startsWith(`${ADMIN_PATH}/`))) {
      await answerAdmin(req, res, url.pathname);
      return;
    }
    applyCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (isPicture) {
      answerPicture(req, res, rawPath, url.pathname);
      return;
    }
    const rawBody = req.method === 'POST' ? await readBody(req) : '';

    // Null when the body is not a JSON object.
    let parsedBody: GraphqlBody | null = {};
    if (rawBody !== '') {
      try {
        const json: unknown = JSON.parse(rawBody);
        parsedBody =
          typeof json === 'object' && json !== null && !Array.isArray(json) ? json : null;
      } catch {
        parsedBody = null;
      }
    }
    const body: GraphqlBody = parsedBody ?? {};
    const mediaType = negotiateMediaType(req.headers.accept) ?? APPLICATION_JSON;
    const parsed = parseQuery(body.query);
    const { document } = parsed;
    const givenName = typeof body.operationName === 'string' ? body.operationName : null;
    const operation = selectedOperation(document, givenName);
    const operationName = givenName ?? operation?.name?.value ?? null;
    const headers = headersOf(req);
    const entry: LoggedRequest = {
      seq: (seq += 1),
      receivedAt: new Date().toISOString(),
      method: req.method ?? 'GET',
      path: url.pathname,
      operationName,
      variables:
        typeof body.variables === 'object' && body.variables !== null
          ? (body.variables as Record<string, unknown>)
          : null,
      query: typeof body.query === 'string' ? body.query : null,
      body: rawBody,
      headers,
      authorization: 'authorization' in headers ? (headers.authorization ?? '') : null,
      fault: null,
      status: null,
      closed: false,
    };
    requestLog.push(entry);
    res.on('finish', () => {
      entry.status = res.statusCode;
    });
    res.on('close', () => {
      entry.closed = true;
    });

    /** The answer the request gets without a fault (or with a partial answer). */
    const answerNormally = async (): Promise<void> => {
      if (url.pathname === GRAPHQL_PATH) {
        if (negotiateMediaType(req.headers.accept) === null) {
          sendJson(res, 406, {
            errors: [
              requestError(
                `Accept ${GRAPHQL_RESPONSE_JSON} or ${APPLICATION_JSON}.`,
                ERROR_CODES.badRequest,
              ),
            ],
          });
        } else {
          await answerGraphql(req, res, mediaType, rawBody, parsedBody, parsed, partial);
        }
        return;
      }
      if (url.pathname === CLIENT_SETTINGS_PATH && req.method === 'GET') {
        sendJson(res, 200, data.clientSettings);
        return;
      }
      sendJson(res, 404, { error: `Nothing at ${url.pathname}` });
    };

    const { delay, outcome } = faults.take({ path: url.pathname, operationName });
    if (delay) entry.fault = 'delay';
    const delayMs = (options.answerDelayMs ?? 0) + (delay?.ms ?? 0);
    if (delayMs > 0) {
      await wait(delayMs);
      if (res.destroyed) return;
    }
    let partial: Extract<Fault, { kind: 'partialAnswer' }> | undefined;
    if (outcome) {
      entry.fault = outcome.kind;
      switch (outcome.kind) {
        case 'partialAnswer':
          partial = outcome;
          break;
        case 'afterRun': {
          heldAnswers.set(res, null);
          await answerNormally();
          const held = heldAnswers.get(res);
          heldAnswers.delete(res);
          if (outcome.ms) await wait(outcome.ms);
          if (res.destroyed) return;
          if (outcome.then === 'drop') req.socket.destroy();
          else if (outcome.then === 'answer' && held)
            send(res, held.status, held.body, held.contentType);
          return;
        }
        case 'drop':
          req.socket.destroy();
          return;
        case 'hang':
          return;
        case 'httpError': {
          const kind = outcome.body ?? 'html';
          if (kind === 'html')
            send(res, outcome.status, HTML_ERROR_PAGE(outcome.status), 'text/html; charset=utf-8');
          else if (kind === 'text')
            send(res, outcome.status, `Error ${outcome.status}`, 'text/plain; charset=utf-8');
          else if (kind === 'graphql')
            sendGraphql(res, mediaType, outcome.status, {
              errors: [requestError(outcome.message ?? UNEXPECTED_ERROR, ERROR_CODES.internal)],
            });
          else sendJson(res, outcome.status, { error: `Error ${outcome.status}` });
          return;
        }
        case 'respond':
          send(
            res,
            outcome.status ?? 200,
            outcome.body,
            outcome.contentType ?? 'application/json; charset=utf-8',
          );
          return;
        case 'graphqlErrors': {
          const rootField = rootFieldOf(operation);
          const errors = outcome.errors ?? [
            {
              message: 'Internal server error',
              ...(rootField ? { path: [rootField] } : {}),
              extensions: { code: 'INTERNAL_SERVER_ERROR' },
            },
          ];
          sendGraphql(res, mediaType, 200, { errors, data: null });
          return;
        }
        case 'picksLocked': {
          const rootField = rootFieldOf(operation);
          const error = picksLockedError(outcome.shape ?? data.picksLockedShape);
          sendGraphql(res, mediaType, 200, {
            errors: [{ ...error.toJSON(), ...(rootField ? { path: [rootField] } : {}) }],
            data: null,
          });
          return;
        }
      }
    }

    await answerNormally();
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      // A fault of the sandbox itself, masked as a deployed server masks its own.
      sendJson(res, 500, { errors: [requestError(UNEXPECTED_ERROR, ERROR_CODES.internal)] });
    });
  });
  // Growing a large pool holds the event loop for seconds. With Node's 5 s default, an idle
  // kept-alive socket's timer could fire right after such a hold and close the socket under a
  // request the client had already written to it (ECONNRESET). `close()` ends every socket itself.
  server.keepAliveTimeout = 60_000;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  sandbox.port = port;
  sandbox.url = `http://${host}:${port}`;
  sandbox.graphqlUrl = `${sandbox.url}${GRAPHQL_PATH}`;
  sandbox.clientSettingsUrl = `${sandbox.url}${CLIENT_SETTINGS_PATH}`;
  sandbox.adminUrl = `${sandbox.url}${ADMIN_PATH}`;
  data = seed(scenario);
  return sandbox;
}
