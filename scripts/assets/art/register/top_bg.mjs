import { bag, heart, leaf, sparkle, svg, text } from '../lib/scene.mjs'

// The account pages' greeting above the card: the welcome at the left and, at the right, a shopping bag with
// a leaf and a heart standing on the card's top edge.
export default ({ width: w, height: h }) =>
  svg(
    w,
    h,
    text(60, 98, '欢迎来到', { size: 36, weight: 500, fill: '#7A3A16', anchor: 'start', spacing: 2 }) +
      text(58, 160, 'Velmora', { size: 62, weight: 900, fill: '#FC5506', anchor: 'start', spacing: 1 }) +
      `<ellipse cx="${w - 160}" cy="${h - 4}" rx="130" ry="10" fill="#E27A4A" opacity="0.18"/>` +
      leaf(w - 150, h - 150, 92, -65, '#34C27A') +
      leaf(w - 160, h - 150, 70, -130, '#5AD394') +
      bag(w - 250, h - 6, 150) +
      heart(w - 175, h - 70, 30, '#FFFFFF') +
      `<circle cx="${w - 70}" cy="${h - 34}" r="30" fill="#FFB27A"/>` +
      `<circle cx="${w - 70}" cy="${h - 34}" r="30" fill="none" stroke="#FA7F3B" stroke-width="4"/>` +
      `<path d="M${w - 82} ${h - 34} L${w - 72} ${h - 24} L${w - 56} ${h - 44}" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      sparkle(w - 300, 60, 12, '#FFFFFF') +
      sparkle(w - 40, 70, 9, '#FFFFFF', 0.9),
  )
