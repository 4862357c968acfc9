/*
 * Pins how the centre mappers read loosely typed backend maps, and how centreApi picks rows out of
 * a reply and builds a path. Mapper cases call the functions directly on literal maps; the api
 * cases install a stubbed backend first, since centreApi sends its requests through the shared
 * client.
 */
import { describe, expect, it } from 'vitest'
import { ok, stubBackend } from '../../test/stubBackend'
import { centreApi, toApplicationRecord, toCentreDetails, toLevelList, toServiceCentre } from './centre'

describe('centre records', () => {
  it('reads a list row; coordinates count only when both are numbers', () => {
    expect(
      toServiceCentre({
        id: 3,
        mch_name: '店',
        province: '北京市',
        district: '东城区',
        distance: 523,
        latitude: '39.9',
        longitude: '116.4',
      }),
    ).toEqual({
      id: '3',
      mainImage: '',
      mchName: '店',
      centerName: '',
      region: '北京市东城区',
      distance: 523,
      latitude: 39.9,
      longitude: 116.4,
    })
    // 'x' converts to NaN and so to undefined, and that one bad half drops the valid 39.9 too: a
    // point is never half set.
    expect(toServiceCentre({ latitude: '39.9', longitude: 'x' })).toMatchObject({
      latitude: undefined,
      longitude: undefined,
    })
    // Number(null) is 0, so without the null check a missing distance would read as 0 metres.
    expect(toServiceCentre({ distance: null }).distance).toBeUndefined()
  })

  it('keeps an absent phone apart from an empty one, and defaults the level status to 0', () => {
    expect(toCentreDetails({}).contactPhone).toBeUndefined()
    expect(toCentreDetails({ contact_phone: '' }).contactPhone).toBe('')
    expect(toCentreDetails({ province: '甲', detail: '乙' }).address).toBe('甲乙')
    expect(toLevelList({})).toEqual({ levels: [], serviceStatus: 0 })
    expect(toLevelList({ service_status: '2', level_list: [{ id: 1, price: 9 }] })).toEqual({
      levels: [{ id: 1, serviceName: '', price: '9' }],
      serviceStatus: 2,
    })
    // a price is shown as the backend sends it; an id goes back as it came
    expect(toLevelList({ level_list: [{ id: '11', price: '12000积分' }] }).levels).toEqual([
      { id: '11', serviceName: '', price: '12000积分' },
    ])
    expect(toApplicationRecord({ status: '1' }).status).toBe(1)
  })

  it('takes the rows from the data itself or its "list"', async () => {
    const replies = [ok([{ id: 1 }]), ok({ list: [{ id: 2 }] }), undefined]
    // Each request shifts one reply off the array, so the three calls below depend on this order:
    // bare list, map with "list", nothing.
    stubBackend({ '/regional_list': () => replies.shift() })
    const q = { page: 1, keywords: '', userLatitude: 'null', userLongitude: 'null' }
    expect((await centreApi.list(q))?.map((r) => r.id)).toEqual(['1'])
    expect((await centreApi.list(q))?.map((r) => r.id)).toEqual(['2'])
    expect(await centreApi.list(q)).toBeUndefined()
  })

  it('escapes the id in the details path', async () => {
    const backend = stubBackend({})
    await centreApi.info('1/../x')
    // Both slashes go out as %2F, which keeps the whole id, dots included, in one path segment.
    expect(backend.paths()).toEqual(['/regional_info/1%2F..%2Fx'])
  })
})
