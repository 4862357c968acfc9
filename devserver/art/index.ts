import sharp from 'sharp'
import { productPicture } from '../../scripts/assets/art/products/pictures.mjs'
import { shopDrawings } from './shop'

/**
 * The fixtures' pictures, drawn here and served as WebP under "/dev-files/art/":
 * "products/<id>/<view>[/<caption>[/<line>]].webp" (views "main", "close", "scene" 750 x 750 and "wide"
 * 750 x 500) and "<folder>/<name>.webp" for the shop's other pictures (see shopDrawings).
 */

const productForm = /^\/art\/products\/(\d{4})\/(main|close|scene|wide)((?:\/[^/]+){0,2})\.webp$/
const drawingForm = /^\/art\/([a-z]+)\/([a-z0-9-]+)\.webp$/

/** The SVG of an art path; undefined for a path of another form or an unknown picture. */
export function artSvg(path: string): string | undefined {
  const product = productForm.exec(path)
  if (product) {
    let words: string[]
    try {
      words = product[3].split('/').slice(1).map(decodeURIComponent)
    } catch {
      return undefined
    }
    const wide = product[2] === 'wide'
    return productPicture(product[1], product[2], {
      width: 750,
      height: wide ? 500 : 750,
      text: words[0],
      name: words[1],
    })
  }
  const drawing = drawingForm.exec(path)
  if (!drawing) return undefined
  const folder = Object.hasOwn(shopDrawings, drawing[1]) ? shopDrawings[drawing[1]] : undefined
  return folder && Object.hasOwn(folder, drawing[2]) ? folder[drawing[2]].draw() : undefined
}

const rendered = new Map<string, Promise<Buffer>>()
const keptPictures = 500

/** The picture of an art path as WebP, rendered once per path; undefined where artSvg has none. */
export function artWebp(path: string): Promise<Buffer> | undefined {
  const held = rendered.get(path)
  if (held) return held
  const svg = artSvg(path)
  if (svg === undefined) return undefined
  // captions are free text: the cache is only a cache
  if (rendered.size >= keptPictures) rendered.clear()
  const picture = sharp(Buffer.from(svg))
    .webp({ quality: 86 })
    .toBuffer()
    .catch((error: unknown) => {
      rendered.delete(path)
      throw error
    })
  rendered.set(path, picture)
  return picture
}
