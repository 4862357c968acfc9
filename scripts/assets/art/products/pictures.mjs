// The product pictures: the list picture, the slider's close-up and scene, and the wide picture of the details.
import { label, mix, scatter, shade, sparkle } from './draw.mjs'
import { subjects } from './subjects.mjs'

/**
 * `productPicture` refuses any name not listed here; a name added without its own branch there
 * would come out as the wide picture.
 */
export const views = ['main', 'close', 'scene', 'wide']

function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
}

/** The subject placed with its 200-unit box scaled by `s` and its point (fx, fy) at (x, y). */
function place(subject, s, x, y, [fx, fy] = [100, 100]) {
  // The scale applies before the shift, so grid point (fx, fy) lands exactly on (x, y): with s =
  // 3.15 and x = 375 the shift is 60, and 60 + 100 * 3.15 = 375.
  return `<g transform="translate(${x - fx * s} ${y - fy * s}) scale(${s})">${subject.draw()}</g>`
}

function floorShadow(cx, cy, rx, colour) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.09}" fill="${colour}" opacity="0.16"/>`
}

/** A rounded chip with a short caption, bottom left. */
function caption(w, h, text, tone) {
  // A missing or empty text drops the chip too, not just its words.
  if (!text) return ''
  const size = Math.round(h * 0.045)
  // Counts code points, one em each, plus 1.6 em of padding: at h = 750 the size is 34, so four
  // characters make a chip 190.4 wide.
  const chipW = size * ([...text].length + 1.6)
  const chipH = size * 2
  const x = w * 0.06
  const y = h - h * 0.06 - chipH
  return (
    `<rect x="${x}" y="${y}" width="${chipW}" height="${chipH}" rx="${chipH / 2}" fill="${shade(tone, -0.15)}" opacity="0.92"/>` +
    label(x + chipW / 2, y + chipH / 2, text, { size, fill: '#FFFFFF', weight: 500 })
  )
}

function mainView(subject, w, h) {
  // The grid takes 84% of the shorter side: s = 3.15 at 750 x 750. Its floor line, 178, then lands
  // at h / 2 + 84 * s = 639.6, just inside the shadow's lower edge.
  const s = (Math.min(w, h) / 200) * 0.84
  return (
    `<rect width="${w}" height="${h}" fill="${subject.bg}"/>` +
    `<circle cx="${w / 2}" cy="${h * 0.46}" r="${Math.min(w, h) * 0.36}" fill="#FFFFFF" opacity="0.55"/>` +
    floorShadow(w / 2, h / 2 + 79 * s, 70 * s, shade(subject.tone, -0.4)) +
    place(subject, s, w / 2, h / 2 + 6 * s)
  )
}

/**
 * The dots are seeded from the focus's x, so products that share that x get the same pattern.
 */
function closeView(subject, w, h, text) {
  // At 750 x 750 the grid grows to 1162.5, so the picture's edges crop it around `subject.focus`,
  // which sits at the centre.
  const s = (Math.min(w, h) / 200) * 1.55
  const back = mix(subject.bg, subject.tone, 0.18)
  return (
    `<rect width="${w}" height="${h}" fill="${back}"/>` +
    scatter(
      subject.focus[0] * 7 + 3,
      26,
      w / 2,
      h / 2,
      w * 0.55,
      h * 0.55,
      (x, y, r) =>
        `<circle cx="${x}" cy="${y}" r="${w * (0.006 + r * 0.01)}" fill="#FFFFFF" opacity="0.35"/>`,
    ) +
    place(subject, s, w / 2, h / 2, subject.focus) +
    caption(w, h, text, subject.tone)
  )
}

function sceneView(subject, w, h, text) {
  const s = (Math.min(w, h) / 200) * 0.66
  // The table's back edge. The subject's floor point (100, 178) goes 6% of the height below it, so
  // it stands on the table: 525 and 570 at h = 750.
  const tableY = h * 0.7
  const wall = mix(subject.bg, '#FFFFFF', 0.3)
  const table = mix(subject.tone, '#FFFFFF', 0.55)
  return (
    `<rect width="${w}" height="${h}" fill="${wall}"/>` +
    `<rect x="${w * 0.62}" y="${h * 0.1}" width="${w * 0.26}" height="${h * 0.3}" rx="${w * 0.02}" fill="#FFFFFF" opacity="0.8"/>` +
    `<path d="M${w * 0.75} ${h * 0.1} V${h * 0.4} M${w * 0.62} ${h * 0.25} H${w * 0.88}" stroke="${wall}" stroke-width="${w * 0.012}"/>` +
    `<rect y="${tableY}" width="${w}" height="${h - tableY}" fill="${table}"/>` +
    `<rect y="${tableY}" width="${w}" height="${h * 0.02}" fill="${shade(table, -0.12)}"/>` +
    floorShadow(w * 0.42, tableY + h * 0.06, 74 * s, shade(subject.tone, -0.5)) +
    place(subject, s, w * 0.42, tableY + h * 0.06, [100, 178]) +
    sparkle(w * 0.16, h * 0.2, w * 0.03, '#FFFFFF', 0.9) +
    sparkle(w * 0.24, h * 0.32, w * 0.018, '#FFFFFF', 0.8) +
    caption(w, h, text, subject.tone)
  )
}

function wideView(subject, w, h, text, name) {
  const panel = Math.round(w * 0.58)
  const s = (Math.min(panel, h) / 200) * 0.78
  const room = w - panel
  const centre = panel + room / 2
  // Shrinks a line to 86% of the right column, one em per character: w = 750 leaves 315, so six
  // characters get floor(270.9 / 6) = 45 rather than the 50 asked for at h = 500.
  const fit = (line, size) => Math.min(size, Math.floor((room * 0.86) / Math.max(1, [...line].length)))
  const size = fit(text ?? '', Math.round(h * 0.1))
  const small = fit(name ?? '', Math.round(h * 0.042))
  return (
    `<rect width="${w}" height="${h}" fill="${mix(subject.bg, '#FFFFFF', 0.4)}"/>` +
    `<rect width="${panel}" height="${h}" fill="${subject.bg}"/>` +
    `<circle cx="${panel / 2}" cy="${h * 0.46}" r="${Math.min(panel, h) * 0.36}" fill="#FFFFFF" opacity="0.6"/>` +
    floorShadow(panel / 2, h / 2 + 79 * s, 70 * s, shade(subject.tone, -0.4)) +
    place(subject, s, panel / 2, h / 2 + 6 * s) +
    label(centre, h * 0.4, text ?? '', { size, fill: shade(subject.tone, -0.35) }) +
    `<rect x="${centre - size * 0.8}" y="${h * 0.4 + size * 0.9}" width="${size * 1.6}" height="${size * 0.16}" rx="${size * 0.08}" fill="${subject.tone}"/>` +
    label(centre, h * 0.64, name ?? '', { size: small, fill: '#666666', weight: 500 })
  )
}

/**
 * One product's picture as SVG text: `view` is one of `views`; `text` is the caption of a close-up, scene or
 * wide picture and `name` the small line under a wide picture's caption. Undefined for an unknown product.
 */
export function productPicture(id, view, { width, height, text, name } = {}) {
  const subject = subjects[id]
  if (!subject || !views.includes(view)) return undefined
  // Only null or undefined sizes fall back: to 750 x 500 for the wide view, 750 x 750 otherwise.
  const [w, h] = [width ?? (view === 'wide' ? 750 : 750), height ?? (view === 'wide' ? 500 : 750)]
  if (view === 'main') return svg(w, h, mainView(subject, w, h))
  if (view === 'close') return svg(w, h, closeView(subject, w, h, text))
  if (view === 'scene') return svg(w, h, sceneView(subject, w, h, text))
  return svg(w, h, wideView(subject, w, h, text, name))
}

/** The drawing and its stand of one product, for pictures that show it among other things. */
export function productFigure(id, s, x, y) {
  const subject = subjects[id]
  if (!subject) return ''
  // A bare fragment for the caller's own svg, laid out as in `mainView` with (x, y) as the
  // picture's centre.
  return floorShadow(x, y + 79 * s, 70 * s, shade(subject.tone, -0.4)) + place(subject, s, x, y + 6 * s)
}
