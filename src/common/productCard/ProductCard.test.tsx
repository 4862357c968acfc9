/*
 * Renders the price, the value badge and the grid cell, and checks the texts a user would see.
 * Items go through toProductCard from raw records, so the badge and cell cases cover the decoding
 * of fields such as is_ryz together with the drawing.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../app/navigator'
import { toProductCard } from '../../net/api/shop'
import { ProductCardCell, ProductPrice, ValueBadge } from './ProductCard'

// Unmounts each case's output, or screen queries would also find the previous case's nodes.
afterEach(cleanup)

/**
 * Direct children only, so a nested span is not counted twice through its parent.
 */
const spans = (el: HTMLElement) => [...el.querySelectorAll(':scope > span')].map((s) => s.textContent)

describe('ProductPrice', () => {
  it.each([
    ['12.345', ['￥', '12', '.345']],
    ['8', ['￥', '8', '.00']],
    ['12.5', ['￥', '12', '.5']],
  ])('%j shows %j', (price, parts) => {
    const { container } = render(<ProductPrice price={price} />)
    expect(spans(container.firstElementChild as HTMLElement)).toEqual(parts)
  })

  it('an absent price shows no "￥" and no ".00"', () => {
    const { container } = render(<ProductPrice price="" />)
    expect(container.textContent).toBe('\u200b')
  })
})

describe('ValueBadge', () => {
  // With is_ryz set but no give_ryz the badge shows 0.00; without is_ryz it shows the fuel value,
  // even when give_ryz is present.
  it.each([
    [{ is_ryz: '1' }, ['0', '.00', '荣誉值']],
    [{ is_ryz: 1, give_ryz: '3.5' }, ['3', '.5', '荣誉值']],
    [{ is_ryz: '0', give_gxz: 12 }, ['12', '.00', '燃料值']],
    [{ give_gxz: '7.25', give_ryz: '9' }, ['7', '.25', '燃料值']],
  ])('%j shows %j', (item, parts) => {
    render(<ValueBadge item={toProductCard(item)} />)
    const text = screen.getByText(parts[2]).parentElement as HTMLElement
    expect(spans(text)).toEqual(parts)
  })
})

describe('ProductCardCell', () => {
  const voucher = toProductCard({ id: 5, store_name: '券商品', price: '9.9', is_xfq: '1', give_gxz: '2.00' })

  it('puts the voucher badge and "消费商城" on a category cell only', () => {
    const { unmount } = render(<ProductCardCell item={voucher} variant="category" />)
    expect(screen.getByText('消费券')).toBeTruthy()
    expect(screen.getByText('消费商城')).toBeTruthy()
    expect(screen.queryByText('燃料值')).toBeNull()
    unmount()

    // The same voucher in the default variant: the first cell had to be unmounted, or its voucher
    // badge would still be found here.
    render(<ProductCardCell item={voucher} />)
    expect(screen.queryByText('消费券')).toBeNull()
    expect(screen.getByText('燃料值').parentElement?.textContent).toBe('2.00燃料值')
  })

  it.each([
    [{ id: 1001 }, '1001'],
    [{}, ''],
  ])('a tap on %j (cart icon included) opens the details with %j', (item, argument) => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    const { container } = render(<ProductCardCell item={toProductCard(item)} />)
    // The icon has no handler of its own; the click bubbles to the cell, which opens the product.
    fireEvent.click(container.querySelector('img[src="assets/common/add_shop_cart.webp"]') as Element)
    expect(push).toHaveBeenCalledWith('/productDetailsPage', argument)
  })
})
