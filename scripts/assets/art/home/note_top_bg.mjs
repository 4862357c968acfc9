import { linear, megaphone, sparkle, svg, text } from '../lib/scene.mjs'

// The notice dialog's head: "公告" and a megaphone on an orange band whose lower edge curves into the white card.
export default ({ width: w, height: h }) => {
  const r = 20
  return svg(
    w,
    h,
    `<path d="M0 ${r} Q0 0 ${r} 0 H${w - r} Q${w} 0 ${w} ${r} V${h - 40} C${w * 0.7} ${h - 10} ${w * 0.3} ${h - 60} 0 ${h - 30} Z" fill="url(#band)"/>` +
      `<path d="M0 ${h - 30} C${w * 0.3} ${h - 60} ${w * 0.7} ${h - 10} ${w} ${h - 40} V${h} H0 Z" fill="#FFFFFF"/>` +
      `<circle cx="${w - 130}" cy="80" r="70" fill="#FFFFFF" opacity="0.12"/>` +
      megaphone(w - 136, 82, 120) +
      text(60, 84, '公告', { size: 54, weight: 900, fill: '#FFFFFF', anchor: 'start', spacing: 8 }) +
      sparkle(w - 230, 40, 10, '#FFFFFF', 0.9) +
      sparkle(w - 40, 130, 7, '#FFFFFF', 0.8),
    linear(
      'band',
      [
        [0, '#FF9A5C'],
        [1, '#FC6A2A'],
      ],
      0,
      0,
      1,
      1,
    ),
  )
}
