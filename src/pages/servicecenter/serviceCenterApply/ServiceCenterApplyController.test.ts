/*
 * Tests the apply form's controller and its helper functions against a stubbed backend. Most form
 * tests start from filledForm, spoil or send that form, and check the toast, the request body or
 * the state left behind. The level list has to be fetched before a level can be chosen, and submit
 * has to return an application before sendApplication can send it. Toasts are silenced and the log
 * recorded before each test, so both can be inspected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../app/navigator'
import * as overlay from '../../../common/overlay'
import { ok, stubBackend, uploadPath } from '../../../test/stubBackend'
import { hoursText, nextChosenNumber, parseHoursText } from './applyPieces'
import { LevelType, ServiceCenterApplyController, uploadPickedImages } from './ServiceCenterApplyController'
import { recordLog } from '../../../test/recordLog'
import type { LogDouble } from '../../../platform/log/double'

/**
 * Builds a level list reply; levels(0, 1, 2) has status 0 and the ids 1 and 2. An undefined status
 * leaves the key out altogether, which is how a reply without a status is tested.
 */
const levels = (status?: number, ...ids: number[]) =>
  ok({
    level_list: ids.map((id) => ({ id, service_name: `等级${id}`, price: `${id}00.00` })),
    ...(status === undefined ? {} : { service_status: status }),
  })

/** The level list answers with each reply in turn, the last one from then on. */
const levelReplies = (...replies: unknown[]) => {
  // Counts the calls and stops at the last reply: with two replies, calls one, two and three get
  // the first, the second and the second again.
  let n = 0
  return { '/service_level_list': () => replies[Math.min(n++, replies.length - 1)] }
}

let log: LogDouble

beforeEach(() => {
  log = recordLog()
  vi.spyOn(overlay, 'showPlainToast').mockImplementation(() => {})
  vi.spyOn(overlay, 'showSuccessToast').mockImplementation(() => {})
})
afterEach(() => {
  // One test switches to fake timers; left on, they would stall later tests that wait on real
  // ones.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** A form with every field filled; the level list as given. */
async function filledForm(answers: Parameters<typeof stubBackend>[0] = {}) {
  // The given answers are spread last, so a test can replace the default level list as well as add
  // paths.
  const backend = stubBackend({ '/service_level_list': levels(0, 1, 2), ...answers })
  const c = new ServiceCenterApplyController()
  await c.fetchLevels(LevelType.ZZ)
  // Takes the level's id, not its index: id 2 is the second level, at index 1.
  c.chooseLevel(2)
  c.setField('storeNameInput', '青禾店')
  c.setField('contactPhoneInput', '139')
  c.setOpeningStart('周一 09:00')
  c.setOpeningEnd('周五 18:00')
  c.setRegion({ provinceName: '北京市', cityName: '北京市', areaName: '东城区', areaId: '3' })
  c.latitude = '39.9'
  c.longitude = '116.4'
  c.setField('detailAddressInput', '青禾路1号')
  c.setField('descriptionInput', '便民')
  // The empty address is passed over and "m.png" becomes the main picture, as the body check
  // further down shows.
  c.setMainImage(['', 'm.png'])
  c.addShopPhotos(['a.png', '', 'b.png', 'c.png'])
  return { c, backend }
}

describe('ServiceCenterApplyController', () => {
  it('is locked until the first level fetch answers; the status then decides, with the dialog after 200 ms', async () => {
    vi.useFakeTimers()
    stubBackend(levelReplies(levels(2, 1), levels(undefined, 1)))
    const dialog = await import('../common/ApplyDecisionDialog')
    const show = vi.spyOn(dialog, 'showApplyDecisionDialog').mockImplementation(() => {})
    const c = new ServiceCenterApplyController()
    expect(c.locked).toBe(true)
    await c.fetchLevels(LevelType.ZZ)
    expect([c.locked, c.serviceStatus]).toEqual([false, 2])
    // One millisecond short of the delay, then the last one, to pin the dialog to exactly 200 ms.
    vi.advanceTimersByTime(199)
    expect(show).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(show).toHaveBeenCalledWith(false)
    // This reply has no status, so the status falls back to 0 rather than keeping the earlier 2,
    // and no second dialog follows.
    await c.fetchLevels(LevelType.JF)
    expect(c.serviceStatus).toBe(0)
    vi.advanceTimersByTime(300)
    expect(show).toHaveBeenCalledTimes(1)
  })

  it('a failed first fetch toasts and unlocks the form for a retry instead of reading as approved', async () => {
    // The first reply is undefined, standing for a failed call; the second is a normal list that
    // must clear the failure flag.
    stubBackend(levelReplies(undefined, levels(0, 1)))
    const c = new ServiceCenterApplyController()
    await c.fetchLevels(LevelType.ZZ)
    expect([c.locked, c.levelsFailed]).toEqual([false, true])
    expect(overlay.showPlainToast).toHaveBeenCalledWith('服务中心等级加载失败，请重试')
    await c.fetchLevels(LevelType.ZZ)
    expect([c.locked, c.levelsFailed, c.levels.length]).toEqual([false, false, 1])
  })

  it('a new level list clears the chosen level', async () => {
    stubBackend({ '/service_level_list': levels(0, 1, 2) })
    const c = new ServiceCenterApplyController()
    await c.fetchLevels(LevelType.ZZ)
    c.chooseLevel(2)
    expect(c.selectedLevelIndex).toBe(1)
    await c.fetchLevels(LevelType.JF)
    expect(c.selectedLevelIndex).toBeUndefined()
    // submit checks the form and returns undefined after a toast, so a form without a chosen level
    // yields nothing to send.
    expect(c.submit()).toBeUndefined()
    expect(overlay.showPlainToast).toHaveBeenLastCalledWith('请选择服务中心等级')
  })

  // Each case empties one text field of an otherwise complete form, so the toast can only come
  // from that field.
  it.each([
    ['storeNameInput', '请输入店铺名称'],
    ['contactPhoneInput', '请输入联系方式'],
    ['detailAddressInput', '请填写店铺详细地址'],
    ['descriptionInput', '请填写店铺描述'],
  ] as const)('an empty %s toasts %s', async (field, text) => {
    const { c } = await filledForm()
    c.setField(field, '')
    expect(c.submit()).toBeUndefined()
    expect(overlay.showPlainToast).toHaveBeenLastCalledWith(text)
  })

  // The same idea for values that are not typed in, each cleared by its own function; for the
  // address, clearing the latitude alone is enough.
  it.each([
    ['the hours', (c: ServiceCenterApplyController) => (c.openingEnd = ''), '请选择营业时间'],
    ['the region', (c: ServiceCenterApplyController) => (c.areaId = ''), '请选择所在区域'],
    ['the address', (c: ServiceCenterApplyController) => (c.latitude = ''), '请选择店铺地址'],
    ['the main picture', (c: ServiceCenterApplyController) => c.removeMainImage(), '请上传店铺主图'],
    ['the photos', (c: ServiceCenterApplyController) => (c.shopPhotoUrls = []), '请上传店铺照片'],
  ])('without %s it toasts its text', async (_name, clear, text) => {
    const { c } = await filledForm()
    clear(c)
    expect(c.submit()).toBeUndefined()
    expect(overlay.showPlainToast).toHaveBeenLastCalledWith(text)
  })

  it('sends the joined hours and the photos without empty addresses, the pay password in the body', async () => {
    const { c, backend } = await filledForm({ '/regional_apply': ok() })
    vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    await c.sendApplication(c.submit()!, '123456')
    const sent = backend.calls.find((call) => call.path === '/regional_apply')!
    // The password must travel in the body only, so the request may have no query at all.
    expect(sent.query).toBeUndefined()
    // failures are shown, and closing the page never drops it
    const [options] = backend.optionsOf('/regional_apply')
    expect(options).toMatchObject({ wholeReply: true, showError: true })
    expect(options?.signal).toBeUndefined()
    // Compared as text, which fixes the order of the keys as well as their values. The hours "周一
    // 09:00" and "周五 18:00" must arrive as days first and times after, and the photos as one
    // comma-separated string.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        service_level_id: 2,
        mch_name: '青禾店',
        contact_phone: '139',
        province: '北京市',
        city: '北京市',
        district: '东城区',
        detail: '青禾路1号',
        main_image: 'm.png',
        topic_images: 'a.png,b.png,c.png',
        description: '便民',
        business_hours: '周一至周五 09:00至18:00',
        longitude: '116.4',
        latitude: '39.9',
        pay_pwd: '123456',
      }),
    )
  })

  it('picking only the end shows it alone; the start then joins in front', () => {
    const c = new ServiceCenterApplyController()
    c.setOpeningEnd('周五 18:00')
    // Days and times are kept as two texts; a lone end has no joining word, and the later start
    // goes in front of it.
    expect([c.openingDays, c.openingTimes]).toEqual(['周五', '18:00'])
    c.setOpeningStart('周一 09:00')
    expect([c.openingDays, c.openingTimes]).toEqual(['周一至周五', '09:00至18:00'])
  })

  // The status may come as a number or as text, and both forms of 200 are accepted.
  it.each([
    [200, true],
    ['200', true],
    [400, false],
  ])('a reply status %j counts as accepted: %s; one request at a time', async (status, accepted) => {
    // Holds the reply's resolver, so the request stays pending until the test answers it.
    let answer: (v: unknown) => void = () => {}
    const { c, backend } = await filledForm({
      '/regional_apply': () => new Promise((resolve) => (answer = resolve)),
    })
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    const application = c.submit()!
    const sending = c.sendApplication(application, '123456')
    // Sent again while the first is pending: it must not reach the backend, and submit must refuse
    // too, leaving one recorded request.
    void c.sendApplication(application, '123456')
    expect(c.submit()).toBeUndefined()
    expect(backend.paths().filter((p) => p === '/regional_apply')).toHaveLength(1)
    answer({ status, msg: 'x' })
    await sending
    // Acceptance opens the record page and clears the form, while a refusal keeps what was typed.
    // The two levels stay loaded in both cases.
    expect(push.mock.calls).toEqual(accepted ? [['/serviceCenterApplyRecord']] : [])
    expect(c.storeNameInput).toBe(accepted ? '' : '青禾店')
    expect(c.levels).toHaveLength(2)
    // The typed password must not appear anywhere in the recorded log lines.
    expect(JSON.stringify(log.lines)).not.toContain('123456')
  })

  it('an application that lands after the page was left still says "提交成功"', async () => {
    let land!: () => void
    const { c } = await filledForm({
      '/regional_apply': async () => {
        // The reply waits until land is called, which lets the page close while the request is
        // under way.
        await new Promise<void>((resolve) => (land = resolve))
        return ok()
      },
    })
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    const sending = c.sendApplication(c.submit()!, '123456')
    await c.close()
    land()
    await sending
    expect(overlay.showSuccessToast).toHaveBeenCalledWith('提交成功')
    // The user has already left, so success is announced but no page is opened over wherever they
    // went.
    expect(push).not.toHaveBeenCalled()
  })

  it('uploads each picked file in turn; a failed upload gives an empty address that is not kept', async () => {
    let n = 0
    const backend = stubBackend({
      // The first upload succeeds and the second gets no reply, so the addresses come back as one
      // real and one empty, in the order of the files.
      [uploadPath]: () => (n++ === 0 ? ok({ url: 'https://f/1.png' }) : undefined),
    })
    const files = [1, 2].map((n) => ({
      kind: 'image' as const,
      path: `blob:http://localhost/9f1c-${n}`,
      name: `p${n}.png`,
      file: new File(['x'], `p${n}.png`),
    }))
    let urls: string[] = []
    await uploadPickedImages(files, (u) => (urls = u))
    expect(urls).toEqual(['https://f/1.png', ''])
    const form = backend.calls[0].body as FormData
    expect((form.get('pics') as File).name).toBe('p1.png')
    expect(form.get('filename')).toBe('pics')
    const c = new ServiceCenterApplyController()
    c.addShopPhotos(urls)
    expect(c.shopPhotoUrls).toEqual(['https://f/1.png'])
    // never more than eight
    c.addShopPhotos(Array.from({ length: 9 }, (_, i) => `${i}.png`))
    expect(c.shopPhotoUrls).toHaveLength(8)
    c.removeShopPhoto(0)
    // Removing the first photo moves the next one up, which shows that the added photos were
    // placed behind the earlier one.
    expect(c.shopPhotoUrls[0]).toBe('0.png')
  })
})

describe('form pieces', () => {
  // The first argument is the current choice, with 0 for none, and the second is the card tapped.
  it('a card tapped again clears the choice', () => {
    expect(nextChosenNumber(0, 2)).toBe(2)
    expect(nextChosenNumber(2, 2)).toBe(0)
    expect(nextChosenNumber(2, 3)).toBe(3)
  })

  // Weekdays count from 0 for "周一" to 6 for "周日". An unknown weekday still leaves its time
  // readable, and a missing time falls back to that of the given date, here 10:30.
  it.each([
    ['周三 08:05', 2, 8, 5],
    ['周日 23:59', 6, 23, 59],
    ['', undefined, 10, 30],
    ['星期一 08:00', undefined, 8, 0],
    ['周一', undefined, 10, 30],
  ])('the sheet opens %j on weekday %s at %s:%s', (text, weekday, h, m) => {
    const start = parseHoursText(text, new Date(2026, 0, 1, 10, 30))
    expect([start.weekday, start.time.getHours(), start.time.getMinutes()]).toEqual([weekday, h, m])
  })

  // Weekday 0 at nine o'clock gives "周一 09:00", with the hour padded to two digits; this is the
  // form parseHoursText reads back.
  it('writes the pick as weekday, blank and two-digit time', () => {
    expect(hoursText(0, new Date(2026, 0, 1, 9, 0))).toBe('周一 09:00')
  })
})
