/*
 * Hands poster the colours, wording and a scene string whose shapes are painted in the order they
 * are joined. The far hill therefore comes before the near one, and the path comes after both so
 * that it lies over them.
 */
import { poster } from '../lib/poster.mjs'
import { cloud, heart, pulseLine, sparkle } from '../lib/scene.mjs'

// "健康同行": a blue morning with a sun, hills and a path, and a heartbeat across the sky.
export default (entry) => {
  const { width: w } = entry
  // The sun is measured from the right edge. The hills end at w but keep fixed inner curve points,
  // so another width changes their slopes.
  return poster(entry, {
    sky: [
      [0, '#BDEBFA'],
      [0.5, '#E4F7FD'],
      [1, '#EAFBFF'],
    ],
    headline: '健康同行',
    ink: '#1C6CF1',
    subtitle: '扫码注册 一起健康',
    floor: [
      [0, '#DDF4FB'],
      [1, '#C8EDF8'],
    ],
    scene:
      `<circle cx="${w - 120}" cy="290" r="70" fill="#FFE08A"/>` +
      `<circle cx="${w - 120}" cy="290" r="96" fill="#FFE08A" opacity="0.25"/>` +
      cloud(40, 300, 170, '#FFFFFF', 0.9) +
      cloud(w - 250, 360, 140, '#FFFFFF', 0.85) +
      `<path d="M0 470 C120 380 240 400 340 450 C430 400 540 370 ${w} 430 V600 H0 Z" fill="#9ADBC0"/>` +
      `<path d="M0 520 C160 450 300 470 ${w} 500 V620 H0 Z" fill="#6CC9A1"/>` +
      `<path d="M${w / 2 - 20} 620 C${w / 2 - 10} 560 ${w / 2 + 40} 520 ${w / 2 + 90} 490" fill="none" stroke="#F6F1DE" stroke-width="26" stroke-linecap="round"/>` +
      pulseLine(60, 300, 300, '#FF6B6B', 7) +
      heart(392, 292, 24, '#FF6B6B') +
      sparkle(90, 200, 10, '#FFFFFF') +
      sparkle(w - 60, 190, 8, '#FFFFFF'),
  })
}
