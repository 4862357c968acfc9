import { describe, expect, it } from 'vitest'
import { RealAuthTextField } from '../../../common/enums'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { onRoute, stubNavigator, toastText } from '../../../test/testKit'
import { RealAuthController } from './RealAuthController'

describe('RealAuthController', () => {
  it.each([
    [-1, '-1'],
    ['0', '0'],
    [1, '1'],
  ])('reads the status %j as %j', async (status, text) => {
    stubBackend({ '/user/apply/info': ok({ status }) })
    const c = new RealAuthController()
    await c.fetchApplyInfo()
    expect(c.status).toBe(text)
  })

  it('keeps the record after a refused reload', async () => {
    stubBackend({ '/user/apply/info': ok({ status: 0 }) })
    const c = new RealAuthController()
    await c.fetchApplyInfo()
    stubBackend({ '/user/apply/info': refused('系统繁忙') })
    await c.fetchApplyInfo()
    expect(c.status).toBe('0')
  })

  it('submits the four rows as they stand with "type" "1" and closes with true', async () => {
    const nav = stubNavigator()
    const backend = stubBackend({ '/user/real_name': ok() })
    const c = onRoute(new RealAuthController())
    c.setField(RealAuthTextField.userName, '张三')
    c.setField(RealAuthTextField.bankNum, '6222000011112222')
    await c.submitRealName()
    expect(backend.callsTo('/user/real_name')[0].query).toEqual({
      name: '张三',
      card_num: '',
      bank_code: '6222000011112222',
      phone: '',
      type: '1',
    })
    expect(toastText()).toBe('实名成功！')
    expect(nav.close).toHaveBeenCalledWith(c.route, true)
  })

  it.each([
    [true, 2],
    [undefined, 1],
  ])('the identity check closing with %j loads the record %i times', async (result, loads) => {
    const nav = stubNavigator()
    nav.push.mockResolvedValue(result)
    const backend = stubBackend({ '/user/apply/info': ok({ status: -1 }) })
    const c = onRoute(new RealAuthController())
    await c.fetchApplyInfo()
    await c.openPersonCheck()
    expect(backend.callsTo('/user/apply/info')).toHaveLength(loads)
  })
})
