/*
 * Supplies poster with colours, wording and a scene string painted from back to front: confetti, a
 * ground shadow, the large gift, the envelope, then the small gift and coins over them.
 */
import { poster } from '../lib/poster.mjs'
import { coin, confetti, giftBox, redEnvelope, sparkle } from '../lib/scene.mjs'

// "一起领奖励": a golden sky with gifts, a red envelope and coins, and confetti falling.
export default (entry) => {
  const { width: w } = entry
  // Both gifts end at y 540, the shadow's centre line (410 + 130 and 470 + 70), so they share one
  // floor. The envelope turns about its own centre, (370 + 50, 380 + 70).
  return poster(entry, {
    sky: [
      [0, '#FFE9A0'],
      [0.5, '#FFF7D6'],
      [1, '#FFFDF1'],
    ],
    headline: '一起领奖励',
    ink: '#B7791F',
    subtitle: '好友注册 奖励到手',
    floor: [
      [0, '#FFF3C4'],
      [1, '#FFE9A0'],
    ],
    scene:
      confetti(11, [[20, 210, w - 40, 180]], 26, ['#FF7A45', '#F2413A', '#FFB33F', '#FFFFFF'], { size: 16 }) +
      `<ellipse cx="${w / 2}" cy="540" rx="250" ry="26" fill="#F1D48A" opacity="0.6"/>` +
      giftBox(140, 410, 150, 130, { body: '#F2413A', lid: '#FF6A50', ribbon: '#FFD36B', shade: '#B8161B' }) +
      `<g transform="rotate(10 420 450)">${redEnvelope(370, 380, 100, 140)}</g>` +
      giftBox(300, 470, 80, 70, { body: '#FF9A3D', lid: '#FFB866', ribbon: '#FFFFFF', shade: '#D9480F' }) +
      coin(110, 520, 28) +
      coin(520, 515, 24) +
      coin(555, 470, 16) +
      sparkle(90, 420, 12, '#FFFFFF') +
      sparkle(w - 80, 400, 10, '#FFFFFF'),
  })
}
