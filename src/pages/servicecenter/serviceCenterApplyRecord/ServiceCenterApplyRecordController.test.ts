/*
 * Drives the record controller against a stubbed backend to check paging, and checks which picture
 * each status gets. fetchRecords() and loadMore() are called directly, without onInit().
 */
import { describe, expect, it } from 'vitest'
import { ok, stubBackend } from '../../../test/stubBackend'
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

describe('ServiceCenterApplyRecordController', () => {
  it('asks for type 2 ten at a time; a full page keeps load-more on, an empty one ends it', async () => {
    // The first reply holds ten rows, equal to the limit, so more may follow; the second is empty
    // and ends the list.
    const replies = [ok({ list: records(10) }), ok([])]
    const backend = stubBackend({ '/regional_list': () => replies.shift() })
    const c = new ServiceCenterApplyRecordController()
    await c.fetchRecords()
    expect(c.noMore).toBe(false)
    await c.loadMore()
    // Status stays 'noMore' although loadMore() calls loadComplete() after the last page.
    expect([c.noMore, c.page, c.records.length, c.refreshController.status]).toEqual([true, 2, 10, 'noMore'])
    // Must send nothing, which the two recorded calls below confirm.
    await c.loadMore()
    expect(backend.calls.map((call) => call.query)).toEqual([
      { page: 1, limit: 10, type: 2 },
      { page: 2, limit: 10, type: 2 },
    ])
  })

  it('a failed request counts as a page of no rows', async () => {
    stubBackend({})
    const c = new ServiceCenterApplyRecordController()
    await c.fetchRecords()
    expect([c.records, c.noMore]).toEqual([[], true])
  })

  // Statuses other than 0 and 1, undefined included, fall to the failure picture.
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
