/*
 * Draws the product's pictures from a manifest and writes them under public as WebP or PNG files.
 * For each entry it takes a hand-made drawing from the art folder if there is one, or else builds
 * a plain shape with an optional glyph and label; sharp then turns the SVG into pixels. Entries
 * run one after another, so a bad one stops the run with the earlier files already written. Paths
 * given as arguments limit the run to those entries, and the favicon is made last from the logo.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, extname, join } from 'node:path'
import { pathToFileURL } from 'node:url'
import sharp from 'sharp'
import { logo } from './assets/art/lib/iconsPictures.mjs'
import { icoOf } from './lib/ico.mjs'
import { repoRoot } from './lib/setup.mjs'

// Glyphs on a 24 x 24 grid, drawn as 2-unit round strokes unless they fill.
const glyphs = {
  // The colour argument is only for parts that are filled; strokes inherit theirs, with the 2-unit
  // width, from the group that glyphMarkup wraps around the shapes.
  picture: (c) =>
    `<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="8.5" cy="9.5" r="1.5" fill="${c}"/>` +
    `<path d="M3.5 17 L9 11.5 L13 15.5 L16 12.5 L20.5 17"/>`,
  close: () => `<path d="M6 6 L18 18 M18 6 L6 18"/>`,
  check: () => `<path d="M5 12.5 L10 17 L19 7"/>`,
  plus: () => `<path d="M12 5 V19 M5 12 H19"/>`,
  minus: () => `<path d="M5 12 H19"/>`,
  'arrow-left': () => `<path d="M15 5 L8 12 L15 19"/>`,
  'arrow-right': () => `<path d="M9 5 L16 12 L9 19"/>`,
  'arrow-down': () => `<path d="M5 9 L12 16 L19 9"/>`,
  trash: () => `<path d="M4 7 H20 M9 7 V4.5 H15 V7 M6.5 7 L7.5 20 H16.5 L17.5 7 M10 11 V16 M14 11 V16"/>`,
  truck: () =>
    `<path d="M2.5 6 H14 V16 H2.5 Z M14 10 H18 L21 13 V16 H14"/><circle cx="7" cy="18" r="1.8"/>` +
    `<circle cx="17.5" cy="18" r="1.8"/>`,
  search: () => `<circle cx="11" cy="11" r="6"/><path d="M15.5 15.5 L20 20"/>`,
  cart: (c) =>
    `<path d="M3 4 H6 L8.5 15 H18 L20 8 H7"/><circle cx="10" cy="19" r="1.3" fill="${c}"/>` +
    `<circle cx="17" cy="19" r="1.3" fill="${c}"/>`,
  star: (c) =>
    `<path fill="${c}" d="M12 3 L14.8 9 L21 9.6 L16.3 13.8 L17.7 20 L12 16.8 L6.3 20 L7.7 13.8 L3 9.6 L9.2 9 Z"/>`,
  heart: () =>
    `<path d="M12 20 C4 14 3 9 6.5 6.5 C9 4.8 11 6 12 8 C13 6 15 4.8 17.5 6.5 C21 9 20 14 12 20 Z"/>`,
  user: () => `<circle cx="12" cy="8" r="4"/><path d="M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21"/>`,
  home: () => `<path d="M3 11 L12 4 L21 11 M5.5 9.5 V20 H18.5 V9.5"/>`,
  location: () =>
    `<path d="M12 21 C7 15 5 12 5 9.5 A7 7 0 0 1 19 9.5 C19 12 17 15 12 21 Z"/><circle cx="12" cy="9.5" r="2.5"/>`,
  phone: () => `<rect x="7" y="3" width="10" height="18" rx="2"/><path d="M11 18 H13"/>`,
  camera: () =>
    `<rect x="3" y="7" width="18" height="12" rx="2"/><path d="M8 7 L9.5 4.5 H14.5 L16 7"/><circle cx="12" cy="13" r="3.5"/>`,
  play: (c) => `<path fill="${c}" d="M9 6 L18 12 L9 18 Z"/>`,
  chat: () => `<path d="M4 5 H20 V16 H10 L6 20 V16 H4 Z"/>`,
  eye: (c) =>
    `<path d="M2 12 C5 6.5 19 6.5 22 12 C19 17.5 5 17.5 2 12 Z"/><circle cx="12" cy="12" r="2.5" fill="${c}"/>`,
  'eye-off': () => `<path d="M2 12 C5 6.5 19 6.5 22 12 C19 17.5 5 17.5 2 12 Z"/><path d="M4 4 L20 20"/>`,
  aperture: () =>
    `<circle cx="12" cy="12" r="9"/><path d="M12 3 L15 10.5 M21 12 L13.5 15 M12 21 L9 13.5 M3 12 L10.5 9"/>`,
  lock: () =>
    `<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11 V8 A4 4 0 0 1 16 8 V11 M12 15 V17"/>`,
  shield: () =>
    `<path d="M12 3 L19 6 V11 C19 16 15.5 19.5 12 21 C8.5 19.5 5 16 5 11 V6 Z"/><path d="M9 12 L11 14 L15 10"/>`,
  gift: () =>
    `<rect x="4" y="9" width="16" height="4" rx="1"/><path d="M6 13 V20 H18 V13 M12 9 V20 M12 9 C10 5 7 5.5 8 8 M12 9 C14 5 17 5.5 16 8"/>`,
  card: (c) =>
    `<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M3 10 H21"/><circle cx="16.5" cy="15" r="1.2" fill="${c}"/>`,
  idcard: () =>
    `<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="9" cy="11" r="2"/><path d="M6 16 C6.5 14 11.5 14 12 16 M14 10 H18 M14 13 H18"/>`,
  clock: () => `<circle cx="12" cy="12" r="9"/><path d="M12 7 V12 L15.5 14"/>`,
  ring: () => `<circle cx="12" cy="12" r="9"/>`,
  'arrow-up': () => `<path d="M12 19 V5 M6 11 L12 5 L18 11"/>`,
  smile: () =>
    `<circle cx="12" cy="12" r="9"/><path d="M8 14 C9.5 16.5 14.5 16.5 16 14"/>` +
    `<path d="M9 9.5 V10 M15 9.5 V10"/>`,
  share: (c) =>
    `<circle cx="17.5" cy="5.5" r="2.5" fill="${c}"/><circle cx="6.5" cy="12" r="2.5" fill="${c}"/>` +
    `<circle cx="17.5" cy="18.5" r="2.5" fill="${c}"/><path d="M8.7 10.7 L15.3 6.8 M8.7 13.3 L15.3 17.2"/>`,
}

// Emoji faces "face-1" to "face-96": six eyes, four mouths and four extras, each number its own mix.
const faceEyes = [
  (c) => `<circle cx="8.5" cy="10" r="1.3" fill="${c}"/><circle cx="15.5" cy="10" r="1.3" fill="${c}"/>`,
  () => `<path d="M7 10.5 C7.8 9 9.2 9 10 10.5 M14 10.5 C14.8 9 16.2 9 17 10.5"/>`,
  () => `<path d="M7 10 H10 M14 10 H17"/>`,
  (c) =>
    `<circle cx="8.5" cy="10" r="2.2"/><circle cx="15.5" cy="10" r="2.2"/>` +
    `<circle cx="8.5" cy="10.3" r="0.8" fill="${c}"/><circle cx="15.5" cy="10.3" r="0.8" fill="${c}"/>`,
  (c) => `<circle cx="8.5" cy="10" r="1.3" fill="${c}"/><path d="M14 10.5 C14.8 9 16.2 9 17 10.5"/>`,
  () => `<path d="M7.2 8.8 L9.8 11.2 M9.8 8.8 L7.2 11.2 M14.2 8.8 L16.8 11.2 M16.8 8.8 L14.2 11.2"/>`,
]
const faceMouths = [
  () => `<path d="M8 14.5 C9.5 17 14.5 17 16 14.5"/>`,
  (c) => `<path fill="${c}" d="M8 14 H16 C16 18.5 8 18.5 8 14 Z"/>`,
  () => `<path d="M9 16 H15"/>`,
  () => `<circle cx="12" cy="16" r="1.8"/>`,
]
/**
 * The blush and the drop set their own fill and turn the stroke off, because they would otherwise
 * take the outline of the surrounding group.
 */
const faceExtras = [
  () => '',
  () => `<circle cx="6.5" cy="13.5" r="1.2" fill="#FF8FA3" stroke="none"/><circle cx="17.5" cy="13.5" r="1.2" fill="#FF8FA3" stroke="none"/>`,
  () => `<path fill="#5AB4FF" stroke="none" d="M18 4 C19.5 6.5 20 7.5 18 8.5 C16 7.5 16.5 6.5 18 4 Z"/>`,
  () => `<path d="M6.5 6.5 L9.5 7.5 M17.5 6.5 L14.5 7.5"/>`,
]

/**
 * Reads the number as mixed digits: eyes change fastest, mouths every 6 and extras every 24, so 6
 * x 4 x 4 gives 96 different faces. For 32, i is 31: eyes 31 % 6 = 1, mouth 5 % 4 = 1, extra 1.
 * Adding eyes or mouths means changing these divisors and the limit of 96 in glyphMarkup.
 */
function faceGlyph(n) {
  const i = n - 1
  const eyes = faceEyes[i % 6]
  const mouth = faceMouths[Math.floor(i / 6) % 4]
  const extra = faceExtras[Math.floor(i / 24) % 4]
  return (c) => eyes(c) + mouth(c) + extra(c)
}

/**
 * Replaces markup characters with numeric references, "<" becoming "&#60;", so a label cannot
 * break the SVG around it.
 */
function escapeXml(text) {
  return String(text).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/**
 * Weighs the channels by perceived brightness: #CCCCCC gives 204 and counts as light, #FF0000
 * gives about 76 and counts as dark. A colour without six hex digits, such as a name or #FFF,
 * counts as light and so gets dark text.
 */
function isLight(hex) {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(hex)
  if (!m) return true
  const [r, g, b] = m.slice(1).map((h) => parseInt(h, 16))
  return 0.299 * r + 0.587 * g + 0.114 * b > 160
}

/**
 * Centres a glyph on (cx, cy) by moving the 24-unit grid's corner there and scaling it. The stroke
 * scales too: at size 48 the factor is 2 and lines are 4 units wide. A face number outside 1 to 96
 * falls through to the named glyphs and ends in the error.
 */
function glyphMarkup(name, colour, cx, cy, size) {
  const face = /^face-(\d+)$/.exec(name)
  const draw = face && Number(face[1]) >= 1 && Number(face[1]) <= 96 ? faceGlyph(Number(face[1])) : glyphs[name]
  if (!draw) throw new Error(`unknown glyph "${name}" (known: ${Object.keys(glyphs).join(', ')})`)
  const scale = size / 24
  return (
    `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${scale})" fill="none" stroke="${colour}" ` +
    `stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${draw(colour)}</g>`
  )
}

function labelMarkup(text, colour, cx, cy, fontSize) {
  return (
    `<text x="${cx}" y="${cy}" text-anchor="middle" dominant-baseline="central" fill="${colour}" ` +
    `font-family="'Noto Sans CJK SC', sans-serif" font-size="${fontSize}" font-weight="500">${escapeXml(text)}</text>`
  )
}

/** The SVG of one manifest entry. */
export function entrySvg(entry) {
  const { width: w, height: h, shape = 'rect', color = '#CCCCCC', glyph, label } = entry
  // Written as a negated test so that a missing size or NaN, for which both comparisons are false,
  // is refused along with zero and negatives.
  if (!(w > 0 && h > 0)) throw new Error(`${entry.path}: width and height must be positive`)
  const s = Math.min(w, h)
  const icon = shape === 'icon'
  // An icon has no background, so its own colour paints the glyph and the entry's fg is not read.
  const fg = icon ? color : (entry.fg ?? (isLight(color) ? '#333333' : '#FFFFFF'))
  let body = ''
  if (shape === 'rect') {
    const r = entry.radius ?? Math.round(s * 0.12)
    body += `<rect width="${w}" height="${h}" rx="${r}" ry="${r}" fill="${color}"/>`
  } else if (shape === 'circle') {
    body += `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2}" ry="${h / 2}" fill="${color}"/>`
  } else if (!icon) {
    throw new Error(`${entry.path}: shape must be rect, circle or icon`)
  }
  // Fits the label to a share of the height and to 85% of the width, taking each character as one
  // font size wide. At 200 x 100 with share 0.4, four characters get min(40, 42.5) = 40 and eight
  // get 21. Spreading the text counts code points, so an emoji outside the basic plane is not
  // counted as two units.
  const fit = (text, share) =>
    entry.fontSize ?? Math.max(8, Math.round(Math.min(h * share, (w * 0.85) / Math.max(1, [...text].length))))
  // On a 100 x 100 entry the glyph spans 20 to 60 down the picture and the label, at most 14 high,
  // is centred at 78, so they do not overlap.
  if (glyph && label) {
    body += glyphMarkup(glyph, fg, w / 2, h * 0.4, s * 0.4)
    body += labelMarkup(label, fg, w / 2, h * 0.78, fit(label, 0.14))
  } else if (glyph) {
    // The icon test comes first, so a face drawn as an icon gets 0.9, not the full size.
    const share = icon ? 0.9 : glyph.startsWith('face-') ? 1 : 0.5
    body += glyphMarkup(glyph, fg, w / 2, h / 2, s * share)
  } else if (label) {
    body += labelMarkup(label, fg, w / 2, h / 2, fit(label, 0.4))
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
}

const artDir = join(repoRoot, 'scripts', 'assets', 'art')

/**
 * The drawing of an entry: "art/<folder>/<name>.svg", or "art/<folder>/<name>.mjs" whose default export takes the
 * entry and returns SVG text; without either, the manifest's plain shape.
 */
async function drawingOf(entry) {
  // "assets/common/check.webp" looks for "common/check" in the art folder; an .svg wins over an
  // .mjs of the same name.
  const base = join(artDir, entry.path.replace(/^assets\//, '').replace(/\.[a-z]+$/i, ''))
  if (existsSync(base + '.svg')) return readFileSync(base + '.svg', 'utf8')
  if (existsSync(base + '.mjs')) return (await import(pathToFileURL(base + '.mjs').href)).default(entry)
  return entrySvg(entry)
}

/**
 * At density 72 one SVG unit becomes one pixel, so a drawing's width and height are the picture's
 * size. Both formats are written without loss.
 */
async function render(entry) {
  const image = sharp(Buffer.from(await drawingOf(entry)), { density: 72 })
  const ext = extname(entry.path).toLowerCase()
  if (ext === '.webp') return image.webp({ lossless: true, effort: 6 }).toBuffer()
  if (ext === '.png') return image.png({ compressionLevel: 9 }).toBuffer()
  throw new Error(`${entry.path}: the file must end in .webp or .png`)
}

const manifestPath = join(repoRoot, 'scripts', 'assets', 'manifest.json')
const { assets } = JSON.parse(readFileSync(manifestPath, 'utf8'))
const only = process.argv.slice(2)
for (const entry of assets) {
  if (only.length > 0 && !only.includes(entry.path)) continue
  // The pattern admits dots, so ".." needs its own test; both run before the path is joined to a
  // folder for reading or writing.
  if (!/^assets\/[\w./-]+$/.test(entry.path) || entry.path.includes('..')) {
    throw new Error(`${entry.path}: the path must lie under assets/`)
  }
  const out = join(repoRoot, 'public', entry.path)
  mkdirSync(dirname(out), { recursive: true })
  writeFileSync(out, await render(entry))
  console.log(`${entry.path}  ${entry.width}x${entry.height}`)
}

// The browser tab's icon: the logo at the sizes browsers ask for.
if (only.length === 0 || only.includes('favicon.ico')) {
  const sizes = [16, 32, 48]
  // Each size is rendered from its own SVG instead of shrinking one picture, and Promise.all keeps
  // the order of the sizes.
  const pictures = await Promise.all(
    sizes.map(async (size) => ({
      size,
      png: await sharp(Buffer.from(logo({ width: size, height: size })), { density: 72 })
        .png()
        .toBuffer(),
    })),
  )
  writeFileSync(join(repoRoot, 'public', 'favicon.ico'), icoOf(pictures))
  console.log(`favicon.ico  ${sizes.join(', ')}`)
}
