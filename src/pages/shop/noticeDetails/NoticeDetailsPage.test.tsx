/*
 * Renders the notice details page on a route built by hand, once without a notice and once with a
 * raw record whose HTML carries scripts and handlers.
 */
import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import type { RouteEntry } from '../../../app/navigator'
import { registry } from '../../../app/registry'
import { NoticeDetailsController, NoticeDetailsPage } from './NoticeDetailsPage'

afterEach(() => {
  cleanup()
  registry.reset()
})

/** The page as its route shows it, opened with `argument`. */
function show(argument: unknown) {
  const route = { argument } as RouteEntry
  // Must precede the render, since the page looks its controller up while rendering.
  registry.registerRouteController(NoticeDetailsController, route)
  return render(<NoticeDetailsPage />)
}

describe('NoticeDetailsPage', () => {
  it('shows nothing for each part of a notice opened without one', () => {
    const { container } = show(undefined)
    // The bar's title is the only text left; missing fields must not show up as "undefined".
    expect(container.textContent).toBe('公告详情')
  })

  it('renders the content as HTML without its scripts and handlers', async () => {
    const { container } = show({
      title: '通知',
      add_time: '2025-06-01',
      content:
        '<p onclick="alert(1)">正文<b>重点</b></p><script>window.bad = 1</script><i onmouseover="alert(2)">x</i>',
    })
    // Waits for the content, so the absence checks below cannot pass on a page still empty.
    expect(await screen.findByText('重点')).toBeTruthy()
    expect(screen.getByText('通知')).toBeTruthy()
    expect(container.querySelector('script')).toBeNull()
    expect(container.innerHTML).not.toMatch(/onclick|onmouseover/)
  })
})
