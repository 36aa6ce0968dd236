/**
 * Jest helper: one sandbox picks API per test file (or describe block), on a free port, with
 * every environment server pointed at it and the retry stage waiting `TEST_RETRY_DELAYS`.
 * State, faults and the request log are reset before each test.
 *
 * The sandbox runs in the test's own process. Its delays use Node's timers module, which Jest's
 * fake timers leave alone; `currentDate` follows `Date.now()`, so a faked system time moves the
 * server's clock too and `serverClockOffsetMs` equals `clockOffsetMs`. Node's HTTP stack needs
 * real `nextTick`/`setImmediate`: with fake timers, leave those out (`doNotFake`).
 */
import { overrideEnvironmentServer } from '@/api/environments';
import { overrideRetryDelays, type RetryDelays } from '@/api/links/newRetryLink';
import { seededFight } from '@sandbox/seededEntry';
import { startSandbox, type Sandbox, type SandboxOptions } from '@sandbox/server';

export type SetupSandboxOptions = Omit<SandboxOptions, 'port' | 'host'>;

/** What the retry stage waits against the sandbox: the real 300 ms to 2 s would only slow faults. */
export const TEST_RETRY_DELAYS: RetryDelays = { initialMs: 10, maxMs: 40, jitter: false };

/**
 * `SANDBOX_ANSWER_DELAY_MS=300 npx jest ...` makes every answer late, which fails a test that
 * waits for an answer on a clock that does not run (the testing library's waits under fake timers).
 */
const ANSWER_DELAY_MS = Number(process.env.SANDBOX_ANSWER_DELAY_MS ?? 0) || 0;

export function setupSandbox(options: SetupSandboxOptions = {}): () => Sandbox {
  let sandbox: Sandbox | undefined;

  beforeAll(async () => {
    sandbox = await startSandbox({ answerDelayMs: ANSWER_DELAY_MS, ...options, port: 0 });
    overrideEnvironmentServer(sandbox.url);
    overrideRetryDelays(TEST_RETRY_DELAYS);
  });

  beforeEach(() => {
    sandbox?.reset();
  });

  afterAll(async () => {
    overrideEnvironmentServer(null);
    overrideRetryDelays(null);
    await sandbox?.close();
    sandbox = undefined;
  });

  return () => {
    if (!sandbox)
      throw new Error(
        'The sandbox runs only inside the tests of the block that called setupSandbox',
      );
    return sandbox;
  };
}

/** The fighter id that a pick names for one corner of the seeded fight of that card order. */
export function seededFighterId(
  sandbox: Sandbox,
  order: number,
  corner: 'red' | 'blue' = 'red',
): string {
  const options = seededFight(sandbox, order).pickingOptions;
  return (corner === 'red' ? options.redCornerFighterDetails : options.blueCornerFighterDetails)
    .fighterId;
}
