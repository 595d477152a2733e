// The counts npm test ends with, read from the reports the test runners write.

/** The tests of a Playwright JSON report by outcome, each named as "file:line › title". */
export function browserOutcomes(report) {
  const named = { passed: [], failed: [], flaky: [], skipped: [] }
  const byStatus = { expected: 'passed', unexpected: 'failed', flaky: 'flaky', skipped: 'skipped' }
  const walk = (suite, titles) => {
    for (const entry of suite.specs ?? []) {
      for (const t of entry.tests ?? []) {
        const name = `${entry.file}:${entry.line} › ${[...titles, entry.title].join(' › ')}`
        named[byStatus[t.status] ?? 'failed'].push(name)
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title])
  }
  for (const suite of report?.suites ?? []) walk(suite, [])
  return named
}

/** Vitest's closing "Tests" line as counts: "2 failed | 40 passed | 1 skipped (43)". */
export function unitOutcomes(line) {
  const count = (word) => Number(new RegExp(`(\\d+) ${word}`).exec(line)?.[1] ?? 0)
  return { passed: count('passed'), failed: count('failed'), flaky: 0, skipped: count('skipped') + count('todo') }
}

/** One line of counts; a count of zero is said too, so that "0 flaky" reads as checked. */
export function countsLine(counts) {
  const n = (k) => (Array.isArray(counts[k]) ? counts[k].length : counts[k])
  return `${n('passed')} passed, ${n('failed')} failed, ${n('flaky')} flaky, ${n('skipped')} skipped`
}
