/*
 * Checks the band limits and the score display, with texts that numeric conversion could distort.
 */
import { describe, expect, it } from 'vitest'
import { scoreBand, scoreText } from './scoreBands'

describe('score bands', () => {
  // Lower limits are inclusive. As a binary float, 79.99999999999999999 would round to 80 and land
  // in the wrong band, so the comparison must keep all digits.
  it.each([
    ['100', '健康', '#07C170'],
    ['80', '健康', '#07C170'],
    ['80.00', '健康', '#07C170'],
    ['79.99', '优秀', '#4D88FE'],
    ['79.99999999999999999', '优秀', '#4D88FE'],
    ['70', '优秀', '#4D88FE'],
    ['69.999999999999999999', '一般', '#F4A32E'],
    ['60', '一般', '#F4A32E'],
    ['59.99', '较差', '#EE3F42'],
    ['0.00', '较差', '#EE3F42'],
    ['-5', '较差', '#EE3F42'],
    [' 85 ', '健康', '#07C170'],
    ['abc', '较差', '#EE3F42'],
    ['', '较差', '#EE3F42'],
  ])('%j is %s', (score, label, colour) => {
    expect(scoreBand(score)).toEqual({ label, colour })
  })

  // Short scores are padded to two decimals, but longer or unreadable ones are shown unchanged.
  it.each([
    ['80', '80.00'],
    ['79.5', '79.50'],
    ['79.99999999999999999', '79.99999999999999999'],
    ['abc', 'abc'],
  ])('%j is shown as %j', (score, shown) => {
    expect(scoreText(score)).toBe(shown)
  })
})
