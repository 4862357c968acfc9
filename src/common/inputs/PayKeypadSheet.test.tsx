import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { createRef } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearPayPasswordInput, PayKeypadSheet, type PayKeypadHandle } from './PayKeypadSheet'
import { recordLog } from '../../test/recordLog'
import type { LogDouble } from '../../platform/log/double'

let log: LogDouble

beforeEach(() => {
  vi.useFakeTimers()
  log = recordLog()
})
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

function setUp(disabled = false) {
  const onPasswordEntered = vi.fn()
  const handle = createRef<PayKeypadHandle>()
  const view = render(
    <PayKeypadSheet ref={handle} onPasswordEntered={onPasswordEntered} disabled={disabled} />,
  )
  const keys = screen.getAllByRole('button')
  expect(keys.map((k) => k.getAttribute('aria-label'))).toEqual([...'123456789', null, '0', '删除'])
  const index = (k: string) => (k === 'del' ? 11 : k === '0' ? 10 : Number(k) - 1)
  const press = (...pressed: string[]) => pressed.forEach((k) => fireEvent.click(keys[index(k)]))
  const shown = () =>
    screen
      .getAllByRole('listitem')
      .map((b) => b.textContent || '_')
      .join('')
  const setDisabled = (value: boolean) =>
    view.rerender(<PayKeypadSheet ref={handle} onPasswordEntered={onPasswordEntered} disabled={value} />)
  return { onPasswordEntered, handle, press, shown, setDisabled }
}

describe('PayKeypadSheet', () => {
  it('six digits report the password once and show six "●"', () => {
    const { press, shown, onPasswordEntered } = setUp()
    press('1', '2', '3', '4', '5', '6')
    expect(onPasswordEntered.mock.calls).toEqual([['123456']])
    expect(shown()).toBe('●●●●●●')
  })

  it('a seventh digit changes nothing; delete then clears all six boxes at once', () => {
    const { press, shown, onPasswordEntered } = setUp()
    press('1', '2', '3', '4', '5', '6', '7')
    expect(shown()).toBe('●●●●●●')
    expect(onPasswordEntered).toHaveBeenCalledTimes(1)
    press('del')
    expect(shown()).toBe('______')
    press('9', '8', '7', '6', '5', '4')
    expect(onPasswordEntered).toHaveBeenLastCalledWith('987654')
  })

  it('while disabled the keys ignore taps, and afterwards the entry goes on from where it was', () => {
    const { press, shown, onPasswordEntered, setDisabled } = setUp(true)
    press('1', '2', '3', '4', '5', '6')
    expect(shown()).toBe('______')
    setDisabled(false)
    press('1', '2', '3')
    setDisabled(true)
    press('del', '9', '9', '9')
    setDisabled(false)
    press('4', '5', '6')
    expect(onPasswordEntered.mock.calls).toEqual([['123456']])
  })

  it('delete on an empty entry leaves the boxes empty', () => {
    const { press, shown } = setUp()
    press('del')
    expect(shown()).toBe('______')
  })

  it('the blank key flashes for 200 ms and changes nothing', () => {
    const { shown } = setUp()
    const blank = screen.getAllByRole('button')[9]
    fireEvent.click(blank)
    expect(blank.dataset.pressed).toBe('true')
    expect(shown()).toBe('______')
    act(() => vi.advanceTimersByTime(199))
    expect(blank.dataset.pressed).toBe('true')
    act(() => vi.advanceTimersByTime(1))
    expect(blank.dataset.pressed).toBeUndefined()
  })

  it('no digit reaches the log', () => {
    const { press } = setUp()
    press('3', '1', '4', '1', '5', '9', '2', 'del')
    const lines = log.lines.map((c) => c.join(' '))
    expect(lines).toContain('会员中心输入密码：●●●')
    expect(lines).toContain('chara==>●●●●●●')
    expect(lines.join('\n')).not.toMatch(/[0-9]/)
  })

  it('the boxes never take the focus (no system keyboard)', () => {
    setUp()
    fireEvent.click(screen.getAllByRole('listitem')[0])
    expect(document.activeElement).toBe(document.body)
  })

  it('the handle empties the boxes and the keyboard’s own digits', () => {
    const { press, shown, handle, onPasswordEntered } = setUp()
    press('1', '2', '3', '4', '5', '6', '7')
    act(() => clearPayPasswordInput(handle.current))
    expect(shown()).toBe('______')
    press('1', '1', '1', '1', '1', '1')
    expect(onPasswordEntered).toHaveBeenLastCalledWith('111111')
    expect(() => clearPayPasswordInput(null)).not.toThrow()
  })
})
