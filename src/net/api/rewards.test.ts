/*
 * Decoding of the reward records, first by calling the decoders directly and then through
 * `rewardsApi.vipList` over a stubbed reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ok, stubBackend } from '../../test/stubBackend'
import { rewardsApi, toEcologyReport, toInviteData } from './rewards'

afterEach(() => vi.restoreAllMocks())

describe('rewards records', () => {
  it('a report with data but no scores is bound, every score "0.00"', () => {
    const report = toEcologyReport({ deviceId: 'W1', is_complete: 1 })
    expect([report.bound, report.isComplete, report.score, report.todayHonourValue]).toEqual([
      true,
      true,
      '0.00',
      '0.00',
    ])
    const rows = Object.values(report.groups).flat()
    expect(rows).toHaveLength(17)
    // 17 is 5 + 7 + 3 + 2 rows for heart, liver, kidney and spleen; the set collapses to one score
    // because every row fell back. A row added to a group changes the count.
    expect(new Set(rows.map((r) => r.score))).toEqual(new Set(['0.00']))
    expect(rows.filter((r) => r.isTitle).map((r) => r.title)).toEqual(['心藏', '肝藏', '肾藏', '脾藏'])
  })

  // Each input leaves no keys to read. The report is still an object, marked unbound, while the
  // invitation becomes undefined.
  it.each([null, {}, [], 'x'])('an empty report (%j) is unbound and an empty invitation is none', (data) => {
    expect(toEcologyReport(data).bound).toBe(false)
    expect(toInviteData(data)).toBeUndefined()
  })

  it('plans without their keys read their defaults', async () => {
    stubBackend({ '/vip_list': ok([{}, null]) })
    // The null item becomes a placeholder plan instead of being dropped, so the list keeps its
    // length.
    expect(await rewardsApi.vipList('1')).toEqual([
      { id: '', name: '----', price: '0.00', otPrice: '0.00' },
      { id: '', name: '----', price: '0.00', otPrice: '0.00' },
    ])
  })
})
