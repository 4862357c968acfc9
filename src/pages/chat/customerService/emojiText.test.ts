/*
 * Pins down how a message text is prepared for drawing: which codes become emoji, which picture a
 * number maps to, how the shared code list is filled, and where a very long text is cut.
 */
import { describe, expect, it } from 'vitest'
import { drawnLength, drawnText, emojiCodes, emojiPicture, emojiPieces, fillEmojiCodes } from './emojiText'

const t = (text: string) => ({ kind: 'text', text })
const e = (n: number) => ({ kind: 'emoji', n })

describe('emoji tokenizer', () => {
  // Near misses must stay one single text run: 0 and 97 are out of range, 01 has a leading zero,
  // and the last code lacks its bracket.
  it.each([
    ['plain words', [t('plain words')]],
    ['前[em-tlj-1]后', [t('前'), e(1), t('后')]],
    ['[em-tlj-96][em-tlj-10]', [e(96), e(10)]],
    ['[em-tlj-0][em-tlj-97][em-tlj-01][em-tlj-5', [t('[em-tlj-0][em-tlj-97][em-tlj-01][em-tlj-5')]],
    ['[em-tlj-../../x][em-tlj-1 ]', [t('[em-tlj-../../x][em-tlj-1 ]')]],
    ['a]b[em-tlj-3]]', [t('a]b'), e(3), t(']')]],
    ['<img src=x onerror=alert(1)>[em-tlj-2]', [t('<img src=x onerror=alert(1)>'), e(2)]],
    ['', []],
  ])('reads %j', (text, pieces) => {
    expect(emojiPieces(text)).toEqual(pieces)
  })

  it('draws only emoji 1 to 96', () => {
    expect(emojiPicture(1)).toBe('assets/chat/1.webp')
    expect(emojiPicture(96)).toBe('assets/chat/96.webp')
    expect(() => emojiPicture(97)).toThrow()
    expect(() => emojiPicture(0.5)).toThrow()
  })

  // The list is shared by the module, so a second fill must leave it at 96 entries, not 192.
  it('fills the code list once', () => {
    fillEmojiCodes()
    fillEmojiCodes()
    expect(emojiCodes).toHaveLength(96)
    expect(emojiCodes[0]).toBe('[em-tlj-1]')
    expect(emojiCodes[95]).toBe('[em-tlj-96]')
  })
})

describe('drawn text', () => {
  const a = (n: number) => 'A'.repeat(n)
  // In the last case the emoji occupies positions 4999 and 5000, so a cut at 5000 would split it;
  // the whole pair is dropped.
  it.each([
    ['a text up to the bound', a(drawnLength), a(drawnLength)],
    ['a longer run', a(200_000), a(drawnLength) + '…'],
    ['a pair at the bound', a(drawnLength - 1) + '😀B', a(drawnLength - 1) + '…'],
  ])('%s', (_, text, drawn) => {
    expect(drawnText(text)).toBe(drawn)
  })
})
