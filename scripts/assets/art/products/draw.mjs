// Small drawing helpers for the product pictures: colours, text, repeatable scatter.

export const font = "'Noto Sans CJK SC', sans-serif"

function rgb(colour) {
  const n = parseInt(colour.replace('#', ''), 16)
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255]
}

/** `colour` moved toward white (t > 0) or black (t < 0) by |t|. */
export function shade(colour, t) {
  const target = t > 0 ? 255 : 0
  const k = Math.abs(t)
  const out = rgb(colour).map((c) => Math.round(c + (target - c) * k))
  return '#' + out.map((c) => c.toString(16).padStart(2, '0')).join('')
}

/** The mix of two colours, t of the way from a to b. */
export function mix(a, b, t) {
  const [x, y] = [rgb(a), rgb(b)]
  return (
    '#' +
    x
      .map((c, i) =>
        Math.round(c + (y[i] - c) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  )
}

export function escapeXml(value) {
  return String(value).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** One line of text centred on (x, y) unless `anchor` says otherwise. */
export function label(
  x,
  y,
  value,
  { size = 14, fill = '#333333', weight = 700, anchor = 'middle', spacing = 0 } = {},
) {
  return (
    `<text x="${x}" y="${y}" text-anchor="${anchor}" dominant-baseline="central" fill="${fill}" ` +
    `font-family="${font}" font-size="${size}" font-weight="${weight}" letter-spacing="${spacing}">` +
    `${escapeXml(value)}</text>`
  )
}

/** A pseudo-random source that gives the same numbers for the same seed. */
export function seeded(seed) {
  let s = seed >>> 0 || 1
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0
    return s / 4294967296
  }
}

/** `count` copies of `draw(x, y, r, i)` scattered over an ellipse centred on (cx, cy). */
export function scatter(seed, count, cx, cy, rx, ry, draw) {
  const rnd = seeded(seed)
  let out = ''
  for (let i = 0; i < count; i++) {
    const a = rnd() * Math.PI * 2
    const d = Math.sqrt(rnd())
    out += draw(cx + Math.cos(a) * d * rx, cy + Math.sin(a) * d * ry, rnd(), i)
  }
  return out
}

/** A light band down the left of a shape and a darker one down its right, clipped to the shape's box. */
export function gloss(x, y, w, h, r = 0) {
  return (
    `<rect x="${x + w * 0.12}" y="${y + h * 0.08}" width="${w * 0.1}" height="${h * 0.84}" rx="${Math.min(r, w * 0.05)}" ` +
    `fill="#FFFFFF" opacity="0.28"/>` +
    `<rect x="${x + w * 0.78}" y="${y + h * 0.06}" width="${w * 0.14}" height="${h * 0.88}" rx="${Math.min(r, w * 0.07)}" ` +
    `fill="#000000" opacity="0.08"/>`
  )
}

/** A sprig of two leaves on a stem from (x, y), turned by `angle` degrees. */
export function sprig(x, y, angle, colour, size = 1) {
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${size})">` +
    `<path d="M0 0 Q2 -14 0 -30" stroke="${shade(colour, -0.25)}" stroke-width="2" fill="none" stroke-linecap="round"/>` +
    `<path d="M0 -12 Q-14 -18 -16 -30 Q-2 -28 0 -14 Z" fill="${colour}"/>` +
    `<path d="M0 -20 Q14 -26 15 -38 Q2 -36 0 -22 Z" fill="${shade(colour, 0.15)}"/>` +
    `</g>`
  )
}

/** A four-pointed sparkle. */
export function sparkle(x, y, r, fill = '#FFFFFF', opacity = 1) {
  const k = r * 0.22
  return (
    `<path fill="${fill}" opacity="${opacity}" d="M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} ` +
    `Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r} Z"/>`
  )
}
