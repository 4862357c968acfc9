/*
 * Feeds compressed, plain and malformed bodies to the decoder, which gets no headers and must tell
 * gzip by the first two bytes.
 */
import { gzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { decodeReplyBody } from './decode'

describe('decodeReplyBody', () => {
  const json = '{"status":200,"msg":"成功"}'

  // A lone 0x1f is too short for the two-byte check and is read as text.
  it.each([
    ['gzip by its magic bytes', new Uint8Array(gzipSync(Buffer.from(json))), json],
    ['plain UTF-8', new TextEncoder().encode(json), json],
    ['one byte as is, even the first magic byte', new Uint8Array([0x1f]), '\x1f'],
    ['nothing', new Uint8Array(0), ''],
  ])('decodes %s', async (_name, bytes, text) => {
    await expect(decodeReplyBody(bytes)).resolves.toBe(text)
  })

  it('rejects malformed UTF-8 instead of replacing it', async () => {
    // 0xff and 0xfe never occur in valid UTF-8.
    await expect(decodeReplyBody(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]))).rejects.toThrow()
  })
})
