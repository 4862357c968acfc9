/*
 * Drives the single-choice sheet and the month picker through the real route stack, as a user
 * would. Each test that shows a sheet renders RouteStack, calls a present function inside act,
 * waits for the dialog by its title and then works the wheels by keyboard and the buttons by
 * click. Results are read from the callback and from the option marked as selected.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../app/navigator'
import { RouteStack } from '../../app/RouteStack'
import { outsideArea } from '../../test/outside'
import { bankNames } from './bankNames'
import { FormatError } from './dateText'
import { presentMonthPicker } from './monthPicker'
import { presentSingleChoiceSheet } from './singleChoiceSheet'

// The navigator is a module-level object that outlives a render, and some tests end without
// waiting for the sheet to close. Entries left on its stack would carry over into the next test.
afterEach(() => {
  cleanup()
  navigator.stack = []
})

/**
 * getByRole throws unless exactly one option is selected, so each read also checks that a single
 * row is centred.
 */
function selectedIn(wheel: HTMLElement): string {
  return within(wheel).getByRole('option', { selected: true }).textContent ?? ''
}

async function openBankSheet(onChosen: (index: number, text: string) => void, options = bankNames) {
  render(<RouteStack />)
  // act runs its callback synchronously, so the promise is assigned before it is used; the
  // compiler cannot see that, hence the "!".
  let closed!: Promise<void>
  act(() => {
    closed = presentSingleChoiceSheet('选择银行', 0, options, onChosen)
  })
  const sheet = await screen.findByRole('dialog', { name: '选择银行' })
  // The promise travels inside an object on purpose: returned bare from an async function it would
  // be awaited, and the caller would hang until the sheet closed.
  return { sheet, closed }
}

describe('single-choice sheet', () => {
  it('opens on the start position and hands back the text the wheel was turned to', async () => {
    const user = userEvent.setup()
    const onChosen = vi.fn()
    const { sheet, closed } = await openBankSheet(onChosen)
    const wheel = within(sheet).getByRole('listbox')
    expect(selectedIn(wheel)).toBe('中国银行')
    wheel.focus()
    // Two steps down from position 0 reach position 2, the third bank.
    await user.keyboard('{ArrowDown}{ArrowDown}')
    expect(selectedIn(wheel)).toBe('中国建设银行')
    await user.click(within(sheet).getByRole('button', { name: '确定' }))
    await closed
    expect(onChosen).toHaveBeenCalledExactlyOnceWith(2, '中国建设银行')
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('goes round from the first bank to "其他银行"', async () => {
    const user = userEvent.setup()
    const onChosen = vi.fn()
    const { sheet } = await openBankSheet(onChosen)
    within(sheet).getByRole('listbox').focus()
    // One step up from position 0 wraps to the last of the 16 banks, position 15.
    await user.keyboard('{ArrowUp}')
    await user.click(within(sheet).getByRole('button', { name: '确定' }))
    expect(onChosen).toHaveBeenCalledExactlyOnceWith(15, '其他银行')
  })

  // The targets are functions because the table is built before any sheet exists; each is looked
  // up only once the sheet is open.
  it.each([
    ['取消', () => screen.getByRole('button', { name: '取消' })],
    ['a tap outside', () => outsideArea()],
  ])('chooses nothing on %s', async (_how, target) => {
    const user = userEvent.setup()
    const onChosen = vi.fn()
    const { closed } = await openBankSheet(onChosen)
    await user.click(target())
    await closed
    expect(onChosen).not.toHaveBeenCalled()
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('opens empty for an empty list and chooses nothing', async () => {
    const user = userEvent.setup()
    const onChosen = vi.fn()
    const { sheet } = await openBankSheet(onChosen, [])
    // With no items the sheet keeps its header but draws no wheel, so "确定" can still be pressed.
    expect(within(sheet).queryByRole('listbox')).toBeNull()
    await user.click(within(sheet).getByRole('button', { name: '确定' }))
    expect(onChosen).not.toHaveBeenCalled()
  })
})

describe('month filter', () => {
  // Date counts months from 0, so this is 15 June 2025. Passing it in keeps the tests independent
  // of the clock.
  const now = new Date(2025, 5, 15, 10, 0)

  it('shows year and month wheels over the last three years and hands back the turned month', async () => {
    const user = userEvent.setup()
    const onPicked = vi.fn()
    render(<RouteStack />)
    // "void" drops the promise: if the callback returned it, act would turn asynchronous and wait
    // for a sheet that is still open.
    act(() => void presentMonthPicker('2024', '3', onPicked, now))
    const sheet = await screen.findByRole('dialog', { name: '选项日期' })
    const year = within(sheet).getByRole('listbox', { name: '年' })
    const month = within(sheet).getByRole('listbox', { name: '月' })
    expect([selectedIn(year), selectedIn(month)]).toEqual(['2024年', '3月'])
    month.focus()
    await user.keyboard('{ArrowDown}')
    await user.click(within(sheet).getByRole('button', { name: '确定' }))
    expect(onPicked).toHaveBeenCalledExactlyOnceWith(2024, 4)
  })

  it('springs back from a month after the current one, and "确定" hands back the month it shows', async () => {
    const user = userEvent.setup()
    const onPicked = vi.fn()
    render(<RouteStack />)
    act(() => void presentMonthPicker('2025', '06', onPicked, now))
    const sheet = await screen.findByRole('dialog', { name: '选项日期' })
    const month = within(sheet).getByRole('listbox', { name: '月' })
    month.focus()
    await user.keyboard('{ArrowDown}')
    // July lies after the June of `now`. The wheel may show it for a moment, so the test waits for
    // June to return before it confirms.
    await waitFor(() => expect(selectedIn(month)).toBe('6月'))
    await user.click(within(sheet).getByRole('button', { name: '确定' }))
    expect(onPicked).toHaveBeenCalledExactlyOnceWith(2025, 6)
  })

  it('opens nothing for a filter that makes no date', () => {
    render(<RouteStack />)
    // The error is thrown by the call itself, not through a rejected promise, and leaves no entry
    // on the stack.
    expect(() => presentMonthPicker('', '3', vi.fn(), now)).toThrow(FormatError)
    expect(navigator.stack).toHaveLength(0)
  })
})
