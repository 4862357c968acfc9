import { expect, shot, test } from '../fixtures'
import { openFromMine } from '../member/memberSteps'
import { queries, routeLayer, scrollToEnd, stack } from './shopHelpers'

test('footprints come by day, a day running on into the next page keeps one header', async ({
  page,
  backend,
}) => {
  await openFromMine(page, '我的足迹', '/myTracksPage')
  const tracks = routeLayer(page, '/myTracksPage')
  await expect(tracks.locator('.track-day').first()).toHaveText('2025-06-12')
  await scrollToEnd(page, tracks.locator('.paged-scroll'))
  // the title counts the records, not the day headers
  await expect(tracks.getByText('我的足迹（12）')).toBeVisible()
  await expect(tracks.locator('.track-day')).toHaveText([
    '2025-06-12',
    '2025-06-11',
    '2025-06-09',
    '2025-06-02',
  ])
  await expect(tracks.getByTestId('list-end')).toHaveText('没有更多了')
  expect((await queries(backend, '/user/visit_list')).map((q) => q.page)).toEqual(['1', '2', '3', '4'])

  // the records of 06-11 from page 2 went directly below its header, ahead of those of page 1
  const rows = await tracks
    .locator('.track-day, .track-record')
    .evaluateAll((els) =>
      els.map((el) =>
        el.classList.contains('track-day') ? `# ${el.textContent}` : (el.textContent ?? '').slice(0, 4),
      ),
    )
  const day = rows.indexOf('# 2025-06-11')
  expect(rows.slice(day, day + 6)).toEqual([
    '# 2025-06-11',
    '男士休闲',
    '家用空气',
    '云南高山',
    '玻尿酸补',
    '# 2025-06-09',
  ])

  await tracks.locator('.paged-scroll').evaluate((el) => (el.scrollTop = 0))
  await shot(page, 'shop-my-tracks')
  await tracks.locator('.track-record').first().click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/myTracksPage', '/productDetailsPage'])
})

test('no footprints show the empty state, whose button goes to the mall tab', async ({ page, backend }) => {
  await backend.patchState({ catalogue: { visits: { '1': [] } } })
  await openFromMine(page, '我的足迹', '/myTracksPage')
  const tracks = routeLayer(page, '/myTracksPage')
  await expect(tracks.getByText('暂时没有任何浏览记录快去逛逛吧~')).toBeVisible()
  await expect(tracks.getByText('我的足迹（0）')).toBeVisible()
  await tracks.getByRole('button', { name: '去逛逛' }).click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage'])
  await expect(page.getByRole('tab', { name: '商城' })).toHaveAttribute('aria-selected', 'true')
})
