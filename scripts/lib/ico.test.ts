// @vitest-environment node
import sharp from 'sharp'
import { describe, expect, it } from 'vitest'
import { icoOf } from './ico.mjs'

/**
 * A real encoded PNG, so that sharp can later read the size back out of the icon's data.
 */
const square = (size: number) =>
  sharp({ create: { width: size, height: size, channels: 4, background: '#FC5506' } })
    .png()
    .toBuffer()

/** The directory of an ICO file: each entry's stated width and height and the picture it points at. */
function entriesOf(ico: Buffer) {
  const count = ico.readUInt16LE(4)
  return Array.from({ length: count }, (_, i) => {
    // Entries follow the 6-byte header at 16 bytes each, so the third (i = 2) starts at byte 38.
    const at = 6 + 16 * i
    const length = ico.readUInt32LE(at + 8)
    const offset = ico.readUInt32LE(at + 12)
    return {
      width: ico.readUInt8(at),
      height: ico.readUInt8(at + 1),
      data: ico.subarray(offset, offset + length),
    }
  })
}

describe('icoOf', () => {
  it('writes an icon header and one entry per picture, each pointing at its own PNG', async () => {
    const sizes = [16, 32, 48, 256]
    const ico = icoOf(await Promise.all(sizes.map(async (size) => ({ size, png: await square(size) }))))
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, sizes.length])
    const entries = entriesOf(ico)
    // 256 is written as 0 in the one-byte width and height fields
    expect(entries.map((e) => [e.width, e.height])).toEqual([
      [16, 16],
      [32, 32],
      [48, 48],
      [0, 0],
    ])
    for (const [i, entry] of entries.entries()) {
      // Decoding the slice proves the stored offset and length: a wrong one would yield no PNG or
      // another picture's size.
      const meta = await sharp(entry.data).metadata()
      expect([meta.format, meta.width, meta.height]).toEqual(['png', sizes[i], sizes[i]])
    }
    const last = entries[entries.length - 1]
    // The slice shares memory with ico, which may itself start inside a larger buffer, so the
    // difference of the two offsets is the position in the file. The last picture must end exactly
    // where the file ends.
    expect(ico.length).toBe(last.data.byteOffset - ico.byteOffset + last.data.length)
  })

  // The nearest sizes outside the range. The size check throws before the eight zero bytes are
  // used as a picture.
  it.each([0, 257])('refuses a picture %i pixels wide', async (size) => {
    expect(() => icoOf([{ size, png: Buffer.alloc(8) }])).toThrow(/1 to 256/)
  })
})
