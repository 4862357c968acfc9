import { describe, expect, it, vi } from 'vitest'
import { maskText, TextHolder } from './textHolder'

describe('TextHolder', () => {
  it('tells its listeners of each change, not of a set to the same text, until removed', () => {
    const holder = new TextHolder('1')
    const seen = vi.fn()
    const remove = holder.listen(seen)
    holder.text = '12'
    holder.text = '12'
    holder.clear()
    remove()
    holder.text = '9'
    expect(seen.mock.calls).toEqual([['12'], ['']])
  })

  it('masks one mark per character', () => {
    expect(maskText('12ab', '●')).toBe('●●●●')
    expect(maskText('', '•')).toBe('')
  })
})
