/*
 * Turns a raw multipart/form-data body into named text fields and files. multipartBoundary takes
 * the boundary from the content type, and parseMultipart needs it to walk the body from one
 * delimiter to the next. Both read header parameters through headerParam.
 */
import type { MultipartBody } from './router'

function headerParam(header: string, name: string): string | undefined {
  // The parameter must follow the start or a semicolon, so looking for "name" does not stop inside
  // "filename".
  const m = new RegExp(`(?:^|;)\\s*${name}\\*?=(?:"([^"]*)"|([^;]*))`, 'i').exec(header)
  return m ? (m[1] ?? m[2]).trim() : undefined
}

export function multipartBoundary(contentType: string): string | undefined {
  if (!/^multipart\/form-data/i.test(contentType)) return undefined
  return headerParam(contentType, 'boundary')
}

/** Parses a multipart/form-data body; throws on a body that does not follow the format. */
export function parseMultipart(body: Buffer, boundary: string): MultipartBody {
  const result: MultipartBody = { fields: {}, files: {} }
  const delimiter = Buffer.from(`--${boundary}`)
  let pos = body.indexOf(delimiter)
  if (pos < 0) throw new Error('multipart body without its boundary')
  for (;;) {
    pos += delimiter.length
    if (body.subarray(pos, pos + 2).toString() === '--') return result
    if (body.subarray(pos, pos + 2).toString() !== '\r\n')
      throw new Error('malformed multipart boundary line')
    pos += 2
    const headerEnd = body.indexOf('\r\n\r\n', pos)
    if (headerEnd < 0) throw new Error('multipart part without headers')
    const headers: Record<string, string> = {}
    for (const line of body.subarray(pos, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':')
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim()
    }
    // The CRLF before a delimiter belongs to the delimiter, so it is searched for together with it
    // and stays out of the content.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4)
    if (next < 0) throw new Error('multipart part without an end')
    const content = body.subarray(headerEnd + 4, next)
    const disposition = headers['content-disposition'] ?? ''
    const name = headerParam(disposition, 'name')
    if (name !== undefined) {
      const filename = headerParam(disposition, 'filename')
      if (filename !== undefined) {
        // The first file under a name stays, whereas a repeated text field takes its last value.
        result.files[name] ??= {
          filename,
          contentType: headers['content-type'] ?? 'application/octet-stream',
          data: Buffer.from(content),
        }
      } else {
        result.fields[name] = content.toString('utf8')
      }
    }
    // Steps over the CRLF only; the loop's first line skips the delimiter itself.
    pos = next + 2
  }
}
