import type { UpdateEvent, Updater } from './index'

/**
 * A browser cannot install a package: it downloads the file with progress and hands it to the browser as a
 * download. The bytes are kept as an opaque octet stream and never opened or run by the app.
 */
export const webUpdater: Updater = {
  download({ url, fileName }, onEvent) {
    void fetchWithProgress(url, onEvent).then((blob) => {
      if (blob) saveFile(blob, fileName)
    })
  },
}

async function fetchWithProgress(
  url: string,
  onEvent: (event: UpdateEvent) => void,
): Promise<Blob | undefined> {
  try {
    const reply = await fetch(url, { credentials: 'omit', cache: 'no-store' })
    if (!reply.ok || !reply.body) throw new Error(`HTTP ${reply.status}`)
    const declared = Number(reply.headers.get('content-length'))
    const max = Number.isFinite(declared) && declared > 0 ? declared : 0
    const reader = reply.body.getReader()
    const chunks: Uint8Array<ArrayBuffer>[] = []
    let progress = 0
    for (;;) {
      const { done, value } = await reader.read()
      if (done) break
      chunks.push(value)
      progress += value.length
      onEvent({ type: 'progress', progress: max > 0 ? Math.min(progress, max) : progress, max })
    }
    onEvent({ type: 'done', progress, max: progress })
    return new Blob(chunks, { type: 'application/octet-stream' })
  } catch {
    onEvent({ type: 'error', progress: 0, max: 0 })
    return undefined
  }
}

function saveFile(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob)
  const link = document.createElement('a')
  link.href = href
  link.download = fileName
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  setTimeout(() => URL.revokeObjectURL(href), 60_000)
}
