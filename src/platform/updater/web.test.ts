/*
 * Drives the web updater with a stubbed `fetch` and collects the events it reports. The successful
 * case follows the bytes from stream chunks through progress events to the link click that saves
 * them; the failing cases need only the first event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { UpdateEvent } from './index'
import { webUpdater } from './web'

/**
 * Each number is a chunk's size in bytes, and each chunk comes out as one read, hence one progress
 * event.
 */
function streamOf(chunks: number[]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size))
      controller.close()
    },
  })
}

afterEach(() => vi.unstubAllGlobals())

describe('webUpdater', () => {
  it('reports progress and hands the bytes to the browser as an opaque download', async () => {
    const body = streamOf([300, 700])
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body, { headers: { 'content-length': '1000' } })),
    )
    const saved: Blob[] = []
    URL.createObjectURL = vi.fn((blob: Blob) => (saved.push(blob), 'blob:pkg'))
    URL.revokeObjectURL = vi.fn()
    const clicks: HTMLAnchorElement[] = []
    // The link is in the body when clicked, so its click bubbles up to here; preventing the
    // default stops the navigation.
    document.addEventListener('click', (e) => {
      clicks.push(e.target as HTMLAnchorElement)
      e.preventDefault()
    })
    const events: UpdateEvent[] = []
    await new Promise<void>((resolve) => {
      webUpdater.download({ url: 'https://cdn.example.com/v.apk', fileName: 'v.apk' }, (e) => {
        events.push(e)
        // "done" is reported before the blob is returned and saved, so the zero-delay timer lets
        // those promise steps finish first.
        if (e.type === 'done') setTimeout(resolve, 0)
      })
    })
    // Progress is a running total: 300, then 300 + 700 = 1000.
    expect(events).toEqual([
      { type: 'progress', progress: 300, max: 1000 },
      { type: 'progress', progress: 1000, max: 1000 },
      { type: 'done', progress: 1000, max: 1000 },
    ])
    expect(saved[0].type).toBe('application/octet-stream')
    expect(clicks.map((a) => [a.download, a.getAttribute('href')])).toEqual([['v.apk', 'blob:pkg']])
  })

  it.each([
    ['an HTTP error', async () => new Response('gone', { status: 404 })],
    ['a network failure', async () => Promise.reject(new TypeError('offline'))],
  ])('reports "error" after %s', async (_case, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer))
    const event = await new Promise<UpdateEvent>((resolve) =>
      webUpdater.download({ url: 'https://cdn.example.com/v.apk', fileName: 'v.apk' }, resolve),
    )
    expect(event.type).toBe('error')
  })
})
