import { cardButton } from '../lib/iconsArt.mjs'

// The member's sign-in button.
export default (entry) =>
  cardButton(entry, '立即签到', {
    fill: ['#FF8A3D', '#FC4F04'],
    ink: '#FFFFFF',
    glyph: 'calendarCheck',
    glyphStyle: { manner: 'solid', colour: '#FFFFFF', cut: '#FC6A1E' },
  })
