/*
 * Tests that closing the notice page aborts a fetch still under way, and that a late reply changes
 * nothing.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { ok, stubBackend } from '../../../test/stubBackend'
import { NoticeController } from './NoticeController'

afterEach(() => vi.restoreAllMocks())

it('closing the page ends its pending list fetch and leaves the list as it was', async () => {
  let answer!: (reply: unknown) => void
  const backend = stubBackend({ '/notice_list': () => new Promise((resolve) => (answer = resolve)) })
  const c = new NoticeController()
  const refreshed = c.refresh()
  await vi.waitFor(() => expect(backend.paths()).toEqual(['/notice_list']))

  // Closed before the reply arrives; the other way round, the notice would be loaded and the test
  // would prove nothing.
  await c.close()
  answer(ok([{ title: '通知' }]))
  await refreshed

  expect(backend.calls[0].options?.signal?.aborted).toBe(true)
  expect(c.list.items).toEqual(['##loading##'])
  expect(c.list.page).toBe(1)
})
