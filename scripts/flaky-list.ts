/**
 * A Playwright reporter that ends every run with the tests that failed first and passed on their
 * retry, by name, or says there were none: the retry keeps a run green, and this keeps the flake
 * in sight so it gets mended.
 */
import type { FullResult, Reporter, TestCase } from '@playwright/test/reporter';

export default class FlakyList implements Reporter {
  private readonly tests = new Set<TestCase>();

  onTestEnd(test: TestCase) {
    this.tests.add(test);
  }

  onEnd(_result: FullResult) {
    const flaky = [...this.tests].filter((t) => t.outcome() === 'flaky');
    const name = (t: TestCase) =>
      `${t.location.file.split(/[\\/]/).pop()}:${t.location.line} › ${t.titlePath().slice(3).join(' › ')}`;
    console.log(
      `\nflaky tests (failed, then passed on a retry): ${flaky.length ? flaky.length : 'none'}`,
    );
    for (const t of flaky) console.log(`  ${name(t)}`);
  }

  printsToStdio() {
    return true;
  }
}
