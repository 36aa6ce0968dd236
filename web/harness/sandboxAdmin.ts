import type { Fault } from '@sandbox/faults';
import type { LoggedRequest, ScenarioName } from '@sandbox/server';

/** What GET /__admin answers (the fields the panel shows). */
export type SandboxState = {
  scenario: ScenarioName;
  scenarios: ScenarioName[];
  faults: (Fault & { remaining: number | 'all' })[];
  requestCount: number;
  ids: { mainEventFight: string; pushDeviceToken: string; entry: string | null };
  fights: SandboxFight[];
  /** The current event's lock time as the records hold it. */
  pickingLocksAt: string | null;
};

/** One fight of the sandbox's current event. */
export type SandboxFight = { id: string; matchup: string };

/**
 * The sandbox's admin endpoint, as the harness page reaches it over HTTP. The sandbox answers
 * only the page origins it was started for, and takes every POST as JSON (so the browser asks
 * first): a body-less call sends `{}`.
 */
export class SandboxAdmin {
  constructor(private readonly sandboxUrl: string) {}

  private async call<T>(method: 'GET' | 'POST', route: string, body: object = {}): Promise<T> {
    const response = await fetch(
      `${this.sandboxUrl}/__admin${route}`,
      method === 'GET'
        ? { method }
        : { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
    );
    const answer = (await response.json()) as T & { error?: string };
    if (!response.ok) throw new Error(answer.error ?? `HTTP ${response.status}`);
    return answer;
  }

  state = () => this.call<SandboxState>('GET', '');
  log = () => this.call<{ requests: LoggedRequest[] }>('GET', '/log');
  setScenario = (scenario: ScenarioName) =>
    this.call<SandboxState>('POST', '/scenario', { scenario });
  injectFault = (fault: Fault) => this.call<SandboxState>('POST', '/fault', fault);
  clearFaults = () => this.call<SandboxState>('POST', '/faults/clear');
  reset = () => this.call<SandboxState>('POST', '/reset');
  setClockOffset = (offsetMs: number) => this.call<SandboxState>('POST', '/clock', { offsetMs });
}
