import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as loginStore from '../../../common/loginStore'
import { RealAuthTextField } from '../../../common/enums'
import { observableUserInfo } from '../../../common/userInfo'
import { ForgetPwdController } from '../forgetPwd/ForgetPwdController'
import { LoginController } from '../login/LoginController'
import { LoginBindPhoneController } from '../loginBindPhone/LoginBindPhoneController'
import { PersonCheckController } from '../personCheck/PersonCheckController'
import { PersonIntroController } from '../personIntro/PersonIntroController'
import { RealAuthController } from '../realAuth/RealAuthController'
import { RegisterController } from '../register/RegisterController'
import { UpdatePayPwdController } from '../updatePayPwd/UpdatePayPwdController'
import { UpdatePwdController } from '../updatePwd/UpdatePwdController'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { onRoute, stubNavigator, toastText } from '../../../test/testKit'

vi.mock('../../../app/update/checkAppUpdate', () => ({ checkAppUpdate: vi.fn(async () => {}) }))

interface Case {
  name: string
  path: string
  second: string
  make: () => { submit: () => Promise<unknown>; busy: () => boolean }
}

const cases: Case[] = [
  {
    name: '登录',
    path: '/login',
    second: '账号或密码错误',
    make: () => {
      const c = onRoute(new LoginController(), undefined, '/loginPage')
      return { submit: () => c.login(), busy: () => c.login.busy }
    },
  },
  {
    name: '绑定 (微信绑定手机号)',
    path: '/wechat/bind_phone',
    second: '验证码错误或已失效',
    make: () => {
      const c = onRoute(new LoginBindPhoneController(), { openId: 'o-1' }, '/loginBindPhone')
      c.onInit()
      Object.assign(c, { phone: '13912345678', code: '246810' })
      return { submit: () => c.bindPhone(), busy: () => c.bindPhone.busy }
    },
  },
  {
    name: '注册',
    path: '/register',
    second: '该手机号已注册',
    make: () => {
      const c = onRoute(new RegisterController(), undefined, '/registerPage')
      return { submit: () => c.register(), busy: () => c.register.busy }
    },
  },
  {
    name: '立即修改',
    path: '/register/reset',
    second: '验证码错误或已失效',
    make: () => {
      const c = onRoute(new ForgetPwdController(), undefined, '/forgetPwdPage')
      return { submit: () => c.resetPassword(), busy: () => c.resetPassword.busy }
    },
  },
  {
    name: '保存 (个人资料)',
    path: '/user/edit',
    second: '昵称不能超过16个字',
    make: () => {
      const c = onRoute(
        new PersonIntroController(),
        observableUserInfo({ nickname: '测试用户' }),
        '/personIntroPage',
      )
      c.onInit()
      return { submit: () => c.saveProfile(), busy: () => c.saveProfile.busy }
    },
  },
  {
    name: '提交认证 (实名认证)',
    path: '/user/real_name',
    second: '已提交实名认证',
    make: () => {
      const c = onRoute(new RealAuthController(), undefined, '/realAuthPage')
      c.setField(RealAuthTextField.cardNum, '11010119900101123X')
      return { submit: () => c.submitRealName(), busy: () => c.submitRealName.busy }
    },
  },
  {
    name: '提交认证 (人工审核)',
    path: '/user/real_name',
    second: '已提交实名认证',
    make: () => {
      const c = onRoute(new PersonCheckController(), undefined, '/personCheckPage')
      c.setField(RealAuthTextField.cardNum, '11010119900101123X')
      return { submit: () => c.submitIdentityCheck(), busy: () => c.submitIdentityCheck.busy }
    },
  },
  ...(
    [
      [UpdatePwdController, '/register/reset'],
      [UpdatePayPwdController, '/edit/pay_pwd'],
    ] as const
  ).map(([Type, path]) => ({
    name: `保存 (${Type.name})`,
    path,
    second: '验证码错误或已失效',
    make: () => {
      const c = onRoute(new Type(), undefined, '/passwordPage')
      c.userRecord = observableUserInfo({ phone: '13800138000' })
      return { submit: () => c.save(), busy: () => c.save.busy }
    },
  })),
]

describe('one tap, one request', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each(cases)(
    '"$name" tapped twice on a slow reply sends one request and keeps its success',
    async (c) => {
      stubNavigator()
      vi.spyOn(loginStore, 'saveLoginInfo').mockResolvedValue(true)
      let sent = 0
      const backend = stubBackend({
        [c.path]: () => {
          sent += 1
          const answer = sent === 1 ? ok({ token: 't', uid: 1 }) : refused(c.second)
          return new Promise((resolve) => setTimeout(() => resolve(answer), 500))
        },
      })
      const form = c.make()
      const first = form.submit()
      expect(form.busy()).toBe(true)
      const second = form.submit()
      await vi.advanceTimersByTimeAsync(2000)
      await Promise.all([first, second])
      expect(backend.callsTo(c.path)).toHaveLength(1)
      expect(toastText()).not.toBe(c.second)
      expect(form.busy()).toBe(false)
    },
  )
})
