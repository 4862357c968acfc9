/*
 * Walks the manual identity check from the real-name page: fill in the form, upload both card
 * photos, submit, and return to a page that shows the review as pending. The request log then
 * shows what was sent.
 */
import { expect, shot } from '../fixtures'
import {
  allowAlbum,
  button,
  openRealAuthPage,
  pickFromAlbum,
  routeStack,
  settled,
  topPage,
  test,
} from './accountSteps'

test('the identity check uploads both ID-card photos and goes under review', async ({ page, backend }) => {
  // The permission is written by an init script, which runs on later page loads, so it must be set
  // before the app opens.
  await allowAlbum(page)
  await openRealAuthPage(page)
  await topPage(page, '/realAuthPage').getByRole('button', { name: '人工审核' }).click()
  const check = topPage(page, '/personCheckPage')
  await expect(check.getByText('点击上传身份证')).toHaveCount(2)
  await settled(page, '/personCheckPage')
  await shot(page, 'person-check')

  await check.getByPlaceholder('请输入姓名').fill('李四')
  await check.getByPlaceholder('请输入身份证号').fill('110101199001011234')
  await check.getByPlaceholder('请输入银行卡号').fill('6222000011113333')
  await check.getByPlaceholder('请输入银行预留手机号').fill('13600136000')
  await pickFromAlbum(page, () => check.getByRole('button', { name: '上传人像面' }).click(), 'front.png')
  await pickFromAlbum(page, () => check.getByRole('button', { name: '上传国徽面' }).click(), 'back.png')
  // The two upload prompts have given way to two pictures, so both uploads are done before the
  // form is submitted.
  await expect(check.getByText('点击上传身份证')).toHaveCount(0)
  await expect(check.getByRole('img')).toHaveCount(2)
  await shot(page, 'person-check-photos')

  await button(page, '提交认证').click()
  await expect(topPage(page, '/realAuthPage').getByText('审核中，请耐心等待')).toBeVisible()
  expect(await routeStack(page)).toEqual(['/mainPage', '/realAuthPage'])
  const [sent] = await backend.requests('/user/real_name')
  expect(sent.query).toMatchObject({
    name: '李四',
    type: '2',
    'images[obverseUrl]': expect.stringMatching(/^\/dev-files\/upload-/),
    'images[reverseUrl]': expect.stringMatching(/^\/dev-files\/upload-/),
  })
  // Both addresses fit the same pattern; comparing them shows that one photo was not sent for both
  // sides.
  expect(sent.query['images[obverseUrl]']).not.toBe(sent.query['images[reverseUrl]'])
})
