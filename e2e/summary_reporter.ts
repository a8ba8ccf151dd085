/*
 * Keeps the last status reported for each test id and turns the statuses into counts only when the
 * run ends, so a test that fails and then passes on a retry counts once, as passed.
 */
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Prints the closing line `N passed, N failed`; an error outside any test counts as a failure. */
export default class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;
  private skipped = 0;
  private final = new Map<string, TestResult['status']>();

  onTestEnd(test: TestCase, result: TestResult): void {
    this.final.set(test.id, result.status);
  }

  onError(): void {
    this.failed++;
  }

  onEnd(result: FullResult): void {
    for (const status of this.final.values()) {
      if (status === 'passed') this.passed++;
      else if (status === 'skipped') this.skipped++;
      else this.failed++;
    }
    // A run that timed out or was interrupted without a failed test still prints 1 failed.
    if (result.status !== 'passed' && this.failed === 0) this.failed = 1;
    process.stdout.write(`\n${this.passed} passed, ${this.failed} failed, ${this.skipped} skipped\n`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
