/*
 * Puts a long operator note on the home page and checks that it scrolls within its dialog, runs
 * none of its script and closes by its button alone.
 */
import { expect, shot, startLoggedIn, test } from '../fixtures'

// Tests that do not touch the backend still start from its seeded state.
test.beforeEach(({ backend }) => backend.reset())

/**
 * Twelve numbered paragraphs make the note taller than its card. The image handler and the script
 * tag would both set the same window flag if they ran.
 */
const longNote =
  '<h3>系统升级公告</h3>' +
  '<p>尊敬的用户：为了给您带来更好的购物体验，本商城将于<b>6月20日 02:00-04:00</b>进行系统升级。</p>' +
  Array.from({ length: 12 }, (_, i) => `<p>第${i + 1}条：升级期间部分功能暂停使用，敬请谅解。</p>`).join('') +
  '<img src="/dev-files/placeholder/600x300/fa7f3b/活动.svg" onerror="window.__hacked=1">' +
  '<script>window.__hacked = 1</script><p>感谢您的支持！</p>'

test('the home page shows the operator note once; it scrolls inside its card and closes by its button', async ({
  page,
  backend,
}) => {
  await backend.patchState({ home: { notes: longNote } })
  await startLoggedIn(page)
  const dialog = page.getByRole('dialog', { name: '公告' })
  await expect(dialog).toBeVisible({ timeout: 10_000 })
  await expect(dialog.getByText('系统升级公告')).toBeVisible()
  await shot(page, 'announcement-dialog')

  // the note's text scrolls in the box that holds its heading
  const body = dialog.getByRole('heading', { name: '系统升级公告' }).locator('..')
  const scroll = await body.evaluate((el) => ({ height: el.scrollHeight, view: el.clientHeight }))
  // Without overflow the last line would be in view from the start, and the scrolling below would
  // show nothing.
  expect(scroll.height).toBeGreaterThan(scroll.view)
  await body.evaluate((el) => (el.scrollTop = el.scrollHeight))
  await expect(dialog.getByText('感谢您的支持！')).toBeInViewport()
  const close = dialog.getByRole('button', { name: '关闭' })
  await expect(close).toBeInViewport()
  expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined()

  // A tap in the page's corner, outside the card, must leave the dialog open.
  await page.mouse.click(8, 8)
  await expect(dialog).toBeVisible()
  await close.click()
  await expect(dialog).toHaveCount(0)
})
