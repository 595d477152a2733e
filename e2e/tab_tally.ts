import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter'

/**
 * With `QP_TAB_TALLY=1` (see playwright.config.ts), the run ends with a count of the tests that
 * started on a new browser context, by why (`e2e/shared_tab.ts`): what the last tab of its kind was
 * spent on, or that there was none yet.
 */
export default class TabTally implements Reporter {
  private tests = 0
  private reasons = new Map<string, number>()

  onTestEnd(test: TestCase, result: TestResult): void {
    this.tests++
    const annotations = result.annotations ?? test.annotations
    for (const a of annotations) {
      if (a.type !== 'new context') continue
      // Each worker's own origins make the frames of another site differ by port alone.
      const why = (a.description ?? '').replace(/:\d+/g, '')
      this.reasons.set(why, (this.reasons.get(why) ?? 0) + 1)
    }
  }

  onEnd(_result: FullResult): void {
    const total = [...this.reasons.values()].reduce((a, b) => a + b, 0)
    console.log(`\nNew contexts: ${total} of ${this.tests} tests started on one.`)
    for (const [why, n] of [...this.reasons].sort((a, b) => b[1] - a[1]))
      console.log(`${String(n).padStart(5)}  ${why}`)
  }
}
