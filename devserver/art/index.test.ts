// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { fixturesDir } from '../state'
import { artSvg, artWebp } from './index'

/** Every "/dev-files/art/..." picture any fixture names, without the "/dev-files" prefix. */
function namedPictures(): string[] {
  // A Set, because several fixtures may name the same picture.
  const found = new Set<string>()
  for (const name of readdirSync(fixturesDir).filter((n) => n.endsWith('.json'))) {
    const text = readFileSync(join(fixturesDir, name), 'utf8')
    // The group leaves "/dev-files" out of the match, and the path ends at the closing quote or at
    // a backslash.
    for (const m of text.matchAll(/\/dev-files(\/art\/[^"\\]+)/g)) found.add(m[1])
  }
  return [...found]
}

describe('the drawn pictures', () => {
  it('draws every picture the fixtures name, and no word-on-a-colour placeholder is left', () => {
    const pictures = namedPictures()
    // Guards the next check, which would pass on an empty list if the pattern stopped matching.
    expect(pictures.length).toBeGreaterThan(150)
    // Paths are encoded first, as artSvg is given encoded paths in the cases below too. Comparing
    // the failures with [] shows the missing pictures by name.
    expect(pictures.filter((path) => artSvg(encodeURI(path)) === undefined)).toEqual([])
    for (const name of readdirSync(fixturesDir).filter((n) => n.endsWith('.json'))) {
      // The second argument puts the fixture's name into the failure message.
      expect(readFileSync(join(fixturesDir, name), 'utf8'), name).not.toContain('/dev-files/placeholder/')
    }
  })

  it.each([
    ['/art/products/1001/close/%E7%A8%BB%E7%94%B0.webp', 750, 750],
    ['/art/products/1001/wide/%E4%BA%A7%E5%9C%B0/%E4%BA%94%E5%B8%B8.webp', 750, 500],
    ['/art/banners/new-arrivals.webp', 690, 320],
    ['/art/icons/sign-in.webp', 188, 188],
  ])('draws %s at %i x %i, with its caption', (path, width, height) => {
    const svg = artSvg(path)!
    expect(svg).toContain(`width="${width}" height="${height}"`)
    // Part 5 follows the picture kind: the file name "稻田" for the close picture, but the folder
    // "产地" for the wide one. Paths without encoded characters skip this check.
    if (path.includes('%')) expect(svg).toContain(decodeURIComponent(path.split('/')[5].replace('.webp', '')))
  })

  it.each([
    '/art/products/9999/main.webp',
    '/art/products/1001/side.webp',
    '/art/banners/none.webp',
    '/art/x/../icons/fuel.webp',
  ])('has nothing for %s', (path) => {
    // Both functions must agree that an unknown product, view or name, or a path with "..", has no
    // picture.
    expect(artSvg(path)).toBeUndefined()
    expect(artWebp(path)).toBeUndefined()
  })

  it('renders WebP once per path', async () => {
    const first = artWebp('/art/icons/fuel.webp')!
    // toBe compares identity: the second call must return the very same promise, not a new
    // rendering with equal bytes.
    expect(artWebp('/art/icons/fuel.webp')).toBe(first)
    const bytes = await first
    // A WebP file carries "RIFF" in its first four bytes and "WEBP" in bytes 8 to 11.
    expect([bytes.subarray(0, 4).toString(), bytes.subarray(8, 12).toString()]).toEqual(['RIFF', 'WEBP'])
  })
})
