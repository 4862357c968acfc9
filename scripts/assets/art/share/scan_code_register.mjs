import { linear, roundRect, svg, text } from '../lib/scene.mjs'

// A gold pill "扫码注册即可" in the picture's upper part: its lowest rows lie behind the step guide.
export default ({ width: w }) => {
  const pw = 330
  const ph = 40
  const x = (w - pw) / 2
  return svg(
    w,
    56,
    roundRect(x, 1, pw, ph, ph / 2, 'fill="url(#pill)"') +
      roundRect(x + 3, 3, pw - 6, ph / 2 - 2, ph / 4, 'fill="#FFFFFF" opacity="0.25"') +
      text(w / 2, 1 + ph / 2, '扫码注册即可', { size: 27, weight: 700, fill: '#B3261E', spacing: 3 }),
    linear('pill', [
      [0, '#FFEDB0'],
      [1, '#FFC04D'],
    ]),
  )
}
