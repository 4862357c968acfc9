/*
 * Covers the home tab's data loading and the helpers that place and open its pictures. The
 * controller tests swap backend stubs between refreshes to compare a full reply, no reply and a
 * changed category count. Since refreshHome returns before its requests finish, they await settle
 * before reading results. The remaining tests feed small tables of input to the slot and link
 * functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../app/navigator'
import * as announcement from '../../../common/announcement/AnnouncementDialog'
import { toBanner, toSitePicture } from '../../../net/api/shop'
import { HomeController } from './HomeController'
import { siteEntries, siteSlots } from './HomePage'
import { openBannerLink, openSitePicture } from '../../../common/shopTab/homePieces'
import { settle } from '../../../test/settle'
import { ok, stubBackend } from '../../../test/stubBackend'

afterEach(() => vi.restoreAllMocks())

const backend = stubBackend

/**
 * Two categories, one banner, one product and both kinds of notes; the tests below count on these
 * sizes.
 */
const seeded = {
  '/get_index/1': ok({ banner: [{ img_url: 'a' }], site_pics: {}, rolling_notes: '通知', notes: '公告' }),
  '/get_category/1': ok([
    { id: 1, cate_name: '推荐' },
    { id: 2, cate_name: '食品' },
  ]),
  '/new_products': ok([{ id: 9 }]),
}

describe('HomeController', () => {
  beforeEach(() => {
    // Replaces the dialog so that nothing opens and its calls can be counted.
    vi.spyOn(announcement, 'showNoticeDialog').mockResolvedValue()
  })

  it('loads the index, the categories and the new products, and shows the notes once', async () => {
    const get = backend(seeded)
    const c = new HomeController()
    c.refreshHome()
    await settle()
    c.refreshHome()
    await settle()

    // The order is that in which refreshHome starts its requests; grid requests come later, since
    // they need the category reply.
    expect(get.paths().slice(0, 3)).toEqual(['/get_index/1', '/get_category/1', '/new_products'])
    // each category list starts the shown tab's grid at once, before any page draws it; the grid's own start
    // as it is drawn asks for nothing more
    c.categoryGrids[0].start()
    // Two refreshes each built new grids and started the shown one, giving two requests. The extra
    // start above adds no third.
    expect(get.paths().filter((p) => p === '/index_products')).toEqual(['/index_products', '/index_products'])
    expect(c.categories.map((x) => x.name)).toEqual(['推荐', '食品'])
    expect(c.categoryGrids.map((grid) => grid.categoryId)).toEqual(['1', '2'])
    expect(c.categoryTabs?.length).toBe(2)
    // The backend sends the id as the number 9, and the card carries it as text.
    expect(c.newProducts.map((p) => p.id)).toEqual(['9'])
    // Both refreshes received the same notes, yet the dialog appears a single time.
    expect(announcement.showNoticeDialog).toHaveBeenCalledTimes(1)
    expect(announcement.showNoticeDialog).toHaveBeenCalledWith('公告')
  })

  it('keeps what it shows when a reload gets nothing back', async () => {
    backend(seeded)
    const c = new HomeController()
    c.refreshHome()
    await settle()
    const tabs = c.categoryTabs
    const version = c.categoriesVersion

    // With no replies stubbed, all three requests come back with nothing, so each fetch leaves its
    // fields alone.
    backend({})
    c.refreshHome()
    await settle()
    expect(c.categories).toHaveLength(2)
    expect(c.newProducts).toHaveLength(1)
    expect(c.bannerList).toHaveLength(1)
    expect([c.categoryTabs, c.categoriesVersion]).toEqual([tabs, version])
  })

  it('rebuilds the grids for every category list that comes back; a new count gets a new tab controller', async () => {
    backend(seeded)
    const c = new HomeController()
    c.refreshHome()
    await settle()
    const first = c.categoryTabs
    c.refreshHome()
    await settle()
    // Both lists have two categories, so the tab controller is kept, while the version still rises
    // to 2 because each list builds new grids.
    expect(c.categoryTabs).toBe(first)
    expect(c.categoriesVersion).toBe(2)

    // Three categories against a tab controller of length 2 force a new one.
    backend({ ...seeded, '/get_category/1': ok([{ id: 1 }, { id: 2 }, { id: 3 }]) })
    c.refreshHome()
    await settle()
    expect(c.categoryTabs).not.toBe(first)
    expect(c.categoryTabs?.length).toBe(3)
  })

  it('stops the carousel when a refresh starts with banners and when it closes', async () => {
    backend(seeded)
    const c = new HomeController()
    c.refreshHome()
    await settle()
    c.bannerCarousel.startAutoPlay()
    c.refreshHome()
    // No settle is needed here, as the carousel is stopped synchronously before any request is
    // sent.
    expect(c.bannerCarousel.autoplay).toBe(false)
    c.bannerCarousel.startAutoPlay()
    await c.close()
    expect(c.bannerCarousel.autoplay).toBe(false)
  })
})

describe('site pictures', () => {
  // Builds n pictures named e0, e1 and so on in map order, so a name in an expectation tells the
  // entry's position.
  const entries = (n: number, open = '1') =>
    Object.fromEntries(
      Array.from({ length: n }, (_, i) => [`pic_${i}`, toSitePicture({ name: `e${i}`, open })]),
    )
  const names = (list: Array<{ name: string }>) => list.map((e) => e.name)

  // Seven entries are too few for a block of their own, so the block reuses the first three and
  // the share slot stays undefined. With twelve, positions 5 to 7 form the block and position 8 is
  // the share picture.
  it.each([
    [7, ['e0', 'e1', 'e2', 'e3', 'e4'], ['e0', 'e1', 'e2'], undefined],
    [12, ['e0', 'e1', 'e2', 'e3', 'e4'], ['e5', 'e6', 'e7'], 'e8'],
  ])('%i entries: icons %j, block %j, share %j', (n, icons, block, share) => {
    const slots = siteSlots(siteEntries(entries(n)))
    expect(names(slots.icons)).toEqual(icons)
    expect(names(slots.block)).toEqual(block)
    expect(slots.share?.name).toBe(share)
  })

  it('keeps only the open entries of the first five as icons', () => {
    const pics = entries(8, '0')
    // The open flag counts both as the number 1 and as the text '1'. Entry e6 is open too but lies
    // beyond the first five, so it is no icon.
    pics.pic_1 = toSitePicture({ name: 'e1', open: 1 })
    pics.pic_6 = toSitePicture({ name: 'e6', open: '1' })
    expect(names(siteSlots(siteEntries(pics)).icons)).toEqual(['e1'])
  })
})

describe('links', () => {
  beforeEach(() => {
    // Only these two names count as routes, which makes '/nowhere' the unknown case.
    vi.spyOn(navigator, 'isRouteName').mockImplementation(
      (name): name is string => name === '/productDetailsPage' || name === '/searchResultPage',
    )
  })

  // The argument is the part between the first and second '#', so '#7#x' gives '7'. A link without
  // '#' opens nothing even though its route is known.
  it.each([
    [{ url: '/productDetailsPage#1001' }, ['/productDetailsPage', '1001']],
    [{ url: '/productDetailsPage#7#x' }, ['/productDetailsPage', '7']],
    [{ url: '/productDetailsPage' }, undefined],
    [{ url: '/nowhere#1' }, undefined],
    [{}, undefined],
  ])('banner %j opens %j', (banner, opened) => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    openBannerLink(toBanner(banner))
    if (opened) expect(push).toHaveBeenCalledWith(...opened)
    else expect(push).not.toHaveBeenCalled()
  })

  // An id that is blank or the text 'null' gives way to the keywords; a real id such as 12 is
  // passed as text.
  it.each([
    [{ url: '/searchResultPage', id: 'null', keywords: '家居' }, '家居'],
    [{ url: '/searchResultPage', id: '  ', keywords: '数码' }, '数码'],
    [{ url: '/productDetailsPage', id: 12 }, '12'],
  ])('site picture %j opens its route with %j', (entry, argument) => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    openSitePicture(toSitePicture(entry))
    expect(push).toHaveBeenCalledWith(entry.url, argument)
  })
})
