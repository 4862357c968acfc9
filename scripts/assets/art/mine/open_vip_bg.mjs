import { crown, linear, roundRect, sparkle, svg } from '../lib/scene.mjs'

// "开通会员": a dark pill with a gold rim, a crown at its left and a little shine at its right.
export default ({ width: w, height: h }) => {
  const r = h / 2
  return svg(
    w,
    h,
    roundRect(0, 0, w, h, r, 'fill="url(#rim)"') +
      roundRect(4, 4, w - 8, h - 8, r - 4, 'fill="url(#pill)"') +
      crown(92, h / 2 + 16, 46, '#F3C98B', '#3A2A22') +
      sparkle(w - 96, h / 2 - 8, 12, '#F3C98B', 0.9) +
      sparkle(w - 70, h / 2 + 18, 7, '#F3C98B', 0.7),
    linear('rim', [
      [0, '#F7DDB0'],
      [1, '#C9955A'],
    ]) +
      linear('pill', [
        [0, '#4A3628'],
        [1, '#241A13'],
      ]),
  )
}
