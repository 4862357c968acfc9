import { linear, radial, sparkle, svg } from '../lib/scene.mjs'

// Behind the decision dialog's top: peach with light at its top corners, fading into the white panel.
export default ({ width: w, height: h }) => {
  const r = 16
  return svg(
    w,
    h,
    `<path d="M0 ${r} Q0 0 ${r} 0 H${w - r} Q${w} 0 ${w} ${r} V${h} H0 Z" fill="url(#wash)"/>` +
      `<circle cx="40" cy="30" r="150" fill="url(#light)"/>` +
      `<circle cx="${w - 40}" cy="60" r="170" fill="url(#light)"/>` +
      sparkle(70, 130, 10, '#FFFFFF', 0.9) +
      sparkle(100, 100, 5, '#FFFFFF', 0.8) +
      sparkle(w - 80, 150, 9, '#FFFFFF', 0.9) +
      sparkle(w - 110, 190, 5, '#FFFFFF', 0.8),
    linear('wash', [
      [0, '#FFD9C2'],
      [0.6, '#FFEDE2'],
      [1, '#FFFFFF'],
    ]) +
      radial('light', [
        [0, '#FFFFFF', 0.6],
        [1, '#FFFFFF', 0],
      ]),
  )
}
