/*
 * Layers three pills of the same outline, a filtered gradient, a gloss and a thin rim, inside
 * margins that leave more room below (16) than above (8).
 */
import { linear, roundRect, shadow, svg } from '../lib/scene.mjs'

// "立即邀请": a glossy red-orange pill with a soft shadow.
export default ({ width: w, height: h }) => {
  const x = 10
  const y = 8
  const pw = w - 20
  const ph = h - 24
  // The rim is inset by 1.5, half its stroke width, and its radius shrinks equally, so its outer
  // edge meets the pill's.
  return svg(
    w,
    h,
    roundRect(x, y, pw, ph, ph / 2, 'fill="url(#btn)" filter="url(#soft)"') +
      roundRect(x, y, pw, ph, ph / 2, 'fill="url(#gloss)"') +
      roundRect(
        x + 1.5,
        y + 1.5,
        pw - 3,
        ph - 3,
        ph / 2 - 1.5,
        'fill="none" stroke="#FFD2A8" stroke-width="3" opacity="0.6"',
      ),
    linear(
      'btn',
      [
        [0, '#FF9A3D'],
        [0.55, '#FF5A30'],
        [1, '#EE3328'],
      ],
      0,
      0,
      1,
      0.4,
    ) +
      linear('gloss', [
        [0, '#FFFFFF', 0.22],
        [0.5, '#FFFFFF', 0],
        [1, '#FFFFFF', 0],
      ]) +
      shadow('soft', 5, 4, '#B8161B', 0.35),
  )
}
