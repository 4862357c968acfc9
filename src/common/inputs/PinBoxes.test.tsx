import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { PinBoxes, type PinBoxesProps } from './PinBoxes'
import { TextHolder } from './textHolder'

const orange = 'rgb(253, 80, 4)'
const black = 'rgb(0, 0, 0)'

function setUp(props: Partial<PinBoxesProps> = {}) {
  const holder = props.holder ?? new TextHolder()
  const onChanged = vi.fn()
  const onCompleted = vi.fn()
  render(<PinBoxes holder={holder} label="code" onChanged={onChanged} onCompleted={onCompleted} {...props} />)
  const boxes = () => screen.getAllByRole('listitem')
  return { holder, onChanged, onCompleted, input: screen.getByLabelText('code') as HTMLInputElement, boxes }
}

afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

describe('PinBoxes', () => {
  it('an empty holder shows six empty boxes with black borders', () => {
    const { boxes } = setUp()
    expect(boxes()).toHaveLength(6)
    expect(boxes().map((b) => [b.textContent, b.style.borderColor])).toEqual(Array(6).fill(['', black]))
  })

  it('obscured: three digits show "●" with orange borders, the rest stay empty and black', () => {
    const { boxes } = setUp({ holder: new TextHolder('123'), obscured: true })
    expect(boxes().map((b) => b.textContent)).toEqual(['●', '●', '●', '', '', ''])
    expect(boxes().map((b) => b.style.borderColor)).toEqual([orange, orange, orange, black, black, black])
  })

  it('typing the sixth character drops the focus and completes once; delete and retype completes again', async () => {
    const user = userEvent.setup()
    const { input, onChanged, onCompleted, boxes } = setUp({ keyboard: 'text' })
    await user.click(boxes()[0])
    expect(document.activeElement).toBe(input)
    await user.keyboard('12a45B')
    expect(document.activeElement).not.toBe(input)
    expect(onCompleted.mock.calls).toEqual([['12a45B']])
    expect(onChanged).toHaveBeenCalledTimes(6)
    expect(
      boxes()
        .map((b) => b.textContent)
        .join(''),
    ).toBe('12a45B')

    input.focus()
    await user.keyboard('{Backspace}')
    expect(onChanged).toHaveBeenLastCalledWith('12a45')
    expect(onCompleted).toHaveBeenCalledTimes(1)
    await user.keyboard('7')
    expect(onCompleted).toHaveBeenLastCalledWith('12a457')
    expect(onCompleted).toHaveBeenCalledTimes(2)
  })

  it('the owner setting six characters reports the change but does not complete', () => {
    const { holder, onChanged, onCompleted, boxes } = setUp()
    act(() => {
      holder.text = '654321'
    })
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('654321')
    expect(onCompleted).not.toHaveBeenCalled()
    expect(boxes()[5].textContent).toBe('1')
  })

  it('the numeric kind drops everything but digits', () => {
    const { input, holder, onChanged } = setUp()
    fireEvent.change(input, { target: { value: '1a-2' } })
    expect(holder.text).toBe('12')
    fireEvent.change(input, { target: { value: '12x' } })
    expect(onChanged.mock.calls).toEqual([['12']])
  })

  it('a tap while focused closes the keyboard and reopens it 100 ms later', () => {
    vi.useFakeTimers()
    const { input, boxes } = setUp()
    fireEvent.click(boxes()[2])
    expect(document.activeElement).toBe(input)
    fireEvent.click(boxes()[2])
    expect(document.activeElement).not.toBe(input)
    act(() => vi.advanceTimersByTime(99))
    expect(document.activeElement).not.toBe(input)
    act(() => vi.advanceTimersByTime(1))
    expect(document.activeElement).toBe(input)
  })

  it('a holder longer than the boxes is refused at start', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const quiet = (e: ErrorEvent) => e.preventDefault()
    window.addEventListener('error', quiet)
    onTestFinished(() => window.removeEventListener('error', quiet))
    expect(() => render(<PinBoxes holder={new TextHolder('1234567')} />)).toThrow(
      'TextEditingController length exceeded maxLength!',
    )
  })
})
