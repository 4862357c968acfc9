import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../app/navigator'
import { FieldType } from '../../../common/enums'
import { ApiClient } from '../../../net'
import { MallController } from './MallController'
import { openZone } from './MallPage'
import { settle } from '../../../test/settle'

afterEach(() => vi.restoreAllMocks())

const ok = (data: unknown) => ({ status: 200, msg: 'ok', data })

describe('MallController', () => {
  it('loads the mall index and categories; a failed reload keeps them', async () => {
    const replies: Record<string, unknown> = {
      '/get_index/2': ok({ banner: [{ img_url: 'b' }], site_pics: { gxz_zone: { cid: 1 } } }),
      '/get_category/2': ok([{ id: 11, cate_name: '粮油' }]),
    }
    const get = vi.spyOn(ApiClient.instance, 'get').mockImplementation(async (path) => replies[path])
    const c = new MallController()
    c.refresh()
    await settle()
    expect(get.mock.calls.map((call) => call[0])).toEqual(['/get_index/2', '/get_category/2'])
    expect([c.bannerList.length, c.categories.length, c.categoryTabs?.length]).toEqual([1, 1, 1])

    get.mockResolvedValue(undefined)
    c.refresh()
    await settle()
    expect([c.bannerList.length, c.categories.length]).toEqual([1, 1])
    expect(Object.keys(c.sitePics)).toEqual(['gxz_zone'])
  })
})

describe('openZone', () => {
  it.each([
    [{ url: '/mallResultPage', cid: 12 }, FieldType.giveRyz, { cid: '12', fieldType: 'give_ryz' }],
    [{ url: '/mallResultPage' }, FieldType.giveGxz, { cid: 'null', fieldType: 'give_gxz' }],
  ])('%j opens the mall results with %j', (zone, fieldType, argument) => {
    vi.spyOn(navigator, 'isRouteName').mockReturnValue(true)
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    openZone(zone, fieldType)
    expect(push).toHaveBeenCalledWith('/mallResultPage', argument)
  })

  it('opens nothing for a zone without a known route', () => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    openZone({}, FieldType.giveGxz)
    expect(push).not.toHaveBeenCalled()
  })
})
