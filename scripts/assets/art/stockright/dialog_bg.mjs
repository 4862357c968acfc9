/*
 * Joins SVG fragments into one dialog picture, painted in string order, so each shape covers those
 * before it. The pie and bars are prepared first, then placed over the certificate they are
 * measured from. Horizontal positions mostly follow the width, but the title and certificate sit
 * at fixed heights; a different height moves only the backdrop and the stage.
 */
import { coin, linear, radial, roundRect, sparkle, svg, text } from '../lib/scene.mjs'

// The dividend-share promotion: "积股同权" over a share certificate with a pie and a rising chart, coins
// around it, and a gold stage at the bottom behind the dialog's button.
export default ({ width: w, height: h }) => {
  const cx = w / 2
  const px = 110
  const py = 300
  // Twice px, which keeps the certificate centred on cx; change both together.
  const pw = w - 220
  const ph = 400
  // Slices run clockwise from twelve o'clock: about 108° to the first end point, then about 90°
  // more. The uncovered rest of the base circle reads as the third slice. Both arcs stay under
  // 180°, as their large-arc flag of 0 requires.
  const pie = (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFD36B"/>` +
    `<path d="M${x} ${y} L${x} ${y - r} A${r} ${r} 0 0 1 ${x + r * 0.95} ${y + r * 0.31} Z" fill="#FC5506"/>` +
    `<path d="M${x} ${y} L${x + r * 0.95} ${y + r * 0.31} A${r} ${r} 0 0 1 ${x - r * 0.3} ${y + r * 0.95} Z" fill="#FF9A5C"/>` +
    `<circle cx="${x}" cy="${y}" r="${r * 0.45}" fill="#FFFFFF"/>`
  // Bars share the baseline py + 250 = 550 and grow upwards, so the 176 bar starts at y 374.
  const bars = [60, 96, 132, 176]
    .map(
      (bh, i) =>
        `<rect x="${px + 250 + i * 40}" y="${py + 250 - bh}" width="26" height="${bh}" rx="6" fill="${i === 3 ? '#FC5506' : '#FFB27A'}"/>`,
    )
    .join('')
  // The clip keeps the oversized circles and ellipses inside the rounded corners.
  return svg(
    w,
    h,
    roundRect(0, 0, w, h, 40, 'fill="url(#bg)"') +
      `<clipPath id="in"><rect width="${w}" height="${h}" rx="40"/></clipPath>` +
      `<g clip-path="url(#in)">` +
      `<circle cx="${cx}" cy="480" r="360" fill="url(#glow)"/>` +
      `<circle cx="-40" cy="60" r="180" fill="#FFFFFF" opacity="0.08"/>` +
      `<circle cx="${w + 20}" cy="${h - 260}" r="200" fill="#FFFFFF" opacity="0.08"/>` +
      `<ellipse cx="${cx}" cy="${h + 40}" rx="${w * 0.7}" ry="170" fill="#FFB35C"/>` +
      `<ellipse cx="${cx}" cy="${h + 60}" rx="${w * 0.6}" ry="150" fill="#FFD27A"/>` +
      `</g>` +
      text(cx, 150, '积股同权', {
        size: 104,
        weight: 900,
        fill: '#FFFFFF',
        spacing: 10,
        stroke: '#C2410C',
        strokeWidth: 10,
      }) +
      roundRect(cx - 150, 222, 300, 8, 4, 'fill="#FFE28A"') +
      // the certificate
      roundRect(px, py, pw, ph, 28, 'fill="#FFFFFF"') +
      roundRect(
        px + 16,
        py + 16,
        pw - 32,
        ph - 32,
        20,
        'fill="none" stroke="#FFD8BC" stroke-width="4" stroke-dasharray="14 10"',
      ) +
      pie(px + 130, py + 160, 86) +
      bars +
      `<path d="M${px + 246} ${py + 100} L${px + 300} ${py + 64} L${px + 340} ${py + 80} L${px + 400} ${py + 26}" fill="none" stroke="#07C170" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
      roundRect(px + 60, py + 290, pw - 120, 20, 10, 'fill="#FFE9DA"') +
      roundRect(px + 100, py + 330, pw - 200, 20, 10, 'fill="#FFF1E8"') +
      coin(px - 10, py + ph - 20, 46) +
      coin(px + pw + 4, py + 40, 36) +
      coin(px + pw - 20, py + ph + 30, 28) +
      sparkle(90, 260, 16, '#FFFFFF') +
      sparkle(w - 80, 250, 12, '#FFE28A') +
      sparkle(w - 100, py + ph - 60, 10, '#FFFFFF', 0.9),
    linear('bg', [
      [0, '#FF8A3D'],
      [1, '#FF5A1F'],
    ]) +
      radial('glow', [
        [0, '#FFE0B0', 0.55],
        [1, '#FFE0B0', 0],
      ]),
  )
}
