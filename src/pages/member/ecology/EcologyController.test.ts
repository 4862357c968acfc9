/*
 * Runs the health tab's controller against a stubbed backend. The cases separate a reply without
 * data, which means unbound, from a failed one, which must not wipe the report, and check that
 * overlapping binds send one request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { EcologyController } from './EcologyController'

const watch = { deviceId: 'W10001', real_name: '张三', score: '82.50', is_complete: 1 }

afterEach(() => vi.restoreAllMocks())

describe('EcologyController', () => {
  it('shows the bound report and falls back to unbound on an empty reply', async () => {
    // The stub reads this variable at each request, so reassigning it changes the next reply.
    let data: unknown = watch
    stubBackend({ '/ecology/report': () => ok(data) })
    const c = new EcologyController()
    await c.refresh()
    expect(c.report).toMatchObject({ bound: true, deviceId: 'W10001', isComplete: true, score: '82.50' })
    // The reply carries no score for this row, so it falls back to "0.00".
    expect(c.report.groups.heart[1]).toEqual({ title: '精神状态', score: '0.00', isTitle: false })
    data = {}
    await c.refresh()
    expect(c.report.bound).toBe(false)
  })

  it.each([
    ['a refused reply', refused('系统繁忙')],
    ['no reply at all', undefined],
  ])('keeps the last report after %s', async (_, failure) => {
    let reply: unknown = ok(watch)
    stubBackend({ '/ecology/report': () => reply })
    const c = new EcologyController()
    await c.fetchReport()
    reply = failure
    await c.fetchReport()
    expect(c.report).toMatchObject({ bound: true, deviceId: 'W10001' })
  })

  it('binds once per tap while pending and fetches again whatever the bind said', async () => {
    // Filled in when the stub receives the bind request; until it is called the bind stays
    // pending, which lets the second tap overlap the first.
    let release!: () => void
    const backend = stubBackend({
      '/ecology/bind': () => new Promise((r) => (release = () => r(refused('设备不存在')))),
      '/ecology/report': ok({}),
    })
    const c = new EcologyController()
    const first = c.bindDevice('')
    expect(await c.bindDevice('')).toBeUndefined()
    release()
    // The bind was refused, yet the result is true, since it reports an answer and not a success.
    expect(await first).toBe(true)
    expect(backend.callsTo('/ecology/bind')).toMatchObject([{ method: 'get', query: { deviceId: '' } }])
    expect(backend.paths()).toEqual(['/ecology/bind', '/ecology/report'])
  })
})
