import DOMPurify from 'dompurify'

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
  fragment.querySelectorAll('a[href]').forEach((link) => {
    link.setAttribute('target', '_blank')
    link.setAttribute('rel', 'noopener noreferrer')
  })
  const holder = document.createElement('div')
  holder.appendChild(fragment)
  return holder.innerHTML
}
