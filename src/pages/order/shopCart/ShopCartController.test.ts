/*
 * Checks the cart controller's totals, ticks, paging and commands against a stubbed backend.
 * `loadedCart` queues the list pages, builds the controller and lets its first load finish; a test
 * then adds replies for the commands it needs. Reloads take the next queued page, so a test that
 * expects one usually supplies it up front. The toast slot is shared between tests and is reset
 * before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../app/navigator'
import { overlaySlot } from '../../../common/overlay'
import { loadingItemMarker } from '../../../common/pagedList/pagedList'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { ShopCartController } from './ShopCartController'
import { settle } from '../../../test/settle'

/**
 * A line as the backend sends it. The product id is the line id plus 1000, so a test can tell
 * which of the two was sent; `extra` overrides fields, such as `is_xfq: '1'` for a voucher
 * product.
 */
const line = (id: number, price: string, num: number, extra: object = {}) => ({
  id,
  product_id: id + 1000,
  sum_price: price,
  cart_num: num,
  is_xfq: '0',
  ...extra,
})

/**
 * A cart loaded from the backend fake: "/cart/list" answers page by page, each answer taken once, in order;
 * `answers` takes the commands' replies. `lists()` counts the list requests so far.
 */
async function loadedCart(...pages: (object[] | undefined)[]) {
  const answers: Record<string, unknown> = {
    '/cart/list': () => {
      // An `undefined` entry and an exhausted queue look alike here: both give no reply, which the
      // cart treats as a failed load.
      const page = pages.shift()
      return page === undefined ? undefined : ok({ valid: page })
    },
  }
  const backend = stubBackend(answers)
  const lists = () => backend.paths().filter((path) => path === '/cart/list').length
  const cart = new ShopCartController()
  cart.onInit()
  // `onInit` starts the load without returning its promise, so the reply has to be waited for
  // here.
  await settle()
  return { cart, answers, backend, lists }
}

/** The calls to `path` so far, as [query, options]. */
const callsTo = (backend: ReturnType<typeof stubBackend>, path: string) =>
  backend.calls.filter((c) => c.path === path).map((c) => [c.query, c.options])

/**
 * Undefined while the slot holds something other than a toast.
 */
const toastText = () => (overlaySlot.item?.kind === 'toast' ? overlaySlot.item.text : undefined)

// Puts an empty toast in the slot, so that a text left by an earlier test cannot satisfy an
// assertion.
beforeEach(() => {
  overlaySlot.show({ kind: 'toast', icon: 'none', text: '', durationMs: 0 })
})

describe('ShopCartController totals', () => {
  it('ticks every new line and totals them exactly; unticking and select-all move the total', async () => {
    const { cart, backend } = await loadedCart([line(1, '12.30', 3), line(2, '0.10', 1)])
    expect(callsTo(backend, '/cart/list')).toEqual([
      [
        { page: '1', limit: '5' },
        { showError: true, signal: expect.any(AbortSignal) },
      ],
    ])
    // 12.30 × 3 + 0.10 × 1 = 36.90 + 0.10 = 37, written without trailing zeros.
    expect([cart.allLinesTotal, cart.selectedTotal, cart.isAllSelected]).toEqual(['37', '37', true])
    cart.toggleLineSelection(1, cart.cartLines)
    expect([cart.selectedTotal, cart.isAllSelected]).toEqual(['36.9', false])
    cart.toggleLineSelection(1, cart.cartLines)
    expect([cart.selectedTotal, cart.isAllSelected]).toEqual(['37', true])
    cart.toggleSelectAll()
    // Select-all off writes the literal '0.00', whereas unticking lines one by one subtracts and
    // ends at '0'.
    expect([cart.selectedTotal, cart.selectedCount()]).toEqual(['0.00', 0])
    cart.toggleSelectAll()
    expect([cart.selectedTotal, cart.selectedCount()]).toEqual(['37', 2])
  })

  it.each([
    ['one line of 12.5 x 2', [line(1, '12.5', 2)], '25', '0'],
    ['an empty page', [], '0', '0'],
  ])('%s', async (_name, lines, total, unticked) => {
    const { cart } = await loadedCart(lines)
    expect(cart.selectedTotal).toBe(total)
    // The empty page has no line to tap, so its total simply stays '0'.
    if (lines.length) cart.toggleLineSelection(0, cart.cartLines)
    expect(cart.selectedTotal).toBe(unticked)
  })

  it('an empty reply shows the empty cart; a failure keeps the rows', async () => {
    const { cart } = await loadedCart([], undefined)
    expect(cart.cartLines).toEqual([loadingItemMarker])
    expect(cart.isCartEmpty()).toBe(true)
    expect(cart.lastPageHadLines).toBe(false)
    const full = await loadedCart([line(1, '1', 1)], undefined)
    // Takes the queued `undefined`, a failed reload: the row from the first page must survive it.
    await full.cart.load()
    await settle()
    expect(full.cart.lines).toHaveLength(1)
    expect(full.cart.hasLoaded).toBe(true)
  })

  it('a further page adds ticked lines, keeps earlier ticks and totals all loaded lines', async () => {
    const { cart } = await loadedCart(
      [1, 2, 3, 4, 5].map((id) => line(id, '1.00', 1)),
      [line(6, '0.50', 2)],
    )
    // Unticks the first of five lines, so the next page can show that earlier ticks are kept.
    cart.toggleLineSelection(0, cart.cartLines)
    // The page to ask for next, not the one last loaded.
    expect(cart.pageNumber).toBe(2)
    await cart.load(true)
    await settle()
    // Only the new line arrives ticked. Select-all stays off, because it is reset by a first page
    // and not by a further one.
    expect(cart.lines.map((l) => l.selected)).toEqual([false, true, true, true, true, true])
    expect([cart.allLinesTotal, cart.selectedTotal, cart.isAllSelected]).toEqual(['6', '6', false])
  })

  it('applies only the newest page 1 when two reloads overlap', async () => {
    const answers: ((v: unknown) => void)[] = []
    stubBackend({ '/cart/list': () => new Promise((r) => answers.push(r)) })
    const cart = new ShopCartController()
    cart.onInit()
    // Returns although no reply has come: `load` does not wait for the list, so two requests are
    // now open.
    await cart.load()
    // The newer request is answered first with quantity 5, then the older one with 4. The late
    // reply must be dropped, leaving 2 × 5 = 10.
    answers[1](ok({ valid: [line(1, '2', 5)] }))
    answers[0](ok({ valid: [line(1, '2', 4)] }))
    await settle()
    expect(cart.lines.map((l) => l.quantity)).toEqual(['5'])
    expect(cart.selectedTotal).toBe('10')
  })
})

describe('ShopCartController actions', () => {
  it.each([
    ['"+" on 99 sends 100', 'increase', 99, '100'],
    ['"+" on 100 sends nothing', 'increase', 100, undefined],
    ['"-" on 2 sends 1', 'decrease', 2, '1'],
    ['"-" on 1 sends nothing and toasts', 'decrease', 1, undefined],
  ] as const)('%s', async (_name, step, quantity, sent) => {
    // The second page serves the reload that follows an accepted change; when nothing is sent it
    // stays in the queue.
    const { cart, answers, backend } = await loadedCart([line(1, '1', quantity)], [line(1, '1', quantity)])
    answers['/cart/num'] = ok()
    if (step === 'increase') cart.increaseQuantity(cart.lines[0])
    else cart.decreaseQuantity(cart.lines[0])
    await settle()
    // The number travels as text, whichever type the caller passed.
    expect(callsTo(backend, '/cart/num')).toEqual(
      sent === undefined
        ? []
        : [
            [
              { id: '1', number: sent },
              { wholeReply: true, showError: true },
            ],
          ],
    )
    // Comparing two booleans also proves that the other three cases do not show this toast.
    expect(toastText() === '宝贝数量不能再减少了').toBe(step === 'decrease' && quantity === 1)
  })

  it('sends quantity changes one after another', async () => {
    const { cart, answers, backend } = await loadedCart([line(1, '1', 1)])
    // Collects the resolvers, so the test decides when each change is answered.
    const replies: ((v: unknown) => void)[] = []
    answers['/cart/num'] = () => new Promise((r) => replies.push(r))
    const followUp = vi.fn()
    void cart.setLineQuantity('1', '5', followUp)
    // The returned promise is the end of the queue, so awaiting it later covers both changes.
    const last = cart.setLineQuantity('1', '57', followUp)
    await settle()
    // The second change is held back until the first has its reply.
    expect(callsTo(backend, '/cart/num')).toHaveLength(1)
    replies[0](ok())
    await settle()
    expect(callsTo(backend, '/cart/num').map(([query]) => query)).toEqual([
      { id: '1', number: '5' },
      { id: '1', number: '57' },
    ])
    // A refusal ends the queue normally but skips the follow-up, so the single call counted below
    // comes from the first change.
    replies[1](refused())
    await last
    expect(followUp).toHaveBeenCalledTimes(1)
  })

  it('"删除" with nothing ticked sends nothing; with lines ticked it leaves manage mode and reloads', async () => {
    const { cart, answers, backend, lists } = await loadedCart(
      [line(12, '1', 1), line(15, '1', 1), line(18, '1', 1)],
      [],
    )
    answers['/cart/del'] = ok()
    cart.toggleManageMode()
    // New lines arrive ticked, so this one tap unticks them all.
    cart.toggleSelectAll()
    await cart.deleteLines()
    expect(callsTo(backend, '/cart/del')).toEqual([])
    // Ticks the first and third lines, which gives the ids '12,18'.
    cart.toggleLineSelection(0, cart.cartLines)
    cart.toggleLineSelection(2, cart.cartLines)
    await cart.deleteLines()
    expect(callsTo(backend, '/cart/del')).toEqual([[{ ids: '12,18' }, { wholeReply: true, showError: true }]])
    expect(cart.isManageMode).toBe(false)
    // One request from `onInit` and one from the reload after the delete.
    expect(lists()).toBe(2)
  })

  it('"删除" tapped twice on a slow reply sends one "/cart/del"', async () => {
    const { cart, answers, backend } = await loadedCart([line(12, '1', 1)])
    let answer!: (v: unknown) => void
    answers['/cart/del'] = () => new Promise((resolve) => (answer = resolve))
    cart.toggleManageMode()
    const first = cart.deleteLines('12')
    expect(cart.deleteLines.busy).toBe(true)
    // Dropped because the first call is still running, so it resolves at once without a request.
    await cart.deleteLines('12')
    answer(ok())
    await first
    expect(callsTo(backend, '/cart/del')).toHaveLength(1)
    expect(cart.deleteLines.busy).toBe(false)
  })

  it('a refused delete keeps manage mode and the lines', async () => {
    const { cart, answers, lists } = await loadedCart([line(12, '1', 1)])
    answers['/cart/del'] = refused()
    cart.toggleManageMode()
    await cart.deleteLines('12')
    expect(cart.isManageMode).toBe(true)
    // The only request is still the one from `onInit`: a refusal skips the follow-up that reloads.
    expect(lists()).toBe(1)
  })

  it('moves the ticked products to the favourites and stays in manage mode', async () => {
    const { cart, answers, backend } = await loadedCart([line(1, '1', 1), line(2, '1', 1)])
    answers['/collect/add'] = ok()
    cart.toggleManageMode()
    await cart.moveSelectedToFavourites()
    // Favourites take product ids, hence 1001 and 1002 and not the line ids 1 and 2.
    expect(callsTo(backend, '/collect/add')).toEqual([
      [{ id: '1001,1002' }, { wholeReply: true, showError: true }],
    ])
    expect(toastText()).toBe('成功移入收藏夹')
    expect(cart.isManageMode).toBe(true)
    expect(cart.lines.every((l) => l.deleting)).toBe(true)
  })

  it('refuses a voucher product at checkout; without it opens the confirm page and reloads on true', async () => {
    navigator.setRoutes([
      { name: '/shopCartPage', load: async () => ({ page: () => null }) },
      { name: '/confirmOrderPage', load: async () => ({ page: () => null }) },
    ])
    void navigator.replaceAll('/shopCartPage')
    const { cart, lists } = await loadedCart(
      [line(12, '1', 1), line(15, '1', 1, { is_xfq: '1' }), line(18, '1', 1)],
      [line(12, '1', 1)],
    )
    await cart.checkout(cart.selectedCartIds())
    expect(toastText()).toBe('消费券商品仅限单独购买')
    expect(navigator.stack).toHaveLength(1)
    cart.toggleLineSelection(1, cart.cartLines)
    // Computed again after the untick, which clears the voucher note as well as dropping 15.
    const ids = cart.selectedCartIds()
    expect(ids).toBe('12,18')
    // Not awaited yet: `checkout` stays pending until the confirm page closes, which `back(true)`
    // does below.
    const done = cart.checkout(ids)
    expect(navigator.top?.argument).toEqual({ cartIds: '12,18', new: '0' })
    navigator.back(true)
    await done
    // The `true` result makes the cart reload; any other result would leave the count at 1.
    expect(lists()).toBe(2)
  })
})
