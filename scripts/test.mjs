import { mkdirSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { bin, ensureBrowser, ensurePackages, repoRoot, run } from './lib/setup.mjs'
import { readCounts, summarise } from './lib/reports.mjs'

ensurePackages()
ensureBrowser()

const reports = join(repoRoot, '.reports')
const unitReport = join(reports, 'unit.json')
const e2eReport = join(reports, 'e2e.json')
mkdirSync(reports, { recursive: true })
rmSync(unitReport, { force: true })
rmSync(e2eReport, { force: true })

const steps = [
  ['typecheck', 'npm', ['run', 'typecheck']],
  ['lint', 'npm', ['run', 'lint']],
  [
    'unit tests',
    bin('vitest'),
    ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`],
  ],
  ['build', bin('vite'), ['build', '--mode', 'test']],
  ['e2e tests', bin('playwright'), ['test']],
]

let failedStep
for (const [name, command, args] of steps) {
  if (run(command, args) !== 0) {
    failedStep = name
    break
  }
}

const { line, exitCode } = summarise(readCounts(unitReport, e2eReport), failedStep)
console.log('')
if (failedStep) console.log(`step failed: ${failedStep}`)
console.log(line)
process.exit(exitCode)
