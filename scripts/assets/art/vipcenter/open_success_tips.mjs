/*
 * Stacks two gradient discs and a tick stroke into a medal.
 */
import { linear, svg } from '../lib/scene.mjs'

// A gold medal with a tick.
export default ({ width: w, height: h }) => {
  // Serves as both x and y centre, so the picture must be square. The radii c - 2 and c - 10 leave
  // an 8-unit rim; the tick's offsets are fixed and do not scale.
  const c = w / 2
  return svg(
    w,
    h,
    `<circle cx="${c}" cy="${c}" r="${c - 2}" fill="url(#rim)"/>` +
      `<circle cx="${c}" cy="${c}" r="${c - 10}" fill="url(#face)"/>` +
      `<path d="M${c - 22} ${c + 1} L${c - 6} ${c + 17} L${c + 24} ${c - 15}" fill="none" stroke="#5B2E12" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
    linear(
      'rim',
      [
        [0, '#FBE3BA'],
        [1, '#C8945A'],
      ],
      0,
      0,
      1,
      1,
    ) +
      linear(
        'face',
        [
          [0, '#F7D9A8'],
          [1, '#E9B877'],
        ],
        0,
        0,
        1,
        1,
      ),
  )
}
