// The app's own small pictures beside its icons: the logo, empty states, default avatars, the switch, status
// stamps and the pictures that carry a short text (buttons, tags, headings). Same palette as the icons.
import { glyphMarkup, linear, palette, placeGlyph, svg, text, tint } from './icons.mjs'

const p = palette

/** A picture drawn on a design box of (vw, vh) and scaled to the entry's size. */
export function scaled(entry, vw, vh, body, defs = '') {
  const { width: w, height: h } = entry
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}" ` +
    `preserveAspectRatio="xMidYMid meet">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  )
}

// -- logo --------------------------------------------------------------------------------------------------------

/**
 * The Velmora mark on a 100-unit box: a "V" whose left stroke is a ribbon and whose right stroke grows into a
 * leaf. `ink` paints the mark, `vein` the leaf's vein.
 */
export function logoMark(ink, vein) {
  return (
    `<path d="M27 30 L47.5 73" fill="none" stroke="${ink}" stroke-width="13" stroke-linecap="round"/>` +
    `<path d="M47 77 C49 54 58 35 79 23 C82 47 70 67 47 77 Z" fill="${ink}"/>` +
    `<path d="M51 70 C57 56 63 45 72.5 33" fill="none" stroke="${vein}" stroke-width="3.2" stroke-linecap="round"/>`
  )
}

const logoGradient = (id) =>
  linear(
    id,
    [
      [0, '#FF9A4D'],
      [0.55, '#FC6A1E'],
      [1, '#F04A06'],
    ],
    0,
    0,
    1,
    1,
  )

/** The logo as an app icon: the mark in white on an orange tile ("square") or disc ("circle"). */
export function logo(entry, shape = 'square') {
  const back =
    shape === 'circle'
      ? `<circle cx="50" cy="50" r="50" fill="url(#logo-bg)"/>`
      : `<rect width="100" height="100" rx="24" fill="url(#logo-bg)"/>`
  const gloss =
    shape === 'circle'
      ? `<path d="M8 40 A44 44 0 0 1 92 32 C64 22 34 26 8 40 Z" fill="#FFFFFF" opacity="0.12"/>`
      : `<path d="M0 24 A24 24 0 0 1 24 0 H76 A24 24 0 0 1 100 24 V30 C66 18 32 22 0 40 Z" fill="#FFFFFF" opacity="0.12"/>`
  const mark = `<g transform="translate(50 50) scale(0.82) translate(-52 -50)">${logoMark(p.white, '#FC6A1E')}</g>`
  return scaled(entry, 100, 100, back + gloss + mark, logoGradient('logo-bg'))
}

/** The logo beside the name, for a header: `ink` is the name's colour. */
export function wordmark(entry, ink = p.accent) {
  const { width: w, height: h } = entry
  const tile = h * 0.86
  const y = (h - tile) / 2
  const s = tile / 100
  return svg(
    w,
    h,
    `<g transform="translate(${y} ${y}) scale(${s})"><rect width="100" height="100" rx="26" fill="url(#wm-bg)"/>` +
      `<g transform="translate(50 50) scale(0.82) translate(-52 -50)">${logoMark(p.white, '#FC6A1E')}</g></g>` +
      text(y + tile + h * 0.16, h / 2 + 1, 'Velmora', {
        size: h * 0.56,
        fill: ink,
        weight: 700,
        anchor: 'start',
        extra: 'letter-spacing="0.5"',
      }),
    logoGradient('wm-bg'),
  )
}

// -- empty states --------------------------------------------------------------------------------------------------

const empty = {
  disc: '#E6E9EF',
  floor: '#E8EAEF',
  face: '#E6E9EE',
  side: '#D9DDE4',
  inner: '#C9CFD8',
  line: '#C3C8D1',
  warm: '#FFD8C2',
  warmLine: '#FFB48A',
}

const sparkle = (x, y, r, fill) =>
  `<path d="M${x} ${y - r} Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} ` +
  `Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r} Z" fill="${fill}"/>`

/** An open, empty carton on a 200-unit box, its opening at y 96; `lift` raises it. */
function emptyCarton(dx = 0, dy = 0) {
  const g = (s) =>
    `<g transform="translate(${dx} ${dy})" stroke="${empty.line}" stroke-width="2.4" stroke-linejoin="round">${s}</g>`
  return g(
    // the inside: back wall and floor seen through the opening
    `<path d="M58 100 L70 84 H130 L142 100 Z" fill="${empty.inner}"/>` +
      // flaps folded outwards
      `<path d="M58 100 L70 84 L50 72 L36 90 Z" fill="#EEF0F4"/>` +
      `<path d="M142 100 L130 84 L150 72 L164 90 Z" fill="#EEF0F4"/>` +
      `<path d="M70 84 L82 70 H118 L130 84 Z" fill="#DDE1E7"/>` +
      // the front
      `<path d="M58 100 H142 V150 A6 6 0 0 1 136 156 H64 A6 6 0 0 1 58 150 Z" fill="${empty.face}"/>` +
      `<rect x="86" y="114" width="28" height="12" rx="3" fill="${empty.warm}" stroke="${empty.warmLine}" stroke-width="1.6"/>`,
  )
}

/** "Nothing here yet": an open empty carton on a soft disc. */
export function emptyBox(entry) {
  return scaled(
    entry,
    200,
    200,
    `<circle cx="100" cy="104" r="82" fill="${empty.disc}" opacity="0.5"/>` +
      `<ellipse cx="100" cy="160" rx="62" ry="7" fill="${empty.floor}"/>` +
      emptyCarton() +
      `<path d="M92 50 Q100 40 108 50" fill="none" stroke="${empty.line}" stroke-width="2.4" stroke-linecap="round"/>` +
      `<path d="M100 58 V62" stroke="${empty.line}" stroke-width="2.4" stroke-linecap="round"/>` +
      sparkle(58, 54, 7, empty.warm) +
      sparkle(150, 48, 5, empty.side) +
      `<circle cx="160" cy="122" r="3" fill="${empty.side}"/><circle cx="40" cy="128" r="2.4" fill="${empty.warm}"/>`,
  )
}

/** No collection yet: the empty carton with an outlined heart hovering over its opening. */
export function emptyCollection(entry) {
  const heart = `<g transform="translate(76 18) scale(2)">${glyphMarkup('heart', {
    manner: 'duo',
    colour: empty.warmLine,
    soft: '#FFF1E8',
    width: 1.6,
  })}</g>`
  return scaled(
    entry,
    200,
    200,
    `<circle cx="100" cy="106" r="84" fill="${empty.disc}" opacity="0.5"/>` +
      `<ellipse cx="100" cy="166" rx="62" ry="7" fill="${empty.floor}"/>` +
      emptyCarton(0, 8) +
      heart +
      sparkle(52, 50, 7, empty.warm) +
      sparkle(152, 62, 5, empty.side) +
      `<circle cx="162" cy="128" r="3" fill="${empty.side}"/>`,
  )
}

/** No browsing record yet: a dotted trail of fading footprints and a clock. */
export function emptyTracks(entry) {
  const foot = (x, y, angle, opacity) =>
    `<g transform="translate(${x} ${y}) rotate(${angle} 36 36) scale(3)" opacity="${opacity}">` +
    glyphMarkup('footprints', { manner: 'duo', colour: empty.line, soft: empty.face, width: 1.6 }) +
    `</g>`
  return scaled(
    entry,
    200,
    200,
    `<circle cx="100" cy="100" r="84" fill="${empty.disc}" opacity="0.5"/>` +
      `<path d="M40 160 C70 150 70 110 100 104 C130 98 134 66 160 54" fill="none" stroke="${empty.side}" ` +
      `stroke-width="3" stroke-linecap="round" stroke-dasharray="1 9"/>` +
      foot(14, 92, -24, 0.55) +
      foot(72, 30, 4, 1) +
      `<circle cx="148" cy="136" r="26" fill="#FFFFFF" stroke="${empty.warmLine}" stroke-width="3.2"/>` +
      `<path d="M148 121 V136 L159 143" fill="none" stroke="${empty.warmLine}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>` +
      sparkle(152, 52, 6, empty.warm) +
      sparkle(54, 62, 5, empty.side),
  )
}

/** No address yet: a folded map lying flat with a map pin standing over it. */
export function emptyAddress(entry) {
  return scaled(
    entry,
    200,
    200,
    `<circle cx="100" cy="102" r="84" fill="${empty.disc}" opacity="0.5"/>` +
      `<g stroke="${empty.line}" stroke-width="2.4" stroke-linejoin="round">` +
      `<path d="M34 140 L70 124 L102 136 L134 120 L168 134 L138 160 L104 146 L70 162 Z" fill="${empty.face}"/>` +
      `<path d="M70 124 L70 162 M102 136 L104 146 M134 120 L138 160" fill="none"/>` +
      `<path d="M104 146 L102 136" fill="none"/></g>` +
      `<path d="M52 146 Q70 138 86 146 T120 142" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-dasharray="6 6"/>` +
      `<ellipse cx="102" cy="140" rx="16" ry="5" fill="${empty.inner}" opacity="0.7"/>` +
      `<path d="M102 138 C84 116 72 100 72 84 A30 30 0 0 1 132 84 C132 100 120 116 102 138 Z" fill="#FFF1E8" ` +
      `stroke="${empty.warmLine}" stroke-width="3" stroke-linejoin="round"/>` +
      `<circle cx="102" cy="84" r="11" fill="#FFFFFF" stroke="${empty.warmLine}" stroke-width="3"/>` +
      sparkle(150, 56, 7, empty.warm) +
      sparkle(48, 70, 5, empty.side),
  )
}

/** An empty shopping cart, for the empty cart page (a wide picture). */
export function emptyCart(entry) {
  return scaled(
    entry,
    230,
    150,
    `<ellipse cx="115" cy="80" rx="98" ry="64" fill="${empty.disc}" opacity="0.5"/>` +
      `<ellipse cx="118" cy="134" rx="60" ry="6" fill="${empty.floor}"/>` +
      `<g stroke="${empty.line}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round">` +
      `<path d="M52 30 H66 L82 110 H154" fill="none"/>` +
      `<path d="M70 46 H168 L158 92 A6 6 0 0 1 152 97 H79 Z" fill="${empty.face}"/>` +
      `<path d="M92 46 L96 97 M118 46 V97 M144 46 L140 97 M74 70 H164" fill="none" stroke-width="2.2"/>` +
      `</g>` +
      `<circle cx="92" cy="122" r="8" fill="#FFFFFF" stroke="${empty.warmLine}" stroke-width="3"/>` +
      `<circle cx="146" cy="122" r="8" fill="#FFFFFF" stroke="${empty.warmLine}" stroke-width="3"/>` +
      sparkle(180, 30, 7, empty.warm) +
      sparkle(40, 80, 5, empty.side) +
      `<circle cx="190" cy="70" r="3" fill="${empty.side}"/>`,
  )
}

// -- avatars -------------------------------------------------------------------------------------------------------

/** A default avatar: a plain head-and-shoulders silhouette on a warm disc. */
export function avatar(entry) {
  return scaled(
    entry,
    120,
    120,
    `<circle cx="60" cy="60" r="60" fill="url(#av-bg)"/>` +
      `<clipPath id="av-disc"><circle cx="60" cy="60" r="60"/></clipPath>` +
      `<g clip-path="url(#av-disc)" fill="#FFFFFF">` +
      `<circle cx="60" cy="48" r="21"/>` +
      `<path d="M18 124 C18 92 36 76 60 76 C84 76 102 92 102 124 Z"/>` +
      `</g>`,
    linear(
      'av-bg',
      [
        [0, '#FFE2CF'],
        [1, '#FFC7A6'],
      ],
      0,
      0,
      0.6,
      1,
    ),
  )
}

// -- controls ------------------------------------------------------------------------------------------------------

/** The on / off switch: a rounded track with a white knob at its right (on) or left (off). */
export function toggle(entry, on) {
  const track = on ? 'url(#tg-on)' : '#E3E5EA'
  const cx = on ? 76 : 28
  return scaled(
    entry,
    104,
    56,
    `<rect x="1" y="1" width="102" height="54" rx="27" fill="${track}"/>` +
      `<circle cx="${cx}" cy="29.5" r="23" fill="#000000" opacity="0.10"/>` +
      `<circle cx="${cx}" cy="28" r="23" fill="#FFFFFF"/>` +
      (on
        ? `<path d="M16 28 L22 34 L32 22" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`
        : `<circle cx="${cx}" cy="28" r="22.4" fill="none" stroke="#D6D9DF" stroke-width="1.2"/>`),
    linear(
      'tg-on',
      [
        [0, '#FF8A4C'],
        [1, p.accent],
      ],
      0,
      0,
      1,
      0,
    ),
  )
}

/** A round status stamp with its word in the middle, tilted a little; `glyph` sits over the word. */
export function stamp(entry, word, colour, glyph) {
  const body =
    `<g transform="rotate(-14 62 62)" opacity="0.92">` +
    `<circle cx="62" cy="62" r="56" fill="${tint(colour, 0.9)}" stroke="${colour}" stroke-width="4"/>` +
    `<circle cx="62" cy="62" r="47" fill="none" stroke="${colour}" stroke-width="1.6" stroke-dasharray="3 4"/>` +
    placeGlyph(glyph, 51, 20, 22, { manner: 'line', colour, width: 2.8 }) +
    text(62, 64, word, { size: 27, fill: colour, weight: 800 }) +
    `<path d="M30 86 H94" stroke="${colour}" stroke-width="2" stroke-linecap="round"/>` +
    `<circle cx="38" cy="96" r="2.4" fill="${colour}"/><circle cx="62" cy="99" r="2.4" fill="${colour}"/>` +
    `<circle cx="86" cy="96" r="2.4" fill="${colour}"/>` +
    `</g>`
  return scaled(entry, 124, 124, body)
}

// -- pictures that carry a text ------------------------------------------------------------------------------------

/**
 * A button or label picture: a rounded box filled with `fill` (a colour or a two-stop gradient [from, to]) and
 * its text centred. `radius` defaults to a pill; `glyph` puts an icon before the text.
 */
export function pill(
  entry,
  label,
  { fill, ink = p.white, size, radius, weight = 700, glyph, shine = true, edge },
) {
  const { width: w, height: h } = entry
  const r = radius ?? h / 2
  const paint = Array.isArray(fill) ? 'url(#pill-bg)' : fill
  const defs =
    (Array.isArray(fill)
      ? linear(
          'pill-bg',
          [
            [0, fill[0]],
            [1, fill[1]],
          ],
          0,
          0,
          1,
          0,
        )
      : '') +
    linear('pill-shine', [
      [0, '#FFFFFF', 0.22],
      [0.5, '#FFFFFF', 0],
    ])
  const fontSize = size ?? Math.round(h * 0.46)
  const icon = glyph ? fontSize * 1.05 : 0
  const gap = glyph ? fontSize * 0.3 : 0
  const textWidth = [...label].reduce((n, c) => n + (c.charCodeAt(0) > 255 ? 1 : 0.58), 0) * fontSize
  const start = (w - (icon + gap + textWidth)) / 2
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${r}" fill="${paint}"/>` +
      (shine ? `<rect width="${w}" height="${h}" rx="${r}" fill="url(#pill-shine)"/>` : '') +
      (edge
        ? `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${r - 1}" fill="none" stroke="${edge}" stroke-width="2"/>`
        : '') +
      (glyph
        ? placeGlyph(glyph, start, (h - icon) / 2, icon, { manner: 'line', colour: ink, width: 2.2 })
        : '') +
      text(start + icon + gap + textWidth / 2, h / 2 + fontSize * 0.04, label, {
        size: fontSize,
        fill: ink,
        weight,
      }),
    defs,
  )
}

/** A thin bar that fades in from `from` to `to` (colours with opacities), with rounded ends. */
export function fadeBar(entry, stops) {
  const { width: w, height: h } = entry
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${h / 2}" fill="url(#fade)"/>`,
    linear('fade', stops, 0, 0, 1, 0),
  )
}
