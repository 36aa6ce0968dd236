/** The admin endpoint through which the browser harness drives the sandbox. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseFault } from './faults';
import { APPLICATION_JSON, isJsonContentType } from './graphqlOverHttp';
import { SANDBOX_IDS } from './ids';
import { redactedRequest } from './redactedRequest';
import { SCENARIO_NAMES, isScenarioName } from './scenarios';
import type { Sandbox } from './server';

export const ADMIN_PATH = '/__admin';

/**
 * The caller supplies the writer, so the handler below passes `res` along and never writes to it
 * itself.
 */
type SendJson = (res: ServerResponse, status: number, value: unknown) => void;

/**
 * Built afresh from the sandbox on each call. It answers both the plain GET and each successful
 * POST, so a caller sees the effect of its change without a second request.
 */
function stateOf(sandbox: Sandbox) {
  return {
    scenario: sandbox.scenario,
    scenarios: SCENARIO_NAMES,
    clock: sandbox.clock,
    faults: sandbox.faults,
    picksLockedShape: sandbox.data.picksLockedShape,
    requestCount: sandbox.requestLog.length,
    graphqlUrl: sandbox.graphqlUrl,
    clientSettingsUrl: sandbox.clientSettingsUrl,
    ids: {
      pool: SANDBOX_IDS.pool,
      entry: sandbox.data.membership?.entryIds[0] ?? null,
      event: SANDBOX_IDS.event,
      mainEventFight: SANDBOX_IDS.mainEventFight,
      pushDeviceToken: SANDBOX_IDS.pushDeviceToken,
    },
    pickingLocksAt: sandbox.data.event.pickingLocksAt,
    /** The current event's fights in card order, for the harness's route choices. */
    fights: sandbox.data.event.fights.map(({ id, pickingOptions }) => ({
      id,
      matchup: `${pickingOptions.redCornerFighterDetails.fighter.lastName} vs. ${pickingOptions.blueCornerFighterDetails.fighter.lastName}`,
    })),
  };
}

/**
 * Every POST is `application/json`, so that a browser asks before sending one (see adminAccess.ts).
 *
 * GET  /__admin                 state (scenario, clock, faults, ids, the event's fights)
 * GET  /__admin/log             { requests }, secret headers redacted
 * POST /__admin/scenario        { scenario }
 * POST /__admin/fault           a fault (see faults.ts)
 * POST /__admin/faults/clear
 * POST /__admin/log/clear
 * POST /__admin/clock           { offsetMs?, currentDateFormat?, currentDate? }
 * POST /__admin/reset
 */
export function handleAdminRequest(
  sandbox: Sandbox,
  req: IncomingMessage,
  path: string,
  rawBody: string,
  res: ServerResponse,
  sendJson: SendJson,
): void {
  // The slice assumes `path` starts with ADMIN_PATH and does not check it. `/__admin/log` gives
  // `/log`; `/__admin` leaves an empty string, which becomes `/`.
  const route = path.slice(ADMIN_PATH.length) || '/';
  if (req.method === 'GET') {
    if (route === '/') return sendJson(res, 200, stateOf(sandbox));
    if (route === '/log') {
      return sendJson(res, 200, { requests: sandbox.requestLog.map(redactedRequest) });
    }
    return sendJson(res, 404, { error: `No admin route GET ${path}` });
  }
  if (req.method !== 'POST') return sendJson(res, 405, { error: 'Use GET or POST' });
  // This runs before the body is looked at, so even a POST that needs no body, such as `/reset`,
  // must carry the JSON content type or it gets a 415.
  if (!isJsonContentType(req.headers['content-type'])) {
    return sendJson(res, 415, { error: `Send admin calls as ${APPLICATION_JSON}` });
  }
  // A blank body leaves this empty object, so the routes that take no input work without one,
  // while `/scenario` still goes through its name check.
  let body: Record<string, unknown> = {};
  if (rawBody.trim() !== '') {
    try {
      const parsed: unknown = JSON.parse(rawBody);
      // `typeof null` is `'object'`, hence the separate test. The throw lands in the catch below,
      // so a bare `5` or `null` gets the same 400 as malformed JSON.
      if (typeof parsed !== 'object' || parsed === null) throw new Error('not an object');
      body = parsed as Record<string, unknown>;
    } catch {
      return sendJson(res, 400, { error: 'The body must be a JSON object' });
    }
  }
  switch (route) {
    case '/scenario':
      if (!isScenarioName(body.scenario)) {
        return sendJson(res, 400, {
          error: `scenario must be one of ${SCENARIO_NAMES.join(', ')}`,
        });
      }
      sandbox.setScenario(body.scenario);
      break;
    case '/fault': {
      // A string result is the reason the fault was rejected; anything else is the parsed fault.
      const fault = parseFault(body);
      if (typeof fault === 'string') return sendJson(res, 400, { error: fault });
      sandbox.injectFault(fault);
      break;
    }
    case '/faults/clear':
      sandbox.clearFaults();
      break;
    case '/log/clear':
      sandbox.clearLog();
      break;
    case '/clock': {
      const { offsetMs, currentDateFormat } = body;
      // `Number.isFinite` converts nothing: `"5000"` and `null` are refused, while `-5000` passes.
      if (offsetMs !== undefined && !Number.isFinite(offsetMs)) {
        return sendJson(res, 400, { error: 'offsetMs must be a number' });
      }
      if (
        currentDateFormat !== undefined &&
        currentDateFormat !== 'ms' &&
        currentDateFormat !== 'iso'
      ) {
        return sendJson(res, 400, { error: 'currentDateFormat must be ms or iso' });
      }
      // Only the keys that were sent are passed on: `{"offsetMs": 60000}` calls `setClock({
      // offsetMs: 60000 })`. `currentDate` is tested with `in` and takes any JSON value, so an
      // explicit `null` is passed too.
      sandbox.setClock({
        ...(offsetMs !== undefined ? { offsetMs: offsetMs as number } : {}),
        ...(currentDateFormat !== undefined ? { currentDateFormat } : {}),
        ...('currentDate' in body ? { currentDate: body.currentDate } : {}),
      });
      break;
    }
    case '/reset':
      sandbox.reset();
      break;
    default:
      return sendJson(res, 404, { error: `No admin route POST ${path}` });
  }
  // Reached only through a `break`: each refusal has already answered and returned, so a request
  // gets one reply. The state is read after the change, so it shows the new values.
  sendJson(res, 200, stateOf(sandbox));
}
