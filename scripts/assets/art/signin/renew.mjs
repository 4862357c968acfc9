import { cardButton } from '../lib/iconsArt.mjs'

// The member's renew button.
export default (entry) =>
  cardButton(entry, '立即续费', {
    fill: ['#FBE3BA', '#EFC07E'],
    ink: '#5A2E12',
    glyph: 'crown',
    glyphStyle: { manner: 'solid', colour: '#B9772F', cut: '#FBE3BA' },
  })
