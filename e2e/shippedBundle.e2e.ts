import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { buildDir, expect, test } from './fixtures'

/** What the browser tests once reached into the page by: the product must not know them. */
const hookNames = /__VELMORA_E2E__|__velmora(Open|Stack|WeChat)\b|installTestHooks/

const codeFiles = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(js|html)$/.test(name))
    .map((name) => join(dir, name))

test('the served bundle is the app alone: no test hook, no test module, no harness page', () => {
  const files = codeFiles(buildDir)
  expect(files.some((file) => file.endsWith('index.html'))).toBe(true)
  expect(files.filter((file) => hookNames.test(readFileSync(file, 'utf8')))).toEqual([])
  expect(existsSync(join(buildDir, 'harness.html'))).toBe(false)

  // every module the build names by its source: none is a test helper, the harness or a device double
  const manifest = JSON.parse(readFileSync(join(buildDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    { src?: string; imports?: string[]; dynamicImports?: string[] }
  >
  const sources = Object.entries(manifest).flatMap(([key, chunk]) => [
    key,
    ...(chunk.imports ?? []),
    ...(chunk.dynamicImports ?? []),
  ])
  expect(sources.filter((source) => /^src\/(test|dev)\/|\/double\.tsx?$/.test(source))).toEqual([])
})
