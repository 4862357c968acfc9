/*
 * Follows the footprints page from the member tab through paging, day grouping and its empty
 * state. The expected day headers are taken from the backend's seeded visits, not written out, so
 * they move with the seed. The first test scrolls to the end before it compares anything about the
 * full list, then returns to the top to open a record.
 */
import { expect, shot, test } from '../fixtures'
import { openFromMine } from '../member/memberSteps'
import { queries, routeLayer, scrollAreaOf, scrollToEnd, stack } from './shopHelpers'

test('footprints come by day, a day running on into the next page keeps one header', async ({
  page,
  backend,
}) => {
  // the seeded footprints fall on four days before today
  const days = [...new Set(backend.state.catalogue.visits['1'].map((visit) => String(visit.add_time)))]
  // Guards the seed: `days[1]` and `days[2]` are used below, and the comparison of headers relies
  // on distinct days in seeded order.
  expect(days).toHaveLength(4)
  await openFromMine(page, '我的足迹', '/myTracksPage')
  const tracks = routeLayer(page, '/myTracksPage')
  const dayHeaders = tracks.getByRole('heading', { level: 2 })
  await expect(dayHeaders.first()).toHaveText(days[0])
  const scroll = await scrollAreaOf(dayHeaders)
  await scrollToEnd(page, scroll)
  // the title counts the records, not the day headers
  await expect(tracks.getByText('我的足迹（12）')).toBeVisible()
  // An array makes this check count and order together, so a day repeated at a page boundary would
  // fail as a fifth header.
  await expect(dayHeaders).toHaveText(days)
  await expect(tracks.getByText('没有更多了')).toBeVisible()
  expect((await queries(backend, '/user/visit_list')).map((q) => q.page)).toEqual(['1', '2', '3', '4'])

  // the records of the second day from page 2 went directly below its header, ahead of those of page 1
  const rows = await tracks
    .getByRole('heading', { level: 2 })
    .or(tracks.getByRole('link'))
    .evaluateAll((els) =>
      els.map((el) =>
        el.getAttribute('role') === 'heading' ? `# ${el.textContent}` : (el.textContent ?? '').slice(0, 4),
      ),
    )
  // Headers carry a "# " prefix in `rows`, which keeps them apart from records, themselves cut to
  // their first four characters.
  const day = rows.indexOf(`# ${days[1]}`)
  // Six entries are one header, its four records and the next header, so a record missing from or
  // added to that day shifts the last entry.
  expect(rows.slice(day, day + 6)).toEqual([
    `# ${days[1]}`,
    '男士休闲',
    '家用空气',
    '云南高山',
    '玻尿酸补',
    `# ${days[2]}`,
  ])

  await scroll.evaluate((el) => (el.scrollTop = 0))
  await shot(page, 'shop-my-tracks')
  await tracks.getByRole('link').first().click()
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
