// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { compilePath, EnvelopeError, fail, ok, requireUser, Router, type RequestContext } from './router'
import { seedState } from './state'

describe('compilePath', () => {
  // An empty object is a match without parameters, while undefined is no match. "/product/detail/"
  // has as many segments as its pattern and fails because the last one is empty; the broken escape
  // in the last row makes decodeURIComponent throw, which also counts as no match.
  it.each([
    ['/get_index/1', '/get_index/1', {}],
    ['/get_index/1', '/get_index/2', undefined],
    ['/product/detail/:id', '/product/detail/42', { id: '42' }],
    ['/product/detail/:id', '/product/detail/', undefined],
    ['/product/detail/:id', '/product/detail/4/2', undefined],
    ['/order/:kind/:id', '/order/detail/%E8%AE%A2%E5%8D%95', { kind: 'detail', id: '订单' }],
    ['/chat_detail/:id', '/chat_detail/%E0%A4%A', undefined],
  ])('%s against %s', (pattern, path, params) => {
    expect(compilePath(pattern)(path)).toEqual(params)
  })
})

describe('Router', () => {
  const named = (name: string) => () => ok(name)

  it('prefers a literal route over one with parameters, whatever the order of registration', async () => {
    const router = new Router()
      .get('/order/detail/:id', named('param'))
      .get('/order/detail/new', named('literal'))
    // Both routes match this path. The literal one yields no parameters and scores 0 against 1, so
    // it wins although it was added second.
    const literal = router.find('GET', '/order/detail/new')
    const param = router.find('GET', '/order/detail/7')
    expect(await literal?.handler({} as RequestContext)).toEqual(ok('literal'))
    expect(param?.params).toEqual({ id: '7' })
  })

  it('keeps methods apart and refuses a second handler for the same route', () => {
    const router = new Router().post('/cart/add', named('add'))
    expect(router.find('GET', '/cart/add')).toBeUndefined()
    // find upper-cases the method it is given, so "post" reaches the route stored as "POST".
    expect(router.find('post', '/cart/add')).toBeDefined()
    expect(() => router.post('/cart/add', named('again'))).toThrow(/twice/)
  })
})

describe('envelopes', () => {
  it('builds success and failure envelopes', () => {
    expect(ok({ a: 1 })).toEqual({ status: 200, msg: 'success', data: { a: 1 } })
    expect(fail('库存不足')).toEqual({ status: 400, msg: '库存不足' })
    expect(fail('去验证码登录', '999999')).toEqual({ status: '999999', msg: '去验证码登录' })
  })

  it('requireUser throws the expired-login envelope when no user came with the request', () => {
    const state = seedState()
    const ctx = { user: undefined, state } as RequestContext
    // Hands the thrown error back as a value so its envelope can be compared. If requireUser
    // returned normally, thrown would be undefined and the instance check would fail.
    const thrown = (() => {
      try {
        requireUser(ctx)
      } catch (e) {
        return e
      }
    })()
    expect(thrown).toBeInstanceOf(EnvelopeError)
    expect((thrown as EnvelopeError).envelope).toEqual({ status: 110002, msg: '登录状态失效' })
    expect(requireUser({ ...ctx, user: state.users[0] })).toBe(state.users[0])
  })
})
