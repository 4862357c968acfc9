import { linear, svg } from '../lib/scene.mjs'

// The flow panel: white with a faint peach wash along its rounded top.
export default ({ width: w, height: h }) => {
  const r = 24
  return svg(
    w,
    h,
    `<path d="M0 ${r} Q0 0 ${r} 0 H${w - r} Q${w} 0 ${w} ${r} V${h} H0 Z" fill="url(#wash)"/>`,
    linear('wash', [
      [0, '#FFF3EC'],
      [0.5, '#FFFFFF'],
      [1, '#FFFFFF'],
    ]),
  )
}
