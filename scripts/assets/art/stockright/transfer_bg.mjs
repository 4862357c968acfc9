import { coin, linear, sparkle, svg } from '../lib/scene.mjs'

// The exchange dialog's head: a gold card whose title sits in its middle, a rising chart at its left and a
// stack of coins at its right; its lower edge tucks under the dialog's white card.
export default ({ width: w, height: h }) => {
  const r = 30
  const bars = [40, 62, 86, 116]
    .map(
      (bh, i) =>
        `<rect x="${30 + i * 30}" y="${186 - bh}" width="20" height="${bh}" rx="6" fill="${i === 3 ? '#FC5506' : '#FFB45C'}"/>`,
    )
    .join('')
  const stack = [0, 1, 2, 3]
    .map(
      (i) =>
        `<ellipse cx="${w - 96}" cy="${186 - i * 16}" rx="40" ry="12" fill="#F0A81E"/><ellipse cx="${w - 96}" cy="${180 - i * 16}" rx="40" ry="12" fill="#FFD36B"/>`,
    )
    .join('')
  return svg(
    w,
    h,
    `<path d="M0 ${r} Q0 0 ${r} 0 H${w - r} Q${w} 0 ${w} ${r} V${h - r} Q${w} ${h} ${w - r} ${h} H${r} Q0 ${h} 0 ${h - r} Z" fill="url(#card)"/>` +
      `<path d="M0 ${r} Q0 0 ${r} 0 H${w - r} Q${w} 0 ${w} ${r} V90 C${w * 0.7} 130 ${w * 0.3} 60 0 100 Z" fill="#FFFFFF" opacity="0.18"/>` +
      bars +
      `<path d="M26 146 L70 120 L102 132 L160 76" fill="none" stroke="#C2410C" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M142 74 L164 72 L164 94" fill="none" stroke="#C2410C" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      stack +
      coin(w - 150, 100, 22) +
      sparkle(w - 50, 60, 12, '#FFFFFF') +
      sparkle(220, 40, 9, '#FFFFFF', 0.9),
    linear('card', [
      [0, '#FFE6B0'],
      [1, '#F9BE72'],
    ]),
  )
}
