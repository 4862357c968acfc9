/*
 * Measures the gzipped bundle, writes the result to .reports/size.json, prints it and exits with 1
 * when a limit is passed. By default it first builds into a folder of its own; with --no-build it
 * needs an existing build in build/.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { bin, repoRoot, run } from './lib/setup.mjs'
import { ENTRY_LIMIT_KB, FIRST_ROUTE_LIMIT_KB, judgeBundle, measureBundle } from './lib/bundleSize.mjs'

// A build of its own, so that measuring never replaces the build in build/; `npm test` measures that one.
const ownBuild = !process.argv.includes('--no-build')
const buildDir = join(repoRoot, ownBuild ? '.reports/size-build' : 'build')

if (ownBuild) {
  const status = run(bin('vite'), ['build', '--outDir', buildDir, '--emptyOutDir', '--logLevel', 'warn'])
  if (status !== 0) process.exit(status)
}
let sizes
try {
  sizes = measureBundle(buildDir)
} catch (e) {
  console.error(e.message)
  process.exit(1)
}
const { lines, failures } = judgeBundle(sizes)
mkdirSync(join(repoRoot, '.reports'), { recursive: true })
// Written before the exit code is decided, so the test script can show the sizes even when a limit
// is passed.
writeFileSync(
  join(repoRoot, '.reports', 'size.json'),
  JSON.stringify(
    { ...sizes, limitsKb: { entry: ENTRY_LIMIT_KB, firstRoute: FIRST_ROUTE_LIMIT_KB }, failures },
    null,
    2,
  ) + '\n',
)
for (const line of lines) console.log(line)
for (const failure of failures) console.error(failure)
process.exit(failures.length > 0 ? 1 : 0)
