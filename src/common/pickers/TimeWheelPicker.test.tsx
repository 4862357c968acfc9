/*
 * Renders the hour and minute wheels and checks what they show and report, reading the centred row
 * by the wheel's accessible name.
 */
import { cleanup, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HourMinuteWheel } from './TimeWheelPicker'

const centred = (name: string) =>
  within(screen.getByRole('listbox', { name })).getByRole('option', { selected: true }).textContent

afterEach(cleanup)

describe('HourMinuteWheel', () => {
  it('shows the time it is given on the band', () => {
    render(<HourMinuteWheel time={new Date(2024, 4, 6, 9, 5)} onTimeChanged={vi.fn()} />)
    expect([centred('hour'), centred('minute')]).toEqual(['09', '05'])
  })

  it('goes from minute 59 to 00, keeping the hour, the day and the seconds', async () => {
    const user = userEvent.setup()
    const onTimeChanged = vi.fn()
    render(<HourMinuteWheel time={new Date(2024, 4, 6, 9, 59, 30, 500)} onTimeChanged={onTimeChanged} />)
    screen.getByRole('listbox', { name: 'minute' }).focus()
    await user.keyboard('{ArrowDown}')
    expect(centred('minute')).toBe('00')
    // The minute wraps without carrying into the hour. The 30 seconds have no wheel and stay,
    // while the 500 milliseconds are dropped.
    expect(onTimeChanged).toHaveBeenCalledExactlyOnceWith(new Date(2024, 4, 6, 9, 0, 30, 0))
  })

  it('follows a new time from its owner', () => {
    const { rerender } = render(<HourMinuteWheel time={new Date(2024, 4, 6, 9, 5)} onTimeChanged={vi.fn()} />)
    // Rendering again keeps the same mounted picker, so this covers the update path and not the
    // initial positions.
    rerender(<HourMinuteWheel time={new Date(2024, 4, 6, 18, 30)} onTimeChanged={vi.fn()} />)
    expect([centred('hour'), centred('minute')]).toEqual(['18', '30'])
  })
})
