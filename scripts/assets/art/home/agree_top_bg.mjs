/*
 * Composes the dialog's head as one SVG string: a wash rounded at its two top corners only, then a
 * pale disc, the shield, the words and the sparkles over it.
 */
import { linear, roundRect, shieldBadge, sparkle, svg, text } from '../lib/scene.mjs'

// The privacy dialog's head: "隐私保护" beside a shield with a lock, on peach fading into the white card.
export default ({ width: w, height: h }) => {
  const r = 20
  // The lock's body spans w - 150 to w - 90, so its middle is w - 120, the x passed to
  // shieldBadge. The two are written separately and have to change together.
  const lock =
    roundRect(w - 150, 108, 60, 46, 8, 'fill="#FFFFFF"') +
    `<path d="M${w - 136} 108 V96 A16 16 0 0 1 ${w - 104} 96 V108" fill="none" stroke="#FFFFFF" stroke-width="8"/>` +
    `<circle cx="${w - 120}" cy="128" r="7" fill="#FC5506"/>` +
    `<rect x="${w - 123}" y="130" width="6" height="12" rx="3" fill="#FC5506"/>`
  return svg(
    w,
    h,
    `<path d="M0 ${r} Q0 0 ${r} 0 H${w - r} Q${w} 0 ${w} ${r} V${h} H0 Z" fill="url(#wash)"/>` +
      `<circle cx="${w - 120}" cy="112" r="92" fill="#FFFFFF" opacity="0.45"/>` +
      shieldBadge(w - 120, 112, 120, { fill: '#FC7A33', inner: lock }) +
      text(54, 100, '隐私保护', { size: 50, weight: 900, fill: '#FC5506', anchor: 'start', spacing: 4 }) +
      roundRect(56, 138, 64, 8, 4, 'fill="#FFB27A"') +
      sparkle(w - 220, 50, 10, '#FFFFFF') +
      sparkle(w - 40, 60, 8, '#FFFFFF', 0.9),
    linear('wash', [
      [0, '#FFDCC7'],
      [0.7, '#FFF1E8'],
      [1, '#FFFFFF'],
    ]),
  )
}
