import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { bin, repoRoot, run } from './lib/setup.mjs'

const LIMIT_KB = 170
// A build of its own, so that measuring never replaces the build the browser tests use.
const ownBuild = !process.argv.includes('--no-build')
const buildDir = join(repoRoot, ownBuild ? '.reports/size-build' : 'build')
const manifestPath = join(buildDir, '.vite', 'manifest.json')

// The two roads into the app: a first start opens the splash page, a stored login the main page with its home tab.
const firstRoutes = {
  '/splashPage': ['src/app/splash/SplashPage.tsx'],
  '/mainPage': ['src/app/main/MainPage.tsx', 'src/pages/shop/home/HomePage.tsx'],
}

if (ownBuild) {
  const status = run(bin('vite'), ['build', '--outDir', buildDir, '--emptyOutDir'])
  if (status !== 0) process.exit(status)
}
if (!existsSync(manifestPath)) {
  console.error('build/.vite/manifest.json is missing: run npm run build')
  process.exit(1)
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))

/** A chunk and every chunk it imports statically. */
function closure(key, into = new Set()) {
  const chunk = manifest[key]
  if (!chunk || into.has(chunk.file)) return into
  into.add(chunk.file)
  for (const imported of chunk.imports ?? []) closure(imported, into)
  return into
}

const gzipSize = (file) => gzipSync(readFileSync(join(buildDir, file))).length
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`
const total = (files) => [...files].filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gzipSize(f), 0)

const entry = closure('index.html')
let worst = 0
for (const [route, pages] of Object.entries(firstRoutes)) {
  const files = new Set(entry)
  for (const page of pages) closure(page, files)
  const size = total(files)
  worst = Math.max(worst, size)
  console.log(`${route}: ${kb(size)} gzipped (entry ${kb(total(entry))}, limit ${LIMIT_KB} KB)`)
}

const largest = Object.values(manifest)
  .map((chunk) => chunk.file)
  .filter((file) => file.endsWith('.js') && !entry.has(file))
  .map((file) => ({ file, size: gzipSize(file) }))
  .sort((a, b) => b.size - a.size)[0]
console.log(largest ? `largest other chunk: ${largest.file}  ${kb(largest.size)} gzipped` : 'largest other chunk: none')

if (worst > LIMIT_KB * 1024) {
  console.error(`the first route's JavaScript is ${kb(worst)} gzipped, over ${LIMIT_KB} KB`)
  process.exit(1)
}
