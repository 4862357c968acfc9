/*
 * Checks the star input and the review row through the rendered DOM, finding elements by role and
 * accessible name, so the Chinese labels are part of what is tested. Review data passes through
 * `toReview` first, which ties the row tests to its defaults and limits as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { toReview } from '../../net/api/shop'
import * as preview from '../preview'
import { ReviewRow, StarRatingInput } from '.'

// Unmounting keeps one test's stars and buttons out of the next test's queries; restoring the
// mocks brings back `console.log` and `openImagePreview`.
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

const lit = () => screen.getAllByRole('radio').map((star) => star.querySelector('img')?.getAttribute('src'))

describe('StarRatingInput', () => {
  it('lights the stars up to the tapped one and reports its number; a lower tap lowers it', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const onRating = vi.fn()
    render(<StarRatingInput onRating={onRating} label="商品评分" />)
    expect(lit().every((src) => src === 'assets/common/comment_unstar.webp')).toBe(true)
    fireEvent.click(screen.getByRole('radio', { name: '3星' }))
    expect(lit().map((src) => src === 'assets/common/comment_star.webp')).toEqual([
      true,
      true,
      true,
      false,
      false,
    ])
    fireEvent.click(screen.getByRole('radio', { name: '1星' }))
    expect(lit().map((src) => src === 'assets/common/comment_star.webp')).toEqual([
      true,
      false,
      false,
      false,
      false,
    ])
    // Both taps are reported in order, as 1-based ratings: index 2 gives 3, then index 0 gives 1.
    expect(onRating.mock.calls).toEqual([[3], [1]])
  })
})

describe('ReviewRow', () => {
  // A missing `star` counts as 0, and the text "9" ends up as 5.
  it.each([
    [{ nickname: '小王', add_time: '2024-05-01' }, 0],
    [{ nickname: '小王', add_time: '2024-05-01', star: 4 }, 4],
    [{ nickname: '小王', star: '9' }, 5],
  ])('%j draws %i stars and no picture grid', (review, stars) => {
    render(<ReviewRow review={toReview(review)} picturesTappable />)
    expect(screen.getByRole('img', { name: `${stars}星` }).querySelectorAll('img')).toHaveLength(stars)
    // The row is rendered with tappable pictures, so any picture would have appeared as a button.
    expect(screen.queryAllByRole('button')).toHaveLength(0)
    expect(screen.getByText('小王')).toBeTruthy()
  })

  it('a tap on any picture opens the preview of all of them, only where pictures are tappable', () => {
    const open = vi.spyOn(preview, 'openImagePreview').mockResolvedValue(undefined)
    const review = toReview({ pics: ['a.png', 'b.png'] })
    render(<ReviewRow review={review} picturesTappable={false} />)
    expect(screen.queryByRole('button', { name: '查看图片2' })).toBeNull()
    cleanup()
    render(<ReviewRow review={review} picturesTappable />)
    fireEvent.click(screen.getByRole('button', { name: '查看图片2' }))
    expect(open).toHaveBeenCalledWith(['a.png', 'b.png'])
  })
})
