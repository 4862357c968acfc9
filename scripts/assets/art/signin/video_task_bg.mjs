import { linear, sparkle, svg } from '../lib/scene.mjs'

// The video-task card: white with rounded top corners and a warm band behind its two counters.
export default ({ width: w, height: h }) => {
  const r = 32
  return svg(
    w,
    h,
    `<path d="M0 ${r} Q0 0 ${r} 0 H${w - r} Q${w} 0 ${w} ${r} V${h} H0 Z" fill="url(#card)"/>` +
      `<path d="M0 ${r} Q0 0 ${r} 0 H${w - r} Q${w} 0 ${w} ${r} V120 H0 Z" fill="url(#band)"/>` +
      sparkle(w / 2 - 30, 58, 8, '#FFB27A', 0.8) +
      sparkle(w / 2, 48, 12, '#FC8A4C', 0.8) +
      sparkle(w / 2 + 30, 58, 8, '#FFB27A', 0.8),
    linear('card', [
      [0, '#FFFFFF'],
      [1, '#FFF8F3'],
    ]) +
      linear('band', [
        [0, '#FFE9DA'],
        [1, '#FFFFFF', 0],
      ]),
  )
}
