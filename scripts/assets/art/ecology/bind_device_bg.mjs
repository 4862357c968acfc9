import { heart, leaf, linear, pulseLine, roundRect, sparkle, svg, watch } from '../lib/scene.mjs'

// The watch-binding dialog: a mint band at the top with a smart watch showing a heartbeat (above the
// dialog's title), and a soft wave with leaves along its bottom.
export default ({ width: w, height: h }) => {
  const r = 20
  const cx = w / 2
  const screen =
    heart(cx, 126, 16, '#FF6B6B') +
    pulseLine(cx - 40, 160, 80, '#3DD68C', 4) +
    `<rect x="${cx - 22}" y="178" width="44" height="6" rx="3" fill="#FFFFFF" opacity="0.5"/>`
  return svg(
    w,
    h,
    roundRect(0, 0, w, h, r, 'fill="#FFF8F0"') +
      `<path d="M0 ${r} Q0 0 ${r} 0 H${w - r} Q${w} 0 ${w} ${r} V280 C${w * 0.7} 320 ${w * 0.3} 250 0 290 Z" fill="url(#band)"/>` +
      `<circle cx="${cx}" cy="150" r="118" fill="#FFFFFF" opacity="0.5"/>` +
      `<g opacity="0.6">${pulseLine(40, 150, 150, '#3DD68C', 5)}${pulseLine(w - 190, 150, 150, '#3DD68C', 5)}</g>` +
      watch(cx, 150, 100, { screen }) +
      leaf(110, 250, 60, -60, '#5AC48A') +
      leaf(104, 252, 44, -130, '#8FD9B0') +
      sparkle(w - 120, 70, 12, '#FFB27A') +
      sparkle(w - 90, 100, 6, '#FFB27A') +
      sparkle(120, 70, 8, '#3DD68C', 0.8) +
      // the bottom wave
      `<path d="M0 ${h - 150} C${w * 0.3} ${h - 200} ${w * 0.65} ${h - 110} ${w} ${h - 170} V${h - r} Q${w} ${h} ${w - r} ${h} H${r} Q0 ${h} 0 ${h - r} Z" fill="url(#floor)"/>` +
      leaf(w - 90, h - 60, 64, -70, '#8FD9B0') +
      leaf(w - 96, h - 60, 48, -140, '#B5E8CB') +
      heart(90, h - 70, 14, '#FFB27A'),
    linear('band', [
      [0, '#D7F4E4'],
      [1, '#FFF8F0'],
    ]) +
      linear('floor', [
        [0, '#FFF1E4'],
        [1, '#FFE6D2'],
      ]),
  )
}
