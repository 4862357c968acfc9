/*
 * Renders the form's building blocks on their own and checks what they report through their
 * callbacks and show through ARIA attributes. No controller is involved: the callbacks are mocks
 * or empty functions.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as overlay from '../../../common/overlay'
import { BusinessHoursSheet, ChoiceBoxRow, LevelCardList } from './applyPieces'

// The last test replaces showPlainToast with a spy, so mocks are restored here along with
// unmounting, or later tests would get the silent version.
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

/**
 * The number appears in the name, so a card can be found by its text.
 */
const level = (n: number) => ({ id: n, serviceName: `等级${n}`, price: `${n}.00` })

describe('ChoiceBoxRow', () => {
  it('starts with no box chosen unless told; a second tap on a box reports it again', () => {
    const chosen = vi.fn()
    render(<ChoiceBoxRow texts={['周一', '周二']} onChosen={chosen} />)
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0)
    fireEvent.click(screen.getByRole('radio', { name: '周二' }))
    fireEvent.click(screen.getByRole('radio', { name: '周二' }))
    // Boxes report zero-based indexes, and unlike the level cards a second tap doesn't clear the
    // choice.
    expect(chosen.mock.calls).toEqual([[1], [1]])
    expect(screen.getByRole('radio', { name: '周二' }).getAttribute('aria-checked')).toBe('true')
  })
})

describe('LevelCardList', () => {
  it('colours by position modulo 3 and clears a choice on the second tap', () => {
    const changed = vi.fn()
    render(<LevelCardList levels={[1, 2, 3, 4].map(level)} selectedIndex={undefined} onChanged={changed} />)
    const cards = screen.getAllByRole('button')
    // Four levels are the fewest that show the colours wrapping: 3 % 3 is 0, the first card's
    // place.
    expect(cards[3].style.background).toBe(cards[0].style.background)
    expect(cards[1].style.background).not.toBe(cards[0].style.background)
    fireEvent.click(cards[1])
    fireEvent.click(cards[1])
    // Cards report numbers from 1, so the second card gives 2, then 0 when cleared.
    expect(changed.mock.calls).toEqual([[2], [0]])
    expect(cards[1].getAttribute('aria-pressed')).toBe('false')
  })

  it('shows the controller choice when created', () => {
    render(<LevelCardList levels={[1, 2].map(level)} selectedIndex={1} onChanged={() => {}} />)
    expect(screen.getByRole('button', { name: /等级2/ }).getAttribute('aria-pressed')).toBe('true')
  })
})

describe('BusinessHoursSheet', () => {
  it('reopened on a box shows its weekday; "确定" sends weekday and time', () => {
    const picked = vi.fn()
    const close = vi.fn()
    render(<BusinessHoursSheet currentText="周三 08:05" onPicked={picked} close={close} />)
    expect(screen.getByRole('radio', { name: '周三' }).getAttribute('aria-checked')).toBe('true')
    fireEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(close).toHaveBeenCalled()
    // The wheel isn't touched, so the text must survive parsing and formatting unchanged, leading
    // zeros included.
    expect(picked).toHaveBeenCalledWith('周三 08:05')
  })

  it('"确定" without a weekday toasts and keeps the sheet', () => {
    const toast = vi.spyOn(overlay, 'showPlainToast').mockImplementation(() => {})
    const close = vi.fn()
    render(<BusinessHoursSheet currentText="" onPicked={() => {}} close={close} />)
    fireEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(toast).toHaveBeenCalledWith('请选择一个星期日')
    expect(close).not.toHaveBeenCalled()
  })
})
