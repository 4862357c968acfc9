/*
 * Tests three separate pieces of the dividend-share pages: the valuation card's hidden and shown
 * figures, the limits of the quantity stepper, and the tab range of the record controller. The
 * first two are rendered and clicked, the last is called directly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { QuantityStepper } from './ExchangeDialog'
import { AssetValuationCard } from './StockRightPage'
import { StockRightRecordController } from '../stockRightRecord/StockRightRecordController'

describe('dividend-share pieces', () => {
  it('the valuation card flips between "******" and "0.00"', () => {
    render(<AssetValuationCard />)
    const card = screen.getByRole('region', { name: '总资产估值' })
    // Searches again on each call, so it reads the card as it is after the latest click. The
    // pattern matches whole texts only.
    const figures = () =>
      within(card)
        .getAllByText(/^(\*{6}|0\.00)$/)
        .map((e) => e.textContent)
    expect(figures()).toEqual(['******', '******', '******'])
    fireEvent.click(screen.getByRole('button', { name: '显示' }))
    expect(figures()).toEqual(['0.00', '0.00', '0.00'])
    fireEvent.click(screen.getByRole('button', { name: '隐藏' }))
    expect(figures()).toEqual(['******', '******', '******'])
  })

  it('the stepper stops at 0 and has no upper bound', () => {
    render(<QuantityStepper />)
    const value = () => screen.getByText(/^\d+$/).textContent
    fireEvent.click(screen.getByRole('button', { name: '减少' }))
    // The stepper starts at 1, so this second tap is the one that tests the lower limit.
    fireEvent.click(screen.getByRole('button', { name: '减少' }))
    expect(value()).toBe('0')
    for (let i = 0; i < 12; i++) fireEvent.click(screen.getByRole('button', { name: '增加' }))
    expect(value()).toBe('12')
  })

  it('the record page keeps five tabs and ignores a tab out of range', () => {
    const c = new StockRightRecordController()
    c.onInit()
    c.selectTab(3)
    // Five tabs run from 0 to 4, so 7 is ignored and the index stays at 3.
    c.selectTab(7)
    expect([c.recordTabController?.length, c.recordTabController?.index]).toEqual([5, 3])
  })
})
