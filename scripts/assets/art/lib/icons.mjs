// The app's icons: one palette and one set of glyphs on a 24 x 24 grid, drawn in three manners.
//  - line:  the outline only (grey tab icons, arrows, small tools);
//  - duo:   the outline over a soft tint of its own colour (entries and menus);
//  - solid: the body filled, its inner details cut out in white (selected tabs, badges).
// A glyph has parts: `body` (closed shapes that take the fill), `line` (strokes outside the body, always in the
// main colour), `detail` and `dot` (strokes and dots inside the body: main colour, or the cut colour when solid).

export const palette = {
  accent: '#FC5506',
  accentDeep: '#E0440A',
  accentLight: '#FF8A4C',
  accentSoft: '#FFE4D4',
  accentWash: '#FFF3EB',
  grey: '#9A9A9A',
  greyLight: '#C9C9C9',
  greySoft: '#F2F3F5',
  greyLine: '#E1E3E8',
  ink: '#333333',
  inkDark: '#111111',
  white: '#FFFFFF',
  gold: '#F3C98B',
  goldLight: '#FBE3BA',
  goldDeep: '#B9772F',
  brown: '#572D15',
  red: '#F53F3F',
  green: '#07C160',
  greenDeep: '#16A34A',
  blue: '#2F6BFF',
}

/**
 * The family name is in single quotes because the value goes inside a double-quoted attribute;
 * double quotes here would end that attribute early.
 */
export const font = "'Noto Sans CJK SC', sans-serif"

/** A whole picture: width, height, body and defs. */
export function svg(w, h, body, defs = '') {
  // The viewBox repeats the size, so one drawing unit is one unit of the picture's width and
  // height. Body and defs go in exactly as given, so text in them must be escaped beforehand, and
  // a gradient's id in defs must match the url(#id) that the body uses.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  )
}

/** A linear gradient from (x1, y1) to (x2, y2) in box fractions; stops are [offset, colour, opacity?]. */
export function linear(id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  // A stop given as a pair gets opacity 1, so [0, '#FFE6D2'] is opaque; a third element such as 0
  // makes that end of the gradient transparent.
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')
  // With no gradientUnits set, the coordinates are fractions of the box of the shape being
  // painted, not of the picture. The defaults run from top to bottom; 0, 0, 1, 0 runs from left to
  // right and 0, 0, 1, 1 from corner to corner.
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`
}

/** Mixes a colour with white (amount > 0) or black (amount < 0). */
export function tint(hex, amount) {
  // Expects a hash and six hex digits. A three-digit colour would be misread: '#FFF' parses as
  // 000FFF, which gives the channels 0, 15 and 255.
  const n = parseInt(hex.slice(1), 16)
  // Works on one channel from 0 to 255. A positive amount moves it that share of the way to 255, a
  // negative one scales it towards 0. The amount has to stay between -1 and 1, or the result
  // leaves the channel's range.
  const mix = (c) => Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount))
  const rgb = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix)
  // Each channel is padded to two digits, since 6 would otherwise become a single '6' and shift
  // the digits after it. For example, '#FC5506' with 0.82 mixes 252, 85 and 6 into 254, 224 and
  // 210, which gives '#FEE0D2'.
  return (
    '#' +
    rgb
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  )
}

function escapeXml(text) {
  // Each special character becomes a numeric reference, so & turns into &#38;. One pass handles
  // all five characters, so the ampersands it writes are not escaped a second time. String() lets
  // numbers through as well as text.
  return String(text).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** A line of text centred on (x, y). */
export function text(x, y, content, { size, fill, weight = 700, anchor = 'middle', extra = '' }) {
  // Only the content is escaped; extra is written raw inside the tag, so it must already be valid
  // attributes. The baseline setting makes y the middle of the line in any case, while an anchor
  // of 'start' makes x its left edge instead of its centre.
  return (
    `<text x="${x}" y="${y}" text-anchor="${anchor}" dominant-baseline="central" fill="${fill}" ` +
    `font-family="${font}" font-size="${size}" font-weight="${weight}" ${extra}>${escapeXml(content)}</text>`
  )
}

// -- glyphs ---------------------------------------------------------------------------------------------------

const rect = (x, y, w, h, r) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"/>`
/**
 * Like rect and path beside it, this sets no fill or stroke. The shapes inherit both from the
 * group that glyphMarkup puts round each part, which is what lets one glyph serve all three
 * manners.
 */
const circle = (cx, cy, r) => `<circle cx="${cx}" cy="${cy}" r="${r}"/>`
const path = (d) => `<path d="${d}"/>`

/**
 * Traces a gear as one closed outline of straight lines, four points to a tooth: up from the inner
 * radius, across the tip at the outer radius and back down. The line joining one tooth's last
 * point to the next tooth's first forms the valley.
 */
function gearPath(cx, cy, outer, inner, teeth) {
  const points = []
  const step = (Math.PI * 2) / teeth
  for (let i = 0; i < teeth; i++) {
    // The quarter turn back puts the middle of the first tooth straight up, because angle 0 points
    // right and y grows downwards.
    const a = i * step - Math.PI / 2
    // The second argument is a share of one tooth's step, not an angle. With 8 teeth a step is 45
    // degrees, so 0.17 is 7.65 degrees to one side of the tooth's middle.
    const at = (r, t) =>
      `${(cx + r * Math.cos(a + t * step)).toFixed(2)} ${(cy + r * Math.sin(a + t * step)).toFixed(2)}`
    // The offsets must keep rising so that the outline goes round in one direction; swapping two
    // of them would make it cross itself. The tip covers 0.34 of a step and the foot 0.6, which
    // leaves 0.4 for the valley.
    points.push(at(inner, -0.3), at(outer, -0.17), at(outer, 0.17), at(inner, 0.3))
  }
  return `M${points.join(' L')} Z`
}

/** A camera shutter: six blade edges, each from a corner of the inner hexagon out to the rim. */
function shutterPath(cx, cy, rim, hole) {
  // Collects six separate open segments, each with its own M, so the result is meant to be
  // stroked. The hole has to be smaller than the rim, which keeps the square root below real and
  // its result positive.
  let d = ''
  for (let k = 0; k < 6; k++) {
    const a = (k * Math.PI) / 3
    const [x1, y1] = [cx + hole * Math.cos(a), cy + hole * Math.sin(a)]
    // A quarter turn from the corner's own direction would run along the tangent; the extra 0.35
    // radians, about 20 degrees, tilts the edge slightly inwards, so it passes a little nearer the
    // centre before reaching the rim.
    const b = a + Math.PI / 2 + 0.35
    // walk along the blade's edge until it meets the rim
    const dx = Math.cos(b)
    const dy = Math.sin(b)
    const px = x1 - cx
    const py = y1 - cy
    // Solves for the distance at which the corner plus t times the direction lies on the rim. The
    // direction has length 1, so the quadratic needs no division, and the plus sign picks the
    // crossing ahead rather than the one behind. For rim 8.8 and hole 3.4 the dot product is about
    // -1.17, so t is about 1.17 + 8.20 = 9.37 for each blade.
    const t = -(px * dx + py * dy) + Math.sqrt((px * dx + py * dy) ** 2 - (px * px + py * py - rim * rim))
    d += `M${x1.toFixed(2)} ${y1.toFixed(2)} L${(x1 + t * dx).toFixed(2)} ${(y1 + t * dy).toFixed(2)} `
  }
  return d.trim()
}

/** A five-pointed star centred on (cx, cy) with outer and inner radii. */
function starPath(cx, cy, outer, inner) {
  // Ten corners are needed for five points, since tips and notches alternate. Even turns of the
  // loop take the outer radius and odd ones the inner, 36 degrees apart. The first is a tip
  // straight up: centre (12, 10.9) with outer radius 4.1 starts at 12.00 6.80.
  const points = []
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner
    const a = -Math.PI / 2 + (i * Math.PI) / 5
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`)
  }
  return `M${points.join(' L')} Z`
}

/** A shoe print: the sole and its heel, the toe up, turned by `angle` about (x, y). */
const foot = (x, y, angle) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})">` +
  `<ellipse cx="0" cy="-2.4" rx="2.8" ry="4.3"/><circle cx="0" cy="5" r="2"/></g>`

/**
 * This and the path strings after it are bodies on the 24 x 24 grid. Several are shared, this one
 * by heart and heartPulse, so an edit changes each glyph that uses it. They must stay above
 * glyphs, which reads them while it is being built.
 */
const heartD =
  'M12 20.3 C6.2 16.4 3.3 13 3.3 9.4 C3.3 6.6 5.4 4.6 8 4.6 C9.7 4.6 11.1 5.5 12 6.9 ' +
  'C12.9 5.5 14.3 4.6 16 4.6 C18.6 4.6 20.7 6.6 20.7 9.4 C20.7 13 17.8 16.4 12 20.3 Z'
const starD = 'M12 3.6 L14.5 8.8 L20.1 9.5 L16 13.4 L17.1 19 L12 16.2 L6.9 19 L8 13.4 L3.9 9.5 L9.5 8.8 Z'
/**
 * The head is half a circle of radius 6.8 around (12, 9.8), from x = 5.2 to 18.8. The inner
 * circles of pin and pinSolidDot use the same centre, so moving the head means moving them too.
 */
const pinD = 'M12 21.2 C8 16.9 5.2 13.4 5.2 9.8 A6.8 6.8 0 0 1 18.8 9.8 C18.8 13.4 16 16.9 12 21.2 Z'
const shieldD = 'M12 3 L19.2 5.8 V11.2 C19.2 15.8 16.2 19.3 12 21 C7.8 19.3 4.8 15.8 4.8 11.2 V5.8 Z'
/**
 * The bubble proper ends at y = 17 and only the tail reaches 20.2. The star, dots and lines drawn
 * inside it are therefore placed around y = 10.8 to 10.9, near the middle of the bubble rather
 * than of the whole shape.
 */
const bubbleD =
  'M5 4.5 H19 A2 2 0 0 1 21 6.5 V15 A2 2 0 0 1 19 17 H11.5 L7.5 20.2 V17 H5 A2 2 0 0 1 3 15 V6.5 A2 2 0 0 1 5 4.5 Z'
/**
 * The notches are arcs of radius 2.2 across a gap of 4.4, from y = 9.8 to 14.2, so each is exactly
 * half a circle. Their sweep flag is 0 where the rounded corners have 1, which makes them cut into
 * the ticket instead of bulging out.
 */
const ticketD =
  'M4.5 5.5 H19.5 A1.5 1.5 0 0 1 21 7 V9.8 A2.2 2.2 0 0 0 21 14.2 V17 A1.5 1.5 0 0 1 19.5 18.5 H4.5 ' +
  'A1.5 1.5 0 0 1 3 17 V14.2 A2.2 2.2 0 0 0 3 9.8 V7 A1.5 1.5 0 0 1 4.5 5.5 Z'
/**
 * The top right corner is cut off by the slanted line from (14, 3) to (18.5, 7.5). contract,
 * docEdit and docSeal share this page and differ in what they draw on it.
 */
const docD =
  'M6.5 3 H14 L18.5 7.5 V19.5 A1.5 1.5 0 0 1 17 21 H6.5 A1.5 1.5 0 0 1 5 19.5 V4.5 A1.5 1.5 0 0 1 6.5 3 Z'

/**
 * Callers pick a glyph by its key, so renaming one breaks them when the picture is drawn. Besides
 * the parts listed at the top, `mark` is filled with the main colour in every manner, `wheel` is a
 * list of centres and `dotPath` is bare path data; the other parts are ready markup. Within a
 * part, later shapes cover earlier ones, as the front bubble of bubblePair does once filled.
 */
export const glyphs = {
  calendarCheck: {
    body: rect(3.4, 5.2, 17.2, 15.6, 2.4),
    line: path('M8 3.2 V7 M16 3.2 V7'),
    detail: path('M3.4 9.8 H20.6 M8.6 15 L11 17.4 L15.6 12.8'),
  },
  bubbleStar: { body: path(bubbleD), dot: path(starPath(12, 10.9, 4.1, 1.9)) },
  call: {
    body: path(
      'M6.6 3.6 L9.2 3.4 L10.8 7.6 L8.8 9.2 C9.8 11.6 12.4 14.2 14.8 15.2 L16.4 13.2 L20.6 14.8 L20.4 17.4 C20.3 19 19 20.4 17.2 20.4 C10 19.8 4.2 14 3.6 6.8 C3.6 5 5 3.7 6.6 3.6 Z',
    ),
  },
  share: {
    line: path('M8.6 10.8 L15.4 6.8 M8.6 13.2 L15.4 17.2'),
    body: circle(17.6, 5.6, 2.6) + circle(6.4, 12, 2.6) + circle(17.6, 18.4, 2.6),
  },
  sparkle: {
    body: path('M12 2.6 Q13.2 10.8 21.4 12 Q13.2 13.2 12 21.4 Q10.8 13.2 2.6 12 Q10.8 10.8 12 2.6 Z'),
  },
  chart: {
    body: rect(4, 13, 3.6, 7, 1) + rect(10.2, 9.6, 3.6, 10.4, 1) + rect(16.4, 6, 3.6, 14, 1),
    line: path('M3.6 10 L9 5.6 L12.6 7.8 L19.6 2.8 M16 2.8 H19.6 V6.2'),
  },
  home: {
    body: path('M4 10.2 L12 3.8 L20 10.2 V19 A1.6 1.6 0 0 1 18.4 20.6 H5.6 A1.6 1.6 0 0 1 4 19 Z'),
    detail: path('M9.6 20.6 V15.6 A2.4 2.4 0 0 1 14.4 15.6 V20.6'),
  },
  bag: {
    body: path('M4.6 8.2 H19.4 L18.3 19.3 A1.7 1.7 0 0 1 16.6 20.8 H7.4 A1.7 1.7 0 0 1 5.7 19.3 Z'),
    line: path('M8.8 8.2 V6.9 A3.2 3.2 0 0 1 15.2 6.9 V8.2'),
    detail: path('M9.2 12.2 A2.8 2.8 0 0 0 14.8 12.2'),
  },
  leaf: {
    body: path('M5.2 18.8 C4 10.4 9.6 4.6 19.8 4.2 C20.4 13.8 14.4 20 5.2 18.8 Z'),
    line: path('M5.2 18.8 L3.4 20.6'),
    detail: path('M5.4 18.6 C8.6 14.6 11.4 11.8 15.6 8.6 M10.4 13.4 V10 M12.9 11.2 H16.2'),
  },
  user: {
    body: circle(12, 7.9, 4) + path('M4.4 20.4 C4.4 16 7.8 13.4 12 13.4 C16.2 13.4 19.6 16 19.6 20.4 Z'),
  },
  userPlus: {
    body: circle(9.6, 8, 3.7) + path('M3 20.4 C3 16.2 5.9 13.6 9.6 13.6 C13.3 13.6 16.2 16.2 16.2 20.4 Z'),
    line: path('M19.2 7.6 V13.6 M16.2 10.6 H22.2'),
  },
  cart: {
    body: path('M5.9 7.4 H20.2 L18.7 13.9 A1.7 1.7 0 0 1 17 15.2 H8.4 Z'),
    line: path('M2.8 4.2 H5.1 L8.1 16.1 A1.4 1.4 0 0 0 9.5 17.2 H18'),
    mark: circle(9.8, 20, 1.55) + circle(16.8, 20, 1.55),
  },
  cartPlus: {
    body: path('M5.9 7.4 H20.2 L18.7 13.9 A1.7 1.7 0 0 1 17 15.2 H8.4 Z'),
    line: path('M2.8 4.2 H5.1 L8.1 16.1 A1.4 1.4 0 0 0 9.5 17.2 H18'),
    detail: path('M13 8.8 V13.6 M10.6 11.2 H15.4'),
    mark: circle(9.8, 20, 1.55) + circle(16.8, 20, 1.55),
  },
  search: {
    body: circle(10.8, 10.8, 6.4),
    line: path('M15.6 15.6 L20.4 20.4'),
    detail: path('M7.9 9.6 A3.2 3.2 0 0 1 10.2 7.6'),
  },
  heart: { body: path(heartD) },
  heartPulse: {
    body: path(heartD),
    detail: path('M6.2 11.6 H9.2 L10.6 9 L12.9 14.6 L14.4 11.6 H17.8'),
  },
  star: { body: path(starD) },
  clock: { body: circle(12, 12, 8.6), detail: path('M12 7.4 V12 L15.2 14.1') },
  history: { line: path('M4.2 12 A7.8 7.8 0 1 0 6.5 6.5 M3.8 4.6 V8.2 H7.4 M12 7.8 V12 L14.8 13.8') },
  boxUp: {
    body: path('M4.4 11.2 H19.6 V19 A1.6 1.6 0 0 1 18 20.6 H6 A1.6 1.6 0 0 1 4.4 19 Z'),
    line: path('M12 8.6 V3.4 M9.4 6 L12 3.4 L14.6 6'),
    detail: path('M9.4 15.2 H14.6'),
  },
  wallet: {
    body: path(
      'M3.4 8 A2 2 0 0 1 5.4 6 H18.6 A2 2 0 0 1 20.6 8 V18.4 A2 2 0 0 1 18.6 20.4 H5.4 A2 2 0 0 1 3.4 18.4 Z',
    ),
    line: path('M6.2 6 L14.6 3.4 L15.9 6'),
    detail: path('M20.6 10.6 H16.8 A2.6 2.6 0 0 0 16.8 15.8 H20.6'),
    dot: circle(16.9, 13.2, 1.05),
  },
  card: {
    body: rect(2.8, 5.4, 18.4, 13.2, 2.2),
    detail: path('M2.8 9.6 H21.2 M6.2 14.8 H10.2'),
  },
  bank: {
    body: path('M3.4 9 L12 4 L20.6 9 Z') + rect(3.4, 18.2, 17.2, 2.6, 0.8),
    line: path('M6.4 11.6 V15.8 M10 11.6 V15.8 M14 11.6 V15.8 M17.6 11.6 V15.8'),
    dot: circle(12, 7.1, 0.9),
  },
  parcel: {
    body: path('M3.8 7.8 L12 3.6 L20.2 7.8 V16.2 L12 20.4 L3.8 16.2 Z'),
    detail: path('M3.8 7.8 L12 12 L20.2 7.8 M12 12 V20.4 M7.9 5.7 L16.1 9.9'),
  },
  truck: {
    body:
      path('M2.6 6.2 A1.2 1.2 0 0 1 3.8 5 H13.4 A1.2 1.2 0 0 1 14.6 6.2 V16.4 H2.6 Z') +
      path('M14.6 9.4 H18.2 L21.4 12.8 V16.4 H14.6 Z'),
    wheel: [
      [7, 17.6],
      [17.6, 17.6],
    ],
  },
  clipboardCheck: {
    body: rect(4.8, 4.6, 14.4, 16.2, 2.2),
    line: path('M9 4.6 V3.2 H15 V4.6'),
    detail: path('M8.6 12.8 L11 15.2 L15.6 10.4'),
  },
  idcard: {
    body: rect(2.6, 5, 18.8, 14, 2.2),
    detail: path('M5.8 15.6 C6.3 13.6 10.7 13.6 11.2 15.6 M14 10 H18.4 M14 13.4 H17'),
    dot: circle(8.5, 10.4, 1.9),
  },
  pin: { body: path(pinD), detail: circle(12, 9.8, 2.5) },
  pinSolidDot: { body: path(pinD), dot: circle(12, 9.8, 2.6) },
  pie: {
    body:
      path('M10.9 4.1 A8.3 8.3 0 1 0 19.9 13.1 H10.9 Z') + path('M13.4 1.9 A8.3 8.3 0 0 1 22.1 10.6 H13.4 Z'),
  },
  store: {
    body:
      path('M4.6 10.4 V19.2 A1.5 1.5 0 0 0 6.1 20.7 H17.9 A1.5 1.5 0 0 0 19.4 19.2 V10.4') +
      path('M3 8.8 L4.9 3.6 H19.1 L21 8.8 A3 3 0 0 1 15 8.8 A3 3 0 0 1 9 8.8 A3 3 0 0 1 3 8.8 Z'),
    detail: path('M10 20.7 V15.6 H14 V20.7'),
  },
  gear: { body: path(gearPath(12, 12, 9.4, 7.3, 8)), detail: circle(12, 12, 2.9) },
  bubbleDots: {
    body: path(bubbleD),
    dot: circle(8, 10.8, 1.15) + circle(12, 10.8, 1.15) + circle(16, 10.8, 1.15),
  },
  bubbleLines: { body: path(bubbleD), detail: path('M7.4 9.4 H16.6 M7.4 12.8 H13') },
  copy: {
    body: rect(3.8, 7.4, 12.8, 13.4, 2.2),
    line: path('M8.2 4.6 A1.6 1.6 0 0 1 9.8 3.2 H18.6 A1.8 1.8 0 0 1 20.4 5 V14.4 A1.6 1.6 0 0 1 19 16'),
    detail: path('M7.4 12 H13 M7.4 15.6 H11'),
  },
  right: { line: path('M9 4.8 L16.2 12 L9 19.2') },
  down: { line: path('M4.8 9 L12 16.2 L19.2 9') },
  up: { line: path('M12 19.6 V4.6 M5.8 10.8 L12 4.6 L18.2 10.8') },
  close: { line: path('M6 6 L18 18 M18 6 L6 18') },
  check: { line: path('M4.8 12.6 L9.8 17.4 L19.4 7.4') },
  plus: { line: path('M12 5 V19 M5 12 H19') },
  trash: {
    body: path('M6.3 7 L7.3 19.4 A1.5 1.5 0 0 0 8.8 20.8 H15.2 A1.5 1.5 0 0 0 16.7 19.4 L17.7 7 Z'),
    line: path('M3.8 7 H20.2 M9.4 7 V4.8 A1 1 0 0 1 10.4 3.8 H13.6 A1 1 0 0 1 14.6 4.8 V7'),
    detail: path('M10.2 10.8 V16.6 M13.8 10.8 V16.6'),
  },
  eye: {
    body: path('M2.2 12 C5 6.6 19 6.6 21.8 12 C19 17.4 5 17.4 2.2 12 Z'),
    detail: circle(12, 12, 3),
    dot: circle(12, 12, 1),
  },
  eyeClosed: {
    line: path('M3 9.6 C6.4 15 17.6 15 21 9.6 M6.2 13.2 L4.4 15.6 M12 15 V18 M17.8 13.2 L19.6 15.6'),
  },
  phone: { body: rect(6.4, 2.6, 11.2, 18.8, 2.6), detail: path('M10.4 18 H13.6') },
  lock: {
    body: rect(4.8, 10.2, 14.4, 11, 2.4),
    line: path('M8 10.2 V7.6 A4 4 0 0 1 16 7.6 V10.2'),
    detail: path('M12 14.4 V17'),
  },
  shieldCheck: { body: path(shieldD), detail: path('M8.6 12 L11 14.4 L15.6 9.6') },
  gift: {
    body:
      path('M5 11.4 H19 V19.2 A1.6 1.6 0 0 1 17.4 20.8 H6.6 A1.6 1.6 0 0 1 5 19.2 Z') +
      rect(3.4, 7.6, 17.2, 3.8, 1.2),
    line: path(
      'M12 7.6 C10.8 4.4 7.4 3.6 7.4 5.9 C7.4 7.2 9.6 7.6 12 7.6 C14.4 7.6 16.6 7.2 16.6 5.9 C16.6 3.6 13.2 4.4 12 7.6',
    ),
    detail: path('M12 7.6 V20.8'),
  },
  keypad: {
    body: rect(2.6, 6, 18.8, 12, 2.6),
    dot: circle(7.2, 12, 1.45) + circle(12, 12, 1.45) + circle(16.8, 12, 1.45),
  },
  camera: {
    body: path(
      'M3 9 A2 2 0 0 1 5 7 H7.6 L9.2 4.6 H14.8 L16.4 7 H19 A2 2 0 0 1 21 9 V17.6 A2 2 0 0 1 19 19.6 H5 A2 2 0 0 1 3 17.6 Z',
    ),
    detail: circle(12, 13.1, 3.4),
  },
  cameraPlus: {
    body: path(
      'M3 9 A2 2 0 0 1 5 7 H7.6 L9.2 4.6 H14.8 L16.4 7 H19 A2 2 0 0 1 21 9 V17.6 A2 2 0 0 1 19 19.6 H5 A2 2 0 0 1 3 17.6 Z',
    ),
    detail: path('M12 10.2 V16 M9.1 13.1 H14.9'),
  },
  pencil: {
    body: path(
      'M15.2 4.4 A1.6 1.6 0 0 1 17.4 4.4 L19.6 6.6 A1.6 1.6 0 0 1 19.6 8.8 L9.2 19.2 L4.2 20 L5 15 Z',
    ),
    detail: path('M13.2 6.6 L17.4 10.8'),
  },
  headset: {
    line: path('M4.6 13.4 V11.8 A7.4 7.4 0 0 1 19.4 11.8 V13.4 M19 18.6 C18.6 20.2 16.8 20.8 14.2 20.8'),
    body: rect(2.8, 12.2, 4.6, 7, 2) + rect(16.6, 12.2, 4.6, 7, 2),
    mark: circle(13.4, 20.8, 1.4),
  },
  crown: {
    body: path('M3.4 7.8 L8 11.8 L12 4.8 L16 11.8 L20.6 7.8 L19 18.2 H5 Z'),
    detail: path('M6.6 15 H17.4'),
  },
  play: {
    body: path(
      'M8.6 5.6 A1 1 0 0 1 10.1 4.8 L18.6 11.2 A1 1 0 0 1 18.6 12.8 L10.1 19.2 A1 1 0 0 1 8.6 18.4 Z',
    ),
  },
  playCircle: { body: circle(12, 12, 8.8), dotPath: 'M10 8.4 L16 12 L10 15.6 Z' },
  noAds: {
    body: rect(2.8, 4.8, 18.4, 12.6, 2.2),
    line: path('M8.6 20.6 H15.4 M12 17.4 V20.6'),
    detail: path('M7 14.6 L17 7.6'),
  },
  coin: {
    body: circle(12, 12, 8.8),
    detail: path('M8.8 7.4 L12 11.4 L15.2 7.4 M12 11.4 V17.2 M8.8 12.4 H15.2 M8.8 15 H15.2'),
  },
  ticket: {
    body: path(ticketD),
    detail: path('M15 6.8 V8.2 M15 11.3 V12.7 M15 15.8 V17.2'),
  },
  ticketCheck: { body: path(ticketD), detail: path('M8.4 12.2 L10.8 14.6 L15.6 9.8') },
  transfer: { line: path('M4 8.4 H18.6 M15 4.8 L18.6 8.4 L15 12 M20 15.6 H5.4 M9 12 L5.4 15.6 L9 19.2') },
  contract: {
    body: path(docD),
    detail: path(
      'M8.4 9.4 H12.6 M8.4 12.6 H15.2 M8.2 16.8 C9.2 15.2 10.2 15.2 10.6 16.6 C11 18 12.2 16.2 13 16.4 C13.6 16.6 14.2 17.4 15.4 17',
    ),
  },
  docEdit: {
    body: path(docD),
    detail: path('M8.4 9.4 H12.6 M8.4 12.8 H15'),
    line: path('M14.6 21.2 L15.1 18.4 L20.2 13.3 A1.3 1.3 0 0 1 22 15.1 L16.9 20.2 Z'),
  },
  docSeal: { body: path(docD), detail: path('M8.4 8.8 H13 M8.4 12 H15.2'), dot: circle(14.2, 16.6, 2.1) },
  gauge: {
    body: path('M2.8 17.6 A9.2 9.2 0 0 1 21.2 17.6 Z'),
    detail: path('M12 17.6 L15.6 11.6 M6.2 14.6 H7.4 M8 10.4 L8.8 11.2 M12 8.6 V9.8'),
  },
  info: { body: circle(12, 12, 8.8), detail: path('M12 11.2 V16.4'), dot: circle(12, 7.9, 1.2) },
  question: {
    body: circle(12, 12, 8.8),
    detail: path('M9.4 9.6 A2.7 2.7 0 1 1 13.2 12.1 C12.4 12.5 12 13 12 13.9 V14.4'),
    dot: circle(12, 17.1, 1.2),
  },
  grid: {
    body:
      rect(3.6, 3.6, 7, 7, 1.8) +
      rect(13.4, 3.6, 7, 7, 1.8) +
      rect(3.6, 13.4, 7, 7, 1.8) +
      rect(13.4, 13.4, 7, 7, 1.8),
  },
  list: {
    body: rect(3.4, 4.2, 5.6, 5.6, 1.4) + rect(3.4, 14.2, 5.6, 5.6, 1.4),
    line: path('M12.2 5.6 H20.6 M12.2 8.6 H17.4 M12.2 15.6 H20.6 M12.2 18.6 H17.4'),
  },
  flame: {
    body: path(
      'M12 21 C7.6 21 5.2 18 5.2 14.6 C5.2 10.8 8 9 9 5.6 C9.4 4.2 10 3.2 11 2.8 C11 6.2 13.6 7.4 15.2 9 C16.2 7.8 16.4 6.8 16.4 6 C18 7.6 18.8 10.6 18.8 14 C18.8 18 16.2 21 12 21 Z',
    ),
    detail: path(
      'M12 18.4 C10.4 18.4 9.6 17.2 9.6 16 C9.6 14.4 11 13.6 11.6 12 C12.8 13.4 14.4 14.4 14.4 16 C14.4 17.2 13.6 18.4 12 18.4 Z',
    ),
  },
  medal: {
    line: path('M8.2 2.8 L10.4 8.6 M15.8 2.8 L13.6 8.6'),
    body: circle(12, 14.4, 6.6),
    detail: path(
      'M12 11 L13 13.1 L15.2 13.4 L13.6 14.9 L14 17.1 L12 16 L10 17.1 L10.4 14.9 L8.8 13.4 L11 13.1 Z',
    ),
  },
  megaphone: {
    body: path('M3.6 9.6 A1.2 1.2 0 0 1 4.8 8.4 H8 L15.6 4.2 V19.8 L8 15.6 H4.8 A1.2 1.2 0 0 1 3.6 14.4 Z'),
    line: path('M18.6 9 C19.6 10.4 19.6 13.6 18.6 15 M8.4 15.6 L9.6 20.2'),
  },
  crosshair: {
    body: circle(12, 12, 6.6),
    line: path('M12 2.4 V5.4 M12 18.6 V21.6 M2.4 12 H5.4 M18.6 12 H21.6'),
    dot: circle(12, 12, 2.2),
  },
  download: {
    line: path(
      'M12 3.6 V14.4 M7.4 10 L12 14.6 L16.6 10 M4.4 15.6 V18.6 A1.8 1.8 0 0 0 6.2 20.4 H17.8 A1.8 1.8 0 0 0 19.6 18.6 V15.6',
    ),
  },
  link: {
    line: path(
      'M10.4 13.6 A3.9 3.9 0 0 0 16 13.8 L19 10.8 A3.9 3.9 0 0 0 13.4 5.2 L11.9 6.7 M13.6 10.4 A3.9 3.9 0 0 0 8 10.2 L5 13.2 A3.9 3.9 0 0 0 10.6 18.8 L12.1 17.3',
    ),
  },
  tapHand: {
    body: path(
      'M9.4 11.2 V5.4 A1.6 1.6 0 0 1 12.6 5.4 V10.4 L16.8 11.2 A2.2 2.2 0 0 1 18.6 13.8 L17.8 18.4 A3 3 0 0 1 14.8 20.8 H11.4 A3 3 0 0 1 9 19.6 L5.8 15.2 A1.5 1.5 0 0 1 8.2 13.4 L9.4 14.8 Z',
    ),
    line: path('M6.6 6.8 A4.6 4.6 0 0 1 15.4 6.8'),
  },
  envelopeOpen: {
    body: path('M3.2 10 L12 4 L20.8 10 V19 A1.6 1.6 0 0 1 19.2 20.6 H4.8 A1.6 1.6 0 0 1 3.2 19 Z'),
    detail: path('M3.2 10 L12 15.6 L20.8 10'),
  },
  redPacket: {
    body: rect(4.6, 2.8, 14.8, 18.4, 2.4),
    detail: path('M4.6 8.2 C8 10.8 16 10.8 19.4 8.2'),
    dot: circle(12, 10.6, 2.4),
  },
  bubblePair: {
    body:
      path(
        'M15.6 9.6 C19 9.6 21.6 11.9 21.6 14.8 C21.6 16.3 20.9 17.6 19.7 18.5 L20.2 20.6 L17.7 19.6 C17 19.8 16.3 19.9 15.6 19.9 C12.2 19.9 9.6 17.6 9.6 14.8 C9.6 11.9 12.2 9.6 15.6 9.6 Z',
      ) +
      path(
        'M9.4 3.6 C5.3 3.6 2.4 6.2 2.4 9.4 C2.4 11.2 3.3 12.7 4.8 13.8 L4.2 16.2 L7.2 14.8 C7.9 15 8.6 15.1 9.4 15.1 C13.5 15.1 16.4 12.6 16.4 9.4 C16.4 6.2 13.5 3.6 9.4 3.6 Z',
      ),
    dot: circle(7, 9.4, 1.05) + circle(11.8, 9.4, 1.05),
  },
  aperture: { body: circle(12, 12, 8.8), detail: path(shutterPath(12, 12, 8.8, 3.4)) },
  mapFold: {
    body: path('M3.4 6.4 L8.8 4.4 L15.2 6.6 L20.6 4.6 V17.6 L15.2 19.6 L8.8 17.4 L3.4 19.4 Z'),
    detail: path('M8.8 4.4 V17.4 M15.2 6.6 V19.6'),
  },
  footprints: { body: foot(7.6, 8.4, -14) + foot(16.4, 13.8, 14) },
}

// -- drawing ---------------------------------------------------------------------------------------------------

/**
 * The markup of one glyph on its 24 x 24 grid: `manner` "line", "duo" or "solid"; `colour` the main colour;
 * `soft` the duo tint; `cut` the solid manner's inner colour; `width` the stroke on the grid.
 */
export function glyphMarkup(g, { manner = 'line', colour, soft, cut = palette.white, width = 1.8 }) {
  // A string is looked up in glyphs, while an object with the same parts is drawn as it is, so a
  // one-off glyph needs no entry there.
  const glyph = typeof g === 'string' ? glyphs[g] : g
  // Stops on a mistyped name instead of producing a picture with an empty space where the glyph
  // should be.
  if (!glyph) throw new Error(`unknown glyph ${g}`)
  // When duo has no soft colour, the fill is the main colour moved 82% towards white. That goes
  // through tint, so the main colour must then be six-digit hex; a gradient reference needs an
  // explicit soft. Any manner other than line or duo gets the solid fill.
  const bodyFill = manner === 'line' ? 'none' : manner === 'duo' ? (soft ?? tint(colour, 0.82)) : colour
  // Details lie on top of the body, so in solid they need the cut colour; in the main colour they
  // would vanish into the fill.
  const inner = manner === 'solid' ? cut : colour
  // Wheels overlap the body's lower edge, so outside the solid manner they are filled white to
  // hide the line behind them. A glyph without wheels gives an empty string.
  const wheels = (glyph.wheel ?? [])
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="2" fill="${manner === 'solid' ? colour : palette.white}" stroke="${colour}"/>`,
    )
    .join('')
  // The order is the painting order: the body goes first because in duo and solid its fill would
  // cover whatever came before it. Stroke width and round ends are set once on the outer group and
  // inherited, except where dotPath sets its own 1.2. The body is stroked too, so at width 1.8 it
  // reaches 0.9 beyond its path.
  return (
    `<g stroke-linecap="round" stroke-linejoin="round" stroke-width="${width}">` +
    (glyph.body ? `<g fill="${bodyFill}" stroke="${colour}">${glyph.body}</g>` : '') +
    (glyph.line ? `<g fill="none" stroke="${colour}">${glyph.line}</g>` : '') +
    (glyph.detail ? `<g fill="none" stroke="${inner}">${glyph.detail}</g>` : '') +
    (glyph.dot ? `<g fill="${inner}" stroke="none">${glyph.dot}</g>` : '') +
    (glyph.dotPath
      ? `<path d="${glyph.dotPath}" fill="${inner}" stroke="${inner}" stroke-width="1.2"/>`
      : '') +
    (glyph.mark ? `<g fill="${colour}" stroke="none">${glyph.mark}</g>` : '') +
    wheels +
    `</g>`
  )
}

/** A glyph placed in the box (x, y, size): the 24-unit grid scaled to `size`. */
export function placeGlyph(g, x, y, size, style) {
  // The scale applies to strokes as well as shapes: at size 48 the factor is 2 and a width of 1.8
  // is drawn 3.6 wide. The move is written before the scale, so x and y stay in the picture's
  // units.
  const s = size / 24
  return `<g transform="translate(${x} ${y}) scale(${s})">${glyphMarkup(g, style)}</g>`
}

/** A picture that is only the glyph, filling the entry's square with `pad` (a share of the side) around it. */
export function icon(entry, g, style, pad = 0.04) {
  const { width: w, height: h } = entry
  // Padding is taken from both ends of the shorter side, and the glyph is then centred in the box.
  // A 48 x 48 entry with the default 0.04 gives a side of 44.16 starting at 1.92. The pad must
  // stay below 0.5, where the side would reach zero.
  const side = Math.min(w, h) * (1 - pad * 2)
  return svg(w, h, placeGlyph(g, (w - side) / 2, (h - side) / 2, side, style))
}

/** A filled disc (or rounded square) with the glyph on it. */
export function badge(entry, g, { bg, shape = 'circle', scale = 0.56, ring, defs = '', ...style }) {
  // Whatever the signature does not name is gathered in style and handed on to glyphMarkup, so a
  // `width` among the options is the glyph's stroke, not the picture's width.
  const { width: w, height: h } = entry
  const s = Math.min(w, h)
  // Any shape other than 'circle' gives the rounded square. The bg is written straight into the
  // fill, so it can also be a url(#id) whose gradient is passed in defs.
  const back =
    shape === 'circle'
      ? `<circle cx="${w / 2}" cy="${h / 2}" r="${s / 2}" fill="${bg}"/>`
      : `<rect x="${(w - s) / 2}" y="${(h - s) / 2}" width="${s}" height="${s}" rx="${s * 0.26}" fill="${bg}"/>`
  // The ring is set in so that its stroke stays on the disc: for s = 100 its radius is 47 and its
  // width 4, covering 45 to 49. It is a circle for either shape.
  const edge = ring
    ? `<circle cx="${w / 2}" cy="${h / 2}" r="${s / 2 - s * 0.03}" fill="none" stroke="${ring}" stroke-width="${s * 0.04}"/>`
    : ''
  // The scale is a share of the shorter side: with s = 100 and the default 0.56, the glyph is 56
  // wide and starts at 22 in a square entry.
  const side = s * scale
  return svg(w, h, back + edge + placeGlyph(g, (w - side) / 2, (h - side) / 2, side, style), defs)
}

/** A chevron that fills a box of any proportion: "right", "left", "down" or "up". */
export function chevron(entry, direction, colour, weight = 0.16) {
  const { width: w, height: h } = entry
  // The stroke follows the shorter side but is kept at 1.2 or more, so that a tiny arrow does not
  // fade away. A 16 x 28 box at the default weight gives 2.56.
  const sw = Math.max(1.2, Math.min(w, h) * weight)
  // Half the stroke lies outside the path, so the points keep that distance from the edge plus
  // half a unit; otherwise the round ends would be clipped. A stroke of 2.56 gives 1.78.
  const m = sw / 2 + 0.5
  // Each list runs from one end through the tip to the other end, so the tip has to stay in the
  // middle. A direction outside these four gives undefined, and the map call below then throws.
  const points = {
    right: [
      [m, m],
      [w - m, h / 2],
      [m, h - m],
    ],
    left: [
      [w - m, m],
      [m, h / 2],
      [w - m, h - m],
    ],
    down: [
      [m, m],
      [w / 2, h - m],
      [w - m, m],
    ],
    up: [
      [m, h - m],
      [w / 2, m],
      [w - m, h - m],
    ],
  }[direction]
  // For a 16 x 28 box pointing right, this gives M1.78 1.78 L14.22 14.00 L1.78 26.22.
  const d = 'M' + points.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join(' L')
  // The path is left open and its fill is turned off, because SVG would otherwise fill the area
  // between the two arms in black.
  return svg(
    w,
    h,
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${sw.toFixed(2)}" stroke-linecap="round" stroke-linejoin="round"/>`,
  )
}
