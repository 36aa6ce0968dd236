// Writes Jest's pass/fail counts to a small JSON file that .ci/run reads for its closing line.
const fs = require('node:fs');
const path = require('node:path');

class JestSummaryReporter {
  onRunComplete(_contexts, results) {
    const summary = {
      passed: results.numPassedTests,
      failed: results.numFailedTests,
      failedSuites: results.numFailedTestSuites,
      skipped: results.numPendingTests + results.numTodoTests,
    };
    fs.writeFileSync(path.join(process.cwd(), '.jest-results.json'), JSON.stringify(summary));
  }
}

module.exports = JestSummaryReporter;
