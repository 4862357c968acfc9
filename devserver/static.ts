/*
 * Turns a URL path into a file's bytes and content type by trying a list of root folders in order.
 * readStatic decodes the path once, resolves it against a root and moves on when the result is
 * outside that root, is not a regular file or cannot be read. wantsAppShell touches no disk; it
 * judges a request by its path and Accept header alone.
 */
import { readFile, stat } from 'node:fs/promises'
import { extname, join, resolve, sep } from 'node:path'

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
}

export function contentTypeOf(path: string): string {
  return contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream'
}

export interface StaticFile {
  contentType: string
  data: Buffer
}

/** A file under one of the roots (first root wins); nothing for a path outside them or a folder. */
export async function readStatic(roots: string[], urlPath: string): Promise<StaticFile | undefined> {
  let decoded: string
  try {
    // Decoding comes before resolving, so "%2e%2e" counts as ".." in the root check below. A
    // malformed escape such as "%zz" throws and ends as undefined.
    decoded = decodeURIComponent(urlPath)
  } catch {
    return undefined
  }
  if (decoded.includes('\0')) return undefined
  for (const root of roots) {
    const base = resolve(root)
    const file = resolve(join(base, decoded))
    // The separator matters: with root "/srv/app", "/../app2/x" resolves to "/srv/app2/x", which
    // starts with "/srv/app" but not with "/srv/app/".
    if (file !== base && !file.startsWith(base + sep)) continue
    try {
      if (!(await stat(file)).isFile()) continue
      return { contentType: contentTypeOf(file), data: await readFile(file) }
    } catch {
      continue
    }
  }
  return undefined
}

/** An app route like "/mainPage" (no file extension) gets index.html; a missing "x.webp" does not. */
export function wantsAppShell(urlPath: string, accept: string | undefined): boolean {
  return extname(urlPath) === '' || (accept ?? '').includes('text/html')
}
