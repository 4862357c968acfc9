import { crown, linear, roundRect, sparkle, svg } from '../lib/scene.mjs'

// The advert-free card: a dark card with a gold rim (its lowest rows are left clear, the card's box ends
// there) and at its right a screen whose advert is struck out, crowned.
export default ({ width: w }) => {
  const ch = 236
  const sx = 470
  const sy = 64
  const sw = 160
  const sh = 112
  return svg(
    w,
    260,
    roundRect(0, 0, w, ch, 20, 'fill="url(#card)"') +
      roundRect(1.5, 1.5, w - 3, ch - 3, 18.5, 'fill="none" stroke="url(#rim)" stroke-width="3"') +
      `<circle cx="${sx + sw / 2}" cy="${sy + sh / 2}" r="120" fill="#F3C98B" opacity="0.06"/>` +
      // the screen on its stand
      roundRect(sx, sy, sw, sh, 14, 'fill="#4A3A2E" stroke="#D9A86C" stroke-width="4"') +
      roundRect(sx + 14, sy + 14, sw - 28, sh - 28, 8, 'fill="#2A2019"') +
      `<text x="${sx + sw / 2}" y="${sy + sh / 2 + 1}" text-anchor="middle" dominant-baseline="central" fill="#8A7360" ` +
      `font-family="'Noto Sans CJK SC', sans-serif" font-size="34" font-weight="900">AD</text>` +
      `<path d="M${sx + 26} ${sy + sh - 24} L${sx + sw - 26} ${sy + 24}" stroke="#F3C98B" stroke-width="9" stroke-linecap="round"/>` +
      `<path d="M${sx + sw / 2 - 10} ${sy + sh} L${sx + sw / 2 - 18} ${sy + sh + 22} H${sx + sw / 2 + 18} L${sx + sw / 2 + 10} ${sy + sh} Z" fill="#D9A86C"/>` +
      roundRect(sx + sw / 2 - 44, sy + sh + 20, 88, 8, 4, 'fill="#D9A86C"') +
      crown(sx + sw - 6, sy + 6, 54, '#F3C98B', '#3A2A22') +
      sparkle(sx - 20, sy + 10, 10, '#F3C98B', 0.8) +
      sparkle(sx + sw + 26, sy + sh - 10, 8, '#F3C98B', 0.6),
    linear(
      'card',
      [
        [0, '#45342A'],
        [1, '#2E241C'],
      ],
      0,
      0,
      1,
      1,
    ) +
      linear(
        'rim',
        [
          [0, '#F3C98B', 0.6],
          [1, '#8A6A45', 0.3],
        ],
        0,
        0,
        1,
        1,
      ),
  )
}
