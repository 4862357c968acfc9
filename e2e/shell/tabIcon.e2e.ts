/*
 * Compares the icon the server sends with the one in `public`, byte by byte.
 */
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { expect, startFresh, test } from '../fixtures'

/**
 * Resolved from this module's own location, so the directory the tests are started in does not
 * matter.
 */
const ourIcon = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../../public/favicon.ico'))

test('the tab shows our icon: the page links it, and it answers at its link and at /favicon.ico', async ({
  page,
}) => {
  await startFresh(page)
  const link = page.locator('head link[rel="icon"]')
  await expect(link).toHaveAttribute('href', /\S/)
  const href = (await link.getAttribute('href'))!
  // A relative `href` is made absolute against the page's address before it is requested.
  for (const url of [new URL(href, page.url()).href, new URL('/favicon.ico', page.url()).href]) {
    const reply = await page.request.get(url)
    expect(reply.status(), url).toBe(200)
    expect(reply.headers()['content-type']).toBe('image/x-icon')
    expect(Buffer.compare(await reply.body(), ourIcon), url).toBe(0)
  }
})
