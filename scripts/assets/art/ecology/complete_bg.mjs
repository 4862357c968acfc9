import { leaf, linear, pulseLine, roundRect, svg } from '../lib/scene.mjs'

// The today card: warm cream, a faint heartbeat between the title and the status circle, leaves at its corner.
export default ({ width: w, height: h }) =>
  svg(
    w,
    h,
    roundRect(0, 0, w, h, 16, 'fill="url(#card)"') +
      roundRect(1.5, 1.5, w - 3, h - 3, 14.5, 'fill="none" stroke="#FFE2C6" stroke-width="3"') +
      `<g opacity="0.45">${pulseLine(290, 96, 200, '#FFB27A', 4)}</g>` +
      `<clipPath id="in"><rect width="${w}" height="${h}" rx="16"/></clipPath>` +
      `<g clip-path="url(#in)" opacity="0.5">${leaf(0, h + 6, 70, -55, '#8FD9B0', '#FFFFFF')}${leaf(10, h + 10, 52, -20, '#B5E8CB', '#FFFFFF')}</g>`,
    linear(
      'card',
      [
        [0, '#FFF6EC'],
        [1, '#FFEEDD'],
      ],
      0,
      0,
      1,
      0,
    ),
  )
