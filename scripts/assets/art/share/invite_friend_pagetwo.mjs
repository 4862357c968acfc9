/*
 * Passes poster a scene in which the rocket is drawn upright inside a rotated group and the clouds
 * follow outside it, so they stay level and cover whatever they overlap.
 */
import { poster } from '../lib/poster.mjs'
import { cloud, sparkle } from '../lib/scene.mjs'

// "好友助力": a warm sky and a rocket lifting off, its trail of clouds below it.
export default (entry) => {
  const { width: w } = entry
  // The rocket's axis, ten units right of the middle. Fins, flames, hull and nose mirror each
  // other around it, and the group's 28 degree clockwise turn pivots on it, so moving cx shifts
  // the whole rocket.
  const cx = w / 2 + 10
  // The flames start at y 430 and are painted before the hull, whose base at 432 covers their
  // upper edge.
  return poster(entry, {
    sky: [
      [0, '#FFD2A8'],
      [0.5, '#FFEEDD'],
      [1, '#FFFBF5'],
    ],
    headline: '好友助力',
    ink: '#D9480F',
    subtitle: '邀请好友 健康加速',
    floor: [
      [0, '#FFEBD8'],
      [1, '#FFDDBF'],
    ],
    scene:
      `<g transform="rotate(28 ${cx} 360)">` +
      `<path d="M${cx - 18} 430 Q${cx} 520 ${cx + 18} 430 Z" fill="#FFB33F"/>` +
      `<path d="M${cx - 10} 430 Q${cx} 480 ${cx + 10} 430 Z" fill="#FFE28A"/>` +
      `<path d="M${cx - 40} 400 L${cx - 70} 440 L${cx - 30} 430 Z" fill="#E8590C"/>` +
      `<path d="M${cx + 40} 400 L${cx + 70} 440 L${cx + 30} 430 Z" fill="#E8590C"/>` +
      `<path d="M${cx} 250 C${cx + 50} 290 ${cx + 48} 380 ${cx + 36} 432 H${cx - 36} C${cx - 48} 380 ${cx - 50} 290 ${cx} 250 Z" fill="#FFFFFF"/>` +
      `<path d="M${cx} 250 C${cx + 22} 266 ${cx + 34} 284 ${cx + 38} 300 H${cx - 38} C${cx - 34} 284 ${cx - 22} 266 ${cx} 250 Z" fill="#FA5A28"/>` +
      `<circle cx="${cx}" cy="346" r="20" fill="#5AB4FF" stroke="#FA5A28" stroke-width="7"/>` +
      `</g>` +
      cloud(60, 560, 220, '#FFFFFF', 0.95) +
      cloud(w - 280, 580, 240, '#FFFFFF', 0.9) +
      cloud(170, 600, 260, '#FFFFFF') +
      sparkle(100, 260, 12, '#FFFFFF') +
      sparkle(w - 90, 250, 10, '#FFFFFF') +
      sparkle(w - 140, 330, 6, '#FFB33F') +
      sparkle(140, 380, 7, '#FFB33F'),
  })
}
