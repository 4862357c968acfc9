/*
 * Checks that the mall tab loads its index and categories and keeps them through a failed reload,
 * and that a zone tap opens the right route and argument.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../app/navigator'
import { FieldType } from '../../../common/enums'
import { toSitePicture } from '../../../net/api/shop'
import { MallController } from './MallController'
import { openZone } from './MallPage'
import { settle } from '../../../test/settle'
import { ok, stubBackend } from '../../../test/stubBackend'

afterEach(() => vi.restoreAllMocks())

describe('MallController', () => {
  it('loads the mall index and categories; a failed reload keeps them', async () => {
    const backend = stubBackend({
      '/get_index/2': ok({ banner: [{ img_url: 'b' }], site_pics: { gxz_zone: { cid: 1 } } }),
      '/get_category/2': ok([{ id: 11, cate_name: '粮油' }]),
    })
    // The test calls refresh itself, as constructing the controller requests nothing.
    const c = new MallController()
    c.refresh()
    await settle()
    // the shown tab's grid asks for its first page as the categories arrive, before any page draws it
    expect(backend.paths()).toEqual(['/get_index/2', '/get_category/2', '/shop_products'])
    expect([c.bannerList.length, c.categories.length, c.categoryTabs?.length]).toEqual([1, 1, 1])
    expect(c.categoryGrids.map((grid) => grid.categoryId)).toEqual(['11'])

    // An empty stub makes both requests return nothing, so each fetch leaves early and the
    // banners, categories and zone pictures stay.
    stubBackend({})
    c.refresh()
    await settle()
    expect([c.bannerList.length, c.categories.length]).toEqual([1, 1])
    expect(Object.keys(c.sitePics)).toEqual(['gxz_zone'])
  })
})

describe('openZone', () => {
  // A cid of 12 becomes the text '12', while a missing cid becomes the text 'null' and is still
  // passed on. The field type travels as its enum value.
  it.each([
    [{ url: '/mallResultPage', cid: 12 }, FieldType.giveRyz, { cid: '12', fieldType: 'give_ryz' }],
    [{ url: '/mallResultPage' }, FieldType.giveGxz, { cid: 'null', fieldType: 'give_gxz' }],
  ])('%j opens the mall results with %j', (zone, fieldType, argument) => {
    // Treats every name as a route, so these cases test only the argument.
    vi.spyOn(navigator, 'isRouteName').mockReturnValue(true)
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    openZone(toSitePicture(zone), fieldType)
    expect(push).toHaveBeenCalledWith('/mallResultPage', argument)
  })

  it('opens nothing for a zone without a known route', () => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    // An entry without a url gives no route to open, so nothing may be pushed.
    openZone(toSitePicture({}), FieldType.giveGxz)
    expect(push).not.toHaveBeenCalled()
  })
})
