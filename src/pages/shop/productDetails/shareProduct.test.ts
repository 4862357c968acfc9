/*
 * Checks how the shop's web address is derived from the backend's, and how a product id is put
 * into it.
 */
import { describe, expect, it } from 'vitest'
import { productShareUrl, shopHost } from './shareProduct'

describe('share address', () => {
  // A relative base takes its origin from the current page and drops that page's own "/app/" path.
  it.each([
    ['/api', 'http://shop.test:8080/app/', 'http://shop.test:8080'],
    ['https://api.example.com/api/', 'http://x/', 'https://api.example.com'],
    ['https://example.com/mall/api', 'http://x/', 'https://example.com/mall'],
  ])('the shop host of %s is %s', (base, here, host) => {
    expect(shopHost(base, here)).toBe(host)
  })

  it('escapes the id', () => {
    expect(productShareUrl('10&a=1#x', 'https://s.test')).toBe(
      'https://s.test/register/#/pages/shopDetail/shopDetail?id=10%26a%3D1%23x',
    )
  })
})
