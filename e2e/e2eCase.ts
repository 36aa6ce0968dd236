import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import type { HarnessDriver } from './harnessDriver';

export type CaseContext = {
  page: Page;
  /** The harness page's address (preview server), without a query. */
  baseUrl: string;
  /**
   * The sandbox the page talks to; reset to its starting scenario before each case. Cases run
   * side by side, each worker with a sandbox of its own: a case reaches the sandbox only through
   * this one (its `url`, never a fixed port), and finds nothing another case left in it.
   */
  sandbox: Sandbox;
  harness: HarnessDriver;
  /**
   * Saves a screenshot of the whole page, or of one element, into e2e-artifacts/. A name belongs to
   * one case: another case's name fails the case.
   */
  screenshot(name: string, selector?: string): Promise<void>;
  /** Allows the failures a case provokes on purpose; all others still fail the case. */
  expectFailures(allow: ExpectedFailures): void;
  /** A line printed under the case's result (a console.log would land among other cases' lines). */
  log(line: string): void;
};

export type ExpectedFailures = {
  /** responses with a status >= 400 that the case expects */
  response?: (url: string, status: number) => boolean;
  /** console errors the case expects (the browser logs a failed request as one) */
  consoleError?: (text: string) => boolean;
  /** requests that fail without an answer (a dropped connection), by address and reason */
  requestFailed?: (url: string, reason: string) => boolean;
};

export type E2eCase = {
  name: string;
  run(context: CaseContext): Promise<void>;
};
