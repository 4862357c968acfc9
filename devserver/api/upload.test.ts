// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { startTestServer } from '../testServer'
import { maxUploadBytes } from './upload'

const server = startTestServer()

/**
 * Sixteen bytes, not a whole picture: enough because the upload check for PNG looks at the first
 * eight only.
 */
const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')

/**
 * Without a file the "pics" part is left out altogether. The content type is not set by hand,
 * since fetch has to add the form's boundary itself.
 */
async function upload(file: Blob | undefined, name = 'a.png', signedIn = true) {
  const form = new FormData()
  if (file) form.append('pics', file, name)
  form.append('filename', 'pics')
  const reply = await fetch(`${server.url}/api/upload/image`, {
    method: 'POST',
    headers: signedIn ? { AuthoriZation: 'Bearer dev-token-1' } : {},
    body: form,
  })
  return (await reply.json()) as { status: number; msg: string; data?: { url: string } }
}

describe('picture upload', () => {
  it('stores a picture under a name of its own and serves it', async () => {
    const reply = await upload(new Blob([png], { type: 'image/png' }), '../../etc/x.png')
    expect(reply.status).toBe(200)
    // The pattern allows no slash or further dot, so nothing of the path in the sent name can
    // survive.
    expect(reply.data?.url).toMatch(/^\/dev-files\/upload-\w+\.png$/)
    const served = await fetch(server.url + reply.data!.url)
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true)
  })

  it.each([
    ['no file', undefined, '请选择图片'],
    [
      'a text file named like a picture',
      new Blob(['hello'], { type: 'image/png' }),
      '只能上传jpg、png、gif、webp格式的图片',
    ],
    [
      'a picture above the limit',
      new Blob([png, Buffer.alloc(maxUploadBytes)], { type: 'image/png' }),
      '图片不能超过5M',
    ],
  ])('refuses %s', async (_name, file, msg) => {
    // The oversized case puts the 16 PNG bytes before a full 5 MB, so it has a valid type and
    // fails on size alone.
    expect(await upload(file)).toMatchObject({ status: 400, msg })
  })

  it('needs a login', async () => {
    // The login failure is a status inside the JSON envelope, not the HTTP status.
    expect((await upload(new Blob([png]), 'a.png', false)).status).toBe(110002)
  })
})
