/*
 * Builds one SVG scene by joining shape strings in paint order: sky and halo first, then clouds,
 * ground and trees, then the shop, the pin and the sparkles, so a later shape covers an earlier
 * one. The gradients go to svg as its last argument, and their ids, sky and halo, must match the
 * url(#...) fills in the body. The shop stands at a fixed x, while the pin and the right-hand
 * trees and cloud are measured from the width.
 */
import { cloud, coin, linear, radial, roundRect, sparkle, svg, text } from '../lib/scene.mjs'

/** A round tree whose trunk stands at (x, y). */
function tree(x, y, r, fill) {
  // Each part scales with r and grows upwards from y. The crown's lowest point is y - 0.5r and the
  // trunk's top is y - 0.9r, so the crown, painted second, hides the trunk's end.
  return (
    `<rect x="${x - r * 0.1}" y="${y - r * 0.9}" width="${r * 0.2}" height="${r * 0.9}" rx="${r * 0.06}" fill="#B2643A"/>` +
    `<circle cx="${x}" cy="${y - r * 1.5}" r="${r}" fill="${fill}"/>` +
    `<circle cx="${x - r * 0.3}" cy="${y - r * 1.8}" r="${r * 0.35}" fill="#FFFFFF" opacity="0.2"/>`
  )
}

// The service-centre application's background: a warm sky whose header graphic, between the top tip and the
// level card, is a service-centre shop with a striped awning, trees and a map pin; it fades into the page's
// colour behind the cards.
export default ({ width: w, height: h }) => {
  // Ground level. Wall and door subtract their tops from it (820 - 600 = 220 for the wall), so
  // they still reach the ground if it moves; roof, awning and window stay put.
  const gy = 820
  const sx = 190
  // The wall runs from 190 to 560, with its middle at 375. The sign's board follows that middle
  // but its lettering uses w / 2, so the two line up at a width of 750.
  const sw = 370
  // Eight equal strips share sw + 40 = 410, each 51.25 wide: the first spans 170 to 221.25, the
  // last ends at 580. Even ones are orange, odd ones white.
  const stripes = Array.from({ length: 8 }, (_, i) => {
    const x0 = sx - 20 + (i * (sw + 40)) / 8
    const x1 = x0 + (sw + 40) / 8
    // The curve's control point at 684 makes each scallop hang to 672, halfway between it and the
    // strip's side ends at 660.
    return `<path d="M${x0} 612 H${x1} V660 Q${(x0 + x1) / 2} 684 ${x0} 660 Z" fill="${i % 2 ? '#FFFFFF' : '#FA7F3B'}"/>`
  }).join('')
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      `<circle cx="${w / 2}" cy="600" r="330" fill="url(#halo)"/>` +
      cloud(40, 520, 150, '#FFFFFF', 0.8) +
      cloud(w - 190, 470, 130, '#FFFFFF', 0.75) +
      // the ground
      `<ellipse cx="${w / 2}" cy="${gy + 6}" rx="330" ry="34" fill="#F7C9A6"/>` +
      tree(130, gy, 52, '#5AC48A') +
      tree(w - 120, gy, 44, '#49B57B') +
      tree(w - 70, gy + 6, 30, '#6FD39A') +
      // the shop
      `<rect x="${sx}" y="600" width="${sw}" height="${gy - 600}" fill="#FFF6EE"/>` +
      `<path d="M${sx - 30} 600 L${sx + 10} 540 H${sx + sw - 10} L${sx + sw + 30} 600 Z" fill="#FC5506"/>` +
      roundRect(sx - 30, 596, sw + 60, 18, 6, 'fill="#E04A05"') +
      stripes +
      roundRect(sx + 70, 486, sw - 140, 60, 14, 'fill="#FFFFFF" stroke="#FC5506" stroke-width="5"') +
      text(w / 2, 517, '服务中心', { size: 34, weight: 700, fill: '#FC5506', spacing: 6 }) +
      roundRect(sx + 32, 700, 110, gy - 700, 8, 'fill="#FFB27A"') +
      `<rect x="${sx + 86}" y="700" width="3" height="${gy - 700}" fill="#FFF6EE"/>` +
      `<circle cx="${sx + 76}" cy="770" r="5" fill="#FFF6EE"/><circle cx="${sx + 100}" cy="770" r="5" fill="#FFF6EE"/>` +
      roundRect(sx + 176, 700, 160, 80, 10, 'fill="#CFEFFF" stroke="#FFB27A" stroke-width="5"') +
      `<path d="M${sx + 200} 760 L${sx + 230} 718 M${sx + 230} 770 L${sx + 270} 714" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" opacity="0.7"/>` +
      roundRect(sx - 6, gy - 10, sw + 12, 16, 6, 'fill="#F2A477"') +
      // the map pin over the roof
      `<path d="M${w - 92} 600 C${w - 130} 562 ${w - 140} 540 ${w - 140} 522 A48 48 0 0 1 ${w - 44} 522 C${w - 44} 540 ${w - 54} 562 ${w - 92} 600 Z" fill="#FC5506"/>` +
      `<circle cx="${w - 92}" cy="522" r="20" fill="#FFFFFF"/>` +
      `<circle cx="${w - 92}" cy="522" r="9" fill="#FA7F3B"/>` +
      `<ellipse cx="${w - 92}" cy="604" rx="22" ry="6" fill="#E88A5A" opacity="0.35"/>` +
      coin(118, 460, 22) +
      sparkle(200, 430, 12, '#FFFFFF') +
      sparkle(w - 240, 470, 8, '#FFFFFF', 0.9) +
      sparkle(80, 640, 8, '#FFFFFF', 0.8),
    linear('sky', [
      [0, '#FFD2B3'],
      [0.4, '#FFE2CD'],
      [0.7, '#FAE9DB'],
      [1, '#FAE9DB'],
    ]) +
      radial('halo', [
        [0, '#FFFFFF', 0.6],
        [1, '#FFFFFF', 0],
      ]),
  )
}
