/*
 * Tests the announcement in two layers: sanitizeHtml on its own, then the dialog shown through a
 * rendered RouteStack. The dialog tests need RouteStack mounted first, because showNoticeDialog
 * adds to the shared navigator and draws nothing itself.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { act, cleanup, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { navigator } from '../../app/navigator'
import { RouteStack } from '../../app/RouteStack'
import { outsideArea } from '../../test/outside'
import { toHomeIndex } from '../../net/api/shop'
import { showNoticeDialog } from './AnnouncementDialog'
import { sanitizeHtml } from './safeHtml'

afterEach(() => {
  cleanup()
  // The navigator outlives a test, so a dialog left open would show up in the next one. Emptied
  // after cleanup, when no mounted RouteStack is left to redraw.
  navigator.stack = []
})

describe('sanitizeHtml', () => {
  it('keeps the markup of a note and removes what could run or restyle the app', () => {
    const html = sanitizeHtml(
      '<p style="color:red">系统<b>升级</b></p><script>alert(1)</script><img src="x.png" onerror="alert(2)">' +
        '<a href="javascript:alert(3)">坏</a><a href="https://example.com/n">详情</a><style>body{display:none}</style>',
    )
    // Parsed back into elements so that the checks do not depend on how the sanitizer orders or
    // quotes its output.
    const holder = document.createElement('div')
    holder.innerHTML = html
    expect(holder.querySelector('p')?.getAttribute('style')).toBe('color:red')
    expect(holder.querySelector('b')?.textContent).toBe('升级')
    expect(holder.querySelector('script, style')).toBeNull()
    // Also proves that the picture itself survives: without it the optional call gives undefined,
    // not false.
    expect(holder.querySelector('img')?.hasAttribute('onerror')).toBe(false)
    // Both links must remain, in their order; the first loses just its address and keeps its place
    // in the note.
    const [bad, good] = holder.querySelectorAll('a')
    expect(bad.hasAttribute('href')).toBe(false)
    expect(good.getAttribute('target')).toBe('_blank')
    expect(good.getAttribute('rel')).toBe('noopener noreferrer')
  })
})

describe('showNoticeDialog', () => {
  it('shows the note until its close button; a tap beside it does nothing', async () => {
    render(<RouteStack />)
    // act lets RouteStack draw the new entry before the dialog is looked up.
    await act(() => showNoticeDialog('<p>双十一<strong>活动</strong>公告</p>'))
    expect(screen.getByRole('dialog', { name: '公告' }).textContent).toBe('双十一活动公告')
    await userEvent.click(outsideArea())
    expect(screen.getByRole('dialog', { name: '公告' })).toBeTruthy()
    // Shows that the earlier tap was ignored and not that closing is impossible: this button does
    // remove the dialog.
    await userEvent.click(screen.getByRole('button', { name: '关闭' }))
    expect(screen.queryByRole('dialog', { name: '公告' })).toBeNull()
  })

  it('shows notes that came as a number as their text', async () => {
    render(<RouteStack />)
    // Goes through toHomeIndex, which turns the number 12345 into text, as showNoticeDialog takes
    // a string.
    await act(() => showNoticeDialog(toHomeIndex({ notes: 12345 }).notes))
    expect(screen.getByRole('dialog', { name: '公告' }).textContent).toBe('12345')
  })
})
