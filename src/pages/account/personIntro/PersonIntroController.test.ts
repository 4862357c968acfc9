import { observable } from 'mobx'
import { describe, expect, it, vi } from 'vitest'
import { ApiClient } from '../../../net'
import { ok, onRoute, refused, stubApi, stubNavigator, toastText } from '../../../test/testKit'
import { PersonIntroController } from './PersonIntroController'

const picked = [
  { path: 'blob:local/abc', kind: 'image' as const, file: new File(['x'], 'a.png', { type: 'image/png' }) },
]

function opened(fields: Record<string, unknown> = {}) {
  const userInfo = observable({
    avatar: 'old.png',
    nickname: '测试用户',
    sex: '男',
    phone: '13800138000',
    ...fields,
  })
  const c = onRoute(new PersonIntroController(), userInfo)
  c.onInit()
  return { c, userInfo }
}

describe('PersonIntroController.saveProfile', () => {
  it('merges the edits into the shared record and closes with it only on "200"', async () => {
    const nav = stubNavigator()
    const api = stubApi({ '/user/edit': ok() })
    const { c, userInfo } = opened()
    c.setNickname('新昵称')
    c.chooseSex('女')
    expect(userInfo.nickname).toBe('测试用户')
    await c.saveProfile()
    expect(api.posted('/user/edit')[0][1]).toEqual({ avatar: 'old.png', nickname: '新昵称', sex: '女' })
    expect(userInfo).toMatchObject({ nickname: '新昵称', sex: '女', phone: '13800138000' })
    expect(nav.close).toHaveBeenCalledWith(c.route, userInfo)
  })

  it('leaves the shared record and the page as they were after a refusal', async () => {
    const nav = stubNavigator()
    stubApi({ '/user/edit': refused('昵称不能超过16个字') })
    const { c, userInfo } = opened()
    c.setNickname('很长的昵称')
    await c.saveProfile()
    expect(userInfo.nickname).toBe('测试用户')
    expect(c.draft.nickname).toBe('很长的昵称')
    expect(nav.close).not.toHaveBeenCalled()
  })

  it('asks for a nickname before sending; blanks pass', async () => {
    const api = stubApi({ '/user/edit': ok() })
    stubNavigator()
    const { c } = opened()
    c.setNickname('')
    await c.saveProfile()
    expect(toastText()).toBe('请输入昵称')
    expect(api.post).not.toHaveBeenCalled()
    c.setNickname('  ')
    await c.saveProfile()
    expect(api.posted('/user/edit')).toHaveLength(1)
  })

  it.each([
    ['男', 0],
    ['女', 1],
    ['1', -1],
    [undefined, -1],
  ])('a stored sex %j starts the choice at %i and shows as it is', (sex, index) => {
    const { c } = opened({ sex })
    expect(c.sexIndex()).toBe(index)
    expect(c.draft.sex).toBe(sex ?? '')
  })
})

describe('PersonIntroController.uploadAvatar', () => {
  it('shows the uploaded picture, and keeps the old one when the upload fails', async () => {
    const upload = vi
      .spyOn(ApiClient.instance, 'uploadImage')
      .mockResolvedValue({ url: '/dev-files/new.png' })
    const { c, userInfo } = opened()
    await c.uploadAvatar(picked)
    const form = upload.mock.calls[0][0]
    // the picked file's own name, not the random id its address ends in
    expect((form.get('pics') as File).name).toBe('a.png')
    expect(form.get('filename')).toBe('pics')
    expect(c.draft.avatar).toBe('/dev-files/new.png')
    expect(userInfo.avatar).toBe('old.png')

    upload.mockResolvedValue(undefined)
    await c.uploadAvatar(picked)
    expect(c.draft.avatar).toBe('/dev-files/new.png')
  })

  it('uploads nothing for an empty pick', async () => {
    const upload = vi.spyOn(ApiClient.instance, 'uploadImage')
    await opened().c.uploadAvatar([])
    expect(upload).not.toHaveBeenCalled()
  })
})
