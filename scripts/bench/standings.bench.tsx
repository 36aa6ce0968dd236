/**
 * `npm run bench:standings`: what the standings tab costs on top of the cache for 100 and 10,000
 * entries. Runs under Jest (the tab's React Native tree needs its transforms) against the
 * in-process sandbox, prints its figures and asserts nothing.
 *
 * (a) the floor: the standings answer written into a fresh InMemoryCache with `writeQuery`;
 * (b) the tab: from the moment the answer's body has arrived at the client to the first frame
 *     with leaderboard rows, in the module's real providers.
 */
import { InMemoryCache } from '@apollo/client';
import { afterAll, beforeAll, describe, expect, it, jest } from '@jest/globals';
import { screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import React from 'react';
import type * as ReactModule from 'react';

import { createPicksApiCache } from '@/api/GraphqlClientProvider';
import { POSSIBLE_TYPES } from '@/api/possibleTypes';
import type * as LeaderboardRowModule from '@/standings/LeaderboardRow';
import { StandingsTab } from '@/standings/StandingsTab';
import { korvoStandingsQuery } from '@/standings/korvoStandingsQuery';
import { resetHost } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';
import { SANDBOX_IDS } from '@sandbox/ids';
import type { ScenarioName } from '@sandbox/server';

// Notes the first frame in which a leaderboard row stands, and how many rows mount.
const mockFrames = { firstRowAt: Number.NaN, mounted: 0 };
jest.mock('@/standings/LeaderboardRow', () => {
  const actual = jest.requireActual<typeof LeaderboardRowModule>('@/standings/LeaderboardRow');
  const { memo, useLayoutEffect } = jest.requireActual<typeof ReactModule>('react');
  const Row = actual.LeaderboardRow;
  return {
    ...actual,
    LeaderboardRow: memo((props: React.ComponentProps<typeof Row>) => {
      useLayoutEffect(() => {
        if (Number.isNaN(mockFrames.firstRowAt)) {
          mockFrames.firstRowAt = Number(process.hrtime.bigint()) / 1e6;
        }
        mockFrames.mounted += 1;
      }, []);
      return <Row {...props} />;
    }),
  };
});

const sandbox = setupSandbox();
const OPERATION = 'KorvoStandings';
const RUNS = { 100: 9, 10_000: Number(process.env.BENCH_RUNS_10K ?? 5) } as const;
const SCENARIOS: Record<keyof typeof RUNS, ScenarioName> = {
  100: 'standings-100',
  10_000: 'standings-10k',
};

/** Milliseconds from a monotonic clock finer than Jest's `performance.now`. */
const now = () => Number(process.hrtime.bigint()) / 1e6;

type Spread = { median: number; max: number };
const spread = (values: number[]): Spread => {
  const sorted = [...values].sort((x, y) => x - y);
  return { median: sorted[Math.floor(sorted.length / 2)]!, max: sorted[sorted.length - 1]! };
};
const ms = (value: number) => `${value.toFixed(1).padStart(7)} ms`;

/** Wraps fetch so the time at which the standings answer's body has arrived is known. */
let arrivedAt = Number.NaN;
const realFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = async (input, init) => {
    const response = await realFetch(input, init);
    const body = typeof init?.body === 'string' ? init.body : '';
    if (!body.includes(`"operationName":"${OPERATION}"`)) return response;
    const text = await response.text();
    arrivedAt = now();
    return new Response(text, { status: response.status, headers: response.headers });
  };
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

async function standingsAnswer(): Promise<unknown> {
  const response = await realFetch(sandbox().graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: OPERATION,
      // As the client sends it: with the __typename fields that the cache normalises by.
      query: print(new InMemoryCache().transformDocument(korvoStandingsQuery)),
      variables: { poolId: SANDBOX_IDS.pool },
    }),
  });
  return ((await response.json()) as { data: unknown }).data;
}

type FloorRun = { write: number; read: number; moduleRead: number };

/**
 * The floor, and (to tell what the tab's time is made of) one read of the query back out: of the
 * plain cache, and of the module's own cache with its field policies.
 */
function floorRun(data: unknown): FloorRun {
  const variables = { poolId: SANDBOX_IDS.pool };
  const timedReadBack = (cache: InMemoryCache) => {
    const start = now();
    cache.readQuery({ query: korvoStandingsQuery, variables });
    return now() - start;
  };
  const cache = new InMemoryCache({ possibleTypes: POSSIBLE_TYPES });
  const start = now();
  cache.writeQuery({ query: korvoStandingsQuery, variables, data: data as never });
  const write = now() - start;
  const read = timedReadBack(cache);
  const moduleCache = createPicksApiCache();
  moduleCache.writeQuery({ query: korvoStandingsQuery, variables, data: data as never });
  return { write, read, moduleRead: timedReadBack(moduleCache) };
}

async function tabRun(): Promise<{ ms: number; mounted: number }> {
  resetHost();
  mockFrames.firstRowAt = Number.NaN;
  mockFrames.mounted = 0;
  arrivedAt = Number.NaN;
  // Held back so that the pool, the event and the entry have settled when it arrives.
  sandbox().injectFault({ kind: 'delay', ms: 600, operationName: OPERATION });
  const view = renderWithProviders(
    <StandingsTab notificationsEnabled={false} onOpenSettings={() => undefined} />,
  );
  await waitFor(() => expect(Number.isNaN(mockFrames.firstRowAt)).toBe(false), {
    timeout: 30_000,
  });
  const result = { ms: mockFrames.firstRowAt - arrivedAt, mounted: mockFrames.mounted };
  expect(screen.getAllByRole('button', { name: /'s picks$/ }).length).toBeGreaterThan(0);
  view.unmount();
  return result;
}

describe('standings tab benchmark', () => {
  it('prints the floor, the tab and their ratios', async () => {
    type Figures = { a: Spread; read: Spread; moduleRead: Spread; b: Spread; mounted: number };
    const figures: Record<number, Figures> = {};
    for (const size of [100, 10_000] as const) {
      sandbox().setScenario(SCENARIOS[size]);
      const data = await standingsAnswer();
      floorRun(data); // warm-up
      const floors = Array.from({ length: RUNS[size] }, () => floorRun(data));
      await tabRun(); // warm-up
      const b: number[] = [];
      let mounted = 0;
      for (let run = 0; run < RUNS[size]; run += 1) {
        const result = await tabRun();
        b.push(result.ms);
        mounted = result.mounted;
      }
      figures[size] = {
        a: spread(floors.map((floor) => floor.write)),
        read: spread(floors.map((floor) => floor.read)),
        moduleRead: spread(floors.map((floor) => floor.moduleRead)),
        b: spread(b),
        mounted,
      };
    }
    const lines = ['', 'standings tab benchmark (median / max over the runs)'];
    for (const size of [100, 10_000]) {
      const { a, read, moduleRead, b, mounted } = figures[size]!;
      lines.push(
        `  ${String(size).padStart(6)} entries, ${RUNS[size as keyof typeof RUNS]} runs:` +
          ` (a) cache write ${ms(a.median)} / ${ms(a.max)}` +
          ` | (b) answer to rows ${ms(b.median)} / ${ms(b.max)} | rows mounted ${mounted}`,
        `         one read of the query back out: plain cache ${ms(read.median)} / ${ms(read.max)}` +
          ` | the module's cache ${ms(moduleRead.median)} / ${ms(moduleRead.max)}`,
      );
    }
    const big = figures[10_000]!;
    const small = figures[100]!;
    lines.push(
      `  b/a at 10,000 (medians): ${(big.b.median / big.a.median).toFixed(2)} (goal <= 1.5)`,
    );
    lines.push(`  b(10,000)/b(100) (medians): ${(big.b.median / small.b.median).toFixed(1)}`);
    process.stdout.write(`${lines.join('\n')}\n\n`);
  }, 600_000);
});
