import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { bin, repoRoot, run } from './lib/setup.mjs'

const LIMIT_KB = 170
const buildDir = join(repoRoot, 'build')

if (!process.argv.includes('--no-build')) {
  const status = run(bin('vite'), ['build'])
  if (status !== 0) process.exit(status)
}
const indexPath = join(buildDir, 'index.html')
if (!existsSync(indexPath)) {
  console.error('build/index.html is missing: run npm run build')
  process.exit(1)
}

function attribute(tag, name) {
  const m = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag)
  return m ? (m[1] ?? m[2] ?? m[3]) : undefined
}

/** The entry script and the scripts index.html preloads: what the first route has to load. */
function firstRouteScripts(html) {
  const files = new Set()
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = attribute(tag, 'src')
    if (src && attribute(tag, 'type') === 'module') files.add(src)
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const href = attribute(tag, 'href')
    if (href && attribute(tag, 'rel') === 'modulepreload') files.add(href)
  }
  return [...files].map((url) => resolve(buildDir, url.split(/[?#]/)[0].replace(/^\//, '')))
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return jsFiles(path)
    return /\.m?js$/.test(entry.name) ? [path] : []
  })
}

const gzipSize = (path) => gzipSync(readFileSync(path)).length
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`

const first = firstRouteScripts(readFileSync(indexPath, 'utf8'))
let firstTotal = 0
console.log('first route (gzipped):')
for (const file of first) {
  const size = gzipSize(file)
  firstTotal += size
  console.log(`  ${relative(buildDir, file)}  ${kb(size)}`)
}
console.log(`  total  ${kb(firstTotal)} (limit ${LIMIT_KB} KB)`)

const others = jsFiles(buildDir)
  .filter((file) => !first.includes(file))
  .map((file) => ({ file, size: gzipSize(file) }))
  .sort((a, b) => b.size - a.size)
if (others.length > 0) {
  console.log(`largest other chunk: ${relative(buildDir, others[0].file)}  ${kb(others[0].size)} gzipped`)
} else {
  console.log('largest other chunk: none')
}

if (firstTotal > LIMIT_KB * 1024) {
  console.error(`the first route's JavaScript is ${kb(firstTotal)} gzipped, over ${LIMIT_KB} KB`)
  process.exit(1)
}
