import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../app/navigator'
import { EventBus, navigationUnBindBank } from '../../../common/eventBus'
import * as loginStore from '../../../common/loginStore'
import { observableUserInfo } from '../../../common/userInfo'
import { onRoute, stubNavigator, toastText } from '../../../test/testKit'
import { SettingController } from './SettingController'

vi.mock('../../../app/update/checkAppUpdate', () => ({ checkAppUpdate: vi.fn(async () => {}) }))

/** The settings page on the user record that "/user" fields decode to. */
function opened(fields: Record<string, unknown>) {
  const userInfo = observableUserInfo({ phone: '13800138000', ...fields })
  const c = onRoute(new SettingController(), userInfo, '/settingPage')
  c.onInit()
  return { c, userInfo }
}

describe('SettingController', () => {
  it('works on the very object it was given', () => {
    const { c, userInfo } = opened({})
    expect(c.userInfo).toBe(userInfo)
    userInfo.avatar = 'new.png'
    expect(c.userInfo.avatar).toBe('new.png')
  })

  it.each([
    [true, true],
    ['true', false],
    [false, false],
    [undefined, false],
  ])('"h5_open" %j shows the real-name row: %s', (value, shown) => {
    expect(opened({ h5_open: value }).c.realNameRowShown).toBe(shown)
  })

  it.each([
    [1, '', 'dialog'],
    ['1', undefined, 'dialog'],
    ['1', ' ', 'dialog'],
    ['1', 'null', 'dialog'],
    ['1', '6222 **** 0001', 'bank'],
  ])('a real-named user ("is_sign" %j) with "qy_bank" %j sees the %s', async (isSign, bank, where) => {
    const nav = stubNavigator()
    const step = await opened({ is_sign: isSign, qy_bank: bank }).c.openBankCard()
    expect(step).toBe(where === 'dialog' ? 'bindBankDialog' : undefined)
    expect(nav.push.mock.calls.some((call) => call[0] === '/mineBankPage')).toBe(where === 'bank')
  })

  describe('bank card before the real name', () => {
    beforeEach(() => vi.useFakeTimers())
    afterEach(() => vi.useRealTimers())

    it.each([
      [true, true],
      [undefined, false],
    ])('the real-name page closing with %j reloads the caller: %s', async (result, reloads) => {
      const nav = stubNavigator()
      nav.push.mockResolvedValue(result)
      const emitted = vi.fn()
      const off = EventBus.on(navigationUnBindBank, emitted)
      const { c } = opened({ is_sign: 0 })
      const done = c.openBankCard()
      await vi.advanceTimersByTimeAsync(0)
      expect(toastText()).toBe('账号未实名')
      expect(nav.push).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1000)
      await done
      off()
      expect(nav.push).toHaveBeenCalledWith('/realAuthPage')
      expect(emitted).toHaveBeenCalledTimes(reloads ? 1 : 0)
      expect(nav.close.mock.calls).toEqual(reloads ? [[c.route, true]] : [])
    })
  })

  it("takes the profile page's result as its record", async () => {
    const nav = stubNavigator()
    const saved = observableUserInfo({ nickname: '新昵称' })
    nav.push.mockResolvedValue(saved)
    const { c } = opened({})
    await c.openProfile()
    expect(nav.push).toHaveBeenCalledWith('/personIntroPage', expect.anything())
    expect(c.userInfo).toBe(saved)
  })

  it('logs out on the phone alone: the login is cleared and the login page is the only route', async () => {
    const nav = stubNavigator()
    const clear = vi.spyOn(loginStore, 'clearLoginInfo').mockResolvedValue()
    await opened({}).c.confirmLogout()
    expect(clear).toHaveBeenCalled()
    expect(nav.replaceAll).toHaveBeenCalledWith('/loginPage')
    expect(navigator.push).not.toHaveBeenCalled()
  })
})
