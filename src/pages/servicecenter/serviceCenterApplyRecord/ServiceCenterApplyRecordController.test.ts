import { afterEach, describe, expect, it, vi } from 'vitest'
import { ApiClient } from '../../../net'
import { statusPicture } from './ServiceCenterApplyRecordPage'
import { ServiceCenterApplyRecordController } from './ServiceCenterApplyRecordController'

const record = (n: number) => ({
  center_title: `级${n}`,
  pay_title: 'Pellix支付',
  price: '1',
  add_time: 't',
  status: 0,
})
const records = (count: number) => Array.from({ length: count }, (_, i) => record(i))

afterEach(() => vi.restoreAllMocks())

describe('ServiceCenterApplyRecordController', () => {
  it('asks for type 2 ten at a time; a full page keeps load-more on, an empty one ends it', async () => {
    const get = vi
      .spyOn(ApiClient.instance, 'get')
      .mockResolvedValueOnce({ list: records(10) })
      .mockResolvedValueOnce([])
    const c = new ServiceCenterApplyRecordController()
    await c.fetchRecords()
    expect(c.noMore).toBe(false)
    await c.loadMore()
    expect([c.noMore, c.page, c.records.length, c.refreshController.status]).toEqual([true, 2, 10, 'noMore'])
    await c.loadMore()
    expect(get.mock.calls.map((call) => call[1])).toEqual([
      { page: 1, limit: 10, type: 2 },
      { page: 2, limit: 10, type: 2 },
    ])
  })

  it('a failed request counts as a page of no rows', async () => {
    vi.spyOn(ApiClient.instance, 'get').mockResolvedValue(undefined)
    const c = new ServiceCenterApplyRecordController()
    await c.fetchRecords()
    expect([c.records, c.noMore]).toEqual([[], true])
  })

  it.each([
    [0, 'applying'],
    [1, 'apply_pass'],
    [2, 'apply_fail'],
    [7, 'apply_fail'],
    [undefined, 'apply_fail'],
  ])('status %s shows %s', (status, picture) => {
    expect(statusPicture(status)).toBe(`assets/servicecenter/${picture}.png`)
  })
})
