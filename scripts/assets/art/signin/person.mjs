import { calendar, coin, giftBox, sparkle, svg } from '../lib/scene.mjs'

// The sign-in header's picture at the right: a ticked calendar page with a gift and coins standing on the
// top edge of the VIP card, which covers the picture's lower part (below y 154 all is left clear).
export default ({ width: w, height: h }) => {
  const base = 150
  return svg(
    w,
    h,
    `<ellipse cx="230" cy="${base}" rx="150" ry="8" fill="#E27A4A" opacity="0.18"/>` +
      `<g transform="rotate(-6 205 90)">${calendar(142, 36, 128, 100, { tick: '#FC5506' })}</g>` +
      giftBox(286, 98, 62, 52, { body: '#FF7A45', lid: '#FF9A66', ribbon: '#FFD36B', shade: '#E0521F' }) +
      coin(104, base - 22, 22) +
      coin(132, base - 14, 14) +
      sparkle(120, 40, 13, '#FFFFFF') +
      sparkle(312, 46, 10, '#FFFFFF', 0.9) +
      sparkle(350, 70, 6, '#FFF4EA', 0.9),
  )
}
