import { bankCard, linear, roundRect, sparkle, svg } from '../lib/scene.mjs'

// The bind-bank dialog: a white and peach card with a bank card and a plus badge between its title and button.
export default ({ width: w, height: h }) => {
  const cw = 150
  const x = (w - cw) / 2
  return svg(
    w,
    h,
    roundRect(0, 0, w, h, 24, 'fill="url(#wash)"') +
      `<ellipse cx="${w / 2}" cy="212" rx="90" ry="8" fill="#F2B08A" opacity="0.3"/>` +
      bankCard(x, 112, cw) +
      `<circle cx="${x + cw}" cy="200" r="20" fill="#FFFFFF"/>` +
      `<circle cx="${x + cw}" cy="200" r="16" fill="#07C170"/>` +
      `<path d="M${x + cw - 8} 200 H${x + cw + 8} M${x + cw} 192 V208" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>` +
      sparkle(x - 30, 130, 9, '#FFB27A') +
      sparkle(x + cw + 34, 130, 7, '#FFB27A'),
    linear('wash', [
      [0, '#FFFFFF'],
      [1, '#FFF0E6'],
    ]),
  )
}
