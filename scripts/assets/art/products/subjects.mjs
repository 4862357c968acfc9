// One drawing per shop product, on a 200 x 200 grid standing on the line y = 178.
// Each has its background tint `bg`, a `tone` for the ornaments around it and the `focus` a close-up zooms on.
import { gloss, label, scatter, shade, sparkle, sprig } from './draw.mjs'

const white = '#FFFFFF'

// -- shared shapes -------------------------------------------------------------------------------------------

/** A bottle: body from y0 down to the floor, shoulders, neck and cap. */
function bottle({
  x = 100,
  w,
  y0,
  neck = 14,
  neckH = 18,
  cap,
  capH = 14,
  body,
  label: tag,
  text,
  textFill = '#333',
  round = 10,
}) {
  // `x` is the centre line, so the body spans x - w / 2 to x + w / 2. The foot is fixed at 178,
  // the grid's floor; `y0` alone sets the height.
  const left = x - w / 2
  const top = y0
  // The side walls end here and curve in to the neck. With y0 = 78 and neckH = 26 the shoulder is
  // at 100, the neck runs from 74 up to 48, and a cap of 14 tops out at 34, so a taller neck or
  // cap needs room above.
  const shoulder = top + 22
  let out =
    `<path d="M${left} 178 V${shoulder} Q${left} ${top} ${x - neck / 2} ${top - 4} V${top - 4 - neckH} ` +
    `H${x + neck / 2} V${top - 4} Q${left + w} ${top} ${left + w} ${shoulder} V178 Z" fill="${body}"/>`
  // Two units wider than the neck on each side, with its lower edge exactly on the neck's top.
  out += `<rect x="${x - neck / 2 - 2}" y="${top - 4 - neckH - capH}" width="${neck + 4}" height="${capH}" rx="3" fill="${cap}"/>`
  // The words are drawn only inside this branch, so a bottle without `label` shows none. `round`
  // shapes the label's corners, not the glass.
  if (tag) {
    // The label starts 16 below the shoulder and takes 55% of the height left to the floor: a
    // shoulder at 100 gives y = 116 and a height of 34.1.
    const ty = shoulder + 16
    const th = (178 - ty) * 0.55
    out += `<rect x="${left + 6}" y="${ty}" width="${w - 12}" height="${th}" rx="${round / 2}" fill="${tag}"/>`
    // Long words shrink to the label, one em per character: w = 64 with three characters gives 44
    // / 3 = 14.7, under the limit of 16. Without text the label stays blank.
    if (text)
      out += label(x, ty + th / 2, text, { size: Math.min(16, (w - 20) / [...text].length), fill: textFill })
  }
  // Comes last so its light and dark bands also run over the label; starting at the shoulder keeps
  // them off the neck.
  out += gloss(left, shoulder, w, 178 - shoulder, 4)
  return out
}

/** A jar with a lid; `inside` is drawn clipped to the glass. */
function jar({ x = 100, w, h, lid, glass, inside = '', tag, text, id }) {
  const left = x - w / 2
  // The jar grows up from the floor: h = 104 puts the glass's top at 74 and the lid from 56 to 78,
  // overlapping the glass by 4.
  const top = 178 - h
  // Paint order matters: glass, then contents, then lid, tag and gloss, so the tag hides the
  // contents behind it. `id` names the clip path, and url(#id) is looked up in the whole SVG, so
  // two different jars in one picture need different ids. The tag covers 32% to 68% of the height,
  // which is why its text is centred at 50%.
  return (
    `<clipPath id="${id}"><rect x="${left}" y="${top}" width="${w}" height="${h}" rx="16"/></clipPath>` +
    `<rect x="${left}" y="${top}" width="${w}" height="${h}" rx="16" fill="${glass}"/>` +
    `<g clip-path="url(#${id})">${inside}</g>` +
    `<rect x="${left - 4}" y="${top - 18}" width="${w + 8}" height="22" rx="6" fill="${lid}"/>` +
    `<rect x="${left - 4}" y="${top - 4}" width="${w + 8}" height="5" fill="${shade(lid, -0.2)}"/>` +
    (tag
      ? `<rect x="${left + 10}" y="${top + h * 0.32}" width="${w - 20}" height="${h * 0.36}" rx="6" fill="${tag}"/>` +
        (text
          ? label(x, top + h * 0.5, text, {
              size: Math.min(18, (w - 30) / [...text].length),
              fill: '#5B3A12',
            })
          : '')
      : '') +
    gloss(left, top, w, h, 8)
  )
}

/** A box seen from the front and a little from above. */
function box({ x = 100, w, h, depth = 16, front, top: lidColour, side, y = 178 }) {
  // `x` centres the front face only; the lid and the side reach `depth` further to the right, so a
  // box looks centred when `x` is a little left of the middle.
  const left = x - w / 2
  // `y` is the foot of the front face. Passing a smaller one than the floor lets a box stand on
  // another.
  const t = y - h
  // The back edge is shifted right by `depth` and up by 0.6 of it, and the lid and the side share
  // that shift so their corners meet: depth 16 rises 9.6.
  return (
    `<path d="M${left} ${t} L${left + depth} ${t - depth * 0.6} H${left + w + depth} L${left + w} ${t} Z" fill="${lidColour}"/>` +
    `<path d="M${left + w} ${t} L${left + w + depth} ${t - depth * 0.6} V${y - depth * 0.6} L${left + w} ${y} Z" fill="${side}"/>` +
    `<rect x="${left}" y="${t}" width="${w}" height="${h}" fill="${front}"/>`
  )
}

/** A bowl holding `fill` drawn above its rim. */
function bowl({ x = 100, w = 130, rim = 138, colour, pile = '' }) {
  const left = x - w / 2
  // The pile is painted first, so the bowl's wall and rim hide whatever hangs below the rim line;
  // contents should therefore be centred a little above `rim`. The rim band is 8 high around that
  // line, 134 to 142 by default.
  return (
    pile +
    `<path d="M${left} ${rim} H${left + w} Q${left + w - 6} 178 ${x} 178 Q${left + 6} 178 ${left} ${rim} Z" fill="${colour}"/>` +
    `<rect x="${left - 3}" y="${rim - 4}" width="${w + 6}" height="8" rx="4" fill="${shade(colour, 0.2)}"/>` +
    `<path d="M${left + 16} ${rim + 12} Q${left + 22} ${rim + 26} ${left + 36} ${rim + 32}" stroke="${white}" stroke-width="4" ` +
    `stroke-linecap="round" fill="none" opacity="0.35"/>`
  )
}

/** A tube standing on its cap. */
function tube({ x = 100, w = 56, h = 128, body, cap, stripe, text }) {
  const left = x - w / 2
  // `h` includes the cap, whose 26 units stand on the floor from 152 to 178; the default 128 puts
  // the tube's top at 50.
  const top = 178 - h
  // The body is 4 wider on each side at the top than at the cap, like a crimped tube. The stripe
  // covers 30 to 66 below the top, so its text sits at 48. Text shrinks by its length: w = 56 with
  // three characters gives 42 / 3 = 14, the limit.
  return (
    `<path d="M${left - 4} ${top} H${left + w + 4} L${left + w} ${178 - 26} H${left} Z" fill="${body}"/>` +
    `<rect x="${left - 6}" y="${top - 6}" width="${w + 12}" height="8" rx="2" fill="${shade(body, -0.08)}"/>` +
    `<rect x="${left + 4}" y="${178 - 26}" width="${w - 8}" height="26" rx="4" fill="${cap}"/>` +
    `<rect x="${left + 4}" y="${top + 30}" width="${w - 8}" height="36" rx="4" fill="${stripe}"/>` +
    (text ? label(x, top + 48, text, { size: Math.min(14, (w - 14) / [...text].length), fill: white }) : '') +
    gloss(left, top, w, h - 26, 3)
  )
}

/** A pile of small grains: `draw(x, y, r)` for each. */
const pile = (seed, count, cx, cy, rx, ry, draw) => scatter(seed, count, cx, cy, rx, ry, draw)

// -- the products ---------------------------------------------------------------------------------------------

export const subjects = {
  // rice sack with spilled grains
  1001: {
    bg: '#FFF4DC',
    tone: '#E8B85A',
    focus: [100, 120],
    // The sack is built from back to front, with the spilled grains after the gloss so they lie in
    // front of it. They scatter over y 170 to 178, close to the floor, and each one's random r
    // turns it by r * 180 degrees, so r = 0.5 stands a grain upright.
    draw: () =>
      `<path d="M50 74 Q44 128 48 164 Q50 178 66 178 H134 Q150 178 152 164 Q156 128 150 74 Z" fill="#F3E3C0"/>` +
      `<path d="M58 76 Q100 60 142 76 L150 56 Q100 44 50 56 Z" fill="#E6CF9F"/>` +
      `<path d="M62 56 Q70 30 86 44 Q100 26 114 44 Q130 30 138 56 Z" fill="#F3E3C0"/>` +
      `<rect x="88" y="52" width="24" height="10" rx="4" fill="#B5462F"/>` +
      `<rect x="64" y="94" width="72" height="56" rx="8" fill="#3F7D4E"/>` +
      `<path d="M64 136 Q100 122 136 136 V142 Q136 150 128 150 H72 Q64 150 64 142 Z" fill="#EAC04B"/>` +
      label(100, 112, '五常大米', { size: 15, fill: white }) +
      gloss(48, 74, 104, 104, 6) +
      pile(
        11,
        26,
        160,
        174,
        22,
        4,
        (x, y, r) =>
          `<ellipse cx="${x}" cy="${y}" rx="3.2" ry="1.8" transform="rotate(${r * 180} ${x} ${y})" fill="#FFFDF6" stroke="#E9DDBF" stroke-width="0.6"/>`,
      ) +
      sprig(26, 178, -18, '#D4A63C', 1.1) +
      sprig(36, 178, 8, '#C99A2E', 0.9),
  },
  // tea cake wrapped in paper, a few leaves
  1002: {
    bg: '#F5EDE3',
    tone: '#8C6A4F',
    focus: [100, 110],
    // The cake's thickness comes from the third shape, a darker band that follows the front edge
    // of the top disc. The seal and its text share the disc's centre (100, 128), so they must move
    // together.
    draw: () =>
      `<ellipse cx="100" cy="150" rx="76" ry="26" fill="#B98A5E"/>` +
      `<ellipse cx="100" cy="128" rx="76" ry="40" fill="#F4EADB"/>` +
      `<path d="M24 128 Q24 150 100 154 Q176 150 176 128 V140 Q176 166 100 168 Q24 166 24 140 Z" fill="#E6D6BF"/>` +
      `<circle cx="100" cy="128" r="24" fill="#C8102E" opacity="0.9"/>` +
      label(100, 128, '普洱', { size: 15, fill: white }) +
      `<path d="M40 118 Q100 90 160 118" stroke="#C9B596" stroke-width="1.5" fill="none"/>` +
      `<path d="M46 140 Q100 164 154 140" stroke="#C9B596" stroke-width="1.5" fill="none"/>` +
      `<path d="M100 88 L92 70 L108 70 Z" fill="#E6D6BF"/>` +
      sprig(164, 84, 30, '#5F7F3F', 1) +
      sprig(40, 90, -35, '#6E8E47', 0.8),
  },
  // over-ear headphones
  1003: {
    bg: '#E9EDF3',
    tone: '#4B5563',
    focus: [100, 100],
    // Both arcs are exact half circles, since their ends are two radii apart: 44 to 156 is 2 * 56.
    // The cups are painted after the band to cover its ends, and the right cup mirrors the left
    // about x = 100.
    draw: () =>
      `<path d="M44 118 V96 A56 56 0 0 1 156 96 V118" stroke="#374151" stroke-width="14" fill="none" stroke-linecap="round"/>` +
      `<path d="M52 100 A48 48 0 0 1 148 100" stroke="#9CA3AF" stroke-width="4" fill="none" stroke-linecap="round"/>` +
      `<rect x="26" y="106" width="40" height="62" rx="18" fill="#1F2937"/>` +
      `<rect x="134" y="106" width="40" height="62" rx="18" fill="#1F2937"/>` +
      `<rect x="54" y="112" width="14" height="50" rx="7" fill="#4B5563"/>` +
      `<rect x="132" y="112" width="14" height="50" rx="7" fill="#4B5563"/>` +
      `<circle cx="46" cy="137" r="8" fill="#F97316"/>` +
      `<circle cx="154" cy="137" r="8" fill="#F97316"/>` +
      `<rect x="32" y="114" width="6" height="40" rx="3" fill="#FFFFFF" opacity="0.18"/>` +
      `<rect x="140" y="114" width="6" height="40" rx="3" fill="#FFFFFF" opacity="0.18"/>`,
  },
  // folded bedding set with a pillow
  1004: {
    bg: '#EAF2FB',
    tone: '#7CA7D7',
    focus: [100, 130],
    // The layers are painted from the bottom up, and each folded one overlaps the one below by 2
    // units (118 + 30 = 148 over 146), which leaves no gap. The dots scatter over y 125 to 141,
    // inside the white layer.
    draw: () =>
      `<rect x="30" y="146" width="140" height="32" rx="8" fill="#7CA7D7"/>` +
      `<rect x="36" y="118" width="128" height="30" rx="8" fill="#F4F8FC"/>` +
      `<rect x="42" y="92" width="116" height="28" rx="8" fill="#A9C7EA"/>` +
      `<rect x="54" y="58" width="92" height="34" rx="14" fill="#FFFFFF"/>` +
      `<path d="M62 66 Q100 74 138 66" stroke="#DCE8F5" stroke-width="3" fill="none" stroke-linecap="round"/>` +
      `<path d="M36 160 H170 M42 104 H158" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="6 5" opacity="0.7"/>` +
      scatter(
        4,
        10,
        100,
        133,
        56,
        8,
        (x, y) => `<circle cx="${x}" cy="${y}" r="2.2" fill="#7CA7D7" opacity="0.6"/>`,
      ),
  },
  // face mask pack with a mask sheet
  1005: {
    bg: '#FCEFF4',
    tone: '#D5AFC5',
    focus: [96, 110],
    // The sheet is drawn in its own coordinates, then turned 12 degrees and moved to (122, 96), so
    // its face can be edited without redoing the tilt. Its eye patches repeat the hex of `bg` to
    // pass for holes; change the two together.
    draw: () =>
      `<rect x="44" y="50" width="96" height="128" rx="10" fill="#D86E9B"/>` +
      `<rect x="44" y="50" width="96" height="22" rx="10" fill="#C0557F"/>` +
      `<path d="M52 60 H132" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="3 4" opacity="0.6"/>` +
      `<circle cx="92" cy="118" r="26" fill="#FFFFFF" opacity="0.9"/>` +
      label(92, 118, '补水', { size: 15, fill: '#C0557F' }) +
      `<path d="M76 150 H108" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>` +
      `<g transform="translate(122 96) rotate(12)">` +
      `<path d="M0 0 Q30 -10 58 0 Q66 40 44 70 Q29 82 14 70 Q-8 40 0 0 Z" fill="#FFFFFF" opacity="0.95"/>` +
      `<ellipse cx="16" cy="24" rx="8" ry="4" fill="#FCEFF4"/><ellipse cx="42" cy="24" rx="8" ry="4" fill="#FCEFF4"/>` +
      `<path d="M22 52 Q29 58 36 52" stroke="#F0C5D6" stroke-width="3" fill="none" stroke-linecap="round"/></g>` +
      gloss(44, 72, 96, 106, 4),
  },
  // olive oil bottle with an olive sprig
  1006: {
    bg: '#F2F5E6',
    tone: '#8A9C5B',
    focus: [100, 120],
    // The bottle spans 68 to 132, which leaves the sides free for the olives and the sprig. The
    // larger olive is centred at 170 with a half-height of 8, so it rests on the floor line.
    draw: () =>
      bottle({
        w: 64,
        y0: 78,
        neck: 18,
        neckH: 26,
        cap: '#2F3B1F',
        body: '#7E9A3A',
        label: '#F6F1DC',
        text: '橄榄油',
        textFill: '#4D5E22',
      }) +
      `<ellipse cx="150" cy="170" rx="11" ry="8" fill="#556B2F"/><ellipse cx="164" cy="174" rx="9" ry="6.5" fill="#6B8E23"/>` +
      sprig(44, 178, -25, '#7C9A4A', 1.2),
  },
  // rice cooker
  1007: {
    bg: '#F1F2F4',
    tone: '#A0A1A4',
    focus: [100, 120],
    // The lid and the body meet at y = 112, and the band from 106 to 118 is painted later to hide
    // that seam. The clock text and both lights share y = 143, the middle of the screen's 128 to
    // 158.
    draw: () =>
      `<path d="M34 112 Q34 178 60 178 H140 Q166 178 166 112 Z" fill="#FAFAFA"/>` +
      `<path d="M30 112 Q30 70 100 68 Q170 70 170 112 Z" fill="#E5E7EB"/>` +
      `<rect x="26" y="106" width="148" height="12" rx="6" fill="#D1D5DB"/>` +
      `<rect x="88" y="58" width="24" height="12" rx="4" fill="#9CA3AF"/>` +
      `<rect x="72" y="128" width="56" height="30" rx="8" fill="#1F2937"/>` +
      label(100, 143, '08:30', { size: 12, fill: '#34D399', weight: 500 }) +
      `<circle cx="60" cy="143" r="6" fill="#F97316"/>` +
      `<circle cx="140" cy="143" r="6" fill="#D1D5DB"/>` +
      `<path d="M84 54 Q80 44 86 36 M100 52 Q96 40 102 30 M116 54 Q112 44 118 36" stroke="#CBD5E1" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  },
  // tall vacuum flask and its cup lid
  1008: {
    bg: '#E8F0FB',
    tone: '#518CD4',
    focus: [92, 100],
    // The flask stands left of centre to make room for the cup, so `focus` uses its own middle, 64
    // + 28 = 92. The grey cap overlaps the body's top, and the gloss starts at 62, right under it.
    draw: () =>
      `<rect x="64" y="44" width="56" height="134" rx="14" fill="#518CD4"/>` +
      `<rect x="62" y="36" width="60" height="26" rx="8" fill="#D1D5DB"/>` +
      `<rect x="62" y="56" width="60" height="6" fill="#9CA3AF"/>` +
      `<rect x="64" y="150" width="56" height="10" fill="#4373AF"/>` +
      gloss(64, 62, 56, 116, 6) +
      `<path d="M132 150 H164 L160 178 H136 Z" fill="#D1D5DB"/>` +
      `<ellipse cx="148" cy="150" rx="16" ry="4" fill="#9CA3AF"/>` +
      `<path d="M142 142 Q138 132 144 124 M154 142 Q150 130 156 122" stroke="#B6C8E6" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  },
  // brown sugar cubes in a bowl
  1009: {
    bg: '#FBEFE2',
    tone: '#994607',
    focus: [100, 130],
    // The cubes are centred between y 112 and 136; the bowl, painted after them, hides the parts
    // that hang below its rim at 138. The dark ellipse comes first and fills the gaps between
    // them.
    draw: () =>
      bowl({
        colour: '#F6F1EA',
        pile:
          `<ellipse cx="100" cy="136" rx="62" ry="14" fill="#8A4A14"/>` +
          scatter(9, 14, 100, 124, 48, 12, (x, y, r) => {
            // One random r sets size, shade and tilt together, so bigger cubes are also lighter
            // and turned further clockwise: r = 0 gives 14 wide, 10% darker, -20 degrees; r = 0.5
            // gives 17 wide, the plain colour, no tilt.
            const s = 14 + r * 6
            return `<rect x="${x - s / 2}" y="${y - s / 2}" width="${s}" height="${s}" rx="3" fill="${shade('#9A5A1E', r * 0.2 - 0.1)}" transform="rotate(${r * 40 - 20} ${x} ${y})"/>`
          }),
      }) +
      `<rect x="150" y="158" width="18" height="18" rx="3" fill="#A8672A" transform="rotate(14 159 167)"/>` +
      `<rect x="30" y="162" width="14" height="14" rx="3" fill="#8E5220" transform="rotate(-10 37 169)"/>`,
  },
  // sneaker
  1010: {
    bg: '#FBEAEA',
    tone: '#D26060',
    focus: [110, 130],
    // The sole is painted over the upper, whose lower edge at 160 is tucked under the sole's top
    // at 158. Raising the sole therefore needs no change to the upper, but lowering it by more
    // than 2 opens a gap.
    draw: () =>
      `<path d="M24 160 Q22 120 40 112 L76 104 Q92 120 112 118 L140 126 Q176 132 178 160 Z" fill="#E25C5C"/>` +
      `<path d="M22 158 H180 Q182 172 170 176 H30 Q20 174 22 158 Z" fill="#FFFFFF"/>` +
      `<path d="M22 166 H180" stroke="#E5E7EB" stroke-width="3"/>` +
      `<path d="M40 112 L76 104 Q70 130 46 134 Z" fill="#C24848"/>` +
      `<path d="M84 120 L92 112 M94 124 L102 116 M104 126 L112 118" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M112 146 Q140 130 168 150" stroke="#FFFFFF" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  },
  // cleanser tube and foam
  1011: {
    bg: '#E9F6F0',
    tone: '#8DCEB0',
    focus: [100, 110],
    // The default tube size puts the cap between 152 and 178. Foam bubbles have a radius of 4 + r
    // * 5, so from 4 up to 9, and their pale green outline keeps the white circles visible on a
    // light background.
    draw: () =>
      tube({ body: '#FFFFFF', cap: '#5FB08C', stripe: '#8DCEB0', text: '洁面乳' }) +
      scatter(
        21,
        9,
        152,
        168,
        18,
        7,
        (x, y, r) =>
          `<circle cx="${x}" cy="${y}" r="${4 + r * 5}" fill="#FFFFFF" stroke="#CDEBDD" stroke-width="1"/>`,
      ),
  },
  // green tea tin and leaves
  1012: {
    bg: '#EAF6EE',
    tone: '#5DC49B',
    focus: [90, 120],
    // The label is a 60 x 60 square with a corner radius of 30, which makes it a circle centred on
    // (90, 124), where the text goes. The lid is 4 wider than the tin on each side and covers its
    // top edge.
    draw: () =>
      `<rect x="50" y="62" width="80" height="116" rx="10" fill="#2F7D5B"/>` +
      `<rect x="46" y="52" width="88" height="22" rx="6" fill="#C9A24B"/>` +
      `<rect x="60" y="94" width="60" height="60" rx="30" fill="#F5F1E3"/>` +
      label(90, 124, '龙井', { size: 18, fill: '#2F7D5B' }) +
      gloss(50, 74, 80, 104, 4) +
      sprig(152, 178, 18, '#5DAA58', 1.3) +
      sprig(164, 178, 40, '#74C06A', 0.9),
  },
  // air purifier
  1013: {
    bg: '#EEF1F5',
    tone: '#ACB5BF',
    focus: [100, 80],
    // The slats start at 74 and repeat every 11 units, so the eighth runs from 151 to 156. A ninth
    // would end at 167 and touch the base at 166. The empty join keeps the array's commas out of
    // the markup.
    draw: () =>
      `<rect x="58" y="34" width="84" height="144" rx="18" fill="#F9FAFB"/>` +
      `<rect x="58" y="34" width="84" height="20" rx="10" fill="#E5E7EB"/>` +
      Array.from(
        { length: 8 },
        (_, i) => `<rect x="70" y="${74 + i * 11}" width="60" height="5" rx="2.5" fill="#D1D5DB"/>`,
      ).join('') +
      `<circle cx="100" cy="44" r="5" fill="#60A5FA"/>` +
      `<rect x="58" y="166" width="84" height="12" rx="6" fill="#D1D5DB"/>` +
      `<path d="M30 70 Q42 62 54 70 M26 96 Q40 88 54 96 M146 70 Q158 62 170 70 M146 96 Q160 88 174 96" stroke="#93C5FD" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  },
  // tissue pack
  1014: {
    bg: '#FBF6E6',
    tone: '#D7C375',
    focus: [100, 110],
    // The tissue is painted after the dark slot and ends at y = 104, the slot's middle, so it
    // seems to come out of it. It is 36 wide against the slot's 60, which leaves dark ends on both
    // sides.
    draw: () =>
      `<rect x="34" y="96" width="132" height="82" rx="16" fill="#9BC36A"/>` +
      `<rect x="34" y="96" width="132" height="24" rx="12" fill="#86AE56"/>` +
      `<ellipse cx="100" cy="104" rx="30" ry="6" fill="#5F7F3A"/>` +
      `<path d="M82 104 Q86 72 100 64 Q114 72 118 104 Z" fill="#FFFFFF"/>` +
      `<path d="M100 64 Q104 80 118 104" stroke="#EDEDED" stroke-width="2" fill="none"/>` +
      label(100, 150, '竹纤维', { size: 16, fill: white }) +
      sprig(150, 176, 20, '#6E9B3D', 0.9),
  },
  // serum dropper bottle
  1015: {
    bg: '#F1EEFA',
    tone: '#A699D7',
    focus: [100, 90],
    // The darker serum fills the glass from 130 down, and the text at 112 sits in the clear part
    // above it; a higher level would run behind the words. The collar overlaps the glass by 2
    // units.
    draw: () =>
      `<rect x="70" y="92" width="60" height="86" rx="12" fill="#8B7CC8" opacity="0.9"/>` +
      `<rect x="70" y="130" width="60" height="48" rx="10" fill="#6E5FB0"/>` +
      `<rect x="86" y="70" width="28" height="24" rx="4" fill="#E9E5F5"/>` +
      `<path d="M90 70 Q90 40 100 36 Q110 40 110 70 Z" fill="#2E2A3F"/>` +
      label(100, 112, '精华', { size: 13, fill: white }) +
      gloss(70, 92, 60, 86, 6) +
      `<path d="M148 138 Q154 150 148 156 Q142 150 148 138 Z" fill="#B8AEE3"/>` +
      sparkle(44, 92, 8, '#B8AEE3') +
      sparkle(156, 82, 6, '#CFC6EE'),
  },
  // vinegar bottle
  1016: {
    bg: '#F6EDE6',
    tone: '#662D0C',
    focus: [100, 120],
    // With w = 60 and three characters the text size is 40 / 3 = 13.3. The bottle ends at x = 130,
    // and the sauce dish starts at 132, so a wider bottle would run into it.
    draw: () =>
      bottle({
        w: 60,
        y0: 82,
        neck: 16,
        neckH: 24,
        cap: '#B91C1C',
        body: '#4A1F08',
        label: '#F3E3C0',
        text: '老陈醋',
        textFill: '#7A2E0E',
      }) +
      `<ellipse cx="152" cy="172" rx="20" ry="6" fill="#E7D9C8"/>` +
      `<path d="M138 166 Q152 176 166 166 V170 Q152 180 138 170 Z" fill="#3E1A06"/>`,
  },
  // portable blender cup
  1017: {
    bg: '#FBF0E4',
    tone: '#D79E62',
    focus: [100, 110],
    // The cup is partly transparent, so the colour behind it shows through above the drink. The
    // lid and the base are painted later and overlap the cup's ends by 4 and 2 units, which hides
    // its rounded corners.
    draw: () =>
      `<rect x="70" y="52" width="60" height="92" rx="12" fill="#FFFFFF" opacity="0.75"/>` +
      `<rect x="70" y="96" width="60" height="48" rx="8" fill="#F59E42" opacity="0.9"/>` +
      `<circle cx="86" cy="110" r="5" fill="#FCD34D"/><circle cx="110" cy="122" r="6" fill="#FB923C"/><circle cx="96" cy="132" r="4" fill="#FDE68A"/>` +
      `<rect x="66" y="40" width="68" height="16" rx="6" fill="#D79E62"/>` +
      `<rect x="66" y="142" width="68" height="36" rx="8" fill="#D79E62"/>` +
      `<circle cx="100" cy="160" r="6" fill="#FFFFFF"/>` +
      gloss(70, 56, 60, 88, 6) +
      `<circle cx="150" cy="166" r="12" fill="#F97316"/><path d="M150 154 Q156 148 160 152" stroke="#16A34A" stroke-width="3" fill="none"/>`,
  },
  // folded wool scarf
  1018: {
    bg: '#F7E8EC',
    tone: '#870F30',
    focus: [100, 120],
    // The fringe stands at x = 58 to 138 in steps of 10, inside the lower fold's 54 to 146. It
    // hangs from the floor line down to 190, so this drawing needs 12 units of room below 178.
    draw: () =>
      `<path d="M40 90 Q100 70 160 90 L150 150 Q100 134 50 150 Z" fill="#9F1B3F"/>` +
      `<path d="M50 150 Q100 134 150 150 L146 178 H54 Z" fill="#870F30"/>` +
      `<path d="M40 90 Q100 70 160 90" stroke="#F3D7DF" stroke-width="4" fill="none"/>` +
      `<path d="M46 118 Q100 100 156 118" stroke="#F3D7DF" stroke-width="4" fill="none"/>` +
      `<path d="M62 78 V178 M100 74 V178 M138 78 V178" stroke="#B52A52" stroke-width="3" opacity="0.6"/>` +
      Array.from(
        { length: 9 },
        (_, i) =>
          `<path d="M${58 + i * 10} 178 V190" stroke="#870F30" stroke-width="3" stroke-linecap="round"/>`,
      ).join(''),
  },
  // jar of black goji berries
  1019: {
    bg: '#F0EAF6',
    tone: '#40187E',
    focus: [100, 120],
    // The berries scatter past the glass on purpose: their centres may reach x 48 to 152 and y
    // 184, while the jar spans 52 to 148 and ends at 178, and the jar's clip trims them. Each is
    // lightened by up to 25% so the heap doesn't merge into one dark patch.
    draw: () =>
      jar({
        id: 'goji',
        w: 96,
        h: 104,
        lid: '#C9A24B',
        glass: '#E9E2F2',
        inside: scatter(
          19,
          60,
          100,
          150,
          52,
          34,
          (x, y, r) => `<ellipse cx="${x}" cy="${y}" rx="5.5" ry="4" fill="${shade('#2E0F5C', r * 0.25)}"/>`,
        ),
        tag: '#F5EFE0',
        text: '黑枸杞',
      }) +
      scatter(
        7,
        5,
        162,
        172,
        14,
        4,
        (x, y) => `<ellipse cx="${x}" cy="${y}" rx="5" ry="3.6" fill="#35126B"/>`,
      ),
  },
  // ceramic baijiu bottle and a small cup
  1020: {
    bg: '#FBEAEA',
    tone: '#9D1717',
    focus: [96, 110],
    // The bottle is centred on x = 96, hence the `focus`, to leave room for the cup on the right.
    // The dark band from 64 to 70 is painted over the place where the stopper meets the neck.
    draw: () =>
      `<path d="M66 178 Q54 150 58 120 Q62 96 84 88 V66 H108 V88 Q130 96 134 120 Q138 150 126 178 Z" fill="#B91C1C"/>` +
      `<rect x="80" y="50" width="32" height="18" rx="4" fill="#F3C98B"/>` +
      `<rect x="78" y="64" width="36" height="6" fill="#8B1111"/>` +
      `<rect x="76" y="116" width="40" height="46" rx="4" fill="#F3E3C0"/>` +
      label(96, 139, '酱香', { size: 15, fill: '#9D1717' }) +
      `<path d="M140 160 H168 L164 178 H144 Z" fill="#F5F5F4"/>` +
      `<ellipse cx="154" cy="160" rx="14" ry="3.5" fill="#E7E5E4"/>` +
      gloss(58, 96, 76, 82, 4),
  },
  // electric toothbrush on its stand
  1021: {
    bg: '#E6F6F8',
    tone: '#57C5D3',
    focus: [100, 80],
    // The four bristles stand at x = 93, 97, 101 and 105, the last ending at 107.4, within the
    // head's 91 to 109. The stand is painted after the handle and hides its foot, so the brush
    // seems to sit in it.
    draw: () =>
      `<rect x="86" y="64" width="28" height="104" rx="12" fill="#FFFFFF"/>` +
      `<rect x="92" y="30" width="16" height="40" rx="6" fill="#F3F4F6"/>` +
      `<rect x="91" y="22" width="18" height="16" rx="4" fill="#57C5D3"/>` +
      Array.from(
        { length: 4 },
        (_, i) => `<rect x="${93 + i * 4}" y="18" width="2.4" height="8" rx="1" fill="#FFFFFF"/>`,
      ).join('') +
      `<circle cx="100" cy="98" r="7" fill="#57C5D3"/>` +
      `<rect x="96" y="114" width="8" height="22" rx="4" fill="#D1D5DB"/>` +
      `<ellipse cx="100" cy="172" rx="34" ry="8" fill="#9FDCE4"/>` +
      `<rect x="66" y="164" width="68" height="10" rx="5" fill="#57C5D3"/>` +
      sparkle(140, 60, 7, '#57C5D3') +
      sparkle(58, 84, 5, '#9FDCE4'),
  },
  // three storage boxes
  1022: {
    bg: '#F3F2F1',
    tone: '#B5B3B1',
    focus: [100, 120],
    // The boxes must be drawn from the bottom up, because each front face covers part of the lid
    // below. The lowest front ends at 128 and its lid rises 8.4 to 119.6, so the next box's foot
    // at 122 stands on that lid; the third, at 74, stands between 80 and 72.8 in the same way.
    draw: () =>
      box({ x: 92, w: 120, h: 50, depth: 14, front: '#CFCBC6', top: '#E7E3DE', side: '#B5B1AC' }) +
      box({ x: 92, w: 104, h: 42, depth: 12, front: '#A8B8C8', top: '#C7D3DF', side: '#8DA0B3', y: 122 }) +
      box({ x: 92, w: 88, h: 34, depth: 10, front: '#E8C9A0', top: '#F4DFC1', side: '#CFAF86', y: 74 }) +
      `<rect x="80" y="146" width="24" height="8" rx="4" fill="#9E9892"/>` +
      `<rect x="80" y="96" width="24" height="7" rx="3.5" fill="#72879C"/>` +
      `<rect x="82" y="52" width="20" height="6" rx="3" fill="#B8956A"/>`,
  },
  // honey jar with a dipper
  1023: {
    bg: '#FFF4DA',
    tone: '#D08609',
    focus: [96, 120],
    // The lighter honey is a plain rectangle wider than the jar, 40 to 150 against 44 to 140, and
    // the jar's clip cuts it to shape. The dipper's head is drawn level and turned by -45 degrees,
    // the slope of its stick from (132, 58) to (168, 22). The drip repeats the `glass` colour.
    draw: () =>
      jar({
        id: 'honey',
        x: 92,
        w: 96,
        h: 100,
        lid: '#8B5A2B',
        glass: '#F2B233',
        inside: `<rect x="40" y="78" width="110" height="30" fill="#F8C954" opacity="0.6"/>`,
        tag: '#FFF7E6',
        text: '土蜂蜜',
      }) +
      `<path d="M132 58 L168 22" stroke="#8B5A2B" stroke-width="5" stroke-linecap="round"/>` +
      `<g transform="rotate(-45 134 60)"><rect x="118" y="52" width="32" height="16" rx="8" fill="#A86E34"/>` +
      `<path d="M122 56 H146 M122 64 H146" stroke="#7A4A1E" stroke-width="2"/></g>` +
      `<path d="M126 72 Q124 84 128 92 Q132 84 130 72 Z" fill="#F2B233"/>`,
  },
  // fitness band with a heart-rate screen
  1024: {
    bg: '#E8ECF3',
    tone: '#1A222E',
    focus: [100, 110],
    // The straps come first and run 4 units under the case at both ends, 86 against 82 and 136
    // against 140. The pulse line stays between x 76 and 124, inside the screen's 72 to 128, with
    // the number above it.
    draw: () =>
      `<path d="M70 40 Q100 28 130 40 L124 86 H76 Z" fill="#1F2937"/>` +
      `<path d="M76 136 H124 L130 176 Q100 188 70 176 Z" fill="#1F2937"/>` +
      `<rect x="66" y="82" width="68" height="58" rx="16" fill="#111827"/>` +
      `<rect x="72" y="88" width="56" height="46" rx="12" fill="#0B1220"/>` +
      `<path d="M76 114 H88 L93 102 L100 126 L106 108 L110 114 H124" stroke="#F97316" stroke-width="3" fill="none" stroke-linejoin="round" stroke-linecap="round"/>` +
      label(100, 96, '72', { size: 9, fill: '#FDBA74', weight: 500 }) +
      `<circle cx="100" cy="160" r="3" fill="#374151"/><circle cx="100" cy="60" r="3" fill="#374151"/>`,
  },
  // silk eye mask
  1025: {
    bg: '#F2EEF8',
    tone: '#C6B5D8',
    focus: [100, 110],
    // The mask, its seams and its straps mirror about x = 100, so an edit on one side needs its
    // twin at 200 - x. The moon is two arcs of different radius between the same two points, which
    // leaves a crescent.
    draw: () =>
      `<path d="M22 112 Q22 80 62 80 Q86 80 100 96 Q114 80 138 80 Q178 80 178 112 Q178 146 138 146 Q114 146 100 128 Q86 146 62 146 Q22 146 22 112 Z" fill="#B9A3D6"/>` +
      `<path d="M36 112 Q36 92 62 92 Q82 92 94 108 M106 108 Q118 92 138 92 Q164 92 164 112" stroke="#D9CCEB" stroke-width="3" fill="none"/>` +
      `<path d="M46 124 Q62 132 78 124 M122 124 Q138 132 154 124" stroke="#8F76B2" stroke-width="3" fill="none" stroke-linecap="round"/>` +
      `<path d="M22 110 Q6 110 10 132 M178 110 Q194 110 190 132" stroke="#8F76B2" stroke-width="5" fill="none" stroke-linecap="round"/>` +
      `<path d="M152 52 A14 14 0 1 0 166 72 A11 11 0 1 1 152 52 Z" fill="#F6D77A"/>` +
      sparkle(48, 56, 6, '#D9CCEB'),
  },
  // grain gift box
  1026: {
    bg: '#FBF1E4',
    tone: '#B88856',
    focus: [100, 120],
    // The box's front spans 32 to 168 and 108 to 178; the ribbon covers exactly that height around
    // x = 100, and the two words sit 38 to each side of it. The grains are drawn 6 above their
    // scattered points, over y 72 to 84, clear of the lid's back edge at 98.4.
    draw: () =>
      box({ w: 136, h: 70, depth: 16, front: '#B5472F', top: '#D56A4F', side: '#933724' }) +
      `<rect x="92" y="108" width="16" height="70" fill="#E9B949"/>` +
      `<path d="M100 98 Q80 78 86 96 Q90 104 100 104 Q110 104 114 96 Q120 78 100 98 Z" fill="#E9B949"/>` +
      label(62, 142, '五谷', { size: 16, fill: '#FFF1D6' }) +
      label(138, 142, '礼盒', { size: 16, fill: '#FFF1D6' }) +
      scatter(26, 18, 100, 84, 60, 6, (x, y, r) => {
        // The random r is below 1, so floor(r * 5) gives an index from 0 to 4 and r = 0.5 picks
        // the third colour. The factor 5 has to follow the length of this list.
        const colours = ['#F3E3C0', '#8B4513', '#E9B949', '#2F2F2F', '#C2410C']
        return `<ellipse cx="${x}" cy="${y - 6}" rx="4" ry="3" fill="${colours[Math.floor(r * 5)]}"/>`
      }),
  },
  // frying pan
  1027: {
    bg: '#ECEEF1',
    tone: '#2E3744',
    focus: [86, 130],
    // The handle is painted first so that the pan covers its inner end. Three ellipses, each
    // smaller than the last, make the outside, the wall and the cooking surface; the egg goes on
    // top of them.
    draw: () =>
      `<path d="M136 136 L188 112" stroke="#5B3A29" stroke-width="12" stroke-linecap="round"/>` +
      `<path d="M134 137 L150 130" stroke="#1F2937" stroke-width="14" stroke-linecap="round"/>` +
      `<ellipse cx="82" cy="148" rx="70" ry="26" fill="#1F2937"/>` +
      `<ellipse cx="82" cy="142" rx="64" ry="20" fill="#374151"/>` +
      `<ellipse cx="82" cy="144" rx="54" ry="15" fill="#2E3744"/>` +
      `<path d="M44 140 Q60 130 80 132" stroke="#FFFFFF" stroke-width="3" fill="none" opacity="0.25" stroke-linecap="round"/>` +
      `<ellipse cx="82" cy="146" rx="16" ry="7" fill="#FDE68A"/><ellipse cx="84" cy="145" rx="6" ry="3.6" fill="#F59E0B"/>` +
      `<path d="M70 112 Q66 100 72 92 M88 110 Q84 96 90 88" stroke="#CBD5E1" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  },
  // cup with a tea bag and osmanthus flowers
  1028: {
    bg: '#FFF3DC',
    tone: '#AB7503',
    focus: [100, 120],
    // The string starts on the tea's surface at y = 96 and ends at 40, just behind the tag that
    // spans 20 to 42. Each flower is two circles on one point, petals first and then the pale
    // heart.
    draw: () =>
      `<path d="M48 96 H140 L132 170 Q130 178 120 178 H68 Q58 178 56 170 Z" fill="#FFFFFF"/>` +
      `<ellipse cx="94" cy="96" rx="46" ry="8" fill="#D4A24B"/>` +
      `<path d="M140 112 Q168 112 164 136 Q160 154 136 152" stroke="#FFFFFF" stroke-width="9" fill="none"/>` +
      `<path d="M110 96 V40" stroke="#C9B596" stroke-width="1.6"/>` +
      `<rect x="100" y="20" width="24" height="22" rx="2" fill="#F59E0B"/>` +
      label(112, 31, '茶', { size: 12, fill: white }) +
      `<path d="M60 150 Q94 162 128 150" stroke="#F3D9A4" stroke-width="4" fill="none"/>` +
      scatter(
        28,
        7,
        48,
        172,
        20,
        6,
        (x, y) =>
          `<circle cx="${x}" cy="${y}" r="3.6" fill="#F59E0B"/><circle cx="${x}" cy="${y}" r="1.4" fill="#FFF7E6"/>`,
      ),
  },
  // sunscreen bottle and a sun
  1029: {
    bg: '#FFF8E1',
    tone: '#D7CEA9',
    focus: [100, 110],
    // The tube spans 66 to 126 and leaves the right side to the sun. Five characters shrink the
    // text to 46 / 5 = 9.2, well under the limit of 14.
    draw: () =>
      tube({ x: 96, w: 60, h: 124, body: '#FFFFFF', cap: '#F59E0B', stripe: '#38BDF8', text: 'SPF50' }) +
      `<circle cx="156" cy="56" r="16" fill="#FBBF24"/>` +
      Array.from({ length: 8 }, (_, i) => {
        // Eight steps of 45 degrees make a full turn. Each ray runs from 22 to 30 units off the
        // sun's centre, clear of its radius of 16: i = 0 goes from (178, 56) to (186, 56), and i =
        // 2 points down, since y grows downward.
        const a = (i * Math.PI) / 4
        return `<path d="M${156 + Math.cos(a) * 22} ${56 + Math.sin(a) * 22} L${156 + Math.cos(a) * 30} ${56 + Math.sin(a) * 30}" stroke="#FBBF24" stroke-width="4" stroke-linecap="round"/>`
      }).join(''),
  },
  // electric kettle
  1030: {
    bg: '#EEF1F4',
    tone: '#A8ABAE',
    focus: [96, 110],
    // The base plate is painted late and covers the body's foot, 166 against 170. The body is
    // centred on x = 96 to leave room for the handle, and `focus` follows it.
    draw: () =>
      `<path d="M52 170 L62 70 Q64 60 74 60 H118 Q128 60 130 70 L140 170 Z" fill="#E5E7EB"/>` +
      `<path d="M62 70 L46 52 Q44 48 50 48 H66" fill="#D1D5DB"/>` +
      `<path d="M130 80 Q164 84 160 118 Q158 142 136 150" stroke="#4B5563" stroke-width="10" fill="none" stroke-linecap="round"/>` +
      `<rect x="66" y="52" width="60" height="12" rx="6" fill="#4B5563"/>` +
      `<rect x="44" y="166" width="104" height="12" rx="6" fill="#374151"/>` +
      `<rect x="70" y="96" width="10" height="54" rx="5" fill="#93C5FD" opacity="0.8"/>` +
      `<circle cx="112" cy="150" r="5" fill="#F97316"/>` +
      gloss(60, 66, 76, 100, 4),
  },
  // red dates in a basket bowl
  1031: {
    bg: '#FBECEC',
    tone: '#821616',
    focus: [100, 130],
    // Each date's r sets both tilt and shade: r = 0.75 turns it 15 degrees and lightens it by 5%.
    // The highlight is left out of the rotation, so the light comes from the upper left on every
    // date. The woven lines are added after the bowl to lie on its wall.
    draw: () =>
      bowl({
        colour: '#D6B88A',
        pile: scatter(
          31,
          16,
          100,
          126,
          52,
          14,
          (x, y, r) =>
            `<ellipse cx="${x}" cy="${y}" rx="12" ry="8" transform="rotate(${r * 60 - 30} ${x} ${y})" fill="${shade('#9B1C1C', r * 0.2 - 0.1)}"/><ellipse cx="${x - 3}" cy="${y - 3}" rx="3.5" ry="1.6" fill="#FFFFFF" opacity="0.35"/>`,
        ),
      }) +
      `<path d="M44 150 H156 M48 162 H152" stroke="#B89968" stroke-width="2"/>` +
      `<ellipse cx="164" cy="170" rx="11" ry="7.5" fill="#9B1C1C"/>`,
  },
  // contour neck pillow
  1032: {
    bg: '#EEF0F7',
    tone: '#BEC4D8',
    focus: [100, 130],
    // The second shape reuses the first one's lower outline and closes along a higher curve, which
    // gives the pillow its darker underside; change both outlines together. The dots stay between
    // y 138 and 158, on the lighter top.
    draw: () =>
      `<path d="M24 150 Q20 112 50 110 Q76 108 100 124 Q124 108 150 110 Q180 112 176 150 Q172 178 100 178 Q28 178 24 150 Z" fill="#AEBBDA"/>` +
      `<path d="M24 150 Q28 178 100 178 Q172 178 176 150 Q170 166 100 168 Q30 166 24 150 Z" fill="#8C9BC2"/>` +
      `<path d="M50 122 Q76 120 100 136 Q124 120 150 122" stroke="#D6DEF0" stroke-width="4" fill="none"/>` +
      scatter(32, 14, 100, 148, 62, 10, (x, y) => `<circle cx="${x}" cy="${y}" r="1.8" fill="#E8EDF7"/>`),
  },
  // outdoor speaker
  1033: {
    bg: '#E3F3F1',
    tone: '#0C645D',
    focus: [100, 110],
    // The case, the inner panel, the holes and the cone share the centre (100, 122). The cone is
    // painted after the 70 random holes and hides those within 22 units of it, so no hole has to
    // avoid the middle.
    draw: () =>
      `<rect x="44" y="66" width="112" height="112" rx="40" fill="#0F766E"/>` +
      `<rect x="52" y="74" width="96" height="96" rx="34" fill="#115E59"/>` +
      scatter(33, 70, 100, 122, 40, 40, (x, y) => `<circle cx="${x}" cy="${y}" r="1.7" fill="#0B4F4A"/>`) +
      `<circle cx="100" cy="122" r="22" fill="#134E4A"/><circle cx="100" cy="122" r="10" fill="#2DD4BF" opacity="0.5"/>` +
      `<path d="M84 66 Q100 40 116 66" stroke="#F97316" stroke-width="6" fill="none" stroke-linecap="round"/>` +
      `<path d="M168 96 Q178 112 168 128 M178 88 Q192 112 178 136" stroke="#5EEAD4" stroke-width="3" fill="none" stroke-linecap="round"/>` +
      scatter(
        34,
        4,
        34,
        170,
        10,
        4,
        (x, y) =>
          `<path d="M${x} ${y - 6} Q${x + 4} ${y} ${x} ${y + 2} Q${x - 4} ${y} ${x} ${y - 6} Z" fill="#5EEAD4"/>`,
      ),
  },
  // bundle of dried noodles
  1034: {
    bg: '#FBF8EA',
    tone: '#D7D3A5',
    focus: [100, 110],
    // The strands run from x = 50 to 152 in steps of 6, inside the bundle's 46 to 154; more of
    // them would need a smaller step. The paper band is painted over them, with its text at 121,
    // the middle of its 104 to 138.
    draw: () =>
      `<rect x="46" y="60" width="108" height="118" rx="6" fill="#F4EBC6"/>` +
      Array.from(
        { length: 18 },
        (_, i) => `<path d="M${50 + i * 6} 62 V176" stroke="#E5D79C" stroke-width="2"/>`,
      ).join('') +
      `<rect x="40" y="104" width="120" height="34" rx="4" fill="#C2410C"/>` +
      label(100, 121, '鸡蛋挂面', { size: 16, fill: '#FFF1D6' }) +
      `<ellipse cx="160" cy="168" rx="16" ry="11" fill="#FEF3C7"/><circle cx="160" cy="168" r="6" fill="#F59E0B"/>`,
  },
  // three lip balms
  1035: {
    bg: '#FCEDEF',
    tone: '#D78B94',
    focus: [100, 110],
    // Each row holds a balm's centre, its strong colour for the stick and the lower half, and its
    // light colour for the tube. Centres are 38 apart and tubes 30 wide, which leaves gaps of 8; a
    // fourth at 176 would run into the sprig at 170.
    draw: () =>
      [
        [62, '#E88A9A', '#F9D4DA'],
        [100, '#D95F76', '#F4B8C3'],
        [138, '#F2A65A', '#FBD9B4'],
      ]
        .map(
          ([x, c, light]) =>
            `<rect x="${x - 15}" y="98" width="30" height="80" rx="6" fill="${light}"/>` +
            `<rect x="${x - 15}" y="138" width="30" height="40" rx="6" fill="${c}"/>` +
            `<rect x="${x - 11}" y="74" width="22" height="26" rx="3" fill="#FFFFFF"/>` +
            `<path d="M${x - 9} 74 Q${x - 9} 58 ${x + 9} 52 V74 Z" fill="${c}"/>` +
            `<rect x="${x - 10}" y="104" width="5" height="70" rx="2" fill="#FFFFFF" opacity="0.4"/>`,
        )
        .join('') + sprig(170, 178, 20, '#7FB069', 0.8),
  },
  // ginseng root in a box
  1036: {
    bg: '#F8EFE2',
    tone: '#885305',
    focus: [100, 120],
    // The root is painted over the tray, and its head at y = 96 rises above the box's edge at 120,
    // so it seems to lie on top. The berries come after the stems to cover their upper ends.
    draw: () =>
      `<rect x="28" y="120" width="144" height="58" rx="6" fill="#7F1D1D"/>` +
      `<rect x="34" y="126" width="132" height="46" rx="4" fill="#FDE7C4"/>` +
      `<path d="M80 130 Q92 110 100 96 Q108 110 118 130 Q132 146 150 150 Q128 152 116 142 Q110 158 118 168 Q100 160 100 146 Q94 162 80 168 Q88 154 84 142 Q70 152 50 150 Q70 144 80 130 Z" fill="#E9C38F"/>` +
      `<path d="M100 96 Q96 76 88 64 M100 96 Q104 74 114 66" stroke="#6B8E23" stroke-width="3" fill="none"/>` +
      `<circle cx="88" cy="62" r="4" fill="#DC2626"/><circle cx="114" cy="64" r="4" fill="#DC2626"/><circle cx="100" cy="58" r="4" fill="#DC2626"/>` +
      `<path d="M94 124 Q100 128 106 124 M96 136 Q100 139 104 136" stroke="#C79A5E" stroke-width="1.6" fill="none"/>`,
  },
  // countertop blender
  1037: {
    bg: '#EFF1F4',
    tone: '#C0C5CC',
    focus: [100, 90],
    // The drink's corners follow the jug's slanted walls: at y = 80 the left wall has moved from
    // 62 to about 66.5, and the drink starts at 66. Another fill level needs its x values worked
    // out again. Both are partly transparent, so the blades painted later stay clear.
    draw: () =>
      `<path d="M62 42 H138 L128 126 H72 Z" fill="#E0F2FE" opacity="0.85"/>` +
      `<path d="M66 80 H134 L128 126 H72 Z" fill="#86EFAC" opacity="0.8"/>` +
      `<rect x="58" y="32" width="84" height="14" rx="5" fill="#374151"/>` +
      `<path d="M138 56 Q160 58 158 84 Q156 104 134 108" stroke="#9CA3AF" stroke-width="7" fill="none"/>` +
      `<rect x="60" y="124" width="80" height="54" rx="10" fill="#4B5563"/>` +
      `<circle cx="100" cy="152" r="12" fill="#1F2937"/><circle cx="100" cy="152" r="5" fill="#F97316"/>` +
      `<path d="M88 110 L112 104 M88 104 L112 110" stroke="#6B7280" stroke-width="3" stroke-linecap="round"/>` +
      gloss(66, 46, 64, 78, 4),
  },
  // quilted down jacket
  1038: {
    bg: '#E8ECF6',
    tone: '#193175',
    focus: [100, 110],
    // The quilting seams are 22 apart and run from x = 50 to 150, the width of the torso; the
    // sleeves slant, so their short seams are written out separately. The seams are painted after
    // the zip and cross it.
    draw: () =>
      `<path d="M70 40 Q100 54 130 40 L168 62 L180 150 L158 154 L150 96 V178 H50 V96 L42 154 L20 150 L32 62 Z" fill="#1E3A8A"/>` +
      `<path d="M70 40 Q100 58 130 40 Q124 30 100 30 Q76 30 70 40 Z" fill="#172554"/>` +
      `<path d="M100 50 V178" stroke="#C7D2FE" stroke-width="3"/>` +
      [78, 100, 122, 144, 166]
        .map((y) => `<path d="M50 ${y} H150" stroke="#172554" stroke-width="3"/>`)
        .join('') +
      `<path d="M34 92 L44 94 M30 114 L42 116 M28 136 L40 138 M166 92 L156 94 M170 114 L158 116 M172 136 L160 138" stroke="#172554" stroke-width="3"/>` +
      `<rect x="60" y="128" width="20" height="4" rx="2" fill="#C7D2FE"/><rect x="120" y="128" width="20" height="4" rx="2" fill="#C7D2FE"/>`,
  },
  // walnuts
  1039: {
    bg: '#F6EEE4',
    tone: '#7C360B',
    focus: [100, 130],
    draw: () => {
      // Shell, seam and wrinkles all scale with r, so one number sizes a nut: r = 20 gives a
      // half-height of 17.6 and a seam 17 up and down. Only the stroke widths stay fixed.
      const walnut = (x, y, r) =>
        `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.88}" fill="#B7803F"/>` +
        `<path d="M${x} ${y - r * 0.85} V${y + r * 0.85}" stroke="#8A5A26" stroke-width="2.4"/>` +
        `<path d="M${x - r * 0.6} ${y - r * 0.3} Q${x - r * 0.3} ${y} ${x - r * 0.6} ${y + r * 0.3} M${x + r * 0.6} ${y - r * 0.3} Q${x + r * 0.3} ${y} ${x + r * 0.6} ${y + r * 0.3}" stroke="#8A5A26" stroke-width="2" fill="none"/>`
      // Later nuts overlap earlier ones, and the bowl then hides what hangs below its rim. The
      // loose nut is added after the bowl; its centre at 166 plus 13 * 0.88 puts its foot at
      // 177.4, on the floor.
      return (
        bowl({
          colour: '#F4F1EC',
          pile: walnut(70, 124, 22) + walnut(112, 118, 24) + walnut(146, 130, 18) + walnut(92, 134, 20),
        }) + walnut(36, 166, 13)
      )
    },
  },
  // essential oil bottles and a diffuser
  1040: {
    bg: '#F1EDFA',
    tone: '#8D76D4',
    focus: [90, 120],
    // The first label is narrow, so its three characters shrink to 24 / 3 = 8; the second bottle
    // passes a label without text and gets a blank one. The bottles end at x = 84 and start at 89,
    // so little width is left between them. The reeds begin inside the diffuser's mouth.
    draw: () =>
      bottle({
        x: 62,
        w: 44,
        y0: 110,
        neck: 14,
        neckH: 10,
        capH: 18,
        cap: '#1F2937',
        body: '#7C5CBF',
        label: '#EDE9FE',
        text: '薰衣草',
        textFill: '#5B3E9E',
      }) +
      bottle({
        x: 108,
        w: 38,
        y0: 124,
        neck: 12,
        neckH: 8,
        capH: 16,
        cap: '#1F2937',
        body: '#A16207',
        label: '#FEF3C7',
      }) +
      `<path d="M138 178 L144 120 H172 L178 178 Z" fill="#E7E5E4"/>` +
      `<ellipse cx="158" cy="120" rx="14" ry="4" fill="#D6D3D1"/>` +
      `<path d="M148 118 L140 60 M158 118 V54 M168 118 L176 62" stroke="#8B6B4A" stroke-width="2.4" stroke-linecap="round"/>` +
      sprig(30, 178, -20, '#9F8BD8', 1),
  },
  // glass teapot with chrysanthemum and goji
  1041: {
    bg: '#FFF8DC',
    tone: '#D4AD11',
    focus: [96, 120],
    // The pot and the tea surface are partly transparent; the flowers and berries are painted
    // after them and keep their full colour. The two scatters use different seeds, 41 and 42, so
    // the berries don't repeat the flowers' positions. The highlight comes last, as if on the
    // glass in front.
    draw: () =>
      `<ellipse cx="96" cy="132" rx="58" ry="46" fill="#FDE68A" opacity="0.75"/>` +
      `<ellipse cx="96" cy="110" rx="54" ry="10" fill="#FEF3C7" opacity="0.8"/>` +
      `<path d="M152 128 Q168 110 178 90" stroke="#FDE68A" stroke-width="9" fill="none" stroke-linecap="round"/>` +
      `<rect x="74" y="74" width="44" height="12" rx="6" fill="#E5E7EB"/><circle cx="96" cy="70" r="6" fill="#E5E7EB"/>` +
      scatter(
        41,
        5,
        96,
        140,
        34,
        18,
        (x, y) =>
          Array.from({ length: 10 }, (_, i) => {
            // Ten petals at 36-degree steps make a full circle, each centred 6 units from the
            // flower's middle.
            const a = (i * Math.PI) / 5
            // The same angle, turned into degrees, rotates each petal about its own centre so that
            // its long side points outward: i = 5 sits 6 to the left and is turned by 180. The
            // round heart is painted last over the inner ends.
            return `<ellipse cx="${x + Math.cos(a) * 6}" cy="${y + Math.sin(a) * 6}" rx="5" ry="2" transform="rotate(${(a * 180) / Math.PI} ${x + Math.cos(a) * 6} ${y + Math.sin(a) * 6})" fill="#FACC15"/>`
          }).join('') + `<circle cx="${x}" cy="${y}" r="3.5" fill="#CA8A04"/>`,
      ) +
      scatter(
        42,
        6,
        96,
        150,
        40,
        14,
        (x, y) => `<ellipse cx="${x}" cy="${y}" rx="4" ry="2.6" fill="#DC2626"/>`,
      ) +
      `<rect x="56" y="172" width="80" height="6" rx="3" fill="#D4AD11" opacity="0.6"/>` +
      `<path d="M60 116 Q56 136 64 156" stroke="#FFFFFF" stroke-width="5" fill="none" opacity="0.5" stroke-linecap="round"/>`,
  },
  // electric shaver
  1042: {
    bg: '#E7EAF0',
    tone: '#0E1421',
    focus: [100, 70],
    // The three cutters are pairs of circles, and the inner circle must move with its outer one;
    // the middle pair sits 4 higher than the others. The head is painted over the body's top edge.
    // Bubbles have a radius of 2 + r * 3, so from 2 up to 5.
    draw: () =>
      `<path d="M70 74 Q66 176 80 178 H120 Q134 176 130 74 Z" fill="#1F2937"/>` +
      `<rect x="60" y="40" width="80" height="38" rx="16" fill="#374151"/>` +
      `<circle cx="78" cy="58" r="11" fill="#9CA3AF"/><circle cx="100" cy="54" r="11" fill="#9CA3AF"/><circle cx="122" cy="58" r="11" fill="#9CA3AF"/>` +
      `<circle cx="78" cy="58" r="5" fill="#6B7280"/><circle cx="100" cy="54" r="5" fill="#6B7280"/><circle cx="122" cy="58" r="5" fill="#6B7280"/>` +
      `<rect x="92" y="100" width="16" height="28" rx="8" fill="#F97316"/>` +
      `<rect x="78" y="84" width="6" height="84" rx="3" fill="#FFFFFF" opacity="0.15"/>` +
      scatter(
        43,
        6,
        156,
        96,
        16,
        30,
        (x, y, r) => `<circle cx="${x}" cy="${y}" r="${2 + r * 3}" fill="#93C5FD" opacity="0.8"/>`,
      ),
  },
  // table with a linen cloth and a vase
  1043: {
    bg: '#F2F2F3',
    tone: '#B4B4B7',
    focus: [100, 110],
    // The threads stand 22 apart from x = 36 to 168 and end at 166 - |3 - i|: 163 at both edges
    // and 166 in the middle, which follows the cloth's sagging hem without crossing it. The sprigs
    // start at y = 82, just inside the vase's mouth at 80.
    draw: () =>
      `<path d="M24 112 H176 L168 166 Q100 176 32 166 Z" fill="#E7E1D6"/>` +
      `<path d="M24 112 H176" stroke="#CFC6B6" stroke-width="4"/>` +
      Array.from(
        { length: 7 },
        (_, i) =>
          `<path d="M${36 + i * 22} 114 V${166 - Math.abs(3 - i)}" stroke="#D6CDBE" stroke-width="2"/>`,
      ).join('') +
      `<path d="M40 168 V178 M160 168 V178" stroke="#8B6B4A" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M92 112 Q84 92 92 80 H108 Q116 92 108 112 Z" fill="#94A3B8"/>` +
      sprig(96, 82, -12, '#7FA36B', 1) +
      sprig(104, 82, 16, '#8DB57A', 0.9),
  },
  // coffee bag with beans
  1044: {
    bg: '#F4ECE6',
    tone: '#4D3122',
    focus: [96, 110],
    // The 60 x 60 label with a corner radius of 30 is a circle around (96, 122), where the text
    // goes. Each bean and its crease get the same turn about the same point, r * 90 degrees, so
    // the crease stays along the bean; change one rotation and the other must follow.
    draw: () =>
      `<path d="M56 60 H136 L142 178 H50 Z" fill="#4D3122"/>` +
      `<path d="M56 60 L62 44 H130 L136 60 Z" fill="#3B2418"/>` +
      `<rect x="66" y="92" width="60" height="60" rx="30" fill="#F3E3C0"/>` +
      label(96, 122, '咖啡', { size: 17, fill: '#4D3122' }) +
      `<circle cx="96" cy="74" r="4" fill="#2A1A12"/>` +
      gloss(52, 60, 88, 118, 4) +
      scatter(
        44,
        9,
        162,
        168,
        18,
        8,
        (x, y, r) =>
          `<ellipse cx="${x}" cy="${y}" rx="6" ry="4.4" transform="rotate(${r * 90} ${x} ${y})" fill="#5B3A29"/><path d="M${x - 4} ${y} Q${x} ${y - 2} ${x + 4} ${y}" stroke="#2A1A12" stroke-width="1.4" fill="none" transform="rotate(${r * 90} ${x} ${y})"/>`,
      ),
  },
}
