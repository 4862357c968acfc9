import { coin, linear, roundRect, sparkle, svg } from '../lib/scene.mjs'

// The record card: warm cream with a gold edge; the figures sit in its middle, coins at its lower corners.
export default ({ width: w, height: h }) =>
  svg(
    w,
    h,
    roundRect(0, 0, w, h, 24, 'fill="url(#card)"') +
      roundRect(3, 3, w - 6, h - 6, 22, 'fill="none" stroke="#FFD8A8" stroke-width="4"') +
      `<path d="M3 ${h - 52} C160 ${h - 80} 300 ${h - 34} 460 ${h - 56} C560 ${h - 70} 640 ${h - 60} ${w - 3} ${h - 74} V${h - 25} Q${w - 3} ${h - 3} ${w - 25} ${h - 3} H25 Q3 ${h - 3} 3 ${h - 25} Z" fill="#FFE9CF"/>` +
      coin(48, h - 46, 16) +
      coin(w - 56, h - 52, 20) +
      sparkle(86, h - 70, 7, '#FFB33F') +
      sparkle(w - 96, h - 82, 6, '#FFB33F'),
    linear('card', [
      [0, '#FFFDF8'],
      [1, '#FFF3E2'],
    ]),
  )
