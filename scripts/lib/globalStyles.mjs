import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

/** The class names a stylesheet's selectors name; declarations, comments, at-rules and attribute values left out. */
export function classesOf(css) {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '')
  const names = new Set()
  for (const [, prelude] of text.matchAll(/([^{};]*)\{/g)) {
    if (prelude.trim().startsWith('@')) continue
    const selector = prelude.replace(/\[[^\]]*\]/g, '')
    for (const [, name] of selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) names.add(name)
  }
  return names
}

/** The words of a source's string literals: where a class name is named. */
function literalWords(source) {
  const words = new Set()
  for (const [literal] of source.matchAll(/'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\.)*`/g))
    for (const word of literal.split(/[^\w-]+/)) if (word) words.add(word)
  return words
}

/** Classes that two global stylesheets define: which rule wins would depend on which sheet loaded last. */
export function classesInTwoSheets(sheets) {
  const owners = new Map()
  for (const [file, css] of sheets)
    for (const name of classesOf(css)) owners.set(name, [...(owners.get(name) ?? []), file])
  return [...owners].filter(([, files]) => files.length > 1).map(([name, files]) => ({ name, files }))
}

/**
 * Classes of a global stylesheet that fewer than two source files name: a class one piece alone uses belongs in
 * that piece's CSS module, so the global sheets keep only what several pieces share on purpose.
 */
export function unsharedClasses(sheets, sources) {
  const wordsOf = [...sources].map(([file, text]) => [file, literalWords(text)])
  const found = []
  for (const [sheet, css] of sheets)
    for (const name of classesOf(css)) {
      const users = wordsOf.filter(([, words]) => words.has(name)).map(([file]) => file)
      if (users.length < 2) found.push({ name, sheet, users })
    }
  return found
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(entry.parentPath, entry.name)
    return entry.isDirectory() ? filesUnder(path) : [path]
  })
}

/** The global stylesheets under `dir` (every .css that is no CSS module), by their path from `root`. */
export function globalSheets(root, dir) {
  return new Map(
    filesUnder(join(root, dir))
      .filter((path) => path.endsWith('.css') && !path.endsWith('.module.css'))
      .map((path) => [relative(root, path), readFileSync(path, 'utf8')]),
  )
}

/** The TypeScript sources under `dirs`, by their path from `root`. */
export function sourceTexts(root, dirs) {
  return new Map(
    dirs
      .flatMap((dir) => filesUnder(join(root, dir)))
      .filter((path) => /\.tsx?$/.test(path))
      .map((path) => [relative(root, path), readFileSync(path, 'utf8')]),
  )
}
