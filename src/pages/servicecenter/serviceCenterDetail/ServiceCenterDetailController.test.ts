/*
 * Checks phone masking and the detail controller against a stubbed backend and a dialer double.
 * The double is installed before each test and the web dialer put back afterwards, because
 * setDialer changes state that outlives a test. Controller tests go through one helper that
 * returns once the details have arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as overlay from '../../../common/overlay'
import { setDialer } from '../../../platform/dialer'
import { DialerDouble } from '../../../platform/dialer/double'
import { webDialer } from '../../../platform/dialer/web'
import { ok, stubBackend } from '../../../test/stubBackend'
import { maskPhone, ServiceCenterDetailController } from './ServiceCenterDetailController'

let dialer: DialerDouble
beforeEach(() => {
  dialer = new DialerDouble()
  setDialer(dialer)
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(overlay, 'showPlainToast').mockImplementation(() => {})
})
afterEach(() => {
  setDialer(webDialer)
  vi.restoreAllMocks()
})

/**
 * The route has to be set before onInit, which reads its arguments. Both ids answer with the same
 * details, so a test may pick either.
 */
async function opened(details: unknown, args: Record<string, unknown> = { id: '7' }) {
  const backend = stubBackend({ '/regional_info/7': ok(details), '/regional_info/1': ok(details) })
  const c = new ServiceCenterDetailController()
  c.route = { argument: args } as never
  c.onInit()
  await vi.waitFor(() => expect(c.details).toBeDefined())
  return { c, backend }
}

describe('maskPhone', () => {
  // "020-8888" has eight characters counting the hyphen, so after the first three only the eighth,
  // "8", survives.
  it.each([
    ['13900001000', '139****1000'],
    ['1234567', '123****'],
    ['020-8888', '020****8'],
    ['123456', '123456'],
  ])('%s shows %s', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown)
  })
})

describe('ServiceCenterDetailController', () => {
  it('reads the centre by its id, masks the phone and dials the whole number', async () => {
    const { c, backend } = await opened({ mch_name: '青禾', contact_phone: '13900001000' })
    expect(backend.paths()).toEqual(['/regional_info/7'])
    expect(backend.optionsOf('/regional_info/7')).toEqual([expect.objectContaining({ signal: c.signal })])
    expect(c.privatePhone).toBe('139****1000')
    c.dial()
    expect(dialer.dialled).toEqual(['13900001000'])
  })

  it.each([
    ['absent', {}, ''],
    ['empty', { contact_phone: '' }, ''],
    ['not a number', { contact_phone: 'call us' }, 'cal****'],
  ])('a phone that is %s dials nothing and says so', async (_name, details, shown) => {
    const { c } = await opened(details)
    // "call us" is seven characters long and is masked like a number, although nothing in it can
    // be dialled: display and dialling judge the field separately.
    expect(c.privatePhone).toBe(shown)
    c.dial()
    expect(dialer.dialled).toEqual([])
    expect(overlay.showPlainToast).toHaveBeenCalledWith('暂无联系方式')
  })

  it('takes the user point only with both coordinates, and the target from the row', async () => {
    const { c } = await opened(
      {},
      { id: '1', latitude: 39.9, target: { latitude: 39.92, longitude: 116.41 } },
    )
    expect(c.userPoint).toBeUndefined()
    expect(c.target).toEqual({ latitude: 39.92, longitude: 116.41 })
    // The panel starts closed, so it is opened first to make the collapse by recentre()
    // observable.
    c.setPanelOpen(true)
    c.recentre()
    expect(c.panelOpen).toBe(false)
  })
})
