// Shared pieces of the scene and background pictures: palette, SVG wrappers, text and small ornaments.

export const palette = {
  accent: '#FC5506',
  orange: '#FA7F3B',
  orangeLight: '#FF8A4C',
  apricot: '#FFB27A',
  peach: '#FFE3D2',
  peachLight: '#FFF1E8',
  cream: '#FFF7F0',
  gold: '#F3C98B',
  goldLight: '#FBE3BA',
  goldDeep: '#D9A86C',
  brown: '#2B2118',
  brownLight: '#3A2C22',
  red: '#E8322F',
  redDeep: '#C21E1E',
  yellow: '#FFE28A',
  green: '#07C170',
  white: '#FFFFFF',
}

export const font = "'Noto Sans CJK SC', sans-serif"

/** A whole picture: width, height, defs and body. */
export function svg(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  )
}

const stopsOf = (stops) =>
  stops
    .map((s) => {
      const [offset, colour, opacity = 1] = s
      return `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`
    })
    .join('')

/** A linear gradient from (x1, y1) to (x2, y2) in box fractions; stops are [offset, colour, opacity?]. */
export function linear(id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(stops)}</linearGradient>`
}

/** A radial gradient centred at (cx, cy) in box fractions. */
export function radial(id, stops, cx = 0.5, cy = 0.5, r = 0.5) {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopsOf(stops)}</radialGradient>`
}

/** A soft drop shadow filter. */
export function shadow(id, dy = 4, blur = 6, colour = '#000000', opacity = 0.18) {
  return (
    `<filter id="${id}" x="-20%" y="-20%" width="140%" height="150%">` +
    `<feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${colour}" flood-opacity="${opacity}"/>` +
    `</filter>`
  )
}

/** A Gaussian blur filter. */
export function blur(id, amount) {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${amount}"/></filter>`
}

function escapeXml(text) {
  return String(text).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** One line of text; (x, y) is the anchor point on the vertical centre of the line. */
export function text(x, y, value, options = {}) {
  const {
    size = 24,
    weight = 700,
    fill = '#333333',
    anchor = 'middle',
    stroke,
    strokeWidth = 0,
    spacing = 0,
    italic = false,
    opacity = 1,
    extra = '',
  } = options
  const outline = stroke
    ? ` stroke="${stroke}" stroke-width="${strokeWidth}" stroke-linejoin="round" paint-order="stroke"`
    : ''
  return (
    `<text x="${x}" y="${y}" text-anchor="${anchor}" dominant-baseline="central" fill="${fill}" ` +
    `font-family="${font}" font-size="${size}" font-weight="${weight}" letter-spacing="${spacing}"` +
    `${italic ? ' font-style="italic"' : ''}${opacity < 1 ? ` opacity="${opacity}"` : ''}${outline} ${extra}>` +
    `${escapeXml(value)}</text>`
  )
}

/** A deterministic pseudo-random source, so a picture renders the same every time. */
export function seeded(seed) {
  let s = seed >>> 0 || 1
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0
    return s / 4294967296
  }
}

/** A four-pointed sparkle centred at (x, y). */
export function sparkle(x, y, r, fill = '#FFFFFF', opacity = 1) {
  const k = r * 0.22
  return (
    `<path fill="${fill}" opacity="${opacity}" d="M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} ` +
    `Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r} Z"/>`
  )
}

/** Scattered confetti (small rounded bars, dots and sparkles) inside the boxes [x, y, w, h]. */
export function confetti(seed, boxes, count, colours, options = {}) {
  const { size = 10, opacity = 1 } = options
  const rnd = seeded(seed)
  let out = ''
  for (let i = 0; i < count; i++) {
    const [bx, by, bw, bh] = boxes[i % boxes.length]
    const x = bx + rnd() * bw
    const y = by + rnd() * bh
    const c = colours[Math.floor(rnd() * colours.length)]
    const kind = rnd()
    const s = size * (0.6 + rnd() * 0.8)
    if (kind < 0.4) {
      const a = Math.round(rnd() * 180)
      out +=
        `<rect x="${(x - s / 2).toFixed(1)}" y="${(y - s / 5).toFixed(1)}" width="${s.toFixed(1)}" ` +
        `height="${(s / 2.5).toFixed(1)}" rx="${(s / 5).toFixed(1)}" fill="${c}" opacity="${opacity}" ` +
        `transform="rotate(${a} ${x.toFixed(1)} ${y.toFixed(1)})"/>`
    } else if (kind < 0.75) {
      out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(s / 3).toFixed(1)}" fill="${c}" opacity="${opacity}"/>`
    } else {
      out += sparkle(+x.toFixed(1), +y.toFixed(1), +(s * 0.7).toFixed(1), c, opacity)
    }
  }
  return out
}

/** A rounded rectangle. */
export function roundRect(x, y, w, h, r, attrs = '') {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ry="${r}" ${attrs}/>`
}

/** A gold coin with a rim and a star, radius r. */
export function coin(x, y, r, options = {}) {
  const { face = '#FFD36B', rim = '#F0A81E', mark = '#E08A00' } = options
  const star = []
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5
    const rr = i % 2 === 0 ? r * 0.45 : r * 0.2
    star.push(`${(x + rr * Math.cos(a)).toFixed(1)} ${(y + rr * Math.sin(a)).toFixed(1)}`)
  }
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${rim}"/>` +
    `<circle cx="${x}" cy="${y - r * 0.06}" r="${r * 0.86}" fill="${face}"/>` +
    `<circle cx="${x}" cy="${y - r * 0.06}" r="${r * 0.68}" fill="none" stroke="${rim}" stroke-width="${r * 0.06}" opacity="0.6"/>` +
    `<path fill="${mark}" d="M${star.join(' L')} Z" transform="translate(0 ${-r * 0.06})"/>` +
    `<path d="M${x - r * 0.55} ${y - r * 0.45} A${r * 0.75} ${r * 0.75} 0 0 1 ${x + r * 0.1} ${y - r * 0.8}" ` +
    `fill="none" stroke="#FFFFFF" stroke-width="${r * 0.1}" stroke-linecap="round" opacity="0.7"/>`
  )
}

/** A wrapped gift box seen from the front, its box w wide and h high with the lid, top left at (x, y). */
export function giftBox(x, y, w, h, options = {}) {
  const { body = '#FF5A3C', lid = '#FF7A55', ribbon = '#FFD36B', shade = '#D93A22' } = options
  const lidH = h * 0.26
  const rw = w * 0.16
  const cx = x + w / 2
  return (
    // bow
    `<path fill="${ribbon}" d="M${cx} ${y} C${cx - w * 0.1} ${y - h * 0.32} ${cx - w * 0.42} ${y - h * 0.3} ` +
    `${cx - w * 0.3} ${y - h * 0.06} C${cx - w * 0.24} ${y + h * 0.02} ${cx - w * 0.08} ${y + h * 0.02} ${cx} ${y} Z"/>` +
    `<path fill="${ribbon}" d="M${cx} ${y} C${cx + w * 0.1} ${y - h * 0.32} ${cx + w * 0.42} ${y - h * 0.3} ` +
    `${cx + w * 0.3} ${y - h * 0.06} C${cx + w * 0.24} ${y + h * 0.02} ${cx + w * 0.08} ${y + h * 0.02} ${cx} ${y} Z"/>` +
    // body and lid
    roundRect(x + w * 0.05, y + lidH * 0.6, w * 0.9, h - lidH * 0.6, w * 0.05, `fill="${body}"`) +
    `<rect x="${x + w * 0.05}" y="${y + lidH * 0.6}" width="${w * 0.9}" height="${h * 0.12}" fill="${shade}" opacity="0.35"/>` +
    roundRect(x, y, w, lidH, w * 0.05, `fill="${lid}"`) +
    `<rect x="${cx - rw / 2}" y="${y}" width="${rw}" height="${h}" fill="${ribbon}"/>` +
    `<circle cx="${cx}" cy="${y + h * 0.02}" r="${rw * 0.55}" fill="${ribbon}" stroke="${shade}" stroke-width="${rw * 0.08}" stroke-opacity="0.4"/>`
  )
}

/** A red envelope with a gold clasp, w by h, top left at (x, y). */
export function redEnvelope(x, y, w, h, options = {}) {
  const { body = '#F2413A', flap = '#D92E2A', clasp = '#FFD36B' } = options
  return (
    roundRect(x, y, w, h, w * 0.1, `fill="${body}"`) +
    `<path fill="${flap}" d="M${x} ${y + w * 0.1} Q${x} ${y} ${x + w * 0.1} ${y} H${x + w * 0.9} Q${x + w} ${y} ${x + w} ${y + w * 0.1} ` +
    `V${y + h * 0.3} Q${x + w / 2} ${y + h * 0.5} ${x} ${y + h * 0.3} Z"/>` +
    `<circle cx="${x + w / 2}" cy="${y + h * 0.4}" r="${w * 0.16}" fill="${clasp}"/>` +
    `<circle cx="${x + w / 2}" cy="${y + h * 0.4}" r="${w * 0.09}" fill="none" stroke="#E08A00" stroke-width="${w * 0.025}"/>`
  )
}

/** A simple puffy cloud whose base runs from x to x + w at y. */
export function cloud(x, y, w, fill = '#FFFFFF', opacity = 1) {
  const h = w * 0.42
  return (
    `<path fill="${fill}" opacity="${opacity}" d="M${x} ${y} ` +
    `C${x - w * 0.02} ${y - h * 0.5} ${x + w * 0.18} ${y - h * 0.7} ${x + w * 0.3} ${y - h * 0.55} ` +
    `C${x + w * 0.36} ${y - h * 1.1} ${x + w * 0.68} ${y - h * 1.1} ${x + w * 0.72} ${y - h * 0.6} ` +
    `C${x + w * 0.88} ${y - h * 0.75} ${x + w * 1.02} ${y - h * 0.4} ${x + w} ${y} Z"/>`
  )
}

/** A leaf from (x, y) pointing at angle degrees, length len. */
export function leaf(x, y, len, angle, fill = '#34C27A', vein = '#FFFFFF') {
  const w = len * 0.38
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    `<path fill="${fill}" d="M0 0 C${len * 0.25} ${-w} ${len * 0.75} ${-w} ${len} 0 C${len * 0.75} ${w} ${len * 0.25} ${w} 0 0 Z"/>` +
    `<path d="M${len * 0.08} 0 L${len * 0.86} 0" stroke="${vein}" stroke-width="${len * 0.035}" stroke-linecap="round" opacity="0.55"/>` +
    `</g>`
  )
}

/** A heart centred at (x, y), about 2r wide. */
export function heart(x, y, r, fill) {
  return (
    `<path fill="${fill}" d="M${x} ${y + r * 0.9} C${x - r * 1.4} ${y - r * 0.1} ${x - r * 1.05} ${y - r * 1.15} ` +
    `${x - r * 0.45} ${y - r * 0.95} C${x - r * 0.15} ${y - r * 0.85} ${x} ${y - r * 0.55} ${x} ${y - r * 0.45} ` +
    `C${x} ${y - r * 0.55} ${x + r * 0.15} ${y - r * 0.85} ${x + r * 0.45} ${y - r * 0.95} ` +
    `C${x + r * 1.05} ${y - r * 1.15} ${x + r * 1.4} ${y - r * 0.1} ${x} ${y + r * 0.9} Z"/>`
  )
}

/** A smart watch: a rounded case w wide with straps, centred at (cx, cy); `screen` is drawn on its face. */
export function watch(cx, cy, w, options = {}) {
  const { strap = '#FF8A4C', strapDark = '#E8672C', body = '#3A3A44', rim = '#5A5A66', screen = '' } = options
  const h = w * 1.18
  const x = cx - w / 2
  const y = cy - h / 2
  const sw = w * 0.62
  const sx = cx - sw / 2
  const strapLen = w * 0.62
  const holes = [0.28, 0.5, 0.72]
    .map((f) => `<circle cx="${cx}" cy="${y + h + strapLen * f}" r="${w * 0.028}" fill="${strapDark}"/>`)
    .join('')
  return (
    // straps
    `<path fill="${strap}" d="M${sx} ${y + h * 0.1} L${sx + sw * 0.06} ${y - strapLen} Q${cx} ${y - strapLen - w * 0.06} ` +
    `${sx + sw * 0.94} ${y - strapLen} L${sx + sw} ${y + h * 0.1} Z"/>` +
    `<path fill="${strap}" d="M${sx} ${y + h * 0.9} L${sx + sw * 0.06} ${y + h + strapLen} Q${cx} ${y + h + strapLen + w * 0.06} ` +
    `${sx + sw * 0.94} ${y + h + strapLen} L${sx + sw} ${y + h * 0.9} Z"/>` +
    `<rect x="${sx}" y="${y - w * 0.02}" width="${sw}" height="${w * 0.08}" fill="${strapDark}" opacity="0.5"/>` +
    `<rect x="${sx}" y="${y + h - w * 0.06}" width="${sw}" height="${w * 0.08}" fill="${strapDark}" opacity="0.5"/>` +
    holes +
    // case, crown and screen
    roundRect(x + w * 0.96, cy - w * 0.16, w * 0.1, w * 0.14, w * 0.03, `fill="${rim}"`) +
    roundRect(x + w * 0.96, cy + w * 0.06, w * 0.08, w * 0.1, w * 0.03, `fill="${rim}"`) +
    roundRect(x, y, w, h, w * 0.26, `fill="${rim}"`) +
    roundRect(x + w * 0.04, y + w * 0.04, w * 0.92, h - w * 0.08, w * 0.23, `fill="${body}"`) +
    roundRect(x + w * 0.1, y + w * 0.1, w * 0.8, h - w * 0.2, w * 0.17, `fill="#15151B"`) +
    `<g>${screen}</g>` +
    `<path d="M${x + w * 0.16} ${y + h * 0.3} Q${x + w * 0.2} ${y + w * 0.16} ${x + w * 0.42} ${y + w * 0.14}" fill="none" ` +
    `stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="${w * 0.03}" stroke-linecap="round"/>`
  )
}

/** A heartbeat line from x to x + w around y. */
export function pulseLine(x, y, w, stroke, width = 3) {
  const k = w / 10
  return (
    `<path d="M${x} ${y} H${x + 3 * k} L${x + 3.8 * k} ${y - 2.2 * k} L${x + 4.8 * k} ${y + 2.4 * k} ` +
    `L${x + 5.8 * k} ${y - 3.4 * k} L${x + 6.6 * k} ${y + 1} H${x + w}" fill="none" stroke="${stroke}" ` +
    `stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
  )
}

/** Soft round glows: [x, y, r, colour, opacity] each, drawn with a radial fade. */
export function glows(idPrefix, list) {
  let defs = ''
  let body = ''
  list.forEach(([x, y, r, colour, opacity], i) => {
    const id = `${idPrefix}${i}`
    defs += radial(id, [
      [0, colour, opacity],
      [1, colour, 0],
    ])
    body += `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#${id})"/>`
  })
  return { defs, body }
}

/** A crown about w wide whose base sits at (cx, y). */
export function crown(cx, y, w, fill = '#F3C98B', jewel = '#FFFFFF') {
  const h = w * 0.7
  const x = cx - w / 2
  return (
    `<path fill="${fill}" d="M${x} ${y} L${x - w * 0.04} ${y - h * 0.78} L${x + w * 0.27} ${y - h * 0.42} L${cx} ${y - h} ` +
    `L${x + w * 0.73} ${y - h * 0.42} L${x + w * 1.04} ${y - h * 0.78} L${x + w} ${y} Z"/>` +
    `<rect x="${x}" y="${y - h * 0.08}" width="${w}" height="${h * 0.16}" rx="${h * 0.06}" fill="${fill}"/>` +
    `<circle cx="${cx}" cy="${y - h * 0.42}" r="${w * 0.08}" fill="${jewel}" opacity="0.85"/>`
  )
}

/** A page of a wall calendar, w by h, with rings, a coloured top band and a tick on its page. */
export function calendar(x, y, w, h, options = {}) {
  const { band = '#FC5506', page = '#FFFFFF', tick = '#FC5506', ring = '#5B3A28', grid = '#FFD8C2' } = options
  const bandH = h * 0.26
  let dots = ''
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 5; c++)
      dots += `<rect x="${x + w * (0.12 + c * 0.16)}" y="${y + bandH + h * (0.14 + r * 0.18)}" width="${w * 0.1}" height="${h * 0.09}" rx="${w * 0.02}" fill="${grid}"/>`
  return (
    roundRect(x, y, w, h, w * 0.08, `fill="${page}"`) +
    `<path d="M${x} ${y + w * 0.08} Q${x} ${y} ${x + w * 0.08} ${y} H${x + w * 0.92} Q${x + w} ${y} ${x + w} ${y + w * 0.08} V${y + bandH} H${x} Z" fill="${band}"/>` +
    dots +
    [0.28, 0.72]
      .map(
        (f) =>
          `<rect x="${x + w * f - w * 0.035}" y="${y - h * 0.08}" width="${w * 0.07}" height="${h * 0.2}" rx="${w * 0.035}" fill="${ring}"/>`,
      )
      .join('') +
    `<path d="M${x + w * 0.3} ${y + bandH + h * 0.38} L${x + w * 0.46} ${y + bandH + h * 0.54} L${x + w * 0.76} ${y + bandH + h * 0.2}" ` +
    `fill="none" stroke="${tick}" stroke-width="${w * 0.09}" stroke-linecap="round" stroke-linejoin="round"/>`
  )
}

/** A phone, w wide, top left at (x, y), its screen drawn by `screen(x, y, w, h)` of the screen box. */
export function phone(x, y, w, options = {}) {
  const { body = '#3A3A44', screenFill = '#FFFFFF', screen = () => '' } = options
  const h = w * 1.9
  const inset = w * 0.07
  const sx = x + inset
  const sy = y + inset * 1.8
  const sw = w - inset * 2
  const sh = h - inset * 3.6
  return (
    roundRect(x, y, w, h, w * 0.16, `fill="${body}"`) +
    roundRect(sx, sy, sw, sh, w * 0.08, `fill="${screenFill}"`) +
    roundRect(
      x + w * 0.38,
      y + inset * 0.7,
      w * 0.24,
      inset * 0.5,
      inset * 0.25,
      'fill="#FFFFFF" opacity="0.35"',
    ) +
    screen(sx, sy, sw, sh)
  )
}

/** A shopping bag w wide whose bottom left is at (x, y). */
export function bag(x, y, w, options = {}) {
  const { body = '#FC5506', shade = '#E04A05', handle = '#8A3A12' } = options
  const h = w * 0.95
  return (
    `<path d="M${x + w * 0.3} ${y - h} V${y - h - w * 0.12} A${w * 0.2} ${w * 0.2} 0 0 1 ${x + w * 0.7} ${y - h - w * 0.12} V${y - h}" ` +
    `fill="none" stroke="${handle}" stroke-width="${w * 0.06}" stroke-linecap="round"/>` +
    `<path d="M${x + w * 0.06} ${y - h} H${x + w * 0.94} L${x + w} ${y} H${x} Z" fill="${body}"/>` +
    `<path d="M${x + w * 0.06} ${y - h} H${x + w * 0.94} L${x + w * 0.95} ${y - h * 0.82} H${x + w * 0.05} Z" fill="${shade}"/>` +
    `<circle cx="${x + w * 0.3}" cy="${y - h * 0.88}" r="${w * 0.035}" fill="${handle}"/>` +
    `<circle cx="${x + w * 0.7}" cy="${y - h * 0.88}" r="${w * 0.035}" fill="${handle}"/>`
  )
}

/** A bank card w wide, top left at (x, y), with a chip and a number line. */
export function bankCard(x, y, w, options = {}) {
  const { from = '#FF9A5C', to = '#FC5506', id = 'bankCardFill' } = options
  const h = w * 0.63
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>` +
    roundRect(x, y, w, h, w * 0.08, `fill="url(#${id})"`) +
    `<circle cx="${x + w * 0.85}" cy="${y + h * 0.1}" r="${w * 0.3}" fill="#FFFFFF" opacity="0.12"/>` +
    roundRect(x + w * 0.1, y + h * 0.3, w * 0.17, h * 0.22, w * 0.03, 'fill="#FFE08A"') +
    `<path d="M${x + w * 0.1} ${y + h * 0.41} H${x + w * 0.27} M${x + w * 0.185} ${y + h * 0.3} V${y + h * 0.52}" stroke="#E0A93A" stroke-width="${w * 0.012}"/>` +
    [0, 1, 2, 3]
      .map((i) =>
        roundRect(
          x + w * (0.1 + i * 0.2),
          y + h * 0.7,
          w * 0.15,
          h * 0.08,
          h * 0.04,
          'fill="#FFFFFF" opacity="0.75"',
        ),
      )
      .join('')
  )
}

/** A wallet w wide, top left at (x, y), with a clasp and a card peeking out. */
export function wallet(x, y, w, options = {}) {
  const { body = '#FFFFFF', flap = '#FFE3D2', clasp = '#FC5506', card = '#FFD36B' } = options
  const h = w * 0.7
  return (
    roundRect(
      x + w * 0.1,
      y - h * 0.18,
      w * 0.62,
      h * 0.5,
      w * 0.05,
      `fill="${card}" transform="rotate(-8 ${x + w * 0.4} ${y})"`,
    ) +
    roundRect(x, y, w, h, w * 0.1, `fill="${body}"`) +
    roundRect(x + w * 0.62, y + h * 0.3, w * 0.38, h * 0.36, w * 0.08, `fill="${flap}"`) +
    `<circle cx="${x + w * 0.78}" cy="${y + h * 0.48}" r="${w * 0.06}" fill="${clasp}"/>`
  )
}

/** A shield w wide centred at (cx, cy) with a tick, or with `inner` drawn on it. */
export function shieldBadge(cx, cy, w, options = {}) {
  const { fill = '#FC5506', rim = '#FFFFFF', inner } = options
  const h = w * 1.15
  const x = cx - w / 2
  const y = cy - h / 2
  const d =
    `M${cx} ${y} L${x + w} ${y + h * 0.16} V${y + h * 0.48} C${x + w} ${y + h * 0.76} ${cx + w * 0.2} ${y + h * 0.92} ${cx} ${y + h} ` +
    `C${cx - w * 0.2} ${y + h * 0.92} ${x} ${y + h * 0.76} ${x} ${y + h * 0.48} V${y + h * 0.16} Z`
  return (
    `<path d="${d}" fill="${fill}" stroke="${rim}" stroke-width="${w * 0.06}" stroke-linejoin="round"/>` +
    (inner ??
      `<path d="M${cx - w * 0.22} ${cy} L${cx - w * 0.04} ${cy + w * 0.18} L${cx + w * 0.26} ${cy - w * 0.16}" fill="none" stroke="#FFFFFF" stroke-width="${w * 0.1}" stroke-linecap="round" stroke-linejoin="round"/>`)
  )
}

/** A rocket about w wide pointing up, centred at (cx, cy). */
export function rocket(cx, cy, w, options = {}) {
  const {
    body = '#FFFFFF',
    nose = '#FC5506',
    window = '#5AB4FF',
    fin = '#E8590C',
    flame = '#FFB33F',
  } = options
  const h = w * 2
  const top = cy - h / 2
  const bot = cy + h * 0.3
  return (
    `<path d="M${cx - w * 0.22} ${bot} Q${cx} ${bot + h * 0.45} ${cx + w * 0.22} ${bot} Z" fill="${flame}"/>` +
    `<path d="M${cx - w * 0.12} ${bot} Q${cx} ${bot + h * 0.26} ${cx + w * 0.12} ${bot} Z" fill="#FFE28A"/>` +
    `<path d="M${cx - w * 0.36} ${bot - h * 0.16} L${cx - w * 0.72} ${bot + h * 0.06} L${cx - w * 0.32} ${bot} Z" fill="${fin}"/>` +
    `<path d="M${cx + w * 0.36} ${bot - h * 0.16} L${cx + w * 0.72} ${bot + h * 0.06} L${cx + w * 0.32} ${bot} Z" fill="${fin}"/>` +
    `<path d="M${cx} ${top} C${cx + w * 0.6} ${top + h * 0.2} ${cx + w * 0.56} ${bot - h * 0.2} ${cx + w * 0.4} ${bot} H${cx - w * 0.4} C${cx - w * 0.56} ${bot - h * 0.2} ${cx - w * 0.6} ${top + h * 0.2} ${cx} ${top} Z" fill="${body}"/>` +
    `<path d="M${cx} ${top} C${cx + w * 0.28} ${top + h * 0.08} ${cx + w * 0.4} ${top + h * 0.16} ${cx + w * 0.46} ${top + h * 0.24} H${cx - w * 0.46} C${cx - w * 0.4} ${top + h * 0.16} ${cx - w * 0.28} ${top + h * 0.08} ${cx} ${top} Z" fill="${nose}"/>` +
    `<circle cx="${cx}" cy="${top + h * 0.42}" r="${w * 0.2}" fill="${window}" stroke="${nose}" stroke-width="${w * 0.07}"/>`
  )
}

/** A megaphone about w wide whose mouth faces right, centred at (cx, cy). */
export function megaphone(cx, cy, w, options = {}) {
  const { body = '#FFFFFF', rim = '#FFD36B', handle = '#FFE3D2' } = options
  const x = cx - w / 2
  return (
    roundRect(x, cy - w * 0.12, w * 0.22, w * 0.24, w * 0.05, `fill="${handle}"`) +
    `<path d="M${x + w * 0.2} ${cy - w * 0.14} L${x + w * 0.78} ${cy - w * 0.42} V${cy + w * 0.42} L${x + w * 0.2} ${cy + w * 0.14} Z" fill="${body}"/>` +
    `<ellipse cx="${x + w * 0.78}" cy="${cy}" rx="${w * 0.08}" ry="${w * 0.42}" fill="${rim}"/>` +
    `<path d="M${x + w * 0.3} ${cy + w * 0.12} L${x + w * 0.36} ${cy + w * 0.4} H${x + w * 0.48} L${x + w * 0.44} ${cy + w * 0.08}" fill="${handle}"/>` +
    `<path d="M${x + w * 0.92} ${cy - w * 0.22} Q${x + w * 1.02} ${cy} ${x + w * 0.92} ${cy + w * 0.22}" fill="none" stroke="${body}" stroke-width="${w * 0.05}" stroke-linecap="round"/>`
  )
}
