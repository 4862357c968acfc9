import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { Wheel } from './Wheel'

afterEach(cleanup)

const names = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => `${prefix}${i}`)

describe('Wheel', () => {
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
    rerender(view(names(1, 'b'), 0))
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['B0'])
    rerender(view(names(5, 'c'), 3))
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('C3')
  })
})
