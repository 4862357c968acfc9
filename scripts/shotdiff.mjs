// Compares two folders of browser-test screenshots pixel by pixel:
//   node scripts/shotdiff.mjs BEFORE_DIR AFTER_DIR [DIFF_DIR]
// Prints one line per screenshot that differs (or is missing on one side) and exits 1 when any does.
// DIFF_DIR receives, per differing screenshot, the after picture with the changed pixels in magenta.
import { existsSync, mkdirSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'

const [beforeDir, afterDir, diffDir] = process.argv.slice(2)
if (!beforeDir || !afterDir) {
  console.error('usage: node scripts/shotdiff.mjs BEFORE_DIR AFTER_DIR [DIFF_DIR]')
  process.exit(2)
}

const pngs = (dir) => new Set(readdirSync(dir).filter((f) => f.endsWith('.png')))
const before = pngs(beforeDir)
const after = pngs(afterDir)
const raw = (path) => sharp(path).ensureAlpha().raw().toBuffer({ resolveWithObject: true })

let differing = 0
for (const name of [...new Set([...before, ...after])].sort()) {
  if (!before.has(name) || !after.has(name)) {
    console.log(`${name}: only ${before.has(name) ? 'before' : 'after'}`)
    differing++
    continue
  }
  const [a, b] = await Promise.all([raw(join(beforeDir, name)), raw(join(afterDir, name))])
  if (a.info.width !== b.info.width || a.info.height !== b.info.height) {
    console.log(`${name}: ${a.info.width}x${a.info.height} -> ${b.info.width}x${b.info.height}`)
    differing++
    continue
  }
  let changed = 0
  const marked = Buffer.from(b.data)
  for (let i = 0; i < a.data.length; i += 4) {
    if (a.data[i] !== b.data[i] || a.data[i + 1] !== b.data[i + 1] || a.data[i + 2] !== b.data[i + 2]) {
      changed++
      marked[i] = 255
      marked[i + 1] = 0
      marked[i + 2] = 255
      marked[i + 3] = 255
    }
  }
  if (changed === 0) continue
  differing++
  console.log(`${name}: ${changed} pixels differ`)
  if (diffDir) {
    if (!existsSync(diffDir)) mkdirSync(diffDir, { recursive: true })
    await sharp(marked, { raw: b.info }).png().toFile(join(diffDir, name))
  }
}
console.log(`${differing} of ${new Set([...before, ...after]).size} screenshots differ`)
process.exit(differing > 0 ? 1 : 0)
