import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

/** Limits in bytes of gzipped JavaScript (1 KB = 1024 bytes). */
export const ENTRY_LIMIT_KB = 120
export const FIRST_ROUTE_LIMIT_KB = 170

// The two roads into the app: a first start opens the splash page, a stored login the main page with its home tab.
export const firstRoutes = {
  '/splashPage': ['src/app/splash/SplashPage.tsx'],
  '/mainPage': ['src/app/main/MainPage.tsx', 'src/pages/shop/home/HomePage.tsx'],
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`

/**
 * Gzipped bytes (level 9, so the figure depends only on the files) of the entry's JavaScript (what runs before
 * the start timer is set), of the start-up's (entry + the chunks every start loads) and of each first
 * route's (start-up + the route's modules and every chunk they import statically), from a build's manifest.
 */
export function measureBundle(buildDir) {
  const manifestPath = join(buildDir, '.vite', 'manifest.json')
  if (!existsSync(manifestPath)) throw new Error(`${manifestPath} is missing: build first`)
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))

  const closure = (key, into = new Set()) => {
    const chunk = manifest[key]
    if (!chunk) throw new Error(`${key} is not in the build manifest`)
    if (into.has(chunk.file)) return into
    into.add(chunk.file)
    for (const imported of chunk.imports ?? []) closure(imported, into)
    return into
  }
  const gzipSize = (file) => gzipSync(readFileSync(join(buildDir, file)), { level: 9 }).length
  const total = (files) =>
    [...files].filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gzipSize(f), 0)

  const entryFiles = closure('index.html')
  // every start loads what the entry imports dynamically: the HTTP client and the shell (the start-up steps too,
  // in a build that kept them in a chunk of their own)
  const startFiles = new Set(entryFiles)
  for (const module of manifest['index.html'].dynamicImports ?? []) closure(module, startFiles)
  const routes = {}
  for (const [route, modules] of Object.entries(firstRoutes)) {
    const files = new Set(startFiles)
    for (const module of modules) closure(module, files)
    routes[route] = total(files)
  }
  const largest = Object.values(manifest)
    .map((chunk) => chunk.file)
    .filter((file, i, all) => file.endsWith('.js') && !startFiles.has(file) && all.indexOf(file) === i)
    .map((file) => ({ file, bytes: gzipSize(file) }))
    .sort((a, b) => b.bytes - a.bytes)[0]
  return { entry: total(entryFiles), startUp: total(startFiles), routes, largest }
}

/** The lines to print and the limits passed, for a measurement. */
export function judgeBundle(sizes) {
  const lines = [
    `entry: ${kb(sizes.entry)} gzipped (${sizes.entry} bytes, limit ${ENTRY_LIMIT_KB} KB)`,
    `start-up (entry, start-up steps and shell): ${kb(sizes.startUp)} gzipped (${sizes.startUp} bytes)`,
  ]
  const failures = []
  if (sizes.entry > ENTRY_LIMIT_KB * 1024)
    failures.push(`the entry's JavaScript is ${kb(sizes.entry)}, over ${ENTRY_LIMIT_KB} KB`)
  for (const [route, bytes] of Object.entries(sizes.routes)) {
    lines.push(`${route}: ${kb(bytes)} gzipped (${bytes} bytes, limit ${FIRST_ROUTE_LIMIT_KB} KB)`)
    if (bytes > FIRST_ROUTE_LIMIT_KB * 1024)
      failures.push(`${route}'s JavaScript is ${kb(bytes)}, over ${FIRST_ROUTE_LIMIT_KB} KB`)
  }
  lines.push(
    sizes.largest
      ? `largest other chunk: ${sizes.largest.file}  ${kb(sizes.largest.bytes)} gzipped`
      : 'largest other chunk: none',
  )
  return { lines, failures }
}
