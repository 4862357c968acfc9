import { svg } from '../lib/scene.mjs'

// "未完成": a pale pink disc with a dashed ring, waiting to be filled.
export default ({ width: w }) => {
  const c = w / 2
  return svg(
    w,
    w,
    `<circle cx="${c}" cy="${c}" r="${c}" fill="#FFE6E4"/>` +
      `<circle cx="${c}" cy="${c}" r="${c - 10}" fill="none" stroke="#F6A5A0" stroke-width="3" stroke-dasharray="10 8" stroke-linecap="round"/>`,
  )
}
