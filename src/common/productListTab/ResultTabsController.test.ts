/*
 * Exercises the cart-picture path of the result tabs against a stub backend whose product reply is
 * held back until the test releases it. Each test starts an opening, acts while the reload is
 * pending, then sends the reply and counts the sheets on the shared navigator stack. That stack
 * outlives a test, so it is emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../app/navigator'
import { toProductCard } from '../../net/api/shop'
import { ok, stubBackend } from '../../test/stubBackend'
import { ResultTabsController } from './ResultTabsController'

class Results extends ResultTabsController {
  tabQuery() {
    return {}
  }
}

const product = toProductCard({ id: 1001, store_name: '保温杯' })
const detail = { storeInfo: { id: 1001, store_name: '保温杯' }, productAttr: [], productValue: [] }
const sheets = () => navigator.stack.filter((entry) => entry.kind === 'sheet')

/** A product detail that answers when the test says. */
function slowDetail() {
  // `send` does nothing until the request reaches the stub, which swaps in the promise's own
  // resolve; a reply sent earlier would be lost.
  const answer: { send: (reply: unknown) => void } = { send: () => {} }
  const backend = stubBackend({
    '/product/detail/1001': () => new Promise((resolve) => (answer.send = resolve)),
  })
  return { backend, answer }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  navigator.stack.forEach((entry) => navigator.close(entry))
  vi.restoreAllMocks()
})

describe('ResultTabsController.openSpecSheet', () => {
  it('a cart picture tapped twice on a slow product reload fetches once and opens one sheet', async () => {
    const { backend, answer } = slowDetail()
    const c = new Results()
    const first = c.openSpecSheet(product)
    expect(c.openSpecSheet.busy).toBe(true)
    // Awaited while the first call still hangs, so the repeated tap has to return without waiting
    // for the reply.
    await c.openSpecSheet(product)
    answer.send(ok(detail))
    await first
    expect(backend.paths()).toEqual(['/product/detail/1001'])
    expect(sheets()).toHaveLength(1)
  })

  it('a page closed while the product reloads opens no sheet', async () => {
    const { answer } = slowDetail()
    const c = new Results()
    const opening = c.openSpecSheet(product)
    await c.close()
    answer.send(ok(detail))
    await opening
    expect(sheets()).toHaveLength(0)
  })
})
