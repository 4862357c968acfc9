import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../app/navigator'
import { toProductCard } from '../../net/api/shop'
import { ProductCardCell, ProductPrice, ValueBadge } from './ProductCard'

afterEach(cleanup)

const spans = (el: HTMLElement) => [...el.querySelectorAll(':scope > span')].map((s) => s.textContent)

describe('ProductPrice', () => {
  it.each([
    ['12.345', ['￥', '12', '.345']],
    ['8', ['￥', '8', '.00']],
    ['12.5', ['￥', '12', '.5']],
  ])('%j shows %j', (price, parts) => {
    render(<ProductPrice price={price} />)
    expect(spans(screen.getByTestId('product-price'))).toEqual(parts)
  })

  it('an absent price shows no "￥" and no ".00"', () => {
    render(<ProductPrice price="" />)
    expect(screen.getByTestId('product-price').textContent).toBe('\u200b')
  })
})

describe('ValueBadge', () => {
  it.each([
    [{ is_ryz: '1' }, ['0', '.00', '荣誉值']],
    [{ is_ryz: 1, give_ryz: '3.5' }, ['3', '.5', '荣誉值']],
    [{ is_ryz: '0', give_gxz: 12 }, ['12', '.00', '燃料值']],
    [{ give_gxz: '7.25', give_ryz: '9' }, ['7', '.25', '燃料值']],
  ])('%j shows %j', (item, parts) => {
    render(<ValueBadge item={toProductCard(item)} />)
    const text = screen.getByTestId('value-badge').querySelector('.value-badge-text') as HTMLElement
    expect(spans(text)).toEqual(parts)
  })
})

describe('ProductCardCell', () => {
  const voucher = toProductCard({ id: 5, store_name: '券商品', price: '9.9', is_xfq: '1', give_gxz: '2.00' })

  it('puts the voucher badge and "消费商城" on a category cell only', () => {
    const { unmount } = render(<ProductCardCell item={voucher} variant="category" />)
    expect(screen.getByText('消费券')).toBeTruthy()
    expect(screen.getByText('消费商城')).toBeTruthy()
    expect(screen.queryByTestId('value-badge')).toBeNull()
    unmount()

    render(<ProductCardCell item={voucher} />)
    expect(screen.queryByText('消费券')).toBeNull()
    expect(screen.getByTestId('value-badge').textContent).toContain('燃料值')
  })

  it.each([
    [{ id: 1001 }, '1001'],
    [{}, ''],
  ])('a tap on %j (cart icon included) opens the details with %j', (item, argument) => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    const { container } = render(<ProductCardCell item={toProductCard(item)} />)
    fireEvent.click(container.querySelector('.add-cart-icon') as Element)
    expect(push).toHaveBeenCalledWith('/productDetailsPage', argument)
  })
})
