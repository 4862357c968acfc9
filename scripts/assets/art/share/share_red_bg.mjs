/*
 * Prepares the rays' path and the gradient definitions first, then joins the body from back to
 * front and passes both to svg. The hills and their coins are measured up from the height, whereas
 * the header's glow and rays and the confetti areas keep fixed heights.
 */
import { confetti, linear, coin, radial, sparkle, svg } from '../lib/scene.mjs'

// The invitation page's backdrop: a red sky with a warm glow and rays behind the header, confetti and a
// gentle hill of coins at the bottom.
export default ({ width: w, height: h }) => {
  const cx = w / 2
  const rays = Array.from({ length: 14 }, (_, i) => {
    // SVG's y axis points down, so angles between pi and 2 pi aim upwards. The fan starts at 1.05
    // pi (189 degrees) and its last ray starts at about 1.89 pi (339 degrees).
    const a0 = Math.PI * (1.05 + (i / 14) * 0.9)
    // Each ray is 0.045 radians wide against a spacing of about 0.2, which leaves wide gaps
    // between rays.
    const a1 = a0 + 0.045
    const r = 900
    // Gives a point on an arc around (cx, 170), flattened to 0.9 vertically; the first ray's
    // corner is about 889 left of cx, at y 43.3.
    const p = (a) => `${(cx + r * Math.cos(a)).toFixed(1)} ${(170 + r * Math.sin(a) * 0.9).toFixed(1)}`
    return `M${cx} 170 L${p(a0)} L${p(a1)} Z`
  }).join(' ')
  const defs =
    linear('sky', [
      [0, '#FF7A45'],
      [0.16, '#F8482F'],
      [0.55, '#EC3430'],
      [1, '#D9262B'],
    ]) +
    radial('glow', [
      [0, '#FFD98A', 0.55],
      [0.5, '#FF9E5C', 0.2],
      [1, '#FF6A3D', 0],
    ]) +
    linear('hill', [
      [0, '#F25A3A'],
      [1, '#E2403A'],
    ]) +
    linear('hillBack', [
      [0, '#E9443A'],
      [1, '#D33030'],
    ])
  // The back hill must precede the front one, and the coins must follow both, or the hills would
  // cover them.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<path d="${rays}" fill="#FFE7B0" opacity="0.10"/>` +
    `<ellipse cx="${cx}" cy="160" rx="420" ry="260" fill="url(#glow)"/>` +
    confetti(
      23,
      [
        [20, 90, 110, 200],
        [620, 260, 110, 120],
        [20, 300, 60, 1100],
        [690, 420, 50, 1000],
      ],
      34,
      ['#FFE28A', '#FFB35C', '#FFFFFF', '#FF8F70'],
      { size: 12, opacity: 0.7 },
    ) +
    // the floor: two soft hills with a few coins resting on them
    `<path d="M0 ${h - 170} C180 ${h - 240} 330 ${h - 150} 480 ${h - 190} C600 ${h - 222} 690 ${h - 200} ${w} ${h - 230} V${h} H0 Z" fill="url(#hillBack)"/>` +
    `<path d="M0 ${h - 100} C160 ${h - 150} 300 ${h - 80} 450 ${h - 112} C590 ${h - 142} 680 ${h - 118} ${w} ${h - 140} V${h} H0 Z" fill="url(#hill)"/>` +
    coin(110, h - 150, 26) +
    coin(650, h - 176, 20) +
    coin(560, h - 150, 14) +
    sparkle(70, h - 230, 12, '#FFE28A', 0.8) +
    sparkle(700, h - 260, 10, '#FFFFFF', 0.7) +
    sparkle(380, h - 60, 9, '#FFE28A', 0.6)
  return svg(w, h, body, defs)
}
