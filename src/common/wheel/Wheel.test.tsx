/*
 * Renders the wheel and reads the result from its option rows, so the model, the drawing and the
 * callbacks are tested together. One case presses keys against an owner that refuses a turn; the
 * other swaps the items for shorter and longer lists.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Wheel } from './Wheel'

afterEach(cleanup)

const names = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => `${prefix}${i}`)

describe('Wheel', () => {
  it('springs back to the item an owner keeps when it refuses a turn past its bound', () => {
    vi.useFakeTimers()
    try {
      let kept = 2
      // The owner never renders again, so `index` stays 2 and only this return value can bring the
      // wheel back. Item 4 is answered with 3, and the glide back then reports 3 itself.
      const onChange = vi.fn((i: number) => (kept = Math.min(i, 3)))
      render(
        <Wheel
          label="月"
          count={12}
          index={kept}
          loop
          onChange={onChange}
          height={216}
          rowHeight={40}
          renderItem={(i) => `${i + 1}月`}
        />,
      )
      const wheel = screen.getByRole('listbox')
      fireEvent.keyDown(wheel, { key: 'ArrowDown' })
      fireEvent.keyDown(wheel, { key: 'ArrowDown' })
      // One row of glide takes about 560 ms: the distance left shrinks by a factor e every 90 ms
      // until it is under 0.002 rows.
      act(() => void vi.advanceTimersByTime(2000))
      expect(onChange.mock.calls.map(([i]) => i)).toEqual([3, 4, 3])
      expect(screen.getByRole('option', { selected: true }).textContent).toBe('4月')
    } finally {
      vi.useRealTimers()
    }
  })

  it('draws no row past the end when its items shrink under it', () => {
    const view = (items: string[], index: number) => (
      <Wheel
        label="城市"
        count={items.length}
        index={index}
        height={216}
        rowHeight={40}
        renderItem={(i) => items[i].toUpperCase()}
      />
    )
    const { rerender } = render(view(names(12, 'a'), 9))
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('A9')
    // The model still stands on row 9 here. Unless it takes the new count before drawing,
    // `renderItem` would call `toUpperCase` on undefined and throw.
    rerender(view(names(1, 'b'), 0))
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['B0'])
    rerender(view(names(5, 'c'), 3))
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('C3')
  })
})
