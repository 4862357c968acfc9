/*
 * Tests the add and edit address controllers together with the helpers they share, from the row a
 * form opens with to the request it saves. openForm puts a form on a two-route stack as the app
 * would, and stubBackend answers the save, so closing and staying open can be read from the
 * navigator.
 */
import { describe, expect, it } from 'vitest'
import { navigator } from '../../app/navigator'
import { testNavigator } from '../../test/testNavigator'
import { ok, refused, stubBackend } from '../../test/stubBackend'
import { AddAddressController } from '../../pages/order/addAddress/AddAddressController'
import { EditAddressController } from '../../pages/order/editAddress/EditAddressController'
import { toAddress } from '../../net/api/address'
import { AddAddressTextField } from '../enums'
import { addressEditParams, applyRegionChoice } from './addressForm'

/**
 * Opens '/form' above '/list' so that a successful save has a page to return to. The route is
 * assigned before onInit, since the edit form fills its fields from the row passed as the route's
 * argument; the add form gets none.
 */
function openForm<T extends AddAddressController | EditAddressController>(
  make: () => T,
  argument?: unknown,
): T {
  navigator.setRoutes(['/list', '/form'].map((name) => ({ name, load: async () => ({ page: () => null }) })))
  void testNavigator.replaceAll('/list')
  // the address list hands over the row it decoded
  void testNavigator.push('/form', argument === undefined ? undefined : toAddress(argument))
  const form = make()
  form.route = navigator.top
  form.onInit()
  return form
}

/**
 * Province and city differ here, unlike in the Beijing row, so a swapped order in the shown text
 * would be noticed. The form keeps the city's code and takes no province or area code.
 */
const hebei = {
  provinceId: '13267',
  provinceName: '河北省',
  cityId: '13268',
  cityName: '石家庄市',
  areaId: '13270',
  areaName: '长安区',
}

describe('address forms', () => {
  it('an untouched add form sends empty texts, "is_default" "0" and the id "0"', () => {
    // The controller is used without a route or onInit, so these are its bare starting values.
    expect(addressEditParams(new AddAddressController(), '0')).toEqual({
      real_name: '',
      phone: '',
      address: { province: '', city: '', district: '', city_id: '' },
      detail: '',
      is_default: '0',
      id: '0',
    })
  })

  it("a chosen region is shown city first and sends the city's code", () => {
    const form = openForm(() => new EditAddressController(), {
      province: '北京市',
      city: '北京市',
      district: '东城区',
    })
    expect(form.regionText).toBe('北京市-北京市-东城区')
    applyRegionChoice(form, hebei)
    expect(form).toMatchObject({
      regionText: '石家庄市-河北省-长安区',
      cityId: '13268',
      province: '河北省',
      district: '长安区',
    })
  })

  // The number 1 and the text '1' turn the switch on; the word 'true' does not.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['true', false],
    [undefined, false],
  ])('an "is_default" of %o starts the switch %s', (value, on) => {
    expect(openForm(() => new EditAddressController(), { is_default: value }).isDefault).toBe(on)
  })

  it('the edit form starts from its row, with missing and null values empty', () => {
    // Numeric codes become text: 4 is kept as '4' and 13268 as '13268'.
    const form = openForm(() => new EditAddressController(), {
      id: 4,
      real_name: '张三',
      phone: null,
      city_id: 13268,
    })
    expect(form).toMatchObject({ addressId: '4', realName: '张三', phone: '', cityId: '13268', detail: '' })
  })

  // The undefined row covers the fall-through to the detailed address.
  it.each([
    [AddAddressTextField.userName, 'realName'],
    [AddAddressTextField.phoneNum, 'phone'],
    [AddAddressTextField.detailsAddress, 'detail'],
    [undefined, 'detail'],
  ] as const)('typing into %s writes %s, the cleared text too', (member, field) => {
    const form = new AddAddressController()
    form.setField(member, '1')
    form.setField(member, '')
    form.setField(member, 'x')
    expect(form[field]).toBe('x')
  })

  it('saves once for two quick taps and closes with true on "200"', async () => {
    const form = openForm(() => new EditAddressController(), { id: 4 })
    // Taken before the save, because the form is no longer the top entry once it has closed.
    const closed = navigator.top!.result
    let answer: (v: unknown) => void = () => {}
    // The request stays open until answer is called. submit has to reach this handler before it
    // first yields; otherwise answer would still be the empty function and awaiting first would
    // hang.
    const backend = stubBackend({ '/address/edit': () => new Promise((r) => (answer = r)) })
    const first = form.submit()
    // Sent while the first save is pending; the single recorded call below shows that it was
    // dropped.
    void form.submit()
    expect(form.submit.busy).toBe(true)
    answer(ok())
    await first
    expect(backend.calls).toHaveLength(1)
    expect(backend.calls[0].query).toMatchObject({ id: '4' })
    await expect(closed).resolves.toBe(true)
  })

  it('a refused save keeps the form open with its fields', async () => {
    const form = openForm(() => new AddAddressController())
    form.realName = '张三'
    stubBackend({ '/address/edit': refused('请输入正确的手机号') })
    await form.submit()
    // The form is still the top route, so the user can correct the phone number and save again.
    expect(navigator.top?.name).toBe('/form')
    expect(form.realName).toBe('张三')
  })
})
