import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { bin, ensureBrowser, ensurePackages, repoRoot, run } from './lib/setup.mjs'
import { readCounts, sizeLine, summarise } from './lib/reports.mjs'

ensurePackages()
ensureBrowser()

const reports = join(repoRoot, '.reports')
const unitReport = join(reports, 'unit.json')
const e2eReport = join(reports, 'e2e.json')
const sizeReport = join(reports, 'size.json')
const harnessDir = join(reports, 'harness-build')
mkdirSync(reports, { recursive: true })
for (const report of [unitReport, e2eReport, sizeReport]) rmSync(report, { force: true })

const steps = [
  ['typecheck', 'npm', ['run', 'typecheck']],
  ['lint', 'npm', ['run', 'lint']],
  [
    'unit tests',
    bin('vitest'),
    ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`],
  ],
  // the browser tests drive the bundle `npm start` serves; the harness page of the shared pieces is built apart
  ['build', bin('vite'), ['build']],
  ['harness build', bin('vite'), ['build', '--mode', 'harness', '--outDir', harnessDir, '--emptyOutDir']],
  // the bundle sizes are exact, so this guard cannot flake; timings stay in `npm run bench`
  ['size', 'node', ['scripts/size.mjs', '--no-build']],
  ['e2e tests', bin('playwright'), ['test']],
]

let failedStep
const passed = []
for (const [name, command, args] of steps) {
  if (run(command, args) !== 0) {
    failedStep = name
    break
  }
  passed.push(name)
}

const { line, exitCode } = summarise(readCounts(unitReport, e2eReport), failedStep)
console.log('')
console.log(`steps passed: ${passed.join(', ') || 'none'}`)
if (failedStep) console.log(`step failed: ${failedStep}`)
const size = sizeLine(existsSync(sizeReport) ? JSON.parse(readFileSync(sizeReport, 'utf8')) : undefined)
if (size) console.log(size)
console.log(line)
process.exit(exitCode)
