/*
 * Passes small HTML strings through sanitizeHtml and compares the surviving style or markup with
 * exact strings.
 */
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './safeHtml'

/**
 * A removed style attribute and a missing first element both come back as ''.
 */
function styleOf(html: string): string {
  const holder = document.createElement('div')
  holder.innerHTML = sanitizeHtml(html)
  return holder.firstElementChild?.getAttribute('style') ?? ''
}

describe('sanitizeHtml inline styles', () => {
  // Each style here names a moving word, "margin" included, so it is written back from the parsed
  // style: `#f00` returns as `rgb(255, 0, 0)`. The last row keeps its margin because 10px is not
  // negative.
  it.each([
    ['position:fixed;inset:0;background:red', 'background: red;'],
    ['position: absolute; top: 0; left: 0; width: 100%; z-index: 9999', 'width: 100%;'],
    ['margin-top:-200px;color:#f00', 'color: rgb(255, 0, 0);'],
    ['transform: translateY(-100px); font-size: 14px', 'font-size: 14px;'],
    ['color: #333; margin: 10px', 'color: rgb(51, 51, 51); margin: 10px;'],
  ])('%j keeps only %j', (style, kept) => {
    expect(styleOf(`<div style="${style}">x</div>`)).toBe(kept)
  })

  it('drops a style that held nothing but positioning, and still strips scripts', () => {
    const html = sanitizeHtml('<a href="#" style="position:fixed;inset:0">x</a><script>alert(1)</script>')
    expect(html).toBe('<a href="#" target="_blank" rel="noopener noreferrer">x</a>')
  })
})
