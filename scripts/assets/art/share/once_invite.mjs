import { shadow, svg, text } from '../lib/scene.mjs'

// "邀请一次 健康加速" as a headline: white, the second half in gold.
export default ({ width: w, height: h }) => {
  const style = { size: 60, weight: 900, stroke: '#B8161B', strokeWidth: 7, spacing: 2 }
  return svg(
    w,
    h,
    `<g filter="url(#drop)">` +
      text(w / 2 - 12, h / 2, '邀请一次', { ...style, anchor: 'end', fill: '#FFFFFF' }) +
      text(w / 2 + 12, h / 2, '健康加速', { ...style, anchor: 'start', fill: '#FFE28A' }) +
      `</g>`,
    shadow('drop', 3, 2, '#8A0A0A', 0.35),
  )
}
