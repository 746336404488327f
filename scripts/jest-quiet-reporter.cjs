// Jest reporter that keeps a passing run quiet: it prints nothing for a passing test file (its console lines
// included), a failing file's failures with the console lines that file printed, and at the end one line:
// "jest: N passed, M failed, K skipped" (M also counts files that could not run at all).
const { relative } = require('node:path');

class QuietReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
  }

  onTestResult(test, result) {
    if (result.numFailingTests === 0 && !result.testExecError) return;
    const project = test.context.config.displayName?.name;
    const lines = [`\nFAIL ${project ? `${project} ` : ''}${relative(this.rootDir, result.testFilePath)}`];
    for (const entry of result.console ?? []) {
      lines.push(`  console.${entry.type}: ${entry.message}`, `    ${entry.origin.split('\n')[0].trim()}`);
    }
    lines.push(result.failureMessage ?? result.testExecError?.message ?? '');
    process.stderr.write(`${lines.join('\n')}\n`);
  }

  onRunComplete(_contexts, results) {
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    const skipped = results.numPendingTests + results.numTodoTests;
    process.stdout.write(`jest: ${results.numPassedTests} passed, ${failed} failed, ${skipped} skipped\n`);
  }
}

module.exports = QuietReporter;
