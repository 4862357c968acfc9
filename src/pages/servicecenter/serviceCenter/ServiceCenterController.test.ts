/*
 * Drives the centre list's controller through location fixes, searches, paging and page close,
 * with doubles for location and the map launcher and a stubbed list request. Requests stay pending
 * until a test answers them, so the tests choose the order in which answers arrive. The distance
 * texts are checked here as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../app/navigator'
import * as overlay from '../../../common/overlay'
import { setLocationSource } from '../../../platform/location'
import { LocationSourceDouble } from '../../../platform/location/double'
import { webLocationSource } from '../../../platform/location/web'
import { setMapLauncher } from '../../../platform/mapLauncher'
import { MapLauncherDouble } from '../../../platform/mapLauncher/double'
import { webMapLauncher } from '../../../platform/mapLauncher/web'
import { ok, stubBackend } from '../../../test/stubBackend'
import { centrePosition } from '../common/centrePosition'
import { formatDistance } from './formatDistance'
import { ServiceCenterController } from './ServiceCenterController'

/**
 * Coordinates are strings, as the controller receives them, and the distance is the id times 100,
 * so row 2 is 200 away. Fields in extra come last and override the defaults.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  mch_name: `店${id}`,
  center_name: `中心${id}`,
  province: '北京市',
  city: '北京市',
  district: '东城区',
  distance: id * 100,
  latitude: '39.92',
  longitude: '116.41',
  ...extra,
})
/**
 * Ids run on from the first one: rows(1, 10) gives ids 1 to 10, a full page at the limit of 10.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i))

/** Each list request waits until the test answers it with its data. */
function scriptedGet() {
  // Calls are kept in the order they were sent, so a test can answer calls[1] before calls[0].
  const calls: Array<{ params: Record<string, unknown>; answer: (data: unknown) => void }> = []
  stubBackend({
    '/regional_list': (query: Record<string, unknown> | undefined) =>
      new Promise((resolve) => calls.push({ params: query ?? {}, answer: (data) => resolve(ok(data)) })),
  })
  return calls
}

let source: LocationSourceDouble
beforeEach(() => {
  source = new LocationSourceDouble()
  setLocationSource(source)
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // Silenced and recorded, so the refusal test can read the toast's text.
  vi.spyOn(overlay, 'showPlainToast').mockImplementation(() => {})
})
afterEach(() => {
  setLocationSource(webLocationSource)
  setMapLauncher(webMapLauncher)
  vi.restoreAllMocks()
})

/**
 * Returns only once the location watch is running. Permission is asked for asynchronously, so a
 * fix delivered right after onInit could come before there is a watch to receive it.
 */
async function started(): Promise<ServiceCenterController> {
  const c = new ServiceCenterController()
  c.onInit()
  await vi.waitFor(() => expect(source.watching).toBe(true))
  return c
}

describe('formatDistance', () => {
  // The rows sit on the boundaries. Below 1000 the number is shown unchanged in metres; from 1000
  // it becomes kilometres with two decimals, so 1234 reads 1.23km. 999999 rounds up to 1000.00km,
  // exactly 1000000 still reads the same, and one metre more gives >1000km. No distance gives an
  // empty text.
  it.each([
    [523, '523m'],
    [999, '999m'],
    [12.5, '12.5m'],
    [1000, '1.00km'],
    [1234, '1.23km'],
    [1500, '1.50km'],
    [999999, '1000.00km'],
    [1000000, '1000.00km'],
    [1000001, '>1000km'],
    [undefined, ''],
  ])('%s metres read %j', (distance, text) => {
    expect(formatDistance(distance)).toBe(text)
  })
})

describe('ServiceCenterController', () => {
  it('fetches nothing before a fix; a fix without both coordinates is ignored', async () => {
    const calls = scriptedGet()
    const c = await started()
    // Two half fixes do not add up to a position: neither starts a request or ends the locating
    // state.
    source.deliver({ longitude: 116.4 })
    source.deliver({ latitude: 39.9 })
    expect(calls).toHaveLength(0)
    expect(c.locating).toBe(true)
    source.deliver({ latitude: 39.9, longitude: 116.4 })
    expect(c.locating).toBe(false)
    // The first request follows the full fix at once, with the coordinates sent as strings.
    expect(calls[0].params).toEqual({
      page: 1,
      limit: 10,
      type: 1,
      keywords: '',
      user_latitude: '39.9',
      user_longitude: '116.4',
    })
    // The fix is also shared with the maps through centrePosition, and closing the page clears it.
    expect(centrePosition.get()).toEqual({ latitude: 39.9, longitude: 116.4 })
    await c.close()
    expect(centrePosition.get()).toBeUndefined()
  })

  it('a full page keeps load-more on; an empty next page ends it and asks no more', async () => {
    const calls = scriptedGet()
    const c = await started()
    source.deliver({ latitude: 39.9, longitude: 116.4 })
    calls[0].answer({ list: rows(1, 10) })
    await vi.waitFor(() => expect(c.centres).toHaveLength(10))
    expect(c.noMore).toBe(false)
    const more = c.loadMore()
    // The second call comes while page 2 is still pending and sends nothing, so the count stays at
    // two requests.
    void c.loadMore()
    expect(calls).toHaveLength(2)
    expect(calls[1].params.page).toBe(2)
    // The empty page arrives as a bare array instead of an object with a list, and it still counts
    // as the end.
    calls[1].answer([])
    await more
    // The ten rows already loaded stay; only the load-more state changes.
    expect([c.noMore, c.refreshController.status, c.centres.length]).toEqual([true, 'noMore', 10])
    await c.loadMore()
    expect(calls).toHaveLength(2)
  })

  it('a newer search supersedes an older one: no mixed rows', async () => {
    const calls = scriptedGet()
    const c = await started()
    c.setSearchText('东')
    c.search('东')
    c.setSearchText('东城')
    c.search('东城')
    // The newer search is answered first and the older one after it, which is the order that could
    // mix or replace rows.
    calls[1].answer({ list: [row(2)] })
    calls[0].answer({ list: [row(1)] })
    await vi.waitFor(() => expect(c.centres.map((r) => r.id)).toEqual(['2']))
    // Gives the late answer a turn to be processed; without the wait, the second check could pass
    // before the old row had a chance to appear.
    await new Promise((r) => setTimeout(r, 0))
    expect(c.centres.map((r) => r.id)).toEqual(['2'])
    // Searching works without a fix; the missing coordinates then go out as the text 'null'.
    expect(calls.map((call) => [call.params.keywords, call.params.user_latitude])).toEqual([
      ['东', 'null'],
      ['东城', 'null'],
    ])
  })

  it('the search button on an unchanged box searches nothing; clearing the box lists without a keyword', async () => {
    const calls = scriptedGet()
    const c = await started()
    c.setSearchText('东')
    c.search('东')
    // Called without a text, as from the button. The box still holds the keyword of the last
    // search, so no second request is sent.
    c.search()
    expect(calls).toHaveLength(1)
    c.setSearchText('')
    // An empty text differs from the last keyword, so it does send a request.
    c.search('')
    expect(calls.map((call) => call.params.keywords)).toEqual(['东', ''])
  })

  it('a row without valid coordinates passes no target and navigates nowhere', async () => {
    const calls = scriptedGet()
    // Stubbed so no page opens and the arguments can be read back.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    const launcher = new MapLauncherDouble()
    launcher.apps = ['amap']
    setMapLauncher(launcher)
    const c = await started()
    c.setSearchText('x')
    c.search('x')
    // The first row has a longitude but an empty latitude. One bad half makes the whole position
    // unusable, so the detail page gets neither coordinate.
    calls[0].answer({ list: [row(1, { latitude: '', longitude: '116.4' }), row(2)] })
    await vi.waitFor(() => expect(c.centres).toHaveLength(2))

    await c.openDetail(c.centres[0])
    expect(push).toHaveBeenLastCalledWith('/serviceCenterDetail', {
      id: '1',
      latitude: undefined,
      longitude: undefined,
      target: undefined,
    })
    // An app is installed in the launcher double, so a lack of map apps cannot be why nothing is
    // shown.
    c.navigate(c.centres[0])
    await c.openDetail(c.centres[1])
    // The valid row's strings '39.92' and '116.41' arrive as numbers.
    expect(push.mock.lastCall?.[1]).toMatchObject({ target: { latitude: 39.92, longitude: 116.41 } })
    expect(launcher.shown).toEqual([])
  })

  it('a refused permission toasts the settings text and leaves the list empty', async () => {
    source.status = 'denied'
    source.answer = 'denied'
    const c = new ServiceCenterController()
    c.onInit()
    // The refusal surfaces only after the asynchronous permission steps, so the test polls for the
    // toast.
    await vi.waitFor(() =>
      expect(overlay.showPlainToast).toHaveBeenCalledWith('请在手机设置中开启“Velmora”位置权限'),
    )
    expect(c.centres).toEqual([])
    // A refusal also ends the locating state, so the page does not keep waiting for a fix.
    expect(c.locating).toBe(false)
  })

  it('closing the page stops a locator still waiting for its fix', async () => {
    scriptedGet()
    const c = await started()
    // No fix was delivered, so the watch is still open here and only the close can end it.
    await c.close()
    expect(source.watching).toBe(false)
  })
})
