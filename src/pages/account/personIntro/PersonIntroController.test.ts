/*
 * Checks that profile edits stay in the controller's draft until the backend accepts them, and
 * which avatar remains after an upload. `opened` returns the controller together with the user
 * record it was given, so a test can compare the draft with the shared record after a step. The
 * stubbed backend and navigator record what was sent and whether the page closed.
 */
import { describe, expect, it } from 'vitest'
import { observableUserInfo } from '../../../common/userInfo'
import { ok, refused, stubBackend, uploadPath } from '../../../test/stubBackend'
import { onRoute, stubNavigator, toastText } from '../../../test/testKit'
import { PersonIntroController } from './PersonIntroController'

/**
 * The path ends in `abc` while the file is called `a.png`, so the upload test can tell which of
 * the two names was sent.
 */
const picked = [
  { path: 'blob:local/abc', kind: 'image' as const, file: new File(['x'], 'a.png', { type: 'image/png' }) },
]

/**
 * `fields` is spread last and wins over the defaults, even with `{ sex: undefined }`, which gives
 * a record without a sex.
 */
function opened(fields: Record<string, unknown> = {}) {
  const userInfo = observableUserInfo({
    avatar: 'old.png',
    nickname: '测试用户',
    sex: '男',
    phone: '13800138000',
    ...fields,
  })
  const c = onRoute(new PersonIntroController(), userInfo)
  // Copies the record into the draft, so it has to run before a test edits or saves anything.
  c.onInit()
  return { c, userInfo }
}

describe('PersonIntroController.saveProfile', () => {
  it('merges the edits into the shared record and closes with it only on "200"', async () => {
    const nav = stubNavigator()
    const backend = stubBackend({ '/user/edit': ok() })
    const { c, userInfo } = opened()
    c.setNickname('新昵称')
    c.chooseSex('女')
    // Both edits are made by now, yet the record still has its old name: the setters touch the
    // draft alone.
    expect(userInfo.nickname).toBe('测试用户')
    await c.saveProfile()
    expect(backend.callsTo('/user/edit')[0].query).toEqual({
      avatar: 'old.png',
      nickname: '新昵称',
      sex: '女',
    })
    // The phone is not among the three values sent, and it survives because the merge writes just
    // those three.
    expect(userInfo).toMatchObject({ nickname: '新昵称', sex: '女', phone: '13800138000' })
    expect(nav.close).toHaveBeenCalledWith(c.route, userInfo)
  })

  it('leaves the shared record and the page as they were after a refusal', async () => {
    const nav = stubNavigator()
    stubBackend({ '/user/edit': refused('昵称不能超过16个字') })
    const { c, userInfo } = opened()
    c.setNickname('很长的昵称')
    await c.saveProfile()
    expect(userInfo.nickname).toBe('测试用户')
    // The draft keeps the refused text, so the user can correct it and save again.
    expect(c.draft.nickname).toBe('很长的昵称')
    expect(nav.close).not.toHaveBeenCalled()
  })

  it('asks for a nickname before sending; blanks pass', async () => {
    const backend = stubBackend({ '/user/edit': ok() })
    stubNavigator()
    const { c } = opened()
    c.setNickname('')
    await c.saveProfile()
    expect(toastText()).toBe('请输入昵称')
    expect(backend.calls).toHaveLength(0)
    // Two spaces are not the empty string, so they pass the check; the one call counted below is
    // this save.
    c.setNickname('  ')
    await c.saveProfile()
    expect(backend.callsTo('/user/edit')).toHaveLength(1)
  })

  // The index is the place in `['男', '女']`. '1' matches neither and gives -1, and a missing sex
  // becomes an empty draft value, also -1.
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
    const answers = [ok({ url: '/dev-files/new.png' }), refused()]
    const backend = stubBackend({ [uploadPath]: () => answers.shift() })
    const { c, userInfo } = opened()
    await c.uploadAvatar(picked)
    const form = backend.callsTo(uploadPath)[0].body as FormData
    // the picked file's own name, not the random id its address ends in
    expect((form.get('pics') as File).name).toBe('a.png')
    expect(form.get('filename')).toBe('pics')
    expect(c.draft.avatar).toBe('/dev-files/new.png')
    expect(userInfo.avatar).toBe('old.png')

    // The same picture again, now answered with the refusal: two recorded uploads show that it was
    // sent, and the draft keeps the first URL.
    await c.uploadAvatar(picked)
    expect(backend.callsTo(uploadPath)).toHaveLength(2)
    expect(c.draft.avatar).toBe('/dev-files/new.png')
  })

  it('uploads nothing for an empty pick', async () => {
    const backend = stubBackend({})
    await opened().c.uploadAvatar([])
    expect(backend.calls).toHaveLength(0)
  })
})
