/*
 * Feeds raw replies for one path through the stubbed backend and checks what fetchHomeData leaves
 * in the controller's fields. Each test stubs the reply first and then fetches, and a second stub
 * before a second fetch plays a reload. That shows which fields survive a failed or partial reply,
 * and that notes reach the callback at most once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, stubBackend } from '../test/stubBackend'
import { HomeDataController } from './HomeDataController'

// Replaces the update check, which onInit would start, with a function that resolves at once.
vi.mock('./update/checkAppUpdate', () => ({ checkAppUpdate: vi.fn(async () => {}) }))

const home = (data: Record<string, unknown>) => stubBackend({ '/get_index/1': ok(data) })

describe('HomeDataController.fetchHomeData', () => {
  let c: HomeDataController
  beforeEach(() => {
    c = new HomeDataController()
  })

  // Only 1 and '1' count as on: the string 'true' and a missing value both give false.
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
    // The second reply carries the same notes, but notesShown is already true, so the callback is
    // skipped.
    await c.fetchHomeData(onNotes)
    expect(onNotes).toHaveBeenCalledTimes(1)
    expect(onNotes).toHaveBeenCalledWith('<p>公告</p>')
  })

  it.each([['null'], ['  '], ['']])('notes %j show nothing', async (notes) => {
    home({ notes })
    const onNotes = vi.fn()
    await c.fetchHomeData(onNotes)
    expect(onNotes).not.toHaveBeenCalled()
    expect(c.notesShown).toBe(false)
  })

  it('fills banners, pictures and notes, and keeps them when a reload gets nothing back', async () => {
    home({
      banner: [{ img_url: 'a.webp' }],
      site_pics: { share: { image_url: 's.webp' } },
      rolling_notes: '今日上新',
      lingqu_open: '1',
    })
    await c.fetchHomeData(() => {})
    expect(c.bannerList).toEqual([{ image: 'a.webp', link: '' }])
    expect(c.sitePics.share.image).toBe('s.webp')
    expect(c.rollingNotes).toEqual(['今日上新'])
    // With no reply for the path, fetchHomeData returns before its first assignment, so banners
    // and switches keep their values.
    stubBackend({})
    await c.fetchHomeData(() => {})
    expect(c.bannerList).toEqual([{ image: 'a.webp', link: '' }])
    expect(c.signInButtonOpen).toBe(true)
  })

  it('an empty "rolling_notes" keeps the notice shown before', async () => {
    home({ rolling_notes: '今日上新' })
    await c.fetchHomeData(() => {})
    // Banners are replaced by each reply, but rollingNotes is assigned only when the parsed note
    // is defined, so an empty one must arrive as undefined.
    home({ rolling_notes: '' })
    await c.fetchHomeData(() => {})
    expect(c.rollingNotes).toEqual(['今日上新'])
  })

  it('asks for "/get_index/1" with an empty query and no error toast', async () => {
    const backend = home({})
    await c.fetchHomeData(() => {})
    expect(backend.calls).toEqual([
      expect.objectContaining({
        path: '/get_index/1',
        query: {},
        options: { signal: expect.any(AbortSignal) },
      }),
    ])
  })
})
