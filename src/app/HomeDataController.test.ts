import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiClient } from '../net'
import { HomeDataController } from './HomeDataController'

vi.mock('./update/checkAppUpdate', () => ({ checkAppUpdate: vi.fn(async () => {}) }))

const home = (data: Record<string, unknown>) => vi.spyOn(ApiClient.instance, 'get').mockResolvedValue(data)

describe('HomeDataController.fetchHomeData', () => {
  let c: HomeDataController
  beforeEach(() => {
    c = new HomeDataController()
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['true', false],
    [undefined, false],
  ])('"lingqu_open" %j turns the sign-in button on: %s', async (value, on) => {
    home({ lingqu_open: value, wechat_login_open: value })
    await c.fetchHomeData(() => {})
    expect(c.signInButtonOpen).toBe(on)
    expect(c.wechatLoginOpen).toBe(on)
  })

  it('hands the notes to the callback once per controller', async () => {
    home({ notes: '<p>公告</p>' })
    const onNotes = vi.fn()
    await c.fetchHomeData(onNotes)
    await c.fetchHomeData(onNotes)
    expect(onNotes).toHaveBeenCalledTimes(1)
    expect(onNotes).toHaveBeenCalledWith('<p>公告</p>')
  })

  it('fills banners, pictures and notes, and keeps them when a reload gets nothing back', async () => {
    home({
      banner: [{ pic: 'a.webp' }],
      site_pics: { share: 's.webp' },
      rolling_notes: '今日上新',
      lingqu_open: '1',
    })
    await c.fetchHomeData(() => {})
    expect(c.bannerList).toEqual([{ pic: 'a.webp' }])
    expect(c.sitePics).toEqual({ share: 's.webp' })
    expect(c.rollingNotes).toEqual(['今日上新'])
    vi.spyOn(ApiClient.instance, 'get').mockResolvedValue(undefined)
    await c.fetchHomeData(() => {})
    expect(c.bannerList).toEqual([{ pic: 'a.webp' }])
    expect(c.signInButtonOpen).toBe(true)
  })

  it('asks for "/get_index/1" with an empty query and no error toast', async () => {
    const get = home({})
    await c.fetchHomeData(() => {})
    expect(get).toHaveBeenCalledWith('/get_index/1', {}, { signal: expect.any(AbortSignal) })
  })
})
