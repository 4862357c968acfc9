/*
 * Renders the tile and checks its computed sizes, its placeholder and its remove button. Sizes are
 * read back from the inline CSS in design units, so the expected numbers do not depend on the
 * scale.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { UploadedImageTile } from './UploadedImageTile'

afterEach(cleanup)

function tile(width?: number, height?: number) {
  const onRemove = vi.fn()
  const { container } = render(
    <UploadedImageTile image="https://x/p.jpg" width={width} height={height} removable onRemove={onRemove} />,
  )
  const box = container.firstElementChild as HTMLElement
  const remove = screen.getByRole('button')
  const icon = remove.querySelector('svg') as SVGElement
  return { box, remove, icon, onRemove }
}

describe('UploadedImageTile', () => {
  // With 94 by 71 the button is a quarter of each side, 23.5 by 17.75, and the icon 94 / 6.5;
  // without sizes the fixed 30, 26 and 20 apply.
  it.each([
    ['neither size', undefined, undefined, ['94', '94'], ['30', '26'], '20'],
    ['94 by 71', 94, 71, ['94', '71'], ['23.5', '17.75'], String(94 / 6.5)],
  ])('%s', (_name, width, height, boxSize, buttonSize, iconSize) => {
    const { box, remove, icon } = tile(width, height)
    // Picks the factor out of a scaled CSS length: one that ends in `* 23.5)` gives '23.5'.
    const units = (css: string) => css.match(/\* ([\d.]+)\)/)?.[1]
    expect([units(box.style.width), units(box.style.height)]).toEqual(boxSize)
    expect([units(remove.style.width), units(remove.style.height)]).toEqual(buttonSize)
    expect(units(icon.style.width)).toBe(iconSize)
  })

  it('shows the no-data picture until the picture has loaded; the remove button runs the callback', () => {
    const { box, remove, onRemove } = tile()
    const images = () => [...box.querySelectorAll('img')].map((i) => i.getAttribute('src'))
    expect(images()).toEqual(['assets/home/no_data.webp', 'https://x/p.jpg'])
    // The load event is fired by hand, as the test does not wait for a real download.
    fireEvent.load(box.querySelector('img[src="https://x/p.jpg"]')!)
    expect(images()).toEqual(['https://x/p.jpg'])
    fireEvent.click(remove)
    expect(onRemove).toHaveBeenCalledOnce()
  })
})
