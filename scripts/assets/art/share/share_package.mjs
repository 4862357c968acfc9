import { coin, giftBox, redEnvelope, sparkle, svg } from '../lib/scene.mjs'

// A gift and a red envelope at the header's right; kept in the picture's upper part, which stays above the
// step guide, and clear of the header's words at its left.
export default ({ width: w, height: h }) =>
  svg(
    w,
    h,
    `<g transform="rotate(16 244 58) translate(-8 0)">` +
      `<rect x="218" y="6" width="68" height="94" rx="9" fill="#FFE28A"/>` +
      redEnvelope(222, 10, 60, 86, { body: '#FF5247', flap: '#E0352F' }) +
      `</g>` +
      giftBox(160, 46, 72, 60, { body: '#FFF1D0', lid: '#FFFFFF', ribbon: '#F23A2E', shade: '#E7B35C' }) +
      coin(150, 98, 14) +
      sparkle(142, 26, 11, '#FFE28A') +
      sparkle(292, 116, 7, '#FFFFFF', 0.85) +
      sparkle(206, 14, 6, '#FFFFFF', 0.8),
  )
