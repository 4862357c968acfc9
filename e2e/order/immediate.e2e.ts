/*
 * Drives the review form of an order, reached once from a list card and once from the order
 * details, and then the fixed invoice page. The helpers at the top scope each lookup to the review
 * page's route layer, so the pages below it on the stack do not match. Pictures are uploaded as
 * they are picked, before the review is posted, so the tests check the upload requests and the
 * posted review separately. Faults set on the backend slow down or refuse the post.
 */
import type { Page } from '@playwright/test'
import { expect, shot, startLoggedIn, test } from '../fixtures'
import { allowAlbum, png } from '../account/accountSteps'
import { card, detailsPage, openOrderListByPaying, seeded, selectTab } from './orderListSteps'
import { routeLayer, stack } from './orderSteps'

const reviewPage = (page: Page) => routeLayer(page, '/immediatePage')
const submit = (page: Page) => reviewPage(page).getByRole('button', { name: '评价', exact: true })
const pictures = (page: Page) => reviewPage(page).getByRole('figure', { name: '评价图片' })

/** A picture big enough for several progress reports on a throttled upload. */
const bigPicture = Buffer.concat([png, Buffer.alloc(600 * 1024)])

/**
 * Goes through the form's own add button and source sheet rather than setting an input directly.
 * The bytes, name and type are independent, so a caller can send plain text under a .png name.
 */
async function pickPicture(page: Page, buffer: Buffer, name: string, mimeType = 'image/png'): Promise<void> {
  await reviewPage(page).getByRole('button', { name: '添加图片' }).click()
  await page.waitForTimeout(450)
  // The wait is started before the tap and awaited after it; a listener added after the tap could
  // miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册获取').click()
  await (await chooser).setFiles({ name, mimeType, buffer })
}

test('a review with three ratings, a text and three pictures with progress; posted once, the list reloads', async ({
  page,
  backend,
}) => {
  await allowAlbum(page)
  await openOrderListByPaying(page, backend)
  await selectTab(page, '待评价')
  await card(page, '待评价', seeded.toReview).getByRole('button', { name: '立即评价' }).click()
  const review = reviewPage(page)
  await expect(review.getByText('冷压初榨橄榄油 750ml')).toBeVisible()
  await expect(submit(page)).toBeDisabled()
  await expect(submit(page)).toHaveCSS('opacity', '0.3')

  await review.getByPlaceholder('把美好的事物分享给大家吧~').fill('油很香，包装结实')
  await review.getByRole('radiogroup', { name: '商品评分' }).getByRole('radio', { name: '5星' }).click()
  await review.getByRole('radiogroup', { name: '物流评分' }).getByRole('radio', { name: '4星' }).click()
  // Two of the three ratings plus the text are not enough; the third rating enables the button.
  await expect(submit(page)).toBeDisabled()
  await review.getByRole('radiogroup', { name: '服务态度' }).getByRole('radio', { name: '3星' }).click()
  await expect(submit(page)).toBeEnabled()
  await review.getByRole('checkbox', { name: /匿名发布/ }).click()
  await expect(review.getByRole('checkbox', { name: /匿名发布/ })).toHaveAttribute('aria-checked', 'true')

  // a slow upload shows its percent; each finished upload appends a tile
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  // At 200 KB per second the picture of a little over 600 KB takes about three seconds, which
  // leaves time for a percent to be drawn. A throughput of -1 means no limit.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 200 * 1024,
  })
  // The promise is left pending here so that the observer is already watching when the upload
  // starts. Awaiting it at this point would hang, since nothing is uploading yet.
  const seen = page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const watch = new MutationObserver(() => {
          const text = document.querySelector('[role="progressbar"]')?.parentElement?.textContent ?? ''
          // One or two digits match, so 7% or 45% resolves the promise but 100% does not: the test
          // needs proof of a value seen part way through.
          if (/^\d{1,2}%$/.test(text)) resolve(text)
        })
        watch.observe(document.body, { subtree: true, childList: true, characterData: true })
      }),
  )
  await pickPicture(page, bigPicture, 'first.png')
  expect(await seen).toMatch(/^\d{1,2}%$/)
  await expect(page.getByRole('alert').getByText('上传进度 100%')).toBeVisible({ timeout: 15_000 })
  await expect(pictures(page)).toHaveCount(1)
  // Lifts the limit again so that the later uploads run at full speed.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  })

  // a file that is not a picture is refused and the grid stays as it was
  await pickPicture(page, Buffer.from('not a picture'), 'notes.png')
  await expect(page.getByRole('alert').getByText('只能上传jpg、png、gif、webp格式的图片')).toBeVisible()
  await expect(pictures(page)).toHaveCount(1)

  await pickPicture(page, png, 'second.png')
  await expect(pictures(page)).toHaveCount(2)
  await pickPicture(page, png, 'third.png')
  await expect(pictures(page)).toHaveCount(3)
  await page.waitForTimeout(1100)
  // With three pictures in the grid the add button answers with a toast, and the sheet that offers
  // the album must not open.
  await reviewPage(page).getByRole('button', { name: '添加图片' }).click()
  await expect(page.getByRole('alert').getByText('只能上传3张图片')).toBeVisible()
  await expect(page.getByText('从相册获取')).toHaveCount(0)
  await page.waitForTimeout(1100)
  await shot(page, 'write-review')

  // The delay keeps the first post unanswered while the second click of the double click lands;
  // exactly one post may be recorded.
  await backend.fault({ path: '/order/comment', delayMs: 400 })
  await submit(page).dblclick()
  await expect(page.getByRole('alert').getByText('评价成功！')).toBeVisible()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/productDetailsPage', '/mineOrderPage'])
  const posts = await backend.requests('/order/comment')
  expect(posts).toHaveLength(1)
  // each picture goes up under the picked file's own name
  expect((await backend.requests('/upload/image')).map((r) => r.body)).toMatchObject(
    ['first.png', 'notes.png', 'second.png', 'third.png'].map((filename) => ({
      files: { pics: { filename } },
    })),
  )
  // The refused notes.png appears among the four uploads above, yet pics must hold three
  // comma-separated entries: a refused upload adds nothing to the review.
  const body = posts[0].body as Record<string, unknown>
  expect(body).toMatchObject({
    unique: `${seeded.toReview}l1`,
    comment: '油很香，包装结实',
    product_score: 5,
    logistics_score: 4,
    service_score: 3,
    is_anonymity: '1',
  })
  expect(String(body.pics).split(',')).toHaveLength(3)
  await expect(card(page, '待评价', seeded.toReview)).toHaveCount(0)
})

test('from the details, a refused review keeps everything; deleting a picture dims nothing', async ({
  page,
  backend,
}) => {
  await allowAlbum(page)
  await openOrderListByPaying(page, backend)
  await selectTab(page, '待评价')
  await card(page, '待评价', seeded.toReview)
    .getByText(/实付金额/)
    .click()
  await detailsPage(page).getByRole('button', { name: '立即评价' }).click()
  const review = reviewPage(page)
  await review.getByPlaceholder('把美好的事物分享给大家吧~').fill('好')
  for (const name of ['商品评分', '物流评分', '服务态度'])
    await review.getByRole('radiogroup', { name }).getByRole('radio', { name: '1星' }).click()
  await pickPicture(page, png, 'a.png')
  await expect(pictures(page)).toHaveCount(1)
  await review.getByRole('button', { name: '删除图片' }).click()
  await expect(pictures(page)).toHaveCount(0)
  await expect(submit(page)).toBeEnabled()

  // The fault answers one request: the first submit is refused, and the second goes through with
  // the form untouched in between.
  await backend.fault({ path: '/order/comment', status: 400, msg: '评价失败' })
  await submit(page).click()
  await expect(page.getByRole('alert').getByText('评价失败')).toBeVisible()
  await expect(review.getByPlaceholder('把美好的事物分享给大家吧~')).toHaveValue('好')
  await submit(page).click()
  await expect(page.getByRole('alert').getByText('评价成功！')).toBeVisible()
  // Index 1 is the accepted post, after the refused one at index 0. The picture was uploaded and
  // then deleted, so pics goes out as an empty string.
  expect(((await backend.requests('/order/comment'))[1].body as { pics: string }).pics).toBe('')
  await expect(detailsPage(page).getByText('您的订单已完成，祝您购物愉快')).toBeVisible()
})

test('the invoice page shows its fixed card; its arrow closes it', async ({ page, backend }) => {
  // no page of the app links to it: a home picture names its route
  await backend.patchState({ home: { site_pics: { pic_8: { url: '/applyInvoicePage' } } } })
  await startLoggedIn(page)
  await page.getByRole('link', { name: '数码', exact: true }).click({ timeout: 10_000 })
  const invoice = routeLayer(page, '/applyInvoicePage')
  await expect(invoice.getByText('运单编号：1835224654652032')).toBeVisible()
  await expect(invoice.getByText('开票金额：')).toBeVisible()
  await page.waitForTimeout(300)
  await shot(page, 'apply-invoice')
  await invoice.getByRole('button', { name: '返回' }).click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage'])
})
