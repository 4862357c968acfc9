import { existsSync, readFileSync } from 'node:fs'

function readJson(path) {
  if (!existsSync(path)) return undefined
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return undefined
  }
}

/** Counts from Vitest's JSON report; a test file that failed to load counts as one failure. */
export function unitCounts(report) {
  if (!report) return undefined
  const brokenFiles = (report.testResults ?? []).filter(
    (file) => file.status === 'failed' && (file.assertionResults ?? []).length === 0,
  ).length
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + brokenFiles,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  }
}

/** Counts from Playwright's JSON report; an error outside any test (a file that failed to load) counts as one failure. */
export function e2eCounts(report) {
  if (!report?.stats) return undefined
  const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = report.stats
  return { passed: expected + flaky, failed: unexpected + (report.errors ?? []).length, skipped }
}

export function readCounts(unitPath, e2ePath) {
  return [unitCounts(readJson(unitPath)), e2eCounts(readJson(e2ePath))].filter(Boolean)
}

/** The closing line and exit code: non-zero when a step failed, a test failed or no test ran. */
export function summarise(counts, failedStep) {
  const total = { passed: 0, failed: 0, skipped: 0 }
  for (const c of counts) {
    total.passed += c.passed
    total.failed += c.failed
    total.skipped += c.skipped
  }
  const skipped = total.skipped > 0 ? `, ${total.skipped} skipped` : ''
  const line = `tests: ${total.passed} passed, ${total.failed} failed${skipped}`
  const exitCode = failedStep || total.failed > 0 || total.passed + total.failed === 0 ? 1 : 0
  return { line, exitCode }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`

/** The size step's line of the summary: the entry's and the first routes' gzipped JavaScript against the limits. */
export function sizeLine(report) {
  if (!report?.routes || typeof report.entry !== 'number') return undefined
  const routes = Object.entries(report.routes).map(([route, bytes]) => `${route} ${kb(bytes)}`)
  const state = (report.failures ?? []).length > 0 ? 'over the limit' : 'within the limits'
  return (
    `size: entry ${kb(report.entry)} (limit ${report.limitsKb.entry} KB), ` +
    `first route ${routes.join(', ')} (limit ${report.limitsKb.firstRoute} KB): ${state}`
  )
}
