/**
 * The console gate (jest.environment.js with expectConsole) and the unmount before the testing
 * library's cleanup (jest.afterEnv.js), seen from outside: a Jest of its own runs the cases of
 * consoleGate.fixture.tsx, and each case's outcome is read from its report.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { stripVTControlCharacters as plain } from 'node:util';

type CaseResult = { title: string; status: string; failureMessages: string[] };
type Report = { testResults: { message: string; assertionResults: CaseResult[] }[] };

const ROOT = path.join(__dirname, '../..');

let fileMessage = '';
const cases = new Map<string, CaseResult>();

beforeAll(async () => {
  const args = [
    path.join(ROOT, 'node_modules/jest/bin/jest.js'),
    '--json',
    '--runInBand',
    '--reporters=default',
    '--testMatch=**/src/test/consoleGate.fixture.tsx',
    '--testPathIgnorePatterns=/node_modules/',
  ];
  // The run fails (its cases are meant to), so the report is read whatever the exit code.
  const stdout = await new Promise<string>((resolve) => {
    execFile(
      process.execPath,
      args,
      { cwd: ROOT, env: { ...process.env, FORCE_COLOR: '0' }, maxBuffer: 1 << 24 },
      (_error, out) => resolve(out),
    );
  });
  const report = JSON.parse(stdout) as Report;
  const [file] = report.testResults;
  fileMessage = plain(file?.message ?? '');
  for (const result of file?.assertionResults ?? []) cases.set(result.title, result);
}, 120_000);

it.each([
  ['logs nothing', 'passed', ''],
  [
    'logs an error it did not declare',
    'failed',
    'console.error in this test:\nan error nobody declared',
  ],
  [
    'logs a warning it did not declare',
    'failed',
    'console.warn in this test:\na warning nobody declared',
  ],
  ['declares the errors it logs', 'passed', ''],
  [
    'declares an error and logs a warning of the same text',
    'failed',
    'console.warn in this test:\nexpected: one',
  ],
  [
    'declares an error that never comes',
    'failed',
    'expected a console.error matching /^never:/, and none came',
  ],
  [
    'is failed by its afterEach',
    'failed',
    'console.error in this test (in afterEach):\nlogged while cleaning up',
  ],
  ['ends before what it drew is updated', 'passed', ''],
])('a case that %s has %s', (title, status, failure) => {
  const result = cases.get(title);
  expect(result?.status).toBe(status);
  expect(plain(result?.failureMessages.join('\n') ?? '')).toContain(failure);
});

it('fails the file for what is logged outside any test', () => {
  expect(fileMessage).toMatch(
    /console\.error outside any test \(in beforeAll\):\s+logged before the tests/,
  );
  expect(fileMessage).toMatch(
    /console\.warn outside any test \(in afterAll\):\s+logged after all tests/,
  );
});
