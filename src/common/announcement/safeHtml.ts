import DOMPurify from 'dompurify'

/** Style properties that could lift an element out of its box, over the page and its back arrow. */
const movingProperty = /^(position|inset.*|top|right|bottom|left|z-index|transform|translate|float)$/

const movingWord = /position|inset|top|right|bottom|left|z-index|transform|translate|float|margin|\\/i

/** Keeps harmless inline styling (colours, sizes, fonts) and drops positioning and negative margins. */
function dropPositioning(element: HTMLElement): void {
  const written = element.getAttribute('style') ?? ''
  const style = element.style
  const names: string[] = []
  for (let i = 0; i < style.length; i++) names.push(style.item(i))
  for (const name of names) {
    const value = style.getPropertyValue(name)
    if (movingProperty.test(name) || (name.startsWith('margin') && value.trim().startsWith('-'))) {
      style.removeProperty(name)
    }
  }
  // a style naming anything that moves is written back as the parser read it: what it could not read goes too
  if (!movingWord.test(written)) return
  if (style.cssText.trim() === '') element.removeAttribute('style')
  else element.setAttribute('style', style.cssText)
}

/**
 * HTML written on the backend, made safe to render: scripts, handlers, forms and style sheets removed, and
 * links opened in a new browsing context without access to the app.
 */
export function sanitizeHtml(html: string): string {
  const fragment = DOMPurify.sanitize(html, {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  })
  if (!fragment) return ''
  fragment.querySelectorAll<HTMLElement>('[style]').forEach(dropPositioning)
  fragment.querySelectorAll('a[href]').forEach((link) => {
    link.setAttribute('target', '_blank')
    link.setAttribute('rel', 'noopener noreferrer')
  })
  const holder = document.createElement('div')
  holder.appendChild(fragment)
  return holder.innerHTML
}
