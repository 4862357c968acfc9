/*
 * Checks the fixture catalogue against the assets manifest and the files on disk. The JSON files
 * are read once while the module loads, so a missing or malformed one fails the whole run before a
 * test starts. The tests only read this shared data and do not depend on each other's order.
 */
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

const root = join(__dirname, '..')
/**
 * The type is only asserted; nothing checks the parsed fields at run time.
 */
const catalogue = JSON.parse(readFileSync(join(root, 'devserver/fixtures/catalogue.json'), 'utf8')) as {
  products: Array<{
    id: number
    store_name: string
    image: string
    slider_image: string[]
    price: string
    ot_price: string
    description: string
    productValue?: Record<string, { price: string }>
  }>
}
const manifest = JSON.parse(readFileSync(join(root, 'scripts/assets/manifest.json'), 'utf8')) as {
  assets: Array<{ path: string; glyph?: string }>
}
const drawn = new Set(manifest.assets.map((a) => a.path))

describe('the development catalogue', () => {
  it('gives every product a picture of its own, drawn by the assets script', () => {
    const images = catalogue.products.map((p) => p.image)
    // A Set drops duplicates, so a shared picture makes it smaller than the list.
    expect(new Set(images).size).toBe(images.length)
    for (const image of images) {
      expect(drawn.has(image), image).toBe(true)
      expect(existsSync(join(root, 'public', image)), image).toBe(true)
    }
  })

  it('gives every product its own slider pictures, its picture first', () => {
    const owner = new Map<string, number>()
    for (const p of catalogue.products) {
      expect(p.slider_image.length, p.store_name).toBeGreaterThanOrEqual(2)
      expect(p.slider_image[0]).toBe(p.image)
      for (const picture of p.slider_image) {
        // The first product to show a picture owns it. A repeat within that product passes; one in
        // another product fails.
        expect(owner.get(picture) ?? p.id, picture).toBe(p.id)
        owner.set(picture, p.id)
      }
    }
  })

  it('prices every product and specification with two decimals, the old price above the price', () => {
    // "59.90" matches, "59.9" and "60" do not.
    const twoDecimals = /^\d+\.\d\d$/
    // Collects every offender, so one failure lists them all.
    const wrong = catalogue.products.filter(
      (p) =>
        ![p.price, p.ot_price, ...Object.values(p.productValue ?? {}).map((v) => v.price)].every((price) =>
          twoDecimals.test(price),
        ) || !(Number(p.ot_price) > Number(p.price)),
    )
    expect(wrong.map((p) => `${p.id} ${p.price} ${p.ot_price}`)).toEqual([])
  })

  it('describes every product with a text and a picture, each drawn by its own module', () => {
    for (const p of catalogue.products) {
      expect(p.description, p.store_name).toMatch(/<p[^>]*>[^<]{10,}<\/p>/)
      expect(p.description, p.store_name).toMatch(/<img src="\/dev-files\/art\/products\/\d+\/wide\//)
      // "assets/a/b.webp" becomes "a/b", looked up as "a/b.mjs".
      const name = p.image.replace(/^assets\/(.*)\.webp$/, '$1')
      expect(existsSync(join(root, 'scripts/assets/art', `${name}.mjs`)), name).toBe(true)
    }
  })

  it('draws the share button as a share symbol', () => {
    expect(manifest.assets.find((a) => a.path === 'assets/product/share.webp')?.glyph).toBe('share')
    // Looks for an indented "share: " at the start of any line of the script's text.
    expect(readFileSync(join(root, 'scripts/assets.mjs'), 'utf8')).toMatch(/^\s+share: /m)
  })
})
