export const emojiCount = 96

/** "[em-tlj-N]" with N from 1 to 96, and nothing else. */
const emojiCode = /\[em-tlj-(9[0-6]|[1-8]\d|[1-9])\]/g

export type EmojiPiece = { kind: 'text'; text: string } | { kind: 'emoji'; n: number }

export const emojiCodeOf = (n: number) => `[em-tlj-${n}]`

/** The picture of emoji `n`; only numbers from the fixed range ever reach a path. */
export function emojiPicture(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > emojiCount) throw new RangeError(`no emoji ${n}`)
  return `assets/chat/${n}.webp`
}

/** Characters one bubble draws at most; a longer message is drawn cut, with an ellipsis. */
export const drawnLength = 5000

/** The part of a message text a bubble draws; the message itself keeps its whole text. */
export function drawnText(text: string): string {
  if (text.length <= drawnLength) return text
  // a surrogate pair is not cut in two
  const end = /[\uDC00-\uDFFF]/.test(text[drawnLength]) ? drawnLength - 1 : drawnLength
  return text.slice(0, end) + '…'
}

/** A message text as text runs and emoji; every character that is not a whole code stays text. */
export function emojiPieces(text: string): EmojiPiece[] {
  const pieces: EmojiPiece[] = []
  let at = 0
  for (const m of text.matchAll(emojiCode)) {
    if (m.index > at) pieces.push({ kind: 'text', text: text.slice(at, m.index) })
    pieces.push({ kind: 'emoji', n: Number(m[1]) })
    at = m.index + m[0].length
  }
  if (at < text.length) pieces.push({ kind: 'text', text: text.slice(at) })
  return pieces
}

/** The app's one list of emoji codes, filled once however often the chat opens. */
export const emojiCodes: string[] = []

export function fillEmojiCodes(): void {
  if (emojiCodes.length >= emojiCount) return
  for (let n = 1; n <= emojiCount; n++) emojiCodes.push(emojiCodeOf(n))
}
