/*
 * Draws the controls that steer a sandbox server and keeps showing what that server reports. A
 * timer calls `refresh`, which replaces the state and the request list; most buttons go through
 * `run`, which takes the state an action answers with, so its effect shows without waiting for the
 * timer. Both write the same state and error, so whichever settles last decides what is shown. The
 * scenario select and the fault form are drafts held here, sent only when their buttons are
 * pressed.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { SCENARIO_NAMES, type ScenarioName } from '@sandbox/scenarios';
import type { LoggedRequest } from '@sandbox/server';
import {
  DEFAULT_FAULT_FORM,
  describeFault,
  FAULT_KINDS,
  FAULT_VALUE,
  faultFromForm,
  FAULT_OPERATION_NAMES,
  type FaultForm,
  type FaultFormKind,
} from './faultForm';
import { SandboxAdmin, type SandboxState } from './sandboxAdmin';

/** How far past the lock time "Lock picking" puts the server's clock. */
const PAST_LOCK_MS = 60_000;
/**
 * Also bounds how long a failed action's message usually stays, since the next refresh that
 * succeeds clears the error.
 */
const POLL_MS = 1000;
const LOG_ROWS = 12;

/**
 * `onScenarioChanged` follows only a scenario set from this panel; a change that polling discovers
 * moves the select but does not call it.
 */
type Props = { sandboxUrl: string; onScenarioChanged(): void };

/** The sandbox picks API: its scenario, injected faults and the last requests it answered. */
export function SandboxPanel({ sandboxUrl, onScenarioChanged }: Props) {
  // Kept for as long as the URL stays the same: a new client on each render would give `refresh` a
  // new identity, and the polling effect would restart and fetch again after every state update.
  const admin = useMemo(() => new SandboxAdmin(sandboxUrl), [sandboxUrl]);
  // Null until the first answer. A failed refresh leaves the last state in place, so old values
  // can stand beside the error.
  const [state, setState] = useState<SandboxState | null>(null);
  const [requests, setRequests] = useState<LoggedRequest[]>([]);
  // A placeholder until the first answer brings the sandbox's own scenario.
  const [scenario, setScenario] = useState<ScenarioName>('member-open');
  const [form, setForm] = useState<FaultForm>(DEFAULT_FAULT_FORM);
  const [error, setError] = useState<string | null>(null);

  const refresh = useCallback(async () => {
    try {
      // Both answers must arrive before either is shown; if one call fails, the state and the list
      // both stay as they were.
      const [nextState, log] = await Promise.all([admin.state(), admin.log()]);
      setState(nextState);
      // Takes the end of the log and turns it round: of 30 entries it shows the 30th down to the
      // 19th, and a log shorter than 12 shows whole. `slice` copies, so `reverse` leaves the
      // answer's own array alone.
      setRequests(log.requests.slice(-LOG_ROWS).reverse());
      setError(null);
    } catch (reason) {
      // A sandbox started for another page's origin refuses this one as if it were down.
      setError(
        `The sandbox at ${sandboxUrl} does not answer (${String(reason)}); is it running, and ` +
          `started for this page (--admin-origin ${window.location.origin})?`,
      );
    }
  }, [admin, sandboxUrl]);

  useEffect(() => {
    // Fetches at once rather than after the first interval. `refresh` catches its own failures, so
    // its promise can be dropped.
    void refresh();
    const timer = setInterval(() => void refresh(), POLL_MS);
    return () => clearInterval(timer);
  }, [refresh]);

  // Actions may throw as well as reject: both end as the panel's error, with the state unchanged.
  // `admin.reset` and `admin.clearFaults` can be passed bare because they are arrow fields that
  // keep their `this`.
  const run = async (action: () => Promise<SandboxState>) => {
    try {
      setState(await action());
      setError(null);
    } catch (reason) {
      setError(reason instanceof Error ? reason.message : String(reason));
    }
  };
  // The choice follows the sandbox whenever its scenario changes (at start, or from elsewhere).
  const currentScenario = state?.scenario;
  // Depends on the scenario's name, not on the state object, which is new at every poll: otherwise
  // a choice not yet set would be overwritten each second.
  useEffect(() => {
    if (currentScenario) setScenario(currentScenario);
  }, [currentScenario]);

  // Kind and value change together because the value's meaning depends on the kind: going from
  // `httpError` to `delay` replaces "500" with "3000". Operation, path and times are kept.
  const chooseKind = (kind: FaultFormKind) =>
    setForm({ ...form, kind, value: FAULT_VALUE[kind]?.initial ?? '' });
  // Null for `drop`, `hang` and `picksLocked`, which hides the value input.
  const valueField = FAULT_VALUE[form.kind];

  return (
    <section className="panel" aria-label="Sandbox">
      <header>
        <h2>Sandbox</h2>
        <code data-testid="sandbox-state">
          {state ? `${state.scenario} · ${state.requestCount} request(s)` : sandboxUrl}
        </code>
      </header>
      {error ? (
        <p className="panel-error" data-testid="sandbox-error">
          {error}
        </p>
      ) : null}
      <div className="button-row">
        <label htmlFor="sandbox-scenario">scenario</label>
        <select
          id="sandbox-scenario"
          data-testid="sandbox-scenario"
          value={scenario}
          onChange={(event) => setScenario(event.target.value as ScenarioName)}
        >
          {SCENARIO_NAMES.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
        <button
          type="button"
          data-testid="sandbox-scenario-set"
          onClick={() =>
            void run(async () => {
              const next = await admin.setScenario(scenario);
              // Runs only after the sandbox has accepted the scenario; a refused call throws above
              // and skips it.
              onScenarioChanged();
              return next;
            })
          }
        >
          Set and remount
        </button>
        <button
          type="button"
          data-testid="sandbox-lock-picking"
          title="Moves the server's clock past the lock time; the module sees it at its next fetch"
          onClick={() =>
            void run(async () => {
              const locksAt = Date.parse(state?.pickingLocksAt ?? '');
              // Stops a NaN before it enters the offset, where JSON would turn it into null; `run`
              // shows the message.
              if (!Number.isFinite(locksAt)) throw new Error('The event has no lock time');
              // Measured from this page's real time, not from an earlier offset, so pressing again
              // does not add up. A lock 10 minutes ahead gives 600000 + 60000 = 660000 ms; one 10
              // minutes past gives -540000.
              return admin.setClockOffset(locksAt - Date.now() + PAST_LOCK_MS);
            })
          }
        >
          Lock picking
        </button>
        <button type="button" data-testid="sandbox-reset" onClick={() => void run(admin.reset)}>
          Reset sandbox
        </button>
      </div>
      <h3>Fault</h3>
      <div className="fault-form">
        <select
          aria-label="fault kind"
          data-testid="fault-kind"
          value={form.kind}
          onChange={(event) => chooseKind(event.target.value as FaultFormKind)}
        >
          {FAULT_KINDS.map((kind) => (
            <option key={kind} value={kind}>
              {kind}
            </option>
          ))}
        </select>
        <input
          aria-label="operation"
          data-testid="fault-operation"
          placeholder="any operation"
          list="fault-operations"
          value={form.operationName}
          onChange={(event) => setForm({ ...form, operationName: event.target.value })}
        />
        <datalist id="fault-operations">
          {FAULT_OPERATION_NAMES.map((name) => (
            <option key={name} value={name} />
          ))}
        </datalist>
        <select
          aria-label="path"
          data-testid="fault-path"
          value={form.path}
          onChange={(event) => setForm({ ...form, path: event.target.value as FaultForm['path'] })}
        >
          <option value="/graphql">/graphql</option>
          <option value="/api/client-settings">/api/client-settings</option>
        </select>
        <input
          aria-label="times"
          title='how many requests: a number or "all"'
          data-testid="fault-times"
          value={form.times}
          onChange={(event) => setForm({ ...form, times: event.target.value })}
        />
        {valueField ? (
          <input
            aria-label={valueField.label}
            placeholder={valueField.label}
            data-testid="fault-value"
            value={form.value}
            onChange={(event) => setForm({ ...form, value: event.target.value })}
          />
        ) : null}
        <button
          type="button"
          data-testid="fault-inject"
          onClick={() => void run(() => admin.injectFault(faultFromForm(form)))}
        >
          Inject
        </button>
        <button
          type="button"
          data-testid="faults-clear"
          onClick={() => void run(admin.clearFaults)}
        >
          Clear faults
        </button>
      </div>
      <ul data-testid="sandbox-faults">
        {(state?.faults ?? []).map((fault, index) => (
          <li key={index}>{describeFault(fault)}</li>
        ))}
      </ul>
      <h3>Last requests</h3>
      <ol className="sandbox-log" data-testid="sandbox-log">
        {requests.map((request) => (
          <li key={request.seq}>
            <code>
              #{request.seq} {request.operationName ?? `${request.method} ${request.path}`} →{' '}
              {request.status ?? (request.fault === 'drop' ? 'dropped' : 'pending')}
              {request.fault ? ` (${request.fault})` : ''}
            </code>
          </li>
        ))}
      </ol>
    </section>
  );
}
