/*
 * Accepts one uploaded picture from a signed-in user and keeps it in ctx.state.files under a
 * generated name. The checks run from presence through size to type, and the first that fails
 * decides the message. The type comes from the leading bytes, so the sent file name and content
 * type have no influence on what is stored.
 */
import { randomText } from '../accountState'
import { fail, ok, requireUser, type MultipartBody, type Router } from '../router'

/**
 * 5,242,880 bytes; a file of exactly this size is still accepted.
 */
export const maxUploadBytes = 5 * 1024 * 1024

/** The picture types the shop stores, each known by its first bytes. */
const pictureTypes: Array<{ type: string; ext: string; matches: (data: Buffer) => boolean }> = [
  { type: 'image/jpeg', ext: '.jpg', matches: (d) => d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff },
  {
    type: 'image/png',
    ext: '.png',
    matches: (d) => d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { type: 'image/gif', ext: '.gif', matches: (d) => d.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    ext: '.webp',
    // Bytes 4 to 7 lie between the two marks and hold the file's length, so they are not compared.
    matches: (d) =>
      d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP',
  },
]

/**
 * Tests only that both keys are there, which tells a parsed form from a JSON or empty body.
 */
function isMultipart(body: unknown): body is MultipartBody {
  return !!body && typeof body === 'object' && 'files' in body && 'fields' in body
}

export function register(router: Router): void {
  /** "pics" holds the file; the stored name is ours, only its type comes from the content. */
  router.post('/upload/image', (ctx) => {
    requireUser(ctx)
    const file = isMultipart(ctx.body) ? ctx.body.files.pics : undefined
    if (!file || file.data.length === 0) return fail('请选择图片')
    if (file.data.length > maxUploadBytes) return fail('图片不能超过5M')
    const kind = pictureTypes.find((t) => t.matches(file.data))
    if (!kind) return fail('只能上传jpg、png、gif、webp格式的图片')
    const name = `upload-${randomText(8)}${kind.ext}`
    // The Uint8Array constructor copies the bytes, so the stored picture does not share memory
    // with the request's buffer.
    ctx.state.files[name] = { contentType: kind.type, data: new Uint8Array(file.data) }
    return ok({ url: `/dev-files/${name}`, name })
  })
}
