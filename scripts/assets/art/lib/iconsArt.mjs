// Small illustrations in the icons' style: markers, badges, buttons, headings and status pictures that need more
// than one glyph.
import { linear, palette, placeGlyph, svg, text, tint } from './icons.mjs'
import { scaled } from './iconsPictures.mjs'

const p = palette

const gradient = (id, from, to, x2 = 0, y2 = 1) =>
  linear(
    id,
    [
      [0, from],
      [1, to],
    ],
    0,
    0,
    x2,
    y2,
  )

const sparkle = (x, y, r, fill, opacity = 1) =>
  `<path d="M${x} ${y - r} Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} ` +
  `Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r} Z" fill="${fill}" opacity="${opacity}"/>`

/** Text with a white outline under its fill, for headings drawn on a busy background. */
function outlinedText(
  x,
  y,
  content,
  { size, fill, outline = p.white, outlineWidth, weight = 900, anchor = 'middle', spacing = 0 },
) {
  const common = `x="${x}" y="${y}" text-anchor="${anchor}" dominant-baseline="central" font-family="'Noto Sans CJK SC', sans-serif" font-size="${size}" font-weight="${weight}" letter-spacing="${spacing}"`
  const esc = String(content).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
  return (
    `<text ${common} fill="${outline}" stroke="${outline}" stroke-width="${outlineWidth ?? size * 0.16}" stroke-linejoin="round">${esc}</text>` +
    `<text ${common} fill="${fill}">${esc}</text>`
  )
}

// -- the main page's sign-in button ----------------------------------------------------------------------------

/** The raised round sign-in button: an orange disc in a white rim, a ticked calendar and "签到". */
export function signInButton(entry) {
  return scaled(
    entry,
    180,
    180,
    `<circle cx="90" cy="90" r="88" fill="#FFFFFF"/>` +
      `<circle cx="90" cy="90" r="80" fill="url(#si-bg)"/>` +
      `<path d="M18 74 A74 74 0 0 1 162 74 C130 56 52 56 18 74 Z" fill="#FFFFFF" opacity="0.14"/>` +
      placeGlyph('calendarCheck', 56, 26, 68, {
        manner: 'solid',
        colour: p.white,
        cut: '#FC6A1E',
        width: 1.9,
      }) +
      text(90, 126, '签到', { size: 31, fill: p.white, weight: 700 }),
    gradient('si-bg', '#FF8D4A', '#FC4F04', 0.4, 1),
  )
}

// -- product cards -----------------------------------------------------------------------------------------------

/** The honour value's small medal (a tall picture): a ribbon over a disc with a star. */
export function honourMedal(entry) {
  return scaled(
    entry,
    22,
    28,
    `<path d="M5 1 H10 L12.4 9 H7.4 Z" fill="#D9A779"/><path d="M17 1 H12 L9.6 9 H14.6 Z" fill="#C48A57"/>` +
      `<circle cx="11" cy="17.6" r="9.4" fill="url(#md)"/>` +
      `<circle cx="11" cy="17.6" r="6.6" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="1.1"/>` +
      `<path d="M11 13 L12.3 15.8 L15.3 16.1 L13.1 18.1 L13.7 21.1 L11 19.6 L8.3 21.1 L8.9 18.1 L6.7 16.1 L9.7 15.8 Z" fill="#FFFFFF"/>`,
    gradient('md', '#D6A06E', '#A9683C'),
  )
}

/** The fuel value's small flame (a tall picture). */
export function fuelFlame(entry) {
  return scaled(
    entry,
    22,
    28,
    `<path d="M11 27 C5 27 2 23 2 18.6 C2 13.6 5.8 11.4 7 6.8 C7.4 5 8.2 3.2 9.6 2 C9.8 6.6 13 8.4 15 10.8 C16.2 9.4 16.6 8 16.6 6.8 C18.8 9 20 12.8 20 17.6 C20 23 16.6 27 11 27 Z" fill="url(#fl)"/>` +
      `<path d="M11 24.4 C8.6 24.4 7.4 22.8 7.4 21 C7.4 18.6 9.4 17.4 10.2 15 C12 17 14.6 18.6 14.6 21 C14.6 22.8 13.4 24.4 11 24.4 Z" fill="#FFD3A6"/>`,
    gradient('fl', '#FF7A2E', '#F23D00'),
  )
}

/** The voucher badge's red tag, its top-right corner rounded like the product picture under it. */
export function voucherTag(entry) {
  return scaled(
    entry,
    92,
    32,
    `<path d="M0 0 H80 A12 12 0 0 1 92 12 V32 H14 A14 14 0 0 1 0 18 Z" fill="url(#vt)"/>` +
      `<path d="M6 3 H78 A9 9 0 0 1 87 12 V13 H6 Z" fill="#FFFFFF" opacity="0.14"/>`,
    gradient('vt', '#FF7A45', '#F5333F', 1, 0),
  )
}

/** The "限时特惠" tag: red, its top-left corner rounded like the plan tile it sits on. */
export function discountTag(entry) {
  return scaled(
    entry,
    128,
    40,
    `<path d="M0 16 A16 16 0 0 1 16 0 H128 V24 A16 16 0 0 1 112 40 H0 Z" fill="url(#dt)"/>` +
      `<path d="M4 14 A11 11 0 0 1 15 4 H124 V16 H4 Z" fill="#FFFFFF" opacity="0.14"/>`,
    gradient('dt', '#FF6A3D', '#F0282F', 1, 0),
  )
}

// -- search ------------------------------------------------------------------------------------------------------

/** A hot-word rank badge: a small pennant with its number. */
export function rankBadge(entry, n, from, to) {
  return scaled(
    entry,
    32,
    36,
    `<path d="M3 3 A3 3 0 0 1 6 0 H26 A3 3 0 0 1 29 3 V33 L16 27 L3 33 Z" fill="url(#rk)"/>` +
      text(16, 13.5, String(n), { size: 17, fill: p.white, weight: 800 }),
    gradient('rk', from, to),
  )
}

/** A small sort caret: "up" or "down". */
export function caret(entry, direction, colour) {
  const d = direction === 'up' ? 'M2.5 14 L8 5.5 L13.5 14 Z' : 'M2.5 6 L8 14.5 L13.5 6 Z'
  return scaled(
    entry,
    16,
    20,
    `<path d="${d}" fill="${colour}" stroke="${colour}" stroke-width="1.6" stroke-linejoin="round"/>`,
  )
}

/** A solid downward caret in a square picture. */
export function caretDown(entry, colour) {
  return scaled(
    entry,
    24,
    24,
    `<path d="M5 8.5 H19 L12 16.5 Z" fill="${colour}" stroke="${colour}" stroke-width="2" stroke-linejoin="round"/>`,
  )
}

// -- product details ---------------------------------------------------------------------------------------------

/** The promise strip under the price: three promises, each after its icon. */
export function promiseStrip(entry) {
  const items = [
    ['shieldCheck', '正品保障'],
    ['truck', '极速发货'],
    ['headset', '售后无忧'],
  ]
  const colour = '#F2611D'
  const body = items
    .map(([g, label], i) => {
      const cx = 125 + i * 250
      return (
        placeGlyph(g, cx - 78, 28, 32, { manner: 'duo', colour, soft: '#FFFFFF', width: 1.9 }) +
        text(cx + 18, 44, label, { size: 26, fill: colour, weight: 500 }) +
        (i < 2 ? `<circle cx="${cx + 125}" cy="44" r="3" fill="${colour}" opacity="0.6"/>` : '')
      )
    })
    .join('')
  return scaled(entry, 750, 88, `<rect width="750" height="88" fill="#FFF4EC"/>` + body)
}

// -- markers -------------------------------------------------------------------------------------------------------

/** A map pin standing on the point it marks: a solid pin with a white core over a soft ground shadow. */
export function mapPin(entry, colour) {
  return scaled(
    entry,
    64,
    64,
    `<ellipse cx="32" cy="59" rx="9" ry="3" fill="#000000" opacity="0.18"/>` +
      `<path d="M32 58 C20 45 12 36 12 26 A20 20 0 0 1 52 26 C52 36 44 45 32 58 Z" fill="url(#pin)" stroke="#FFFFFF" stroke-width="2.5"/>` +
      `<circle cx="32" cy="26" r="8" fill="#FFFFFF"/>` +
      `<circle cx="32" cy="26" r="3.6" fill="${colour}"/>`,
    gradient('pin', tint(colour, 0.2), colour),
  )
}

/** The user's own position on a map: a blue dot in a white ring with a soft halo. */
export function myPosition(entry) {
  return scaled(
    entry,
    48,
    48,
    `<circle cx="24" cy="24" r="23" fill="#2F80ED" opacity="0.18"/>` +
      `<circle cx="24" cy="24" r="12" fill="#FFFFFF"/>` +
      `<circle cx="24" cy="24" r="8.5" fill="#2F80ED"/>`,
  )
}

// -- dialogs and buttons ---------------------------------------------------------------------------------------

/** The round close button under a dialog: a white ring with a white cross on the dim backdrop. */
export function dialogClose(entry) {
  return scaled(
    entry,
    64,
    64,
    `<circle cx="32" cy="32" r="29" fill="#FFFFFF"/>` +
      `<path d="M23 23 L41 41 M41 23 L23 41" stroke="#8A8A8A" stroke-width="3.6" stroke-linecap="round"/>`,
  )
}

/**
 * A tall button picture with its words and an icon above them; `fill` is [from, to], `ink` the words' colour.
 */
export function cardButton(entry, label, { fill, ink, glyph, glyphStyle }) {
  return scaled(
    entry,
    340,
    156,
    `<rect width="340" height="156" rx="18" fill="url(#cb)"/>` +
      `<circle cx="300" cy="22" r="56" fill="#FFFFFF" opacity="0.10"/>` +
      `<circle cx="40" cy="150" r="40" fill="#FFFFFF" opacity="0.08"/>` +
      placeGlyph(glyph, 36, 50, 56, glyphStyle) +
      text(206, 80, label, { size: 46, fill: ink, weight: 700 }) +
      sparkle(290, 40, 8, '#FFFFFF', 0.7),
    gradient('cb', fill[0], fill[1], 1, 1),
  )
}

/** A payment-source tab's background: `selected` light gold, else the dark card's brown. */
export function vipTab(entry, selected) {
  return scaled(
    entry,
    340,
    88,
    selected
      ? `<rect width="340" height="88" rx="16" fill="url(#vt-on)"/>` +
          `<path d="M14 4 H326 A12 12 0 0 1 338 16 V30 C240 22 110 22 2 36 V16 A12 12 0 0 1 14 4 Z" fill="#FFFFFF" opacity="0.3"/>`
      : `<rect x="1" y="1" width="338" height="86" rx="16" fill="#3A2C22" stroke="#5A4333" stroke-width="2"/>`,
    gradient('vt-on', '#FCE6C2', '#F1C385', 1, 0),
  )
}

// -- headings with words ---------------------------------------------------------------------------------------

/** "每日签到": the sign-in page's heading, bold words with a white outline and a ticked calendar. */
export function dailyHeading(entry) {
  return scaled(
    entry,
    400,
    96,
    placeGlyph('calendarCheck', 8, 18, 60, { manner: 'solid', colour: p.accent, cut: p.white, width: 2 }) +
      outlinedText(84, 50, '每日签到', {
        size: 62,
        fill: 'url(#dh)',
        anchor: 'start',
        spacing: 4,
        outlineWidth: 10,
      }) +
      sparkle(380, 18, 10, '#FFFFFF') +
      sparkle(360, 40, 5, '#FFFFFF', 0.8),
    gradient('dh', '#FF7A2E', '#E53A00'),
  )
}

/** "坚持签到 好礼相送": a soft subtitle between two short rules. */
export function signInSubtitle(entry) {
  return scaled(
    entry,
    390,
    60,
    `<path d="M4 30 H36" stroke="url(#rl)" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M354 30 H386" stroke="url(#rr)" stroke-width="3" stroke-linecap="round"/>` +
      `<circle cx="44" cy="30" r="3.5" fill="#E8743C"/><circle cx="346" cy="30" r="3.5" fill="#E8743C"/>` +
      text(195, 31, '坚持签到 好礼相送', { size: 32, fill: '#B8501E', weight: 500 }),
    linear(
      'rl',
      [
        [0, '#E8743C', 0],
        [1, '#E8743C', 1],
      ],
      0,
      0,
      1,
      0,
    ) +
      linear(
        'rr',
        [
          [0, '#E8743C', 1],
          [1, '#E8743C', 0],
        ],
        0,
        0,
        1,
        0,
      ),
  )
}

/** "申请成为服务中心": the application page's title, orange words with a white outline on a cream ribbon. */
export function applyHeading(entry) {
  return scaled(
    entry,
    690,
    228,
    `<path d="M40 150 H650 L630 176 L650 202 H40 L60 176 Z" fill="#FFE1CC"/>` +
      `<path d="M64 150 H626 V202 H64 Z" fill="#FFD0B0"/>` +
      outlinedText(345, 96, '申请成为服务中心', {
        size: 84,
        fill: 'url(#ah)',
        spacing: 4,
        outlineWidth: 14,
      }) +
      sparkle(60, 46, 14, '#FFFFFF') +
      sparkle(640, 36, 10, '#FFFFFF') +
      sparkle(612, 66, 6, '#FFFFFF', 0.8) +
      `<circle cx="120" cy="176" r="5" fill="#FC7A35"/><circle cx="570" cy="176" r="5" fill="#FC7A35"/>` +
      `<path d="M140 176 H550" stroke="#FC7A35" stroke-width="3" stroke-linecap="round" stroke-dasharray="2 12"/>`,
    gradient('ah', '#FF8A3D', '#EC4200'),
  )
}

/** A heading ornament that fades in towards the heading at its right and ends in a small diamond. */
export function headingOrnament(entry) {
  return scaled(
    entry,
    80,
    20,
    `<path d="M2 10 H58" stroke="url(#ho)" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M70 3 L77 10 L70 17 L63 10 Z" fill="#FC7A35"/>` +
      `<circle cx="56" cy="10" r="2.2" fill="#FDB48F"/>`,
    linear(
      'ho',
      [
        [0, '#FDB48F', 0],
        [1, '#FDB48F', 1],
      ],
      0,
      0,
      1,
      0,
    ),
  )
}

/** Chevrons in a row that grow stronger to the right (`count` of them), pointing on to the next step. */
export function chevronRun(entry, count, colour) {
  const { width: w, height: h } = entry
  const step = w / (count + 0.6)
  let body = ''
  for (let i = 0; i < count; i++) {
    const x = step * (i + 0.35)
    const hh = Math.min(h * 0.34, step * 0.9)
    body +=
      `<path d="M${x.toFixed(1)} ${(h / 2 - hh).toFixed(1)} L${(x + hh * 0.8).toFixed(1)} ${h / 2} L${x.toFixed(1)} ${(h / 2 + hh).toFixed(1)}" ` +
      `fill="none" stroke="${colour}" stroke-width="${Math.max(2, h * 0.11).toFixed(1)}" stroke-linecap="round" stroke-linejoin="round" ` +
      `opacity="${(0.4 + (0.6 * (i + 1)) / count).toFixed(2)}"/>`
  }
  return svg(w, h, body)
}

/** The invitation record card's title ribbon with "我的邀请记录". */
export function recordRibbon(entry) {
  return scaled(
    entry,
    300,
    56,
    `<path d="M0 6 H22 L30 56 H12 Z" fill="#C9361F"/><path d="M300 6 H278 L270 56 H288 Z" fill="#C9361F"/>` +
      `<path d="M14 0 H286 L274 50 H26 Z" fill="url(#rb)"/>` +
      `<path d="M20 4 H280 L278 14 H22 Z" fill="#FFFFFF" opacity="0.16"/>` +
      text(150, 26, '我的邀请记录', { size: 26, fill: p.white, weight: 700 }),
    gradient('rb', '#FF7A4D', '#EE3B24', 1, 0),
  )
}

/** A red envelope with a gold seal, tipped a little. */
export function redEnvelope(entry) {
  return scaled(
    entry,
    96,
    96,
    `<g transform="rotate(-10 48 50)">` +
      `<rect x="22" y="12" width="52" height="72" rx="8" fill="url(#re)"/>` +
      `<path d="M22 34 C34 46 62 46 74 34 V20 A8 8 0 0 0 66 12 H30 A8 8 0 0 0 22 20 Z" fill="#FF5A4A"/>` +
      `<circle cx="48" cy="42" r="10" fill="url(#gd)" stroke="#FFF1B8" stroke-width="1.5"/>` +
      text(48, 42.5, '¥', { size: 12, fill: '#C2410C', weight: 800 }) +
      `</g>` +
      sparkle(80, 20, 6, '#FFE08A') +
      sparkle(16, 70, 4, '#FFE08A'),
    gradient('re', '#F8453B', '#D91E1E') + gradient('gd', '#FFE08A', '#F5B53D'),
  )
}

// -- status pictures -----------------------------------------------------------------------------------------

/** A sheet of paper with text lines, for the status pictures; (x, y) its top left, w and h its size. */
function sheet(x, y, w, h, lineColour) {
  const lines = [0.28, 0.44, 0.6]
    .map(
      (t, i) =>
        `<rect x="${x + w * 0.16}" y="${y + h * t}" width="${w * (i === 2 ? 0.4 : 0.68)}" height="${h * 0.06}" rx="${h * 0.03}" fill="${lineColour}"/>`,
    )
    .join('')
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.1}" fill="#FFFFFF" stroke="#F1D7C6" stroke-width="${w * 0.025}"/>` +
    `<rect x="${x + w * 0.16}" y="${y + h * 0.12}" width="${w * 0.3}" height="${h * 0.07}" rx="${h * 0.035}" fill="${lineColour}" opacity="0.9"/>` +
    lines
  )
}

/** A round badge with a glyph, for the corner of a status picture. */
function statusBadge(cx, cy, r, colour, glyph) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r + r * 0.16}" fill="#FFFFFF"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>` +
    placeGlyph(glyph, cx - r * 0.62, cy - r * 0.62, r * 1.24, { manner: 'line', colour: '#FFFFFF', width: 3 })
  )
}

/** The application decision dialog's picture: the application sheet with a green tick or a grey cross. */
export function decisionPicture(entry, approved) {
  const colour = approved ? '#20B35A' : '#A0A4AC'
  return scaled(
    entry,
    400,
    320,
    `<ellipse cx="200" cy="282" rx="120" ry="14" fill="${approved ? '#FFD8BF' : '#E6E7EA'}" opacity="0.8"/>` +
      `<g transform="rotate(-6 196 150)">${sheet(112, 26, 168, 226, approved ? '#FFD2B5' : '#E3E5E9')}</g>` +
      statusBadge(270, 222, 48, colour, approved ? 'check' : 'close') +
      (approved
        ? sparkle(86, 86, 14, '#FFB27A') +
          sparkle(320, 70, 10, '#FFCF6B') +
          sparkle(330, 150, 6, '#FFB27A') +
          `<circle cx="98" cy="186" r="6" fill="#FFCF6B"/><circle cx="300" cy="112" r="4" fill="#FF8A4C"/>`
        : sparkle(90, 96, 10, '#D5D8DE') + `<circle cx="318" cy="106" r="5" fill="#D5D8DE"/>`),
  )
}

/** The real-name check pictures: `reviewing` the form with a clock badge, else the ID card with a tick. */
export function authPicture(entry, reviewing) {
  const disc = reviewing ? '#FFF1E8' : '#E7F7EE'
  const card = reviewing
    ? `<g transform="rotate(-5 140 136)">${sheet(84, 56, 112, 150, '#FFD2B5')}</g>` +
      statusBadge(190, 188, 34, '#FF8A2E', 'clock')
    : `<rect x="52" y="82" width="176" height="116" rx="14" fill="#FFFFFF" stroke="#CDEBD9" stroke-width="4"/>` +
      `<rect x="52" y="82" width="176" height="26" rx="12" fill="#D7F2E2"/>` +
      `<circle cx="96" cy="142" r="16" fill="#BFE6CF"/><path d="M72 184 C74 164 118 164 120 184 Z" fill="#BFE6CF"/>` +
      `<rect x="136" y="130" width="70" height="9" rx="4.5" fill="#D7F2E2"/><rect x="136" y="152" width="48" height="9" rx="4.5" fill="#D7F2E2"/>` +
      statusBadge(212, 196, 34, '#20B35A', 'check')
  return scaled(
    entry,
    280,
    280,
    `<circle cx="140" cy="140" r="130" fill="${disc}"/>` +
      `<ellipse cx="140" cy="232" rx="80" ry="9" fill="${reviewing ? '#FFDCC7' : '#CDEBD9'}" opacity="0.8"/>` +
      card +
      sparkle(66, 70, 10, reviewing ? '#FFB27A' : '#7FD1A1') +
      sparkle(222, 58, 7, reviewing ? '#FFCF6B' : '#A8E0BE'),
  )
}

/**
 * An identity card face for the upload tiles: `portrait` the face with the photo, else the face with a round
 * seal; a camera badge in the middle says "tap to take a picture".
 */
export function idCardFace(entry, portrait) {
  const lines = (x, ys, widths) =>
    ys
      .map((y, i) => `<rect x="${x}" y="${y}" width="${widths[i]}" height="9" rx="4.5" fill="#D6DEE8"/>`)
      .join('')
  const face = portrait
    ? lines(30, [40, 62, 84, 106], [80, 100, 64, 90]) +
      `<rect x="160" y="34" width="62" height="78" rx="8" fill="#E2E9F1"/>` +
      `<circle cx="191" cy="62" r="13" fill="#C5D1DE"/><path d="M168 112 C170 88 212 88 214 112 Z" fill="#C5D1DE"/>`
    : `<circle cx="52" cy="50" r="22" fill="none" stroke="#C5D1DE" stroke-width="4"/>` +
      `<path d="M52 36 L56 46 L66 46 L58 52 L61 62 L52 56 L43 62 L46 52 L38 46 L48 46 Z" fill="#C5D1DE"/>` +
      lines(90, [38, 58], [120, 90]) +
      lines(30, [104, 124], [150, 120])
  return scaled(
    entry,
    250,
    160,
    `<rect x="2" y="2" width="246" height="156" rx="14" fill="#F4F7FA" stroke="#DCE3EB" stroke-width="3"/>` +
      face +
      `<circle cx="125" cy="80" r="30" fill="${p.accent}" opacity="0.92"/>` +
      placeGlyph('camera', 109, 64, 32, { manner: 'line', colour: p.white, width: 2 }),
  )
}

// -- payment ------------------------------------------------------------------------------------------------------

/** The tips bubble's pointer: a cream triangle pointing down with the bubble's orange edge on its two sides. */
export function bubblePointer(entry) {
  return scaled(
    entry,
    44,
    24,
    `<path d="M0 1 L22 23 L44 1" fill="#FFF8ED" stroke="#FFDC96" stroke-width="2" stroke-linejoin="round"/>` +
      `<rect x="0" y="0" width="44" height="2" fill="#FFF8ED"/>`,
  )
}

/** The payment result's picture: a wallet with gold coins spilling over it, its lowest fifth left clear for the words. */
export function moneyPicture(entry) {
  const coin = (cx, cy, r) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#cn)" stroke="#F3A42F" stroke-width="${r * 0.1}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="#FFF4C2" stroke-width="${r * 0.07}" opacity="0.8"/>` +
    text(cx, cy + r * 0.04, '¥', { size: r * 0.95, fill: '#D9781C', weight: 800 })
  return scaled(
    entry,
    278,
    278,
    `<g transform="translate(25 0) scale(0.82)">` +
      `<circle cx="139" cy="140" r="124" fill="#FFFFFF" opacity="0.14"/>` +
      `<ellipse cx="139" cy="250" rx="104" ry="11" fill="#B33A00" opacity="0.22"/>` +
      coin(96, 74, 34) +
      coin(176, 60, 27) +
      `<rect x="34" y="100" width="196" height="142" rx="22" fill="#FFF3E6"/>` +
      `<path d="M34 134 H230" stroke="#FFD7B5" stroke-width="5"/>` +
      `<path d="M168 150 H244 A9 9 0 0 1 253 159 V195 A9 9 0 0 1 244 204 H168 A27 27 0 0 1 168 150 Z" fill="#FFD49A"/>` +
      `<circle cx="172" cy="177" r="9.5" fill="#F29A34"/>` +
      coin(70, 220, 24) +
      sparkle(236, 86, 13, '#FFFFFF') +
      sparkle(30, 66, 9, '#FFFFFF', 0.85) +
      `</g>`,
    gradient('cn', '#FFE38A', '#FFBE3B'),
  )
}

// -- dividend shares --------------------------------------------------------------------------------------------

/** The dividend page's big mark (shown faintly): rising bars and an arrow, all in white. */
export function stockMark(entry) {
  return scaled(
    entry,
    304,
    304,
    `<circle cx="152" cy="152" r="138" fill="none" stroke="#FFFFFF" stroke-width="14"/>` +
      `<rect x="80" y="170" width="36" height="64" rx="8" fill="#FFFFFF"/>` +
      `<rect x="134" y="134" width="36" height="100" rx="8" fill="#FFFFFF"/>` +
      `<rect x="188" y="98" width="36" height="136" rx="8" fill="#FFFFFF"/>` +
      `<path d="M74 140 L126 96 L160 116 L222 66" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M188 62 H228 V102" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
  )
}

/** The bank card's faint coin in its lower right corner. */
export function bankCoin(entry) {
  return scaled(
    entry,
    72,
    72,
    `<g opacity="0.28">` +
      `<circle cx="40" cy="40" r="30" fill="none" stroke="#FFFFFF" stroke-width="5"/>` +
      `<circle cx="40" cy="40" r="21" fill="#FFFFFF" opacity="0.5"/>` +
      `<path d="M32 28 L40 38 L48 28 M40 38 V54 M32 41 H48 M32 48 H48" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
      `</g>`,
  )
}

/**
 * An order state's banner: the unpaid banner's orange band and soft rings with a faint glyph of the state at its
 * right (`grey` for a closed order); the title and message run over it in white.
 */
export function orderBanner(entry, glyph, grey = false) {
  const { width: w, height: h } = entry
  const size = 124
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#band)"/>` +
      `<circle cx="${w - 40}" cy="-20" r="170" fill="#FFFFFF" opacity="0.07"/>` +
      `<circle cx="${w - 40}" cy="-20" r="110" fill="#FFFFFF" opacity="0.07"/>` +
      `<g opacity="0.14">${placeGlyph(glyph, w - 70 - size / 2, 92 - size / 2, size, { manner: 'line', colour: '#FFFFFF', width: 1.9 })}</g>`,
    grey ? gradient('band', '#B0B0B0', '#8E8E8E', 1, 0) : gradient('band', '#FF7A36', '#FC5A12', 1, 0),
  )
}
