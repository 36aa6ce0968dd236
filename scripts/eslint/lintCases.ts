import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/** A snippet of code linted as if it were the file at `file` (relative to the repository). */
export type LintCase = { file: string; code: string };

// The project's own ESLint configuration, run as the lint gate runs it. ESLint loads its
// configuration as an ES module, which Jest's module system cannot, hence a process of its own:
// one for all the cases of a call, as its start-up is most of the time.
const LINT_CASES = `
const { ESLint } = require('eslint');
const { ruleId, cases } = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
const eslint = new ESLint({ cwd: process.cwd() });
(async () => {
  const found = [];
  for (const { file, code } of cases) {
    const [result] = await eslint.lintText(code, { filePath: file });
    found.push(result.messages.filter((m) => m.ruleId === ruleId).map((m) => m.message));
  }
  process.stdout.write(JSON.stringify(found));
})();
`;

/** For each case, the messages that the rule `ruleId` reports on it. */
export function lintCases(ruleId: string, cases: readonly LintCase[]): string[][] {
  const output = execFileSync(process.execPath, ['-e', LINT_CASES], {
    cwd: ROOT,
    input: JSON.stringify({ ruleId, cases }),
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[][];
}
