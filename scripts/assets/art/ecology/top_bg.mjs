import { heart, leaf, linear, pulseLine, sparkle, svg } from '../lib/scene.mjs'

// The health tab's top: green behind the white user, device and honour lines, fading into the page's grey
// below them; leaves and a heartbeat at the top right.
export default ({ width: w, height: h }) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#wash)"/>` +
      `<circle cx="${w - 70}" cy="120" r="150" fill="#FFFFFF" opacity="0.07"/>` +
      `<circle cx="${w - 70}" cy="120" r="100" fill="#FFFFFF" opacity="0.07"/>` +
      `<g opacity="0.35">` +
      pulseLine(w - 250, 150, 170, '#FFFFFF', 5) +
      heart(w - 60, 146, 22, '#FFFFFF') +
      `</g>` +
      `<g opacity="0.28">${leaf(w - 120, 250, 90, -50, '#FFFFFF', '#2FB67A')}${leaf(w - 126, 250, 66, -120, '#FFFFFF', '#2FB67A')}</g>` +
      sparkle(w - 300, 90, 8, '#FFFFFF', 0.6) +
      sparkle(60, 70, 6, '#FFFFFF', 0.4),
    linear('wash', [
      [0, '#28B070'],
      [0.68, '#36BC7E'],
      [0.86, '#B5E3CB'],
      [1, '#F5F6F8'],
    ]),
  )
