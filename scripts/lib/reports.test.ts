// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { e2eCounts, sizeLine, summarise, unitCounts } from './reports.mjs'

const unit = {
  numPassedTests: 40,
  numFailedTests: 1,
  numPendingTests: 2,
  numTodoTests: 1,
  testResults: [
    { status: 'passed', assertionResults: [{}, {}] },
    { status: 'failed', assertionResults: [] },
  ],
}
/**
 * A flaky test counts as passed, 7 + 1 = 8, and the load error joins the unexpected failure, 1 + 1
 * = 2.
 */
const e2e = {
  stats: { expected: 7, unexpected: 1, flaky: 1, skipped: 2 },
  errors: [{ message: 'load error' }],
}

describe('test reports', () => {
  it('reads both runners, counting a file that failed to load as a failure', () => {
    expect(unitCounts(unit)).toEqual({ passed: 40, failed: 2, skipped: 3 })
    expect(e2eCounts(e2e)).toEqual({ passed: 8, failed: 2, skipped: 2 })
    // Without a usable report the result is undefined, not zeros, which lets readCounts drop that
    // runner.
    expect(unitCounts(undefined)).toBeUndefined()
    expect(e2eCounts({})).toBeUndefined()
  })

  // Columns: case name, counts per runner, failed step, expected line, expected exit code. Skipped
  // tests alone still exit with 1, because passed + failed is 0.
  it.each([
    ['all passed', [{ passed: 5, failed: 0, skipped: 0 }], undefined, 'tests: 5 passed, 0 failed', 0],
    ['a failed test', [{ passed: 5, failed: 1, skipped: 0 }], undefined, 'tests: 5 passed, 1 failed', 1],
    [
      'a failed step after passing tests',
      [{ passed: 5, failed: 0, skipped: 1 }],
      'build',
      'tests: 5 passed, 0 failed, 1 skipped',
      1,
    ],
    ['nothing ran', [], undefined, 'tests: 0 passed, 0 failed', 1],
    [
      'only skipped',
      [{ passed: 0, failed: 0, skipped: 3 }],
      undefined,
      'tests: 0 passed, 0 failed, 3 skipped',
      1,
    ],
    [
      'both runners',
      [
        { passed: 5, failed: 0, skipped: 0 },
        { passed: 2, failed: 0, skipped: 0 },
      ],
      undefined,
      'tests: 7 passed, 0 failed',
      0,
    ],
  ])('%s', (_name, counts, failedStep, line, exitCode) => {
    expect(summarise(counts, failedStep)).toEqual({ line, exitCode })
  })
})

describe('size line', () => {
  // The sizes stay the same in both cases and only failures changes, since sizeLine takes its
  // verdict from that list and does not compare bytes with limits. 153600 / 1024 gives the 150.0
  // KB shown.
  const report = (failures: string[]) => ({
    entry: 2048,
    routes: { '/splashPage': 102400, '/mainPage': 153600 },
    limitsKb: { entry: 120, firstRoute: 170 },
    failures,
  })

  it.each([
    [[], 'within the limits'],
    [['over'], 'over the limit'],
  ])('names both roads and says whether the limits hold (%j)', (failures, state) => {
    expect(sizeLine(report(failures))).toBe(
      `size: entry 2.0 KB (limit 120 KB), first route /splashPage 100.0 KB, /mainPage 150.0 KB (limit 170 KB): ${state}`,
    )
  })

  it('is left out when the size step did not run', () => {
    expect(sizeLine(undefined)).toBeUndefined()
  })
})
