/*
 * Types, pastes and clicks in a rendered AppTextField as a user would, then checks the element's
 * value, the buttons on show and what the owner's callbacks received. A recording log, replaced
 * before each test, captures the lines the field writes. Most tests start from setUp, which finds
 * the field by its placeholder.
 */
import { act, cleanup, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppTextField, type AppTextFieldProps } from './AppTextField'
import { digitsOnlyFilter, noBlankFormatter } from './formatters'
import { TextHolder } from './textHolder'
import { recordLog } from '../../test/recordLog'
import type { LogDouble } from '../../platform/log/double'

let log: LogDouble
beforeEach(() => {
  log = recordLog()
})
afterEach(cleanup)

/**
 * `props` is spread last, so a test that passes its own onChanged or onCleared replaces the spy,
 * and the returned one stays uncalled. The buttons are returned as functions because they come and
 * go with the text and must be looked up anew.
 */
function setUp(props: Partial<AppTextFieldProps> = {}) {
  const onChanged = vi.fn()
  const onCleared = vi.fn()
  render(<AppTextField hint="请输入密码" onChanged={onChanged} onCleared={onCleared} {...props} />)
  const field = screen.getByPlaceholderText('请输入密码') as HTMLInputElement
  const clearButton = () => screen.queryByRole('button', { name: '清除' })
  // The pattern matches the end shared by both labels, 显示密码 and 隐藏密码, so one lookup finds the
  // switch in either state.
  const switchButton = () => screen.queryByRole('button', { name: /密码$/ })
  return { user: userEvent.setup(), field, onChanged, onCleared, clearButton, switchButton }
}

const pictureOf = (button: HTMLElement | null) => button?.querySelector('img')?.getAttribute('src')

describe('AppTextField', () => {
  it('a password row shows both buttons from the first character and hides them when emptied', async () => {
    const { user, field, clearButton, switchButton } = setUp({ passwordSwitch: true, hiddenAtStart: true })
    expect([clearButton(), switchButton()]).toEqual([null, null])
    await user.type(field, 'a')
    expect(clearButton()).not.toBeNull()
    expect(switchButton()).not.toBeNull()
    await user.type(field, '{Backspace}')
    expect([clearButton(), switchButton()]).toEqual([null, null])
  })

  it('the switch reveals and hides the text, which stays as typed', async () => {
    const { user, field, switchButton, onChanged } = setUp({ passwordSwitch: true, hiddenAtStart: true })
    await user.type(field, 'abc12345')
    expect(field.type).toBe('password')
    // The picture stands for what a tap will do: hidden text carries the "show" picture.
    expect(pictureOf(switchButton())).toBe('assets/register/show_pwd.webp')
    await user.click(switchButton()!)
    expect(field.type).toBe('text')
    expect(pictureOf(switchButton())).toBe('assets/register/hide_pwd.webp')
    await user.click(switchButton()!)
    expect(field.type).toBe('password')
    expect(field.value).toBe('abc12345')
    // One call for each of the eight typed characters; the two switch clicks add none.
    expect(onChanged).toHaveBeenCalledTimes(8)
  })

  it('a hidden field logs one "•" per character', async () => {
    const { user, field } = setUp({ hiddenAtStart: true })
    await user.type(field, 'p4ss')
    const lines = log.lines.map((c) => String(c[0]))
    expect(lines.at(-1)).toBe('编辑框的值：••••')
    // Looks through the lines of every keystroke, not just the last, so a character logged in
    // clear at any step fails the test.
    expect(lines.join('\n')).not.toMatch(/p|4|s/)
  })

  it('the clear button empties the field, hides itself, then reports "" to onChanged and onCleared', async () => {
    const order: string[] = []
    const { user, field, clearButton } = setUp({
      onChanged: (t) => order.push(`changed:${t}`),
      onCleared: (t) => order.push(`cleared:${t}`),
    })
    await user.type(field, 'xy')
    // Drops the two "changed" entries left by typing, so only what the clear button reports
    // remains.
    order.length = 0
    await user.click(clearButton()!)
    expect(field.value).toBe('')
    expect(clearButton()).toBeNull()
    // The clear handler calls both callbacks itself instead of going through the input path, so
    // each appears exactly once.
    expect(order).toEqual(['changed:', 'cleared:'])
  })

  it('with the hide-clear-button flag no clear button shows', async () => {
    const { user, field, clearButton } = setUp({ hideClearButton: true })
    await user.type(field, '12345678')
    expect(clearButton()).toBeNull()
  })

  it.each([
    ['digitsOnlyFilter', digitsOnlyFilter, '138 0013-8000', '13800138000'],
    ['noBlankFormatter', noBlankFormatter, 'ab c d', 'abcd'],
  ])('a row with %s passes a pasted text on filtered', async (_name, filter, pasted, kept) => {
    const { user, field, onChanged } = setUp({ inputFilters: [filter] })
    await user.click(field)
    // The paste arrives as a single edit: '138 0013-8000' loses its space and hyphen, and the
    // owner receives the eleven digits left.
    await user.paste(pasted)
    expect(field.value).toBe(kept)
    expect(onChanged).toHaveBeenLastCalledWith(kept)
  })

  it('keeps the owner’s holder and shows its changes', () => {
    const holder = new TextHolder()
    const { field, clearButton } = setUp({ holder, maxLength: 11 })
    // The change comes from the holder, not from a user event, so act is needed to flush the
    // re-render before the checks.
    act(() => {
      holder.text = '138'
    })
    expect(field.value).toBe('138')
    expect(clearButton()).not.toBeNull()
    // Three characters out of a maxLength of 11; the counter is on by default once a maxLength is
    // given.
    expect(screen.getByText('3/11')).toBeTruthy()
  })
})
