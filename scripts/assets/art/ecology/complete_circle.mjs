import { linear, svg } from '../lib/scene.mjs'

// "完成": a green disc with a light inner ring; the word sits on its centre.
export default ({ width: w }) => {
  const c = w / 2
  return svg(
    w,
    w,
    `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#disc)"/>` +
      `<circle cx="${c}" cy="${c}" r="${c - 10}" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.45"/>` +
      `<path d="M${c - 40} ${c - 34} A52 52 0 0 1 ${c + 20} ${c - 50}" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" opacity="0.35"/>`,
    linear(
      'disc',
      [
        [0, '#3DD68C'],
        [1, '#07B864'],
      ],
      0,
      0,
      1,
      1,
    ),
  )
}
