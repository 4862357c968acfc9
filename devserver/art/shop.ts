/*
 * Builds the shop's pictures as SVG text from plain shapes, gradients, labels and product figures.
 * The builder functions run once, when the module loads, and each returns a Drawing whose draw
 * closure puts the markup together only when it is called. The tables of colours and shapes must
 * therefore stand above the records that are built from them. shopDrawings gathers the results by
 * folder and name; artSvg looks a picture up there and calls draw, and artWebp turns the text into
 * WebP. Each picture is a document of its own, so ids such as "bg" can repeat from one picture to
 * the next.
 */
import { label, mix, scatter, shade, sparkle } from '../../scripts/assets/art/products/draw.mjs'
import { productFigure } from '../../scripts/assets/art/products/pictures.mjs'

/** The shop's own pictures beside the products: banners, entry icons, tiles, zones, avatars and centres. */

export interface Drawing {
  /**
   * The same size that draw writes on the root element. The builders pass it separately to both
   * places, so a change of size has to be made in both.
   */
  width: number
  height: number
  /**
   * Puts the whole SVG together anew at each call; artWebp keeps the rendered result by path, so a
   * repeated request does not normally come back here.
   */
  draw: () => string
}

/**
 * The viewBox starts at 0 0 and has the picture's own size, so the body's coordinates are picture
 * units from the top left corner. Body and defs go in unescaped and must be finished markup. With
 * empty defs, as for the avatars, the defs element is left out.
 */
function svg(w: number, h: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  )
}

/**
 * The coordinates are fractions of the painted shape's box. By default the colours run from the
 * top left corner to the right edge at 0.6 of the height; with vertical they run straight down.
 * The id must match the url(#...) in the body, or the shape loses its gradient fill.
 */
function gradient(id: string, from: string, to: string, vertical = false): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0.6}">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
  )
}

// -- banners: a title, a line under it and a pill, with products on the right ---------------------------------

interface Banner {
  title: string
  line: string
  /**
   * Its length sets the width of the white pill, see banner.
   */
  pill: string
  from: string
  /**
   * The gradient's end colour and also the colour of the pill's text, so it has to be legible on
   * white.
   */
  to: string
  /**
   * Arguments for productFigure in the order id, s, x, y. Figures are painted in list order, so a
   * later one lies over an earlier one where they meet.
   */
  products: Array<[number, number, number, number]>
}

/**
 * The pill grows by 22 for each character, the same as its font size, plus 40 for the two ends:
 * four characters give 4 * 22 + 40 = 128, and the text is centred at 44 + 64 = 108. That suits
 * full-width characters; narrow letters would leave the pill wider than its text needs.
 */
function banner(b: Banner): Drawing {
  // The background shapes and the text heights are shares of this size, but the products'
  // positions and the text's left edge are absolute numbers and would have to be moved by hand.
  const [w, h] = [690, 320]
  return {
    width: w,
    height: h,
    // SVG paints in document order: background first, then products, then texts, so a title is not
    // hidden by a figure that reaches to the left.
    draw: () =>
      svg(
        w,
        h,
        `<rect width="${w}" height="${h}" rx="20" fill="url(#bg)"/>` +
          `<circle cx="${w * 0.74}" cy="${h * 0.5}" r="${h * 0.44}" fill="#FFFFFF" opacity="0.18"/>` +
          `<circle cx="${w * 0.96}" cy="${h * 0.1}" r="${h * 0.22}" fill="#FFFFFF" opacity="0.12"/>` +
          `<path d="M${w * 0.5} ${h} Q${w * 0.75} ${h * 0.72} ${w} ${h * 0.8} V${h} Z" fill="#FFFFFF" opacity="0.16"/>` +
          b.products.map(([id, s, x, y]) => productFigure(id, s, x, y)).join('') +
          label(44, h * 0.34, b.title, { size: 50, fill: '#FFFFFF', anchor: 'start', spacing: 2 }) +
          label(46, h * 0.54, b.line, { size: 24, fill: '#FFFFFF', weight: 500, anchor: 'start' }) +
          `<rect x="44" y="${h * 0.67}" width="${b.pill.length * 22 + 40}" height="44" rx="22" fill="#FFFFFF"/>` +
          label(44 + (b.pill.length * 22 + 40) / 2, h * 0.67 + 22, b.pill, { size: 22, fill: b.to }) +
          sparkle(w * 0.46, h * 0.22, 12, '#FFFFFF', 0.9) +
          sparkle(w * 0.52, h * 0.36, 7, '#FFFFFF', 0.7),
        gradient('bg', b.from, b.to),
      ),
  }
}

/**
 * The keys are the names in the path, as in "/art/banners/new-arrivals.webp". drawingForm accepts
 * only lowercase letters, digits and hyphens, so a key with any other character could not be
 * reached.
 */
const banners: Record<string, Drawing> = {
  'new-arrivals': banner({
    title: '新春上新',
    line: '粮油茶饮 好物尝鲜价',
    pill: '立即抢购',
    from: '#FF8A3D',
    to: '#F2541B',
    products: [
      [1002, 0.95, 470, 190],
      [1001, 0.9, 600, 170],
    ],
  }),
  honour: banner({
    title: '荣誉商城',
    line: '荣誉值兑好礼 每周上新',
    pill: '去看看',
    from: '#6FA8FF',
    to: '#3567E8',
    products: [
      [1024, 0.8, 470, 184],
      [1033, 0.85, 596, 180],
    ],
  }),
  fuel: banner({
    title: '燃料商城',
    line: '限时特惠 燃料值加倍',
    pill: '马上抢',
    from: '#FDBA3B',
    to: '#F26B1D',
    products: [
      [1003, 0.9, 470, 184],
      [1008, 0.85, 600, 178],
    ],
  }),
  tea: banner({
    title: '荣誉好物',
    line: '名茶甄选 每周上新',
    pill: '品好茶',
    from: '#D9A066',
    to: '#9A5B2E',
    products: [
      [1012, 0.85, 476, 180],
      [1041, 0.85, 600, 180],
    ],
  }),
}

// -- the home's five entry icons: a white pictogram on a rounded, shaded tile ---------------------------------

const iconGlyphs: Record<string, string> = {
  // a calendar with a tick
  'sign-in':
    `<rect x="22" y="28" width="50" height="44" rx="8" fill="#FFFFFF"/>` +
    `<rect x="22" y="28" width="50" height="12" rx="6" fill="#FFE3CF"/>` +
    `<path d="M34 22 V32 M60 22 V32" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M35 55 L44 63 L59 47" stroke="#FA7F3B" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  // a medal on a ribbon
  honour:
    `<path d="M34 18 L42 40 H52 L60 18 Z" fill="#FFD6DF"/>` +
    `<path d="M40 18 L47 36 L54 18 Z" fill="#FFFFFF" opacity="0.6"/>` +
    `<circle cx="47" cy="54" r="19" fill="#FFFFFF"/>` +
    `<path d="M47 42 L50.5 50 L59 50.6 L52.6 56 L54.6 64.4 L47 60 L39.4 64.4 L41.4 56 L35 50.6 L43.5 50 Z" fill="#E11D48"/>`,
  // a flame
  fuel:
    `<path d="M47 18 C52 30 66 36 66 54 C66 66 57 74 47 74 C37 74 28 66 28 54 C28 44 34 38 38 32 C40 40 43 43 46 44 C44 34 44 26 47 18 Z" fill="#FFFFFF"/>` +
    `<path d="M47 46 C50 52 56 55 56 62 C56 68 52 71 47 71 C42 71 38 68 38 62 C38 58 41 55 43 52 C44 55 46 56 47 56 C46 52 46 49 47 46 Z" fill="#16A34A"/>`,
  // a shop front with an awning
  service:
    `<path d="M22 34 L28 22 H66 L72 34 Z" fill="#FFFFFF"/>` +
    `<path d="M22 34 Q28 42 34.5 34 Q41 42 47 34 Q53 42 59.5 34 Q66 42 72 34 V38 Q66 46 59.5 38 Q53 46 47 38 Q41 46 34.5 38 Q28 46 22 38 Z" fill="#BAE6FD"/>` +
    `<rect x="26" y="40" width="42" height="32" rx="3" fill="#FFFFFF"/>` +
    `<rect x="40" y="52" width="14" height="20" rx="2" fill="#0EA5E9"/>`,
  // a person with a plus
  invite:
    `<circle cx="40" cy="36" r="11" fill="#FFFFFF"/>` +
    `<path d="M20 72 C20 58 30 52 40 52 C50 52 60 58 60 72 Z" fill="#FFFFFF"/>` +
    `<circle cx="64" cy="58" r="12" fill="#EDE9FE"/>` +
    `<path d="M64 51 V65 M57 58 H71" stroke="#8B5CF6" stroke-width="4" stroke-linecap="round"/>`,
}

/**
 * Needs a pair for every key of iconGlyphs: icon unpacks it while the module loads, so a missing
 * one throws there and takes all the pictures down with it. The keys of iconGlyphs alone decide
 * which icons exist.
 */
const iconColours: Record<string, [string, string]> = {
  'sign-in': ['#FFB36B', '#F76B1C'],
  honour: ['#FF8AA5', '#E11D48'],
  fuel: ['#4ADE80', '#16A34A'],
  service: ['#5BC8F5', '#0284C7'],
  invite: ['#B69CFF', '#7C3AED'],
}

/**
 * The glyphs are drawn on a grid of 94 units and doubled to fill 188, so a glyph's centre at 47
 * lands on the picture's centre at 94.
 */
function icon(name: string): Drawing {
  const [from, to] = iconColours[name]
  return {
    width: 188,
    height: 188,
    // The pale gloss follows the tile's rounded top, its corners ending 52 units in like the
    // tile's rx. It comes before the glyph, which therefore stays pure in colour.
    draw: () =>
      svg(
        188,
        188,
        // the home page's own background in the corners, so the picture's box never shows
        `<rect width="188" height="188" fill="#F9FAFA"/>` +
          `<rect x="6" y="6" width="176" height="176" rx="52" fill="url(#bg)"/>` +
          `<path d="M6 70 Q94 40 182 70 V58 Q182 6 130 6 H58 Q6 6 6 58 Z" fill="#FFFFFF" opacity="0.16"/>` +
          `<g transform="scale(2)">${iconGlyphs[name]}</g>`,
        gradient('bg', from, to, true),
      ),
  }
}

// -- tiles of the home's picture block --------------------------------------------------------------------------

function tile(
  w: number,
  h: number,
  title: string,
  line: string,
  from: string,
  to: string,
  products: Array<[number, number, number, number]>,
): Drawing {
  // The tighter side decides the title's size: 338 x 438 gives min(43.94, 70.08), rounded to 44,
  // and 338 x 211 gives min(43.94, 33.76), rounded to 34. The line below takes half of that, 22 or
  // 17.
  const size = Math.round(Math.min(w * 0.13, h * 0.16))
  return {
    width: w,
    height: h,
    // Both text colours are derived from the gradient's end colour, so a new tile needs no text
    // colour of its own. The text's heights follow the title size: at 44 the title sits at 50.8
    // and the line at 103.6.
    draw: () =>
      svg(
        w,
        h,
        `<rect width="${w}" height="${h}" rx="16" fill="url(#bg)"/>` +
          `<circle cx="${w * 0.8}" cy="${h * 0.15}" r="${Math.min(w, h) * 0.3}" fill="#FFFFFF" opacity="0.35"/>` +
          products.map(([id, s, x, y]) => productFigure(id, s, x, y)).join('') +
          label(24, 20 + size * 0.7, title, { size, fill: shade(to, -0.45), anchor: 'start' }) +
          label(25, 20 + size * 1.9, line, {
            size: Math.round(size * 0.5),
            fill: shade(to, -0.3),
            weight: 500,
            anchor: 'start',
          }),
        gradient('bg', from, to, true),
      ),
  }
}

/**
 * Two of the small tiles with a gap of 16 are as tall as the large one: 211 + 16 + 211 = 438. The
 * share picture joins this folder only in shopDrawings.
 */
const tiles: Record<string, Drawing> = {
  picks: tile(338, 438, '精选好物', '品质生活 严选推荐', '#FFF3D6', '#FFD38A', [
    [1023, 0.95, 96, 262],
    [1012, 0.9, 240, 272],
    [1001, 0.9, 168, 332],
  ]),
  home: tile(338, 211, '家居好物', '舒适睡眠 焕新家', '#E6F6EF', '#9FDCC2', [[1004, 0.72, 244, 128]]),
  digital: tile(338, 211, '数码潮品', '耳机 手环 音箱', '#ECEBFF', '#B7B3F6', [[1003, 0.7, 246, 126]]),
}

/** The wide invitation picture: a gift, coins and a line of text. */
const share: Drawing = {
  width: 692,
  height: 190,
  // All positions are absolute. The gift is layered from the box up: the lid juts out 8 units on
  // each side, and the ribbon, centred at 555 like the box, is painted over both. Each coin's
  // inner ring has 0.62 of its radius, so 18 gives 11.16.
  draw: () =>
    svg(
      692,
      190,
      `<rect width="692" height="190" rx="18" fill="url(#bg)"/>` +
        `<circle cx="560" cy="95" r="110" fill="#FFFFFF" opacity="0.14"/>` +
        label(40, 70, '邀请好友一起赚', { size: 40, fill: '#FFFFFF', anchor: 'start', spacing: 2 }) +
        label(42, 118, '好友注册下单 双方都得奖励', {
          size: 22,
          fill: '#FFF1E6',
          weight: 500,
          anchor: 'start',
        }) +
        // a gift box
        `<rect x="500" y="84" width="110" height="80" rx="8" fill="#FFFFFF"/>` +
        `<rect x="492" y="66" width="126" height="26" rx="6" fill="#FFE3D2"/>` +
        `<rect x="546" y="66" width="18" height="98" fill="#F2541B"/>` +
        `<path d="M555 66 C530 34 506 46 522 62 Z M555 66 C580 34 604 46 588 62 Z" fill="#F2541B"/>` +
        // coins
        [
          [450, 140, 18],
          [646, 60, 14],
          [470, 70, 11],
        ]
          .map(
            ([x, y, r]) =>
              `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFD34D"/><circle cx="${x}" cy="${y}" r="${r * 0.62}" fill="none" stroke="#F59E0B" stroke-width="3"/>`,
          )
          .join('') +
        sparkle(640, 150, 10, '#FFFFFF', 0.9),
      gradient('bg', '#FFA24C', '#F5591F'),
    ),
}

// -- the mall's two zones: the tile writes its title and pill on the left, the picture keeps it clear ----------

function zone(
  from: string,
  to: string,
  emblem: string,
  products: Array<[number, number, number, number]>,
): Drawing {
  // Unlike banners and tiles, the background has square corners. The large circle reaches left
  // only to 256 - 84 = 172, which leaves the left half to the gradient and the pale wave at the
  // bottom.
  return {
    width: 332,
    height: 200,
    // The emblem comes before the products, so a product covers it where they overlap.
    draw: () =>
      svg(
        332,
        200,
        `<rect width="332" height="200" fill="url(#bg)"/>` +
          `<circle cx="256" cy="104" r="84" fill="#FFFFFF" opacity="0.4"/>` +
          `<circle cx="320" cy="18" r="40" fill="#FFFFFF" opacity="0.25"/>` +
          `<path d="M0 170 Q120 140 332 176 V200 H0 Z" fill="#FFFFFF" opacity="0.3"/>` +
          emblem +
          products.map(([id, s, x, y]) => productFigure(id, s, x, y)).join('') +
          sparkle(190, 40, 8, '#FFFFFF', 0.9) +
          sparkle(300, 150, 6, '#FFFFFF', 0.8),
        gradient('bg', from, to),
      ),
  }
}

/**
 * Written in the zone's own 332 x 200 coordinates and inserted without a transform: it spans x 270
 * to 314, so a zone of another size would need other numbers.
 */
const flame =
  `<path d="M292 38 C298 52 314 58 314 78 C314 92 304 100 292 100 C280 100 270 92 270 78 C270 66 277 60 282 52 ` +
  `C284 62 288 65 291 66 C289 54 289 46 292 38 Z" fill="#FF7A45" opacity="0.9"/>`
/**
 * The disc is painted after the ribbon and hides its lower end: the ribbon stops at y 52, the disc
 * begins at 66 - 18 = 48.
 */
const medal =
  `<path d="M280 30 L288 52 H298 L306 30 Z" fill="#F87171"/>` +
  `<circle cx="293" cy="66" r="18" fill="#FBBF24"/><circle cx="293" cy="66" r="12" fill="none" stroke="#FFFFFF" stroke-width="3"/>`

/**
 * The same names also occur among the banners and icons; the folder in the path keeps them apart.
 */
const zones: Record<string, Drawing> = {
  fuel: zone('#FFE8DD', '#FFC9B0', flame, [[1003, 0.52, 236, 98]]),
  honour: zone('#FFF1D9', '#FFD59A', medal, [[1020, 0.56, 236, 94]]),
}

// -- avatars: a head and shoulders on a coloured disc ------------------------------------------------------------

const skins = ['#F6D3B3', '#EFC29E', '#F3CBA5', '#E9B98F']
/**
 * The number of looks is the number of numbered avatars. Append new ones at the end: an entry put
 * in between would shift the pictures of all later numbers.
 */
const avatarLooks: Array<{ bg: string; hair: string; shirt: string; long: boolean }> = [
  { bg: '#FFD9C2', hair: '#3B2A20', shirt: '#FA7F3B', long: false },
  { bg: '#D6E8FF', hair: '#1F2937', shirt: '#3B82F6', long: true },
  { bg: '#DFF3E4', hair: '#4B3621', shirt: '#16A34A', long: false },
  { bg: '#EDE3FF', hair: '#2D1E16', shirt: '#8B5CF6', long: true },
  { bg: '#FFE8B3', hair: '#5C4033', shirt: '#F59E0B', long: false },
  { bg: '#FFDDE6', hair: '#1C1917', shirt: '#E11D48', long: true },
  { bg: '#D9F2F2', hair: '#3F2D23', shirt: '#0D9488', long: false },
  { bg: '#E5E7EB', hair: '#111827', shirt: '#4B5563', long: true },
]

/**
 * Counts from 0, and n must not be negative. Looks and skins wrap separately, so n = 5 takes look
 * 5 and, with four skins, skin 1.
 */
function avatar(n: number, headset = false): Drawing {
  const look = avatarLooks[n % avatarLooks.length]
  const skin = skins[n % skins.length]
  return {
    width: 120,
    height: 120,
    // Long hair goes behind the shoulders and face, the fringe over the face, the headset on top.
    // All of it is inside the clipped group, which cuts the shoulders to the disc; the corners
    // outside stay transparent.
    draw: () =>
      svg(
        120,
        120,
        `<circle cx="60" cy="60" r="60" fill="${look.bg}"/>` +
          `<clipPath id="disc"><circle cx="60" cy="60" r="60"/></clipPath><g clip-path="url(#disc)">` +
          (look.long ? `<path d="M30 56 Q30 24 60 24 Q90 24 90 56 V92 H30 Z" fill="${look.hair}"/>` : '') +
          `<path d="M18 120 Q18 84 60 82 Q102 84 102 120 Z" fill="${look.shirt}"/>` +
          `<rect x="52" y="70" width="16" height="16" rx="6" fill="${shade(skin, -0.08)}"/>` +
          `<ellipse cx="60" cy="54" rx="22" ry="25" fill="${skin}"/>` +
          `<path d="M37 52 Q36 28 60 28 Q84 28 83 52 Q76 38 60 40 Q46 40 37 52 Z" fill="${look.hair}"/>` +
          `<circle cx="51" cy="56" r="2.6" fill="#2B2118"/><circle cx="69" cy="56" r="2.6" fill="#2B2118"/>` +
          `<path d="M53 66 Q60 71 67 66" stroke="#C2410C" stroke-width="2.4" fill="none" stroke-linecap="round"/>` +
          (headset
            ? `<path d="M34 58 Q34 22 60 22 Q86 22 86 58" stroke="#FA7F3B" stroke-width="5" fill="none"/>` +
              `<rect x="28" y="50" width="12" height="18" rx="5" fill="#FA7F3B"/><rect x="80" y="50" width="12" height="18" rx="5" fill="#FA7F3B"/>` +
              `<path d="M86 66 Q84 78 68 78" stroke="#FA7F3B" stroke-width="3" fill="none"/><circle cx="67" cy="78" r="3.4" fill="#FA7F3B"/>`
            : '') +
          `</g>`,
      ),
  }
}

/**
 * Names count from 1 while avatar counts from 0, so "1" is avatar(0). "service" wears the look of
 * "2" with a headset added. The const pairs stay tuples, which lets Object.fromEntries type the
 * values as Drawing.
 */
const avatars: Record<string, Drawing> = Object.fromEntries([
  ...avatarLooks.map((_, i) => [String(i + 1), avatar(i)] as const),
  ['service', avatar(1, true)] as const,
])

// -- service centres: a shop front --------------------------------------------------------------------------------

const centreColours = ['#2F9E6E', '#F08A24', '#4F7BD9']

/**
 * Counts from 1, unlike avatar. The colours repeat after three, so centre 4 has the colour of
 * centre 1, while n * 17 gives scatter a different number for each centre.
 */
function centre(n: number): Drawing {
  const c = centreColours[(n - 1) % centreColours.length]
  // Six awning stripes, each 24 wide, run from x 28 to 28 + 6 * 24 = 172. Even ones take the
  // centre's colour and odd ones white, and each narrows by 2 on both sides towards the bottom.
  const stripes = Array.from(
    { length: 6 },
    (_, i) =>
      `<path d="M${28 + i * 24} 74 H${52 + i * 24} L${50 + i * 24} 96 H${30 + i * 24} Z" fill="${i % 2 ? '#FFFFFF' : c}"/>`,
  ).join('')
  return {
    width: 200,
    height: 200,
    // The stripes start at y 74, just inside the sign that ends at 76, so no gap shows between
    // them. Wall and door both end at 170, where the ground begins; the bushes are painted last
    // and reach 2 units into it.
    draw: () =>
      svg(
        200,
        200,
        `<rect width="200" height="200" fill="${mix(c, '#FFFFFF', 0.82)}"/>` +
          scatter(
            n * 17,
            5,
            100,
            40,
            90,
            20,
            (x, y, r) =>
              `<ellipse cx="${x}" cy="${y}" rx="${14 + r * 10}" ry="${6 + r * 3}" fill="#FFFFFF" opacity="0.9"/>`,
          ) +
          `<rect x="30" y="58" width="140" height="112" fill="#FFFFFF"/>` +
          `<rect x="24" y="48" width="152" height="28" rx="4" fill="${shade(c, -0.15)}"/>` +
          label(100, 62, '服务中心', { size: 15, fill: '#FFFFFF' }) +
          stripes +
          `<path d="M28 96 Q40 104 52 96 Q64 104 76 96 Q88 104 100 96 Q112 104 124 96 Q136 104 148 96 Q160 104 172 96" stroke="${shade(c, -0.1)}" stroke-width="3" fill="none"/>` +
          `<rect x="42" y="112" width="50" height="40" rx="3" fill="${mix(c, '#FFFFFF', 0.6)}"/>` +
          `<path d="M67 112 V152 M42 132 H92" stroke="#FFFFFF" stroke-width="3"/>` +
          `<rect x="110" y="112" width="46" height="58" rx="3" fill="${shade(c, -0.05)}"/>` +
          `<circle cx="148" cy="142" r="2.6" fill="#FFFFFF"/>` +
          `<rect x="0" y="170" width="200" height="30" fill="${mix(c, '#9CA3AF', 0.7)}"/>` +
          `<rect x="14" y="150" width="14" height="22" rx="6" fill="#4ADE80"/><rect x="172" y="146" width="14" height="26" rx="6" fill="#22C55E"/>`,
      ),
  }
}

/**
 * The names run from "1" to "12"; artSvg returns undefined for any other number.
 */
const centres: Record<string, Drawing> = Object.fromEntries(
  Array.from({ length: 12 }, (_, i) => [String(i + 1), centre(i + 1)] as const),
)

/** The drawings by folder and name: "/art/<folder>/<name>.webp". */
export const shopDrawings: Record<string, Record<string, Drawing>> = {
  banners,
  icons: Object.fromEntries(Object.keys(iconGlyphs).map((name) => [name, icon(name)])),
  tiles: { ...tiles, share },
  zones,
  avatars,
  centres,
}
