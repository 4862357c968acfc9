/*
 * Edits the seeded user's profile, opened through the settings page, and checks where a change
 * does and does not show. A save is followed into the backend's state, the settings page and the
 * mine page; a refused save and a discarded edit must leave the old nickname. Request counts show
 * that repeated taps send one save and that going back loads nothing again.
 */
import type { Page } from '@playwright/test'
import { expect, shot, TEST_USER } from '../fixtures'
import {
  allowAlbum,
  openFromSettings,
  pickFromAlbum,
  routeStack,
  settled,
  topPage,
  test,
} from './accountSteps'
import { mineTab } from '../member/memberSteps'

/**
 * The album permission comes first because openFromSettings loads the app, and the init script has
 * to be in place by then.
 */
async function openProfile(page: Page) {
  await allowAlbum(page)
  const profile = await openFromSettings(page, '个人信息', '/personIntroPage')
  await expect(profile).toBeVisible()
  return profile
}

/**
 * The avatar is drawn as a CSS background, so its address is read from the computed style. That
 * value wraps the address in url(...), which is why callers use toContain.
 */
const avatarPicture = (page: Page, route: string) =>
  topPage(page, route)
    .getByRole('img')
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundImage)

test('avatar, nickname and sex are saved together and show on the settings page', async ({
  page,
  backend,
}) => {
  const profile = await openProfile(page)
  await expect(profile.getByPlaceholder('请输入昵称')).toHaveValue('测试用户')
  await settled(page, '/personIntroPage')
  await shot(page, 'person-intro')

  await pickFromAlbum(page, () => profile.getByRole('button', { name: '头像' }).click(), 'me.png')
  // Waiting for the uploaded picture to show ensures that the upload request is in the log when it
  // is read next.
  await expect.poll(() => avatarPicture(page, '/personIntroPage')).toContain('/dev-files/upload-')
  const [upload] = await backend.requests('/upload/image')
  expect(upload.body).toMatchObject({
    fields: { filename: 'pics' },
    files: { pics: { filename: 'me.png', contentType: 'image/png' } },
  })

  await profile.getByPlaceholder('请输入昵称').fill('新的昵称')
  await profile.getByRole('button', { name: '性别' }).click()
  const sheet = page.getByRole('dialog', { name: '选择性别' })
  // One step down selects "女" in the sheet; the profile row is checked after the sheet is
  // confirmed.
  await sheet.getByRole('listbox').press('ArrowDown')
  await expect(sheet.getByRole('option', { selected: true })).toHaveText('女')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(profile.getByRole('button', { name: '性别' })).toContainText('女')

  await profile.getByRole('button', { name: '保存' }).click()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage', '/settingPage'])
  // The backend's own record is read, so the three fields are known to be stored and not just
  // displayed.
  const user = backend.state.users.find((u) => u.uid === TEST_USER.uid)!
  expect(user).toMatchObject({
    nickname: '新的昵称',
    sex: '女',
    avatar: expect.stringContaining('/dev-files/upload-'),
  })
  await expect.poll(() => avatarPicture(page, '/settingPage')).toContain(String(user.avatar))
})

test('a refused save keeps the page open, and leaving unsaved changes nothing elsewhere', async ({
  page,
  backend,
}) => {
  const profile = await openProfile(page)
  // Seventeen characters, ten plus seven, so one over the limit of 16.
  await profile.getByPlaceholder('请输入昵称').fill('一二三四五六七八九十一二三四五六七')
  await profile.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('昵称不能超过16个字')).toBeVisible()
  expect(await routeStack(page)).toEqual(['/mainPage', '/settingPage', '/personIntroPage'])

  await profile.getByRole('button', { name: '返回', exact: true }).click()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage', '/settingPage'])
  // Opening the page again shows that the typed nickname was dropped with the page.
  await topPage(page, '/settingPage').getByRole('button', { name: '个人信息' }).click()
  await expect(topPage(page, '/personIntroPage').getByPlaceholder('请输入昵称')).toHaveValue('测试用户')
  expect(backend.state.users[0].nickname).toBe('测试用户')
})

test('three taps on "保存" with a slow reply send one save; the button is dimmed meanwhile', async ({
  page,
  backend,
}) => {
  const profile = await openProfile(page)
  await profile.getByPlaceholder('请输入昵称').fill('新的昵称')
  // The delay holds the reply back for 1.5 seconds, which leaves time to see the busy state and
  // lets all three taps land while the first save is pending.
  await backend.fault({ path: '/user/edit', delayMs: 1500 })
  const save = profile.getByRole('button', { name: '保存' })
  await save.click({ clickCount: 3 })
  await expect(save).toHaveAttribute('aria-busy', 'true')
  expect(await save.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.5')
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage', '/settingPage'])
  // Counted after the page has closed, when the delayed save has finished.
  expect(await backend.requests('/user/edit')).toHaveLength(1)
})

test("a saved nickname shows on the mine page at once after the phone's back, without a reload", async ({
  page,
  backend,
}) => {
  const profile = await openProfile(page)
  // Opening the app has already loaded the user, so the later count is compared with this one and
  // not with zero.
  const loadsBefore = (await backend.requests('/user')).length
  await profile.getByPlaceholder('请输入昵称').fill('新的昵称')
  await profile.getByRole('button', { name: '保存' }).click()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage', '/settingPage'])
  await page.goBack()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage'])
  await expect(mineTab(page).getByText('新的昵称', { exact: true })).toBeVisible()
  // An unchanged count means that the new nickname reached the mine page inside the app and not
  // through another "/user" request.
  expect(await backend.requests('/user')).toHaveLength(loadsBefore)
})
