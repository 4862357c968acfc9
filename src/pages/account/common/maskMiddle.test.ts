import { expect, it } from 'vitest'
import { maskMiddle } from './maskMiddle'

it.each([
  ['13800138000', '1380****8000'],
  ['1380013800', '1380013800'],
  ['', ''],
  ['+8613800138000', '+861****8000'],
])('maskMiddle(%j) is %j', (text, shown) => {
  expect(maskMiddle(text)).toBe(shown)
})
